import { useCallback, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DeckCard } from '@/api';
import { errorMessage, type ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { ProfileSheet } from '@/features/profile-view';
import { Box, LoadError, useClassStyle, useToast } from '@/ui';
import { ActionBar } from './ActionBar';
import { Deck } from './Deck';
import { DeckExhausted } from './DeckExhausted';
import { DeckLocationRequired } from './DeckLocationRequired';
import { announceDeckMatch } from './deckMatches';
import { DeckPaused } from './DeckPaused';
import { DeckSkeleton } from './DeckSkeleton';
import type { SwipeDirection } from './deckTypes';
import type { SwipeCardHandle } from './SwipeCard';
import { useDeck, type DeckModel } from './useDeck';

function DeckArea({
  deck,
  topRef,
  onOpen,
}: {
  deck: DeckModel;
  topRef: React.RefObject<SwipeCardHandle | null>;
  onOpen: (card: DeckCard) => void;
}) {
  const { t } = useTranslation();
  switch (deck.status) {
    case 'locationRequired':
      return <DeckLocationRequired onSaved={deck.reload} />;
    case 'paused':
      return <DeckPaused />;
    case 'exhausted':
      return <DeckExhausted onRetry={deck.reload} />;
    case 'error':
      return (
        <LoadError
          className="flex-1"
          title={t('discover.loadError')}
          error={deck.error}
          onRetry={deck.reload}
        />
      );
    default:
      if (deck.status === 'ready' && deck.cards.length > 0)
        return (
          <Deck
            topRef={topRef}
            cards={deck.cards}
            returning={deck.returning}
            onSwiped={deck.swipe}
            onOpen={onOpen}
          />
        );
      return <DeckSkeleton />;
  }
}

/** The Discover tab: the deck and its action bar. */
export function DiscoverScreen() {
  const { t } = useTranslation();
  const toast = useToast();
  const page = useClassStyle('flex-1 bg-background');
  const onFailed = useCallback(
    (error: ApiError) => toast.show(errorMessage(t, 'discover', error)),
    [t, toast],
  );
  const deck = useDeck({ onMatch: announceDeckMatch, onFailed });
  const topRef = useRef<SwipeCardHandle>(null);
  const [open, setOpen] = useState<DeckCard | null>(null);

  const showsCards = deck.status === 'ready' && deck.cards.length > 0;
  const onSwipe = useCallback((direction: SwipeDirection) => topRef.current?.fling(direction), []);
  const { hasHistory, rewind } = deck;
  const onRewind = useCallback(async () => {
    if (!hasHistory) return toast.show(t('discover.nothingToRewind'));
    const answer = await rewind();
    if (!answer.ok) toast.show(errorMessage(t, 'discover', answer.error));
  }, [hasHistory, rewind, t, toast]);

  return (
    <SafeAreaView edges={['top']} style={page}>
      <Box className="mx-[14px] mt-1.5 flex-1">
        <DeckArea deck={deck} topRef={topRef} onOpen={setOpen} />
      </Box>
      {showsCards || deck.status === 'loading' ? (
        <Box className="mb-3 mt-4">
          <ActionBar
            onSwipe={onSwipe}
            onRewind={onRewind}
            rewinding={deck.rewinding}
            disabled={!showsCards}
          />
        </Box>
      ) : null}
      <ProfileSheet profile={open} open={open !== null} onClose={() => setOpen(null)} />
    </SafeAreaView>
  );
}
