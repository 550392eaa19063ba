import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useClient } from 'urql';

import {
  DiscoveryDeckDocument,
  ExploreDeckDocument,
  RewindDocument,
  SwipeDocument,
  type DeckCard,
  type DeckPage,
} from '@/api';
import { mutate, ok, query, type ApiError, type Result } from '@/core/api';
import type { ExploreThemeKey } from '@/core/domain';
import { ignoreError } from '@/core/observability';
import { prefetchImages } from '@/ui';
import type { SwipeMatch } from '@/events';
import {
  ACTION,
  PAGE_SIZE,
  SIDE_OF_ACTION,
  type DeckStatus,
  type SwipeDirection,
} from './deckTypes';
import { takeFirstDeckPage } from './earlyDeck';

export const REFILL_THRESHOLD = 3;
export const HISTORY_LENGTH = 10;

export interface DeckOptions {
  onMatch: (match: SwipeMatch, card: DeckCard) => void;
  /** A failed swipe the deck does not handle itself. */
  onFailed: (error: ApiError) => void;
  /** An explore theme; the discovery deck without one. */
  theme?: ExploreThemeKey;
}

export interface ReturningCard {
  userId: string;
  from: SwipeDirection;
}

export interface DeckState {
  cards: DeckCard[];
  status: DeckStatus;
  error: ApiError | null;
  widened: DeckPage['widened'];
  returning: ReturningCard | null;
  rewinding: boolean;
  hasHistory: boolean;
}

export interface DeckModel extends DeckState {
  swipe: (card: DeckCard, direction: SwipeDirection) => void;
  rewind: () => Promise<Result>;
  remove: (userId: string) => void;
  /** The member became a match: their card leaves, and a swipe of theirs stays as one that cannot be undone. */
  matched: (userId: string) => void;
  reload: () => void;
}

interface HistoryEntry {
  card: DeckCard;
  direction: SwipeDirection;
  /** The swipe made a match: the service refuses to undo it, and the card never comes back. */
  matched?: boolean;
}

const INITIAL: DeckState = {
  cards: [],
  status: 'loading',
  error: null,
  widened: null,
  returning: null,
  rewinding: false,
  hasHistory: false,
};

// Codes after which the card stays gone and nothing is said: the service has the swipe already.
const SETTLED_CODES = new Set(['ALREADY_SWIPED', 'NOT_FOUND']);

function prefetch(urls: string[]) {
  if (urls.length === 0) return;
  try {
    prefetchImages(urls).catch(ignoreError('a photo that fails to prefetch loads when shown'));
  } catch (cause) {
    ignoreError('a photo that fails to prefetch loads when shown')(cause);
  }
}

