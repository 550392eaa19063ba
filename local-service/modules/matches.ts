import { HOUR_MS, MATCH_WINDOW } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { refuse } from '../testControls';
import type { ServiceModule } from './types';

// The one model of a match: who, since when, until when, whether it may still be extended and
// who has not opened it yet. The deck makes matches through `createMatch`, the chat area opens
// their conversations, and unmatching (or a test) ends them through `endMatch`.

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

/** What other areas add to a member's view of a match (conversation, last message, profile). */
export interface MatchViewParts {
  conversationId: string | null;
  unreadCount: number;
  lastMessage: { id: string } | null;
}

type PartsOf = (state: ServiceState, match: MatchRecord, viewerId: string) => MatchViewParts;
type ProfileOf = (member: Member, viewer: Member) => Record<string, unknown>;
type OnMatch = (state: ServiceState, match: MatchRecord) => void;

const hooks: { parts: PartsOf[]; profile: ProfileOf; created: OnMatch[]; ended: OnMatch[] } = {
  parts: [],
  profile: plainProfile,
  created: [],
  ended: [],
};

/** Lets another area fill in its part of every match view and follow matches that begin or end. */
export const matchHooks = {
  addParts: (parts: PartsOf) => hooks.parts.push(parts),
  setProfile: (profile: ProfileOf) => (hooks.profile = profile),
  onCreated: (listener: OnMatch) => hooks.created.push(listener),
  onEnded: (listener: OnMatch) => hooks.ended.push(listener),
};

const matchArea = moduleState(() => ({ matches: new Map<string, MatchRecord>() }));

function plainProfile(member: Member) {
  return {
    userId: member.id,
    firstName: member.firstName,
    age: null,
    distanceKm: null,
    passportPlace: null,
    gender: member.gender,
    photos: member.photos
      .filter((photo) => photo.moderationStatus !== 'REJECTED')
      .map(({ id, url }) => ({ id, url })),
    bio: member.bio,
    interests: [],
    jobTitle: null,
    company: null,
    school: null,
    heightCm: null,
    lookingFor: null,
    smoking: null,
    drinking: null,
    workout: null,
    pets: null,
    diet: null,
    zodiac: null,
    religion: null,
    recentlyActive: false,
    verified: false,
    prompts: null,
    video: null,
    spotify: null,
  };
}

const expired = (match: MatchRecord, now: number) =>
  match.expiresAt !== null && Date.parse(match.expiresAt) <= now;

/** The member's running matches, newest first. */
export function matchesOf(state: ServiceState, memberId: string, now = Date.now()): MatchRecord[] {
  return [...matchArea(state).matches.values()]
    .filter((match) => match.memberIds.includes(memberId) && !expired(match, now))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id));
}

/** The running match of these two members, if any. */
export function matchBetween(state: ServiceState, a: string, b: string): MatchRecord | null {
  return matchesOf(state, a).find((match) => match.memberIds.includes(b)) ?? null;
}

export function findMatchRecord(state: ServiceState, id: string): MatchRecord | null {
  const match = matchArea(state).matches.get(id);
  return match && !expired(match, Date.now()) ? match : null;
}

/** The match as one of its members sees it. */
export function matchView(state: ServiceState, match: MatchRecord, viewer: Member) {
  const otherId = match.memberIds[0] === viewer.id ? match.memberIds[1] : match.memberIds[0];
  const other = state.members.get(otherId)!;
  let parts: MatchViewParts = { conversationId: null, unreadCount: 0, lastMessage: null };
  for (const fill of hooks.parts) parts = { ...parts, ...fill(state, match, viewer.id) };
  return {
    id: match.id,
    createdAt: match.createdAt,
    isSuperLike: match.isSuperLike,
    isNew: match.unseenBy.has(viewer.id),
    expiresAt: match.expiresAt,
    canExtend: match.expiresAt !== null && !match.extended,
    ...parts,
    other: hooks.profile(other, viewer),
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
  for (const listener of hooks.created) listener(state, match);
  if (options.publish !== false) publishCreated(state, match);
  return match;
}

/** Ends a match for both members and tells them. */
export function endMatch(state: ServiceState, match: MatchRecord) {
  if (!matchArea(state).matches.delete(match.id)) return;
  for (const listener of hooks.ended) listener(state, match);
  for (const memberId of match.memberIds)
    state.events.publish({
      field: 'matchRemoved',
      memberId,
      payload: { matchId: match.id },
    });
}

/** A match stops running out once its conversation has started. */
export function stopExpiry(state: ServiceState, matchId: string) {
  const match = matchArea(state).matches.get(matchId);
  if (match) match.expiresAt = null;
}

function memberMatch(state: ServiceState, member: Member, id: string): MatchRecord {
  const match = findMatchRecord(state, id);
  if (!match || !match.memberIds.includes(member.id)) throw serviceError('NOT_FOUND');
  return match;
}

const clampFirst = (first: number) => Math.min(Math.max(1, Math.trunc(first) || 1), 50);

/** The seed members' matches, laid out at every reset. */
export const SEED_MATCHES: readonly {
  memberIds: [string, string];
  hoursAgo: number;
  /** Hours left; null for a match whose conversation has started. */
  hoursLeft: number | null;
  superLike?: boolean;
  unseen?: boolean;
}[] = [
  { memberIds: ['m001', 'm002'], hoursAgo: 27, hoursLeft: null },
  { memberIds: ['m001', 'm003'], hoursAgo: 73, hoursLeft: null },
  { memberIds: ['m001', 'm004'], hoursAgo: 10, hoursLeft: 38, unseen: true },
  { memberIds: ['m001', 'm006'], hoursAgo: 43, hoursLeft: 5, superLike: true },
  { memberIds: ['m002', 'm005'], hoursAgo: 6, hoursLeft: null },
];

/** A seed match's id: the chat area keys its seed conversations by it. */
export const seedMatchId = ([a, b]: readonly [string, string]) => `match-${a}-${b}`;

function seedMatches(state: ServiceState, now = Date.now()) {
  for (const seed of SEED_MATCHES) {
    const [a, b] = seed.memberIds.map((id) => state.members.get(id));
    if (!a || !b) continue;
    createMatch(state, a, b, {
      id: seedMatchId(seed.memberIds),
      createdAt: now - seed.hoursAgo * HOUR_MS,
      expiresAt: seed.hoursLeft === null ? null : now + seed.hoursLeft * HOUR_MS,
      superLike: seed.superLike,
      unseen: seed.unseen ?? false,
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
        match.unseenBy.has(member.id),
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
      if (match.expiresAt === null || match.extended) throw serviceError('EXTEND_NOT_ALLOWED');
      match.expiresAt = new Date(Date.parse(match.expiresAt) + MATCH_WINDOW.extendMs).toISOString();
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
