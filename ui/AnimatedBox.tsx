import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { useClassStyle } from './useClassStyle';

export type AnimatedBoxProps = ComponentProps<typeof Animated.View> & { className?: string };

/**
 * A reanimated view that also takes kit classes: the one way screens put a class style and a
 * UI-thread style on the same view. The classes hold what stays put (layout, colours, radius,
 * shadow); the `style` from `useAnimatedStyle` comes after them and holds what moves (transform,
 * opacity). A property set in both takes the animated value, so let each property have one owner.
 *
 * ```tsx
 * const drag = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
 * <AnimatedBox className="absolute inset-0 rounded-card bg-card shadow-lg" style={drag} />
 * ```
 */
export function AnimatedBox({ className = '', style, ...props }: AnimatedBoxProps) {
  const resolved = useClassStyle(className);
  return <Animated.View style={[resolved, style]} {...props} />;
}
