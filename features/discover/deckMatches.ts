import type { DeckCard, SwipeResult } from '@/api';
import { createEmitter } from '@/core/store';

/** The match a swipe made, as the swipe's answer holds it. */
export type SwipeMatch = NonNullable<SwipeResult['match']>;

// The hand-over to whatever celebrates new matches: the deck announces, the matches side listens.
const matches = createEmitter<[SwipeMatch, DeckCard]>();

export const announceDeckMatch = (match: SwipeMatch, card: DeckCard) => matches.emit(match, card);

/** Listens for matches made on the deck; returns the unsubscribe operation. */
export const onDeckMatch = (listener: (match: SwipeMatch, card: DeckCard) => void) =>
  matches.on(listener);
