import { HOUR_MS, MATCH_WINDOW } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { refuse } from '../testControls';
import {
  closeMatchConversation,
  conversationOfMatch,
  openConversation,
  unreadCount,
} from './chatStore';
import { discoverable, discoveryOf, publicProfile } from './discoveryStore';
import { hiddenBetween, recordPastMatch, safetyData } from './safetyStore';
import type { ServiceModule } from './types';

// The one model of a match: who, since when, until when, whether it may still be extended and
// who has not opened it yet. A mutual like makes one through `createMatch`; unmatching (or a
// test) ends it through `endMatch`.

export interface MatchRecord {
  id: string;
  memberIds: [string, string];
  createdAt: string;
  /** Null once the match no longer runs out (its conversation has started). */
  expiresAt: string | null;
  isSuperLike: boolean;
  /** One extension per match. */
  extended: boolean;
  /** Members who have not opened the match yet. */
  unseenBy: Set<string>;
}

const matchArea = moduleState(() => ({ matches: new Map<string, MatchRecord>() }));

/** Once one of them has written, a match no longer runs out. */
const talking = (state: ServiceState, match: MatchRecord) =>
  (conversationOfMatch(state, match.id)?.messages.length ?? 0) > 0;

const expiresAt = (state: ServiceState, match: MatchRecord) =>
  talking(state, match) ? null : match.expiresAt;

function expired(state: ServiceState, match: MatchRecord, now: number) {
  const end = expiresAt(state, match);
  return end !== null && Date.parse(end) <= now;
}

/** The member's running matches, newest first. */
export function matchesOf(state: ServiceState, memberId: string, now = Date.now()): MatchRecord[] {
  return [...matchArea(state).matches.values()]
    .filter((match) => match.memberIds.includes(memberId) && !expired(state, match, now))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id));
}

/** The running match of these two members, if any. */
export function matchBetween(state: ServiceState, a: string, b: string): MatchRecord | null {
  return matchesOf(state, a).find((match) => match.memberIds.includes(b)) ?? null;
}

/** Members the member has, or once had, a match with, run out and ended ones included. */
export function matchPartnersOf(state: ServiceState, memberId: string): Set<string> {
  const partners = new Set<string>();
  const add = (memberIds: readonly string[]) => {
    if (memberIds.includes(memberId))
      for (const id of memberIds) if (id !== memberId) partners.add(id);
  };
  for (const match of matchArea(state).matches.values()) add(match.memberIds);
  for (const past of safetyData(state).pastMatches) add(past.memberIds);
  return partners;
}

export function findMatchRecord(state: ServiceState, id: string): MatchRecord | null {
  const match = matchArea(state).matches.get(id);
  return match && !expired(state, match, Date.now()) ? match : null;
}

/** New to a member until they open it; a match already chatted in is no news to either. */
function isUnseen(state: ServiceState, match: MatchRecord, memberId: string): boolean {
  return match.unseenBy.has(memberId) && !conversationOfMatch(state, match.id)?.messages.length;
}

/** The match as one of its members sees it. */
export function matchView(state: ServiceState, match: MatchRecord, viewer: Member) {
  const otherId = match.memberIds[0] === viewer.id ? match.memberIds[1] : match.memberIds[0];
  const other = state.members.get(otherId)!;
  const conversation = conversationOfMatch(state, match.id);
  const last = conversation?.messages.at(-1);
  const end = expiresAt(state, match);
  return {
    id: match.id,
    createdAt: match.createdAt,
    isSuperLike: match.isSuperLike,
    isNew: isUnseen(state, match, viewer.id),
    expiresAt: end,
    canExtend: end !== null && !match.extended,
    conversationId: conversation?.id ?? null,
    unreadCount: conversation ? unreadCount(conversation, viewer.id) : 0,
    lastMessage: last ? { id: last.id } : null,
    other: publicProfile(state, other, viewer),
  };
}

function publishCreated(state: ServiceState, match: MatchRecord) {
  for (const memberId of match.memberIds) {
    const member = state.members.get(memberId);
    if (!member) continue;
    state.events.publish({
      field: 'matchCreated',
      memberId,
      payload: { match: matchView(state, match, member) },
    });
  }
}

interface NewMatch {
  id?: string;
  superLike?: boolean;
  createdAt?: number;
  /** Null for a match that never runs out. */
  expiresAt?: number | null;
  /** False for seeds the members have seen already. */
  unseen?: boolean;
  /** Seeds are laid out quietly; a live match is told to both members. */
  publish?: boolean;
}

