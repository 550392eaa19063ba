import type { Client } from '@urql/core';

import { MarkMatchSeenDocument, MatchesDocument, type Match } from '@/api';
import { fireAndForget, ok, query } from '@/core/api';
import { emptyPagedList, pagedLoader, type PagedListState } from '@/core/pagedList';
import { onMemberChange } from '@/core/session';
import { createStore } from '@/core/store';
import { matchAdded, matchEnded, type SwipeMatch } from '@/events';

export type IncomingMatch = Match | SwipeMatch;

export type MatchesState = PagedListState<Match>;

export const MATCHES_PAGE = 30;

export const matchesStore = createStore<MatchesState>(emptyPagedList<Match>());

// Dropped by a change of member too, so the previous member's answers never land.
const pages = pagedLoader(matchesStore, async (client: Client, after) => {
  const answer = await query(client, MatchesDocument, { input: { first: MATCHES_PAGE, after } });
  return answer.ok ? ok(answer.value.matches) : answer;
});

/** Shared by refresh and loadMore: one page of matches, applied unless a refresh overtook it. */
export function loadMatches(client: Client, refresh: boolean, silent = false): Promise<void> {
  return pages.load(client, refresh, silent);
}

/** Lists a match first unless it is listed; the marks a swipe's match lacks are filled in. */
export function addMatch(match: IncomingMatch) {
  const { items } = matchesStore.get();
  if (!items.some((item) => item.id === match.id)) {
    // A swipe's answer may lack any of the marks; the service's own record has them all.
    const given: Partial<Match> = match;
    const full: Match = {
      ...match,
      conversationId: given.conversationId ?? null,
      unreadCount: given.unreadCount ?? 0,
      lastMessage: given.lastMessage ?? null,
      isNew: given.isNew ?? false,
      canExtend: given.canExtend ?? match.expiresAt !== null,
    };
    matchesStore.set({ items: [full, ...items] });
  }
  matchAdded.emit(match);
}

export function removeMatch(matchId: string) {
  const { items } = matchesStore.get();
  if (!items.some((item) => item.id === matchId)) return;
  matchesStore.set({ items: items.filter((item) => item.id !== matchId) });
}

// A block or a report elsewhere ends the match here too.
matchEnded.on(removeMatch);

export function patchMatch(matchId: string, patch: Partial<Match>) {
  const { items } = matchesStore.get();
  if (!items.some((item) => item.id === matchId)) return;
  matchesStore.set({
    items: items.map((item) => (item.id === matchId ? { ...item, ...patch } : item)),
  });
}

export function findMatch(matchId: string): Match | undefined {
  return matchesStore.get().items.find((item) => item.id === matchId);
}

/** Clears the new mark at once and tells the service; nothing is rolled back. */
export function markMatchSeen(client: Client, matchId: string) {
  if (findMatch(matchId)?.isNew) patchMatch(matchId, { isNew: false });
  fireAndForget(
    client.mutation(MarkMatchSeenDocument, { input: { matchId } }).toPromise(),
    'the dot is already gone; the next open marks it again',
  );
}

const resetListeners = new Set<() => void>();

/** Runs whenever the list starts over for another member (or none). */
export function onMatchesReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

/** Empties the list and drops answers still on their way. */
export function resetMatches() {
  pages.drop();
  matchesStore.replace(emptyPagedList<Match>());
  for (const listener of resetListeners) listener();
}

// The list belongs to the member who is signed in: when the session ends or another member
// signs in, nothing of the previous member's matches may stay on the device.
onMemberChange((_next, previous) => {
  if (previous !== undefined) resetMatches();
});
