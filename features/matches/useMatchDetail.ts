/*
 * Provides a single match to a screen, following the shared list while the match is in it and
 * falling back to a query otherwise.
 */
import { useCallback } from 'react';
import { useQuery } from 'urql';

import { MatchDocument } from '@/api';
import { readApiError } from '@/core/api';
import { findMatch, matchesStore } from './matchesStore';

/** One match: the listed copy, else the service's (asked only while none is listed). */
export function useMatchDetail(matchId: string) {
  // Called for its subscription alone: without it, `findMatch` would not be read again when the
  // list changes.
  matchesStore.use();
  const listed = findMatch(matchId);
  const [answer, run] = useQuery({
    query: MatchDocument,
    variables: { input: { id: matchId } },
    requestPolicy: 'cache-first',
    pause: listed !== undefined,
  });
  const fetched = answer.data?.match.match;
  // Bypasses the cache, which `cache-first` would otherwise answer from.
  const reload = useCallback(() => run({ requestPolicy: 'network-only' }), [run]);
  return {
    match: listed ?? fetched,
    loading: !listed && answer.fetching && !answer.data,
    error: !listed && !answer.data && answer.error ? readApiError(answer.error) : null,
    reload,
  };
}
