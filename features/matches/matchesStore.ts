import type { Client } from '@urql/core';

import { MarkMatchSeenDocument, MatchesDocument, type Match, type SwipeResult } from '@/api';
import { fireAndForget, query, type ApiError } from '@/core/api';
import { sessionStore } from '@/core/session';
import { createStore } from '@/core/store';

/** A match as a swipe's answer holds it: without the marks only the list keeps. */
export type SwipeMatch = NonNullable<SwipeResult['match']>;
export type IncomingMatch = Match | SwipeMatch;

export interface MatchesState {
  items: Match[];
  nextCursor: string | null;
  status: 'loading' | 'ready' | 'error';
  refreshing: boolean;
  loadingMore: boolean;
  error: ApiError | null;
  refreshError: ApiError | null;
  loadMoreError: ApiError | null;
}

export const MATCHES_PAGE = 30;

const initialState = (): MatchesState => ({
  items: [],
  nextCursor: null,
  status: 'loading',
  refreshing: false,
  loadingMore: false,
  error: null,
  refreshError: null,
  loadMoreError: null,
});

export const matchesStore = createStore<MatchesState>(initialState());

// Raised by every refresh (and by a change of member), so overtaken answers are dropped.
let generation = 0;

/** Shared by refresh and loadMore: one page of matches, applied unless a refresh overtook it. */
export async function loadMatches(client: Client, refresh: boolean, silent = false) {
  const before = matchesStore.get();
  if (!refresh && (before.loadingMore || before.nextCursor === null)) return;
  if (refresh) generation += 1;
  const started = generation;

  if (refresh && before.status === 'ready')
    matchesStore.set({ refreshing: !silent, refreshError: null });
  else if (refresh) matchesStore.set({ status: 'loading', error: null });
  else matchesStore.set({ loadingMore: true, loadMoreError: null });

  const answer = await query(client, MatchesDocument, {
    input: { first: MATCHES_PAGE, after: refresh ? null : before.nextCursor },
  });
  if (generation !== started) return;

  const current = matchesStore.get();
  if (!answer.ok) {
    const settled = { refreshing: false, loadingMore: false };
    if (current.status !== 'ready')
      matchesStore.set({ ...settled, status: 'error', error: answer.error });
    else if (refresh) matchesStore.set({ ...settled, refreshError: answer.error });
    else matchesStore.set({ ...settled, loadMoreError: answer.error });
    return;
  }

  const page = answer.value.matches;
  const base = refresh ? [] : current.items;
  const listed = new Set(base.map((match) => match.id));
  const added = page.data.filter((match) => !listed.has(match.id));
  matchesStore.set({
    items: [...base, ...added],
    nextCursor: page.pageInfo.hasNextPage ? (page.pageInfo.endCursor ?? null) : null,
    status: 'ready',
    refreshing: false,
    loadingMore: false,
    error: null,
    refreshError: null,
    loadMoreError: null,
  });
}

/** Lists a match first unless it is listed; the marks a swipe's match lacks are filled in. */
export function addMatch(match: IncomingMatch) {
  const { items } = matchesStore.get();
  if (items.some((item) => item.id === match.id)) return;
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

export function removeMatch(matchId: string) {
  const { items } = matchesStore.get();
  if (!items.some((item) => item.id === matchId)) return;
  matchesStore.set({ items: items.filter((item) => item.id !== matchId) });
}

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
  generation += 1;
  matchesStore.replace(initialState());
  for (const listener of resetListeners) listener();
}

// The list belongs to the member who is signed in: when the session ends or another member
// signs in, nothing of the previous member's matches may stay on the device.
const memberKey = () => {
  const { status, member } = sessionStore.get();
  return status === 'signedIn' ? (member?.id ?? null) : status === 'signedOut' ? null : undefined;
};
let shownFor = memberKey();
sessionStore.subscribe(() => {
  const next = memberKey();
  // "loading" is the bootstrap reading the stored session; it belongs to nobody yet.
  if (next === undefined || next === shownFor) return;
  const hadMember = shownFor !== undefined;
  shownFor = next;
  if (hadMember) resetMatches();
});
