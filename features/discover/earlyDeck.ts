import type { Client } from '@urql/core';

import { DiscoveryDeckDocument } from '@/api';
import { query } from '@/core/api';
import { authRouteOf, type SessionSnapshot } from '@/core/session';
import { PAGE_SIZE } from './deckTypes';

/** A page asked for at start is handed to the deck only this soon after it was asked for. */
export const EARLY_PAGE_FRESH_MS = 30_000;

type FirstPage = ReturnType<typeof askFirstPage>;

let early: { client: Client; askedAt: number; answer: FirstPage } | null = null;

function askFirstPage(client: Client) {
  return query(client, DiscoveryDeckDocument, { input: { first: PAGE_SIZE, after: null } });
}

/**
 * A member restored at start lands on the deck: its first page is asked for as the session is
 * restored, while the tabs are still being drawn, instead of once the deck has mounted. The
 * request waits behind the token refresh like any other.
 */
export function startFirstDeckPage(client: Client, session: SessionSnapshot): void {
  if (authRouteOf(session) !== 'tabs') return;
  early = { client, askedAt: Date.now(), answer: askFirstPage(client) };
}

/** The page asked for at start, once, for the client it was asked on and while it is fresh. */
export function takeFirstDeckPage(client: Client): FirstPage | null {
  const taken = early;
  early = null;
  if (!taken || taken.client !== client) return null;
  return Date.now() - taken.askedAt <= EARLY_PAGE_FRESH_MS ? taken.answer : null;
}
