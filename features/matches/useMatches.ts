import { useCallback } from 'react';
import { useClient } from 'urql';

import { loadMatches, markMatchSeen, matchesStore } from './matchesStore';

/** The matches list, bound to the screen, with its refresh and next page. */
export function useMatches() {
  const client = useClient();
  const state = matchesStore.use();
  const refresh = useCallback((silent = false) => loadMatches(client, true, silent), [client]);
  const loadMore = useCallback(() => loadMatches(client, false), [client]);
  return { ...state, refresh, loadMore };
}

/** `markMatchSeen` with the app's client. */
export function useMarkMatchSeen() {
  const client = useClient();
  return useCallback((matchId: string) => markMatchSeen(client, matchId), [client]);
}
