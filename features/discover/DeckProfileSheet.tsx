/*
 * Opens a card's full profile in a modal window, with the safety links at the end of the scrolling
 * part and the swipe buttons fixed below it. The card itself is the open state, so the caller
 * closes the sheet by passing null. Swipes, reports and blocks are only passed on; the sheet does
 * not close itself after any of them.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DeckCard } from '@/api';
import { useTranslation } from '@/core/i18n';
import { ProfileDetails } from '@/features/profile-view';
import { SafetyLinks } from '@/features/safety';
import { Box, Icon, ModalWindow, Pressable, useClassStyle, useThemeColors } from '@/ui';
import { ActionBar } from './ActionBar';
import type { SwipeDirection } from './deckTypes';

export interface DeckProfileSheetProps {
  /**
   * Null closes the window and empties it, so the contents below can count on a card.
   */
  card: DeckCard | null;
  onClose: () => void;
  /**
   * Receives only the direction, so the caller has to know which card is open, unlike reporting
   * and blocking, which pass the card along.
   */
  onSwipe: (direction: SwipeDirection) => void;
  onReport: (card: DeckCard) => void;
  onBlock: (card: DeckCard) => void;
}

/**
 * Fills the action bar's required rewind callback; the button is hidden here, so it is never
 * pressed.
 */
const nothing = () => undefined;

/** A card in full, with the deck's swipes and the safety links. */
export function DeckProfileSheet({
  card,
  onClose,
  onSwipe,
  onReport,
  onBlock,
}: DeckProfileSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const page = useClassStyle('flex-1 bg-background');
  const scroll = useClassStyle('pb-6');
  // Placed absolutely and rendered outside the scroll view, so the close button stays in its
  // corner while the profile scrolls under it.
  const close = useClassStyle(
    'absolute right-4 top-4 size-10 items-center justify-center rounded-full bg-card shadow-lg shadow-black/30',
  );
  return (
    <ModalWindow open={card !== null} onClose={onClose} label={card?.firstName ?? ''}>
      <SafeAreaView edges={['bottom']} style={page}>
        {card ? (
          <>
            {/* The scrolling part ends above the action bar, so the bar covers none of it. */}
            <ScrollView contentContainerStyle={scroll} testID="profile-sheet-scroll">
              <ProfileDetails profile={card} />
              <SafetyLinks
                name={card.firstName ?? ''}
                onReport={() => onReport(card)}
                onBlock={() => onBlock(card)}
              />
            </ScrollView>
            <Pressable
              role="button"
              aria-label={t('discover.closeProfile')}
              hitSlop={8}
              onPress={onClose}
              style={close}
            >
              <Icon name="chevron-down" size={22} color={colors.ink} />
            </Pressable>
            <Box className="pb-10 pt-3">
              <ActionBar
                onSwipe={onSwipe}
                onRewind={nothing}
                rewinding={false}
                disabled={false}
                showRewind={false}
              />
            </Box>
          </>
        ) : null}
      </SafeAreaView>
    </ModalWindow>
  );
}
