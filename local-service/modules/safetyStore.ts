import { createHash, randomBytes } from 'node:crypto';

import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';

export interface StoredContactBlocks {
  pepperVersion: number;
  /** "KIND:hash" texts, as the member last sent them. */
  hashes: Set<string>;
  syncedAt: string;
}

export interface PastMatch {
  matchId: string;
  memberIds: [string, string];
  matchedAt: string;
  endedAt: string;
}

export interface ModerationNoticeRecord {
  id: string;
  type: string;
  createdAt: string;
}

/** Each pepper ever handed out, by version, so lists hashed with an older one still match. */
export const safetyData = moduleState(() => ({
  /** Blocker id to the ids they blocked. */
  blocks: new Map<string, Set<string>>(),
  reports: [] as {
    reporterId: string;
    userId: string;
    reason: string;
    details: string | null;
    context: string;
    conversationId: string | null;
    at: number;
  }[],
  peppers: new Map<number, string>([[1, randomBytes(16).toString('hex')]]),
  pepperVersion: 1,
  maxHashes: 5000,
  contactBlocks: new Map<string, StoredContactBlocks>(),
  pastMatches: [] as PastMatch[],
  notices: new Map<string, ModerationNoticeRecord[]>(),
}));

export function contactHash(pepper: string, kind: 'PHONE' | 'EMAIL', value: string): string {
  return createHash('sha256').update(`${pepper}:${kind}:${value}`).digest('hex');
}

/** Whether `owner`'s contact list names `other` by phone or e-mail. */
function listsContact(state: ServiceState, owner: Member, other: Member): boolean {
  const data = safetyData(state);
  const list = data.contactBlocks.get(owner.id);
  const pepper = list && data.peppers.get(list.pepperVersion);
  if (!list || !pepper || list.hashes.size === 0) return false;
  const values: string[] = [];
  if (other.phone) values.push(`PHONE:${contactHash(pepper, 'PHONE', other.phone)}`);
  const email = other.email?.trim().toLowerCase();
  if (email) values.push(`EMAIL:${contactHash(pepper, 'EMAIL', email)}`);
  return values.some((value) => list.hashes.has(value));
}

export function blockedEitherWay(state: ServiceState, a: string, b: string): boolean {
  const { blocks } = safetyData(state);
  return !!blocks.get(a)?.has(b) || !!blocks.get(b)?.has(a);
}

/** Members hidden from each other: a block either way, or either one's contact list. */
export function hiddenBetween(state: ServiceState, a: Member, b: Member): boolean {
  return (
    blockedEitherWay(state, a.id, b.id) || listsContact(state, a, b) || listsContact(state, b, a)
  );
}

/** Keeps an ended match for the safety center (unmatch, expiry). */
export function recordPastMatch(state: ServiceState, past: PastMatch): void {
  const data = safetyData(state);
  data.pastMatches = data.pastMatches.filter((entry) => entry.matchId !== past.matchId);
  data.pastMatches.push(past);
}