/** Begins a match of two members; gives the running one when they already have it. */
export function createMatch(
  state: ServiceState,
  a: Member,
  b: Member,
  options: NewMatch = {},
): MatchRecord {
  const existing = matchBetween(state, a.id, b.id);
  if (existing) return existing;
  const createdAt = options.createdAt ?? Date.now();
  const expiresAt =
    options.expiresAt === undefined ? createdAt + MATCH_WINDOW.durationMs : options.expiresAt;
  const match: MatchRecord = {
    id: options.id ?? `match-${a.id}-${b.id}-${createdAt.toString(36)}`,
    memberIds: [a.id, b.id],
    createdAt: new Date(createdAt).toISOString(),
    expiresAt: expiresAt === null ? null : new Date(expiresAt).toISOString(),
    isSuperLike: options.superLike ?? false,
    extended: false,
    unseenBy: options.unseen === false ? new Set() : new Set([a.id, b.id]),
  };
  matchArea(state).matches.set(match.id, match);
  // Every match comes with its conversation, empty until one of them writes.
  openConversation(state, {
    matchId: match.id,
    memberIds: match.memberIds,
    at: new Date(createdAt),
  });
  if (options.publish !== false) publishCreated(state, match);
  return match;
}

/** Ends a match and its conversation, keeps it for the safety center, and tells `tell`. */
export function endMatch(
  state: ServiceState,
  match: MatchRecord,
  tell: readonly string[] = match.memberIds,
) {
  if (!matchArea(state).matches.delete(match.id)) return;
  closeMatchConversation(state, match.id);
  recordPastMatch(state, {
    matchId: match.id,
    memberIds: match.memberIds,
    matchedAt: match.createdAt,
    endedAt: new Date().toISOString(),
  });
  for (const memberId of tell)
    state.events.publish({
      field: 'matchRemoved',
      memberId,
      payload: { matchId: match.id },
    });
}

/** Ends every match of a member who leaves (an account deleted), as their unmatching would. */
export function endMatchesOf(state: ServiceState, memberId: string) {
  for (const match of [...matchArea(state).matches.values()])
    if (match.memberIds.includes(memberId)) endMatch(state, match);
}

function memberMatch(state: ServiceState, member: Member, id: string): MatchRecord {
  const match = findMatchRecord(state, id);
  if (!match || !match.memberIds.includes(member.id)) throw serviceError('NOT_FOUND');
  return match;
}

const likes = (action: string) => action === 'LIKE' || action === 'SUPER_LIKE';

/** Members whose newest swipe on the viewer likes them, not yet answered: newest like first. */
export function likersOf(state: ServiceState, viewer: Member) {
  const newest = new Map<string, { action: string; at: number }>();
  const answered = new Set<string>();
  for (const swipe of discoveryOf(state).swipes) {
    if (swipe.swiperId === viewer.id) answered.add(swipe.targetId);
    if (swipe.targetId === viewer.id) newest.set(swipe.swiperId, swipe);
  }
  // A match, running or ended, answers a like; so does a block either way.
  const partners = matchPartnersOf(state, viewer.id);
  const likers: { member: Member; isSuperLike: boolean; at: number }[] = [];
  for (const [id, swipe] of newest) {
    const member = state.members.get(id);
    if (!member || !discoverable(state, member)) continue;
    if (!likes(swipe.action) || answered.has(id) || partners.has(id)) continue;
    if (hiddenBetween(state, viewer, member)) continue;
    likers.push({ member, isSuperLike: swipe.action === 'SUPER_LIKE', at: swipe.at });
  }
  return likers.sort((a, b) => b.at - a.at || a.member.id.localeCompare(b.member.id));
}

const clampFirst = (first: number) => Math.min(Math.max(1, Math.trunc(first) || 1), 50);

/** The seed members' matches, laid out at every reset. */
export const SEED_MATCHES: readonly {
  memberIds: [string, string];
  hoursAgo: number;
  /** Hours left; null for a match whose conversation has started. */
  hoursLeft: number | null;
  superLike?: boolean;
}[] = [
  { memberIds: ['m001', 'm002'], hoursAgo: 27, hoursLeft: null },
  { memberIds: ['m001', 'm003'], hoursAgo: 73, hoursLeft: null },
  { memberIds: ['m001', 'm004'], hoursAgo: 10, hoursLeft: 38 },
  { memberIds: ['m001', 'm009'], hoursAgo: 43, hoursLeft: 5, superLike: true },
  { memberIds: ['m002', 'm005'], hoursAgo: 6, hoursLeft: null },
];

/** A seed match's id: the chat area keys its seed conversations by it. */
export const seedMatchId = ([a, b]: readonly [string, string]) => `match-${a}-${b}`;

/** Further likes of the first seed member, waiting on the likes-you list. */
const SEED_LIKES: readonly { from: string; hoursAgo: number }[] = [
  { from: 'm017', hoursAgo: 1 },
  { from: 'm020', hoursAgo: 3 },
];

