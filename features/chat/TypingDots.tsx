import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, Box } from '@/ui';

const DELAYS = [0, 150, 300];
const DOT = { width: 7, height: 7 };

function Dot({ delay }: { delay: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.value = withDelay(
      delay,
      withRepeat(
        withSequence(withTiming(-4, { duration: 300 }), withTiming(0, { duration: 300 })),
        -1,
      ),
    );
  }, [delay, lift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return <AnimatedBox className="rounded-full bg-muted-foreground" style={[DOT, style]} />;
}

/** The other member is typing: three dots rising in turn, in a bubble like theirs. */
export function TypingDots() {
  // Readers hear it from the conversation's standing status region.
  return (
    <Box testID="typing" className="items-start px-3 py-1" aria-hidden>
      <Box className="flex-row items-center gap-1 rounded-xl rounded-bl-sm border border-border bg-card px-3.5 py-3">
        {DELAYS.map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </Box>
    </Box>
  );
}