/** The swipe deck: pages, refills, optimistic swipes with rollback, and a local rewind history. */
export function useDeck({ onMatch, onFailed, theme }: DeckOptions): DeckModel {
  const client = useClient();
  const [state, setState] = useState<DeckState>(INITIAL);

  // The latest of everything the asynchronous steps read, outside the render cycle.
  const current = useRef(state);
  const latest = useRef({ client, theme, onMatch, onFailed });
  useEffect(() => {
    latest.current = { client, theme, onMatch, onFailed };
  });
  const machine = useRef({
    cursor: null as string | null,
    endReached: false,
    inFlight: false,
    generation: 0,
    history: [] as HistoryEntry[],
    pending: new Set<Promise<unknown>>(),
    alive: true,
  });

  const commit = useCallback((change: (state: DeckState) => Partial<DeckState>) => {
    const next = { ...current.current, ...change(current.current) };
    next.hasHistory = machine.current.history.length > 0;
    current.current = next;
    if (machine.current.alive) setState(next);
  }, []);

  /** One page; true when it brought nothing new while more pages remain. */
  const loadPage = useCallback(
    async (reset: boolean): Promise<boolean> => {
      const m = machine.current;
      if (!reset && m.inFlight) return false;
      if (reset) m.generation += 1;
      const generation = m.generation;
      m.inFlight = true;
      if (reset) {
        m.cursor = null;
        m.endReached = false;
        commit(() => ({ status: 'loading' }));
      }
      let again = false;
      try {
        // A first page read while swipes are on their way would deal their cards again. With
        // none on their way it goes out at once, not behind the queries started after it.
        if (reset && m.pending.size > 0) {
          await Promise.allSettled([...m.pending]);
          if (generation !== m.generation) return false;
        }
        const { client: used, theme: deckTheme } = latest.current;
        const input = { first: PAGE_SIZE, after: m.cursor };
        const early = reset && !deckTheme ? takeFirstDeckPage(used) : null;
        const answer = deckTheme
          ? await query(used, ExploreDeckDocument, { input: { ...input, theme: deckTheme } })
          : await (early ?? query(used, DiscoveryDeckDocument, { input }));
        if (generation !== m.generation) return false;
        if (!answer.ok) {
          const error = answer.error;
          commit(() => ({
            error,
            status: error.code === 'LOCATION_REQUIRED' ? 'locationRequired' : 'error',
          }));
          return false;
        }
        const page =
          'exploreDeck' in answer.value ? answer.value.exploreDeck : answer.value.discoveryDeck;
        m.cursor = page.pageInfo.hasNextPage ? (page.pageInfo.endCursor ?? null) : null;
        m.endReached = page.exhausted || !page.pageInfo.hasNextPage;
        prefetch(page.cards.flatMap((card) => (card.photos[0] ? [card.photos[0].url] : [])));
        commit((held) => {
          const kept = reset ? [] : held.cards;
          const known = new Set(kept.map((card) => card.userId));
          const added = page.cards.filter((card) => {
            if (known.has(card.userId)) return false;
            known.add(card.userId);
            return true;
          });
          again = added.length === 0 && !m.endReached && !page.paused;
          return {
            error: null,
            widened: page.widened ?? null,
            cards: [...kept, ...added],
            status: page.paused ? 'paused' : 'ready',
          };
        });
        return again;
      } finally {
        if (generation === m.generation) m.inFlight = false;
      }
    },
    [commit],
  );

  const loadDeck = useCallback(
    async (reset: boolean) => {
      // A page of nothing new leaves the count as it was, so no refill would follow: ask at once.
      let again = await loadPage(reset);
      while (again) again = await loadPage(false);
    },
    [loadPage],
  );

  // A new client (a new session) or another theme starts the deck over.
  useEffect(() => {
    void loadDeck(true);
  }, [client, theme, loadDeck]);

  useEffect(() => {
    const m = machine.current;
    m.alive = true;
    return () => {
      m.alive = false;
    };
  }, []);

  // Refill and the end of the deck, on every change of the count or the status.
  const count = state.cards.length;
  useEffect(() => {
    if (state.status !== 'ready') return;
    const m = machine.current;
    if (count <= REFILL_THRESHOLD && !m.endReached) void loadDeck(false);
    else if (count === 0 && m.endReached) commit(() => ({ status: 'exhausted' }));
  }, [count, state.status, loadDeck, commit]);

  // Every photo of the top three cards, whenever they change.
  const topThree = state.cards.slice(0, 3);
  const topKey = topThree.map((card) => card.userId).join(' ');
  useEffect(() => {
    prefetch(
      current.current.cards.slice(0, 3).flatMap((card) => card.photos.map((photo) => photo.url)),
    );
  }, [topKey]);

  const restoreCard = useCallback(
    (card: DeckCard, from: SwipeDirection) => {
      const m = machine.current;
      m.history = m.history.filter((entry) => entry.card.userId !== card.userId);
      commit((held) => ({
        cards: [card, ...held.cards.filter((other) => other.userId !== card.userId)],
        returning: { userId: card.userId, from },
        status: held.status === 'exhausted' ? 'ready' : held.status,
      }));
    },
    [commit],
  );

  // Marked by whichever comes first, the swipe's answer or the match's event, so that rewind
  // asks the service and says why it cannot.
  const matched = useCallback(
    (userId: string) => {
      const m = machine.current;
      m.history = m.history.map((entry) =>
        entry.card.userId === userId ? { ...entry, matched: true } : entry,
      );
      commit((held) => ({ cards: held.cards.filter((card) => card.userId !== userId) }));
    },
    [commit],
  );

  const swipe = useCallback(
    (card: DeckCard, direction: SwipeDirection) => {
      const m = machine.current;
      const action = ACTION[direction];
      m.history = [{ card, direction }, ...m.history].slice(0, HISTORY_LENGTH);
      commit((held) => ({
        cards: held.cards.filter((other) => other.userId !== card.userId),
        returning: null,
      }));
      const sent = mutate(latest.current.client, SwipeDocument, {
        input: { targetId: card.userId, action },
      }).then((answer) => {
        // An answer after the screen closed still goes to the latest callbacks: a match must
        // still be celebrated, a failure still told.
        if (answer.ok) {
          const match = answer.value.swipe.match;
          if (!match) return;
          matched(card.userId);
          latest.current.onMatch(match, card);
          return;
        }
        const { error } = answer;
        if (SETTLED_CODES.has(error.code)) return;
        restoreCard(card, direction);
        if (error.code === 'LOCATION_REQUIRED') commit(() => ({ status: 'locationRequired' }));
        else if (error.code === 'PROFILE_PAUSED') {
          if (m.alive) void loadDeck(true);
        } else latest.current.onFailed(error);
      });
      m.pending.add(sent);
      void sent.finally(() => m.pending.delete(sent));
    },
    [commit, loadDeck, matched, restoreCard],
  );

  const rewind = useCallback(async (): Promise<Result> => {
    const m = machine.current;
    commit(() => ({ rewinding: true }));
    try {
      // The service's last swipe must be the member's last one, rollbacks done.
      await Promise.allSettled([...m.pending]);
      const answer = await mutate(latest.current.client, RewindDocument, {});
      if (!answer.ok) return answer;
      const { targetId, action } = answer.value.rewind.swipe;
      const entry = m.history.find((item) => item.card.userId === targetId && !item.matched);
      if (entry) restoreCard(entry.card, SIDE_OF_ACTION[action]);
      else void loadDeck(true);
      return ok();
    } finally {
      commit(() => ({ rewinding: false }));
    }
  }, [commit, loadDeck, restoreCard]);

  const remove = useCallback(
    (userId: string) => {
      const m = machine.current;
      // A swipe that made a match stays (see `matched`).
      m.history = m.history.filter((entry) => entry.matched || entry.card.userId !== userId);
      commit((held) => ({ cards: held.cards.filter((card) => card.userId !== userId) }));
    },
    [commit],
  );

  const reload = useCallback(() => void loadDeck(true), [loadDeck]);

  return useMemo(
    () => ({ ...state, swipe, rewind, remove, matched, reload }),
    [state, swipe, rewind, remove, matched, reload],
  );
}
