/*
 * Pages through the members who liked this one, keeping the list in component state and the
 * request bookkeeping in refs. A refresh replaces the list and starts a new generation, while a
 * next page is appended only if no refresh began after it was sent. Swiping removes the card first
 * and then tells the service; a match in the answer goes to the celebration queue, and most
 * refusals bring a silent refresh to restore the true list. The hook does not load on its own, so
 * its user must call `refresh` first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';

import { LikesYouDocument, SwipeDocument, type LikerCard, type LikesYouPage } from '@/api';
import { mutate, ok, query, fail, type ApiError, type Result } from '@/core/api';
import type { SwipeAction } from '@/core/domain';
import { refreshStarted } from '@/core/pagedList';
import { celebrate } from './celebrationQueue';

export const LIKES_PAGE = 20;

export interface LikesYouState {
  data: LikesYouPage | null;
  status: 'loading' | 'ready' | 'error';
  refreshing: boolean;
  /**
   * Set when a load fails before any page has arrived; later failures go to the two fields below
   * and leave the list visible.
   */
  error: ApiError | null;
  refreshError: ApiError | null;
  loadMoreError: ApiError | null;
}

const INITIAL: LikesYouState = {
  data: null,
  status: 'loading',
  refreshing: false,
  error: null,
  refreshError: null,
  loadMoreError: null,
};

/**
 * Null means there is nothing further to load, even if the service sends an `endCursor` with its
 * last page.
 */
const cursorOf = (page: LikesYouPage) =>
  page.pageInfo.hasNextPage ? (page.pageInfo.endCursor ?? null) : null;

/** The members who like the member, for one screen, with an optimistic answer to each. */
export function useLikesYou() {
  const client = useClient();
  const [state, setState] = useState(INITIAL);
  // Kept in a ref so that `refresh` and `loadMore` see current values at once, without waiting for
  // a render or changing identity.
  const inner = useRef({ cursor: null as string | null, loadingMore: false, generation: 0 });
  const loadedOnce = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just initially, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const update = useCallback((change: (current: LikesYouState) => LikesYouState) => {
    if (mounted.current) setState(change);
  }, []);

  const refresh = useCallback(
    async (silent = false) => {
      // From here on, the answers of earlier refreshes and next pages count as outdated.
      const started = (inner.current.generation += 1);
      update((current) => ({ ...current, ...refreshStarted(silent, current.refreshing) }));
      const answer = await query(client, LikesYouDocument, { input: { first: LIKES_PAGE } });
      // A newer refresh is under way and will clear the spinner, so this one leaves the state
      // alone.
      if (inner.current.generation !== started) return;
      if (!answer.ok) {
        const error = answer.error;
        update((current) =>
          loadedOnce.current
            ? { ...current, refreshing: false, refreshError: error }
            : { ...current, refreshing: false, error, status: 'error' },
        );
        return;
      }
      const page = answer.value.likesYou;
      // Moves only on success: after a failed refresh the old cursor still fits the list that
      // stays on screen.
      inner.current.cursor = cursorOf(page);
      loadedOnce.current = true;
      update((current) => ({
        ...current,
        refreshing: false,
        error: null,
        data: page,
        status: 'ready',
      }));
    },
    [client, update],
  );

  const loadMore = useCallback(async () => {
    const { cursor, loadingMore, generation } = inner.current;
    // The flag in the ref stops a second call in the same tick, which would otherwise request the
    // same page twice.
    if (loadingMore || cursor === null) return;
    inner.current.loadingMore = true;
    update((current) => ({ ...current, loadMoreError: null }));
    const answer = await query(client, LikesYouDocument, {
      input: { first: LIKES_PAGE, after: cursor },
    });
    // Cleared before the generation check; after it, an overtaken page would leave the flag set
    // and block every later `loadMore`.
    inner.current.loadingMore = false;
    if (inner.current.generation !== generation) return;
    if (!answer.ok) {
      const error = answer.error;
      update((current) => ({ ...current, loadMoreError: error }));
      return;
    }
    const page = answer.value.likesYou;
    inner.current.cursor = cursorOf(page);
    update((current) => {
      if (!current.data) return current;
      // Likers already listed are skipped, so 'a', 'b' followed by 'b', 'c' gives 'a', 'b', 'c'.
      // The total `count` stays that of the first page.
      const listed = new Set(current.data.profiles.map((card) => card.profile.userId));
      const added = page.profiles.filter((card) => !listed.has(card.profile.userId));
      return {
        ...current,
        data: {
          ...current.data,
          pageInfo: page.pageInfo,
          profiles: [...current.data.profiles, ...added],
        },
      };
    });
  }, [client, update]);

  const swipe = useCallback(
    async (card: LikerCard, action: SwipeAction): Promise<Result> => {
      const userId = card.profile.userId;
      // The card leaves before the service answers, and the count drops with it but not below 0.
      update((current) => {
        if (!current.data) return current;
        return {
          ...current,
          data: {
            ...current.data,
            count: Math.max(0, current.data.count - 1),
            profiles: current.data.profiles.filter((item) => item.profile.userId !== userId),
          },
        };
      });
      const answer = await mutate(client, SwipeDocument, { input: { targetId: userId, action } });
      if (answer.ok) {
        const match = answer.value.swipe.match;
        if (match) celebrate(match);
        return ok();
      }
      // The service has the answer already, or the liker is gone: the card stays out.
      if (answer.error.code !== 'ALREADY_SWIPED' && answer.error.code !== 'NOT_FOUND')
        void refresh(true);
      return fail(answer.error);
    },
    [client, refresh, update],
  );

  return { ...state, refresh, loadMore, swipe };
}
