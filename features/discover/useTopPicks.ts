import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';

import { SwipeDocument, TopPicksDocument, type DeckCard, type TopPicks } from '@/api';
import { mutate, ok, query, type ApiError, type Result } from '@/core/api';
import { deckMatched, matchAdded } from '@/events';
import { ACTION, type SwipeDirection } from './deckTypes';

export interface TopPicksState {
  data: TopPicks | null;
  status: 'loading' | 'ready' | 'error';
  error: ApiError | null;
}

export interface TopPicksModel extends TopPicksState {
  refresh: () => Promise<void>;
  swipe: (card: DeckCard, direction: SwipeDirection) => Promise<Result>;
  remove: (userId: string) => void;
}

// The service has the swipe already, or the member is gone: the card simply stays gone.
const SETTLED_CODES = new Set(['ALREADY_SWIPED', 'NOT_FOUND']);

/** The day's picks: only the newest load writes, and a swiped pick leaves at once. */
export function useTopPicks(): TopPicksModel {
  const client = useClient();
  const [state, setState] = useState<TopPicksState>({ data: null, status: 'loading', error: null });
  const request = useRef(0);

  const refresh = useCallback(async () => {
    request.current += 1;
    const mine = request.current;
    const answer = await query(client, TopPicksDocument, {});
    if (mine !== request.current) return;
    if (answer.ok) setState({ data: answer.value.topPicks, status: 'ready', error: null });
    else
      setState((now) => ({
        ...now,
        error: answer.error,
        status: now.status === 'ready' ? 'ready' : 'error',
      }));
  }, [client]);

  const remove = useCallback((userId: string) => {
    setState((now) =>
      now.data
        ? {
            ...now,
            data: { ...now.data, cards: now.data.cards.filter((c) => c.userId !== userId) },
          }
        : now,
    );
  }, []);

  // A member matched elsewhere (liked back from the likes grid, or told by the service) is no
  // pick any more; the service would only refuse their tile's swipe.
  useEffect(() => matchAdded.on((match) => remove(match.other.userId)), [remove]);

  const swipe = useCallback(
    async (card: DeckCard, direction: SwipeDirection): Promise<Result> => {
      remove(card.userId);
      const answer = await mutate(client, SwipeDocument, {
        input: { targetId: card.userId, action: ACTION[direction] },
      });
      if (!answer.ok) {
        // The service's list replaces ours, with the card again if it is still a pick.
        if (!SETTLED_CODES.has(answer.error.code)) void refresh();
        return answer;
      }
      const match = answer.value.swipe.match;
      if (match) deckMatched.emit(match, card);
      return ok();
    },
    [client, refresh, remove],
  );

  return { ...state, refresh, swipe, remove };
}
