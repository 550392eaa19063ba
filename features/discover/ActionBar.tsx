/*
 * Draws the row of round deck buttons and turns each press into a callback, keeping no state of
 * its own. Pass, super like and like all go through `onSwipe` as left, up and right, while rewind
 * has a separate callback and its own busy flag. The caller decides what a swipe does and when the
 * buttons are blocked.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { Box, COLORS, Icon, Spinner } from '@/ui';
import type { SwipeDirection } from './deckTypes';
import { RoundAction } from './RoundAction';

export interface ActionBarProps {
  onSwipe: (direction: SwipeDirection) => void;
  onRewind: () => void;
  /**
   * Disables only the rewind button and swaps its icon for a spinner, so a second press cannot
   * start another rewind meanwhile. It is independent of `disabled`.
   */
  rewinding: boolean;
  /** Dims pass, super like and like; rewind stays usable. */
  disabled: boolean;
  /**
   * Shown when omitted; passing false removes the button from the row instead of dimming it.
   */
  showRewind?: boolean;
  /** Placed after the like button (the boost button). */
  boost?: ReactNode;
}

export function ActionBar({
  onSwipe,
  onRewind,
  rewinding,
  disabled,
  showRewind = true,
  boost,
}: ActionBarProps) {
  const { t } = useTranslation();
  return (
    <Box className="flex-row flex-wrap items-center justify-center gap-[14px]">
      {showRewind ? (
        <RoundAction
          label={t('discover.rewind')}
          diameter={46}
          onPress={onRewind}
          disabled={rewinding}
        >
          {rewinding ? (
            <Spinner color={COLORS.gold} />
          ) : (
            <Icon name="arrow-undo" size={22} color={COLORS.gold} />
          )}
        </RoundAction>
      ) : null}
      <RoundAction
        label={t('discover.pass')}
        diameter={62}
        onPress={() => onSwipe('left')}
        disabled={disabled}
      >
        <Icon name="close" size={30} color={COLORS.pass} />
      </RoundAction>
      <RoundAction
        label={t('discover.superLike')}
        diameter={46}
        onPress={() => onSwipe('up')}
        disabled={disabled}
      >
        <Icon name="star" size={22} color={COLORS.superlike} />
      </RoundAction>
      <RoundAction
        label={t('discover.like')}
        diameter={62}
        onPress={() => onSwipe('right')}
        disabled={disabled}
      >
        <Icon name="heart" size={30} color={COLORS.like} />
      </RoundAction>
      {boost}
    </Box>
  );
}
