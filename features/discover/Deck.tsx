/*
 * Draws the front of the card list as a stack, with a draggable top card and inert ones behind it.
 * One shared value links them, so the back cards can move with the drag without a React render.
 * The deck never removes a card itself: it reports the swipe, and the next card comes to the top
 * when the caller passes a shorter list.
 */
import { useCallback, type Ref } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { DeckCard } from '@/api';
import { Box } from '@/ui';
import { BackCard } from './BackCard';
import type { SwipeDirection } from './deckTypes';
import { SwipeCard, type SwipeCardHandle } from './SwipeCard';
import { CARDS_DRAWN } from './swipeGeometry';
import type { ReturningCard } from './useDeck';

export interface DeckProps {
  topRef: Ref<SwipeCardHandle>;
  cards: readonly DeckCard[];
  returning: ReturningCard | null;
  onSwiped: (card: DeckCard, direction: SwipeDirection) => void;
  onOpen: (card: DeckCard) => void;
}

/** The first three cards: the draggable one on top, two behind it, one shared progress. */
export function Deck({ topRef, cards, returning, onSwiped, onOpen }: DeckProps) {
  const progress = useSharedValue(0);
  // An empty list leaves `top` undefined and nothing behind it, hence the checks in both
  // callbacks.
  const [top, ...behind] = cards.slice(0, CARDS_DRAWN);
  const topSwiped = useCallback(
    (direction: SwipeDirection) => {
      if (top) onSwiped(top, direction);
    },
    [onSwiped, top],
  );
  const topOpen = useCallback(() => {
    if (top) onOpen(top);
  }, [onOpen, top]);

  // Later siblings are painted over earlier ones, so the back cards are reversed: for a, b, c the
  // order is c, b, a.
  return (
    <Box className="flex-1">
      {behind
        .map((card, index) => (
          <BackCard key={card.userId} card={card} depth={index === 0 ? 1 : 2} progress={progress} />
        ))
        .reverse()}
      {top ? (
        <SwipeCard
          key={top.userId}
          ref={topRef}
          card={top}
          progress={progress}
          enterFrom={returning?.userId === top.userId ? returning.from : undefined}
          onSwiped={topSwiped}
          onOpen={topOpen}
        />
      ) : null}
    </Box>
  );
}