function seedMatches(state: ServiceState, now = Date.now()) {
  for (const like of SEED_LIKES) {
    if (!state.members.has(like.from) || !state.members.has('m001')) continue;
    discoveryOf(state).swipes.push({
      id: `seed-like-${like.from}`,
      swiperId: like.from,
      targetId: 'm001',
      action: 'LIKE',
      at: now - like.hoursAgo * HOUR_MS,
      matchId: null,
    });
  }
  for (const seed of SEED_MATCHES) {
    const [a, b] = seed.memberIds.map((id) => state.members.get(id));
    if (!a || !b) continue;
    createMatch(state, a, b, {
      id: seedMatchId(seed.memberIds),
      createdAt: now - seed.hoursAgo * HOUR_MS,
      expiresAt: seed.hoursLeft === null ? null : now + seed.hoursLeft * HOUR_MS,
      superLike: seed.superLike,
      unseen: false,
      publish: false,
    });
  }
}

function memberOf(state: ServiceState, id: unknown): Member {
  const member = typeof id === 'string' ? state.members.get(id) : undefined;
  if (!member) refuse(400, 'unknown member');
  return member;
}

export const matchesModule: ServiceModule = {
  Query: {
    unseenMatches: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      const unseen = matchesOf(ctx.state, member.id).filter((match) =>
        isUnseen(ctx.state, match, member.id),
      );
      return { matches: unseen.map((match) => matchView(ctx.state, match, member)) };
    },

    matches: (_parent, { input }: { input: { first: number; after?: string | null } }, ctx) => {
      const member = requireMember(ctx);
      const all = matchesOf(ctx.state, member.id);
      const offset = Math.max(0, Number.parseInt(input.after ?? '0', 10) || 0);
      const page = all.slice(offset, offset + clampFirst(input.first));
      const end = offset + page.length;
      return {
        data: page.map((match) => matchView(ctx.state, match, member)),
        pageInfo: { hasNextPage: end < all.length, endCursor: String(end) },
      };
    },

    likesYou: (_parent, { input }: { input: { first: number; after?: string | null } }, ctx) => {
      const member = requireMember(ctx);
      const all = likersOf(ctx.state, member);
      const offset = Math.max(0, Number.parseInt(input.after ?? '0', 10) || 0);
      const page = all.slice(offset, offset + clampFirst(input.first));
      const end = offset + page.length;
      return {
        count: all.length,
        pageInfo: { hasNextPage: end < all.length, endCursor: String(end) },
        profiles: page.map((liker) => ({
          isSuperLike: liker.isSuperLike,
          likedAt: new Date(liker.at).toISOString(),
          profile: publicProfile(ctx.state, liker.member, member),
        })),
      };
    },

    match: (_parent, { input }: { input: { id: string } }, ctx) => {
      const member = requireMember(ctx);
      return { match: matchView(ctx.state, memberMatch(ctx.state, member, input.id), member) };
    },
  },

  Mutation: {
    markMatchSeen: (_parent, { input }: { input: { matchId: string } }, ctx) => {
      const member = requireMember(ctx);
      memberMatch(ctx.state, member, input.matchId).unseenBy.delete(member.id);
      return { ok: true };
    },

    extendMatch: (_parent, { input }: { input: { matchId: string } }, ctx) => {
      const member = requireMember(ctx);
      const match = memberMatch(ctx.state, member, input.matchId);
      if (expiresAt(ctx.state, match) === null || match.extended)
        throw serviceError('EXTEND_NOT_ALLOWED');
      match.expiresAt = new Date(
        Date.parse(match.expiresAt!) + MATCH_WINDOW.extendMs,
      ).toISOString();
      match.extended = true;
      return { match: matchView(ctx.state, match, member) };
    },

    unmatch: (_parent, { input }: { input: { matchId: string } }, ctx) => {
      const member = requireMember(ctx);
      endMatch(ctx.state, memberMatch(ctx.state, member, input.matchId));
      return { ok: true };
    },
  },

  seed: (state) => seedMatches(state),

  testControls: {
    /** Begins a match of two members now, told to both: { a, b, superLike?, hoursLeft? }. */
    match: (body, { state }) => {
      const a = memberOf(state, body.a);
      const b = memberOf(state, body.b);
      if (a.id === b.id) refuse(400, 'a member cannot match themselves');
      const hoursLeft = typeof body.hoursLeft === 'number' ? body.hoursLeft : undefined;
      const now = Date.now();
      const match = createMatch(state, a, b, {
        superLike: body.superLike === true,
        createdAt:
          hoursLeft === undefined ? now : now + hoursLeft * HOUR_MS - MATCH_WINDOW.durationMs,
      });
      return { matchId: match.id };
    },
    /** Ends a match as the other member's unmatch would: { matchId }. */
    'end-match': (body, { state }) => {
      const match = typeof body.matchId === 'string' ? findMatchRecord(state, body.matchId) : null;
      if (!match) refuse(404, 'no such match');
      endMatch(state, match);
      return { ok: true };
    },
  },
};
