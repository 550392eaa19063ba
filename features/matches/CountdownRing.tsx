import Svg, { Circle } from 'react-native-svg';

import { Box, COLORS, useThemeColors } from '@/ui';
import type { MatchExpiry } from './expiry';

const SIZE = 66;
const RADIUS = 31.5;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** How much of the ring's arc is hidden: none for a whole window left, all of it at the end. */
export const ringOffset = (fraction: number) => RING_CIRCUMFERENCE * (1 - fraction);

export function ringColor(expiry: MatchExpiry, superLike: boolean): string {
  if (expiry.soon) return COLORS.pass;
  return superLike ? COLORS.superlike : COLORS.rose;
}

/** The share of a match's window still left, as an arc from the top, clockwise. */
export function CountdownRing({ expiry, superLike }: { expiry: MatchExpiry; superLike: boolean }) {
  const colors = useThemeColors();
  return (
    // The expiry is read from the avatar's name; the ring only draws it.
    <Box
      className="absolute inset-0"
      aria-hidden
      pointerEvents="none"
      style={{ transform: [{ rotate: '-90deg' }] }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={33} cy={33} r={RADIUS} stroke={colors.line} strokeWidth={3} fill="none" />
        <Circle
          testID="countdown-arc"
          cx={33}
          cy={33}
          r={RADIUS}
          stroke={ringColor(expiry, superLike)}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE}`}
          strokeDashoffset={ringOffset(expiry.fraction)}
        />
      </Svg>
    </Box>
  );
}
