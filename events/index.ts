// The happenings one feature tells the others. The feature that owns a happening publishes it
// here and the features that care listen, so none reaches into another's store and none has to
// import another to be told. Every event is an emitter: handlers run at once, in the order they
// were added.
import type { DeckCard, Match, SwipeResult, VideoCallSettings } from '@/api';
import { createEmitter } from '@/core/store';

/** A match as a swipe's answer holds it: without the marks only the matches list keeps. */
export type SwipeMatch = NonNullable<SwipeResult['match']>;

/** Discover: a like on the deck or on top picks made this match. The matches side celebrates it. */
export const deckMatched = createEmitter<[match: SwipeMatch, card: DeckCard]>();

/**
 * Matches: a match was handed to the matches list, listed already or not. The deck and top
 * picks drop its member's cards.
 */
export const matchAdded = createEmitter<[match: Match | SwipeMatch]>();

/** Safety: a block or a report ended this match. The matches list drops it. */
export const matchEnded = createEmitter<[matchId: string]>();

/**
 * Matches and safety: a conversation is over with its match or its member. The conversation
 * list closes it, which also closes a conversation screen that shows it. Either id may be null.
 */
export const conversationEnded =
  createEmitter<[ids: { conversationId: string | null; matchId: string | null }]>();

/**
 * Safety: a member was blocked or reported anywhere in the app. Safety first ends their match
 * and their conversation, in that order, so every listener here reads lists without them.
 */
export const memberBlocked = createEmitter<[userId: string]>();

/** Calls: a conversation's video-call settings changed. The conversation list takes them. */
export const videoCallsChanged =
  createEmitter<[conversationId: string, settings: VideoCallSettings]>();
