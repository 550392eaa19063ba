/*
 * Draws the boost button and, while time is left, a ring around it that empties as the boost runs
 * down. The remaining milliseconds become a fraction of the full window, and that fraction sets
 * how far the dash of the upper circle is shifted out of view. There is no timer here, so the ring
 * moves only when the caller renders it with a new `msLeft`.
 */
import Svg, { Circle } from 'react-native-svg';

import { BOOST_RULES } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, COLORS, Icon } from '@/ui';
import { RoundAction } from './RoundAction';

const SIZE = 46;
/**
 * With half the stroke added, 21.5 + 1.5 = 23, the ring reaches exactly the edge of the 46-wide
 * button without being clipped. Change the three sizes together.
 */
const RADIUS = 21.5;
const STROKE = 3;
/**
 * The dash is as long as the whole circle, about 135.1, so an offset of 0 shows it full and an
 * offset of 67.5 shows half.
 */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const BOOST_WINDOW_MS = BOOST_RULES.durationMinutes * 60 * 1000;

/** The part of the ring still to run, 0 to 1. */
export const ringFraction = (msLeft: number) => Math.min(1, Math.max(0, msLeft) / BOOST_WINDOW_MS);

export interface BoostButtonProps {
  /**
   * Zero or less hides the ring but leaves the button pressable.
   */
  msLeft: number;
  onPress: () => void;
}

/** The round boost button; while a boost runs, a ring shows the time left. */
export function BoostButton({ msLeft, onPress }: BoostButtonProps) {
  const { t } = useTranslation();
  const fraction = ringFraction(msLeft);
  return (
    <RoundAction label={t('discover.boost.button')} diameter={SIZE} onPress={onPress}>
      <Icon name="flash" size={22} color={COLORS.boost} />
      {msLeft > 0 ? (
        <Box className="absolute inset-0" pointerEvents="none">
          <Svg
            width={SIZE}
            height={SIZE}
            testID="boost-ring"
            style={{ transform: [{ rotate: '-90deg' }] }}
          >
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={COLORS.boost}
              strokeOpacity={0.15}
              strokeWidth={STROKE}
              fill="none"
            />
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={COLORS.boost}
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
              strokeDashoffset={RING_CIRCUMFERENCE * (1 - fraction)}
              fill="none"
            />
          </Svg>
        </Box>
      ) : null}
    </RoundAction>
  );
}
