import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, Box, COLORS } from '@/ui';

export const CONFETTI_PIECES = 36;
const PALETTE = [COLORS.like, COLORS.pass, COLORS.superlike, COLORS.gold, COLORS.white];

export interface ConfettiPiece {
  x: number;
  size: number;
  color: string;
  delay: number;
  duration: number;
  spin: number;
  sway: number;
}

/** The pieces' random draw for a window width; `random` is injectable for tests. */
export function drawPieces(width: number, random: () => number = Math.random): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_PIECES }, (_, i) => ({
    x: random() * width,
    size: 8 + random() * 8,
    color: PALETTE[i % PALETTE.length]!,
    delay: random() * 600,
    duration: 2200 + random() * 1600,
    spin: (360 + random() * 720) * (random() < 0.5 ? -1 : 1),
    sway: 10 + random() * 30,
  }));
}

/** Where a piece is at progress p (0 to 1) of its fall; runs on the UI thread. */
export function piecePose(piece: ConfettiPiece, p: number, height: number) {
  'worklet';
  return {
    opacity: p === 0 || p === 1 ? 0 : 1,
    translateX: piece.x + Math.sin(3 * Math.PI * p) * piece.sway,
    translateY: -40 + p * (height + 80),
    rotate: `${p * piece.spin}deg`,
  };
}

function Piece({ piece, height }: { piece: ConfettiPiece; height: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // One fall per piece, with the delay and duration it was first given.
    progress.value = withDelay(
      piece.delay,
      withTiming(1, { duration: piece.duration, easing: Easing.in(Easing.quad) }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fall = useAnimatedStyle(() => {
    const pose = piecePose(piece, progress.value, height);
    return {
      opacity: pose.opacity,
      transform: [
        { translateX: pose.translateX },
        { translateY: pose.translateY },
        { rotate: pose.rotate },
      ],
    };
  });
  return (
    <AnimatedBox
      className="absolute left-0 top-0 rounded-[2px]"
      style={[{ width: piece.size, height: piece.size * 0.45, backgroundColor: piece.color }, fall]}
    />
  );
}

/** Falling confetti over the whole screen, once; touches pass through. */
export function Confetti() {
  const { width, height } = useWindowDimensions();
  const pieces = useMemo(() => drawPieces(width), [width]);
  return (
    <Box className="absolute inset-0 overflow-hidden" pointerEvents="none" aria-hidden>
      {pieces.map((piece, index) => (
        <Piece key={index} piece={piece} height={height} />
      ))}
    </Box>
  );
}
