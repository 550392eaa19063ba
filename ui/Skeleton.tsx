import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { cn } from './classes';
import { useClassStyle } from './useClassStyle';

export type SkeletonProps = ViewProps & { className?: string };

const PULSE_MS = 900;

/** A placeholder block that pulses while content loads; size and shape come from className. */
export function Skeleton({ className, style, ...props }: SkeletonProps) {
  const resolved = useClassStyle(cn('rounded-md bg-muted', className));
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(0.5, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View aria-hidden style={[resolved, pulse, style]} {...props} />;
}
