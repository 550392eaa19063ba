/*
 * Fades a placeholder block in and out for as long as it is mounted, using one shared opacity
 * value that the animated style reads.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, type AnimatedBoxProps } from './AnimatedBox';
import { cn } from './classes';

export type SkeletonProps = Omit<AnimatedBoxProps, 'style'> & { className?: string };

export const PULSE_MS = 900;

/** A placeholder block that pulses while content loads; size and shape come from className. */
export function Skeleton({ className, ...props }: SkeletonProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // One cycle lasts 1800 ms: 900 down to 0.5, then 900 back to 1. Ending where it began lets the
    // endless repeat (-1) restart without a jump.
    opacity.value = withRepeat(
      withSequence(withTiming(0.5, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })),
      -1,
    );
    // An endless animation has no finish of its own, so it is stopped on unmount.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedBox
      aria-hidden
      className={cn('rounded-md bg-muted', className)}
      style={pulse}
      {...props}
    />
  );
}
