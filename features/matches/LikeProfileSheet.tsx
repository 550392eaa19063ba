/*
 * Shows one liker's profile in a modal window, with pass and like buttons floating over the
 * scrolling details. The card prop is both the content and the open state, so there is no separate
 * flag to keep in step. The buttons only hand the card and the chosen action to onSwipe; closing
 * the sheet and sending the answer are left to the caller.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LikerCard } from '@/api';
import type { SwipeAction } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ProfileDetails } from '@/features/profile-view';
import {
  Box,
  Button,
  COLORS,
  Icon,
  ModalWindow,
  Pressable,
  useClassStyle,
  useThemeColors,
} from '@/ui';

export interface LikeProfileSheetProps {
  /**
   * Null closes the window and also removes the details and both answer buttons, so a swipe can't
   * be reported without a card.
   */
  card: LikerCard | null;
  onClose: () => void;
  /**
   * The card is passed back along with the action, so the caller may clear its own selection first
   * and still know which card was answered.
   */
  onSwipe: (card: LikerCard, action: SwipeAction) => void;
}

/** A liker's whole profile, answered with a pass or a like back. */
export function LikeProfileSheet({ card, onClose, onSwipe }: LikeProfileSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // SafeAreaView is styled through its style prop here, so the classes are turned into a style
  // first.
  const page = useClassStyle('flex-1 bg-background');
  // The empty h-36 box at the end of the scroll view lets the last details scroll clear of the
  // answer buttons, which are positioned over the content and take no room in it.
  return (
    <ModalWindow open={card !== null} onClose={onClose} label={card?.profile.firstName ?? ''}>
      <SafeAreaView edges={['bottom']} style={page}>
        <ScrollView>
          {card ? <ProfileDetails profile={card.profile} /> : null}
          <Box className="h-36" />
        </ScrollView>
        <Pressable
          role="button"
          aria-label={t('common.close')}
          hitSlop={8}
          onPress={onClose}
          className="absolute right-4 top-4 size-10 items-center justify-center rounded-full bg-card shadow-lg shadow-black/30"
        >
          <Icon name="chevron-down" size={22} color={colors.ink} />
        </Pressable>
        {card ? (
          <Box className="absolute inset-x-0 bottom-10 flex-row justify-center gap-8">
            <Button
              variant="pass"
              size="action"
              aria-label={t('matches.likes.pass')}
              onPress={() => onSwipe(card, 'PASS')}
            >
              <Icon name="close" size={32} color={COLORS.pass} />
            </Button>
            <Button
              variant="like"
              size="action"
              aria-label={t('matches.likes.like')}
              onPress={() => onSwipe(card, 'LIKE')}
            >
              <Icon name="heart" size={30} color={COLORS.like} />
            </Button>
          </Box>
        ) : null}
      </SafeAreaView>
    </ModalWindow>
  );
}
