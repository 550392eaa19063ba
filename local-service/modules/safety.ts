/*
 * Serves blocks, reports, contact-block lists, moderation notices and past matches, all kept in
 * the state behind safetyData. Each resolver first asks requireMember who is calling and then
 * reads or changes that state. Blocking and reporting both end in blockMember, which records the
 * block, ends what the pair shares and drops their past matches. Since that also removes what a
 * report's conversation is checked against, reportUser does its checks first. The seed and the
 * test controls fill the same stores, so the resolvers treat their entries like any others.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { REPORT_DETAILS_MAX } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import { MEDIA_URL_TTL_MS, signedMediaUrl } from '../signedMedia';
import type { ServiceState } from '../state';
import { refuse } from '../testControls';
import { chatData } from './chatStore';
import { endMatch, matchesOf } from './matches';
import { approvedPhotos } from './photoReview';
import { blockedEitherWay, recordPastMatch, safetyData } from './safetyStore';
import type { ServiceModule } from './types';

const REASONS = new Set([
  'FAKE_PROFILE',
  'INAPPROPRIATE_PHOTOS',
  'INAPPROPRIATE_MESSAGES',
  'HARASSMENT',
  'SPAM_SCAM',
  'UNDERAGE',
  'OFFLINE_BEHAVIOR',
  'OTHER',
]);
const REPORTS_PER_DAY = 20;
const PAST_MATCH_DAYS = 180;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Exactly 64 lower-case hex digits. Upper case is refused because stored hashes are compared as
 * text with the lower-case output of contactHash.
 */
const HASH = /^[0-9a-f]{64}$/;

function otherMember(state: ServiceState, member: Member, userId: string): Member {
  const other = state.members.get(userId);
  // An unknown id, the caller's own id and a deleted member all give the same answer, so the
  // caller cannot tell them apart.
  if (!other || other.id === member.id || other.status === 'DELETED')
    throw serviceError('NOT_FOUND');
  return other;
}

/** Whether the member is, or was until the match ended, one of the conversation's two. */
/** Whether the conversation is, or was until its match ended, the one of these two members. */
function between(state: ServiceState, conversationId: string, a: Member, b: Member): boolean {
  const both = (ids: readonly string[]) => ids.includes(a.id) && ids.includes(b.id);
  const conversation = chatData(state).conversations.get(conversationId);
  // A running conversation settles the question alone; the past matches are consulted only when
  // none has this id.
  if (conversation) return both(conversation.memberIds);
  // An ended match's conversation is gone; its id still names the match.
  const matchId = conversationId.replace(/^conv-/, '');
  // Both members must be in the entry, so knowing the id of someone else's ended match is not
  // enough.
  return safetyData(state).pastMatches.some(
    (past) => past.matchId === matchId && both(past.memberIds),
  );
}

/** Ends everything the two members share, and tells the other one their match is gone. */
export function blockMember(state: ServiceState, blocker: Member, blocked: Member): void {
  const data = safetyData(state);
  // Stored under the blocker only; blockedEitherWay looks from both sides. Being a set, it is
  // unchanged by a second block of the same member.
  const mine = data.blocks.get(blocker.id) ?? new Set<string>();
  mine.add(blocked.id);
  data.blocks.set(blocker.id, mine);

  const pair = (ids: readonly string[]) => ids.includes(blocker.id) && ids.includes(blocked.id);
  const ended = new Set<string>();
  // The blocker's own device forgets the match at once; only the other one is told.
  for (const match of matchesOf(state, blocker.id))
    if (pair(match.memberIds)) endMatch(state, match, [blocked.id]);
  const { conversations } = chatData(state);
  for (const [id, conversation] of conversations)
    if (pair(conversation.memberIds)) {
      // A Map allows the current entry to be deleted while it is being iterated.
      conversations.delete(id);
      // Collected as a set, so a match is announced once even if several conversations carried its
      // id.
      ended.add(conversation.matchId);
    }
  // A blocked member is no one to report later either.
  data.pastMatches = data.pastMatches.filter((past) => !pair(past.memberIds));
  for (const matchId of ended)
    state.events.publish({
      field: 'matchRemoved',
      memberId: blocked.id,
      payload: { matchId },
    });
}

function summaryOf(state: ServiceState, member: Member) {
  const list = safetyData(state).contactBlocks.get(member.id);
  // A member who never sent a list, or removed it, gets count 0 and nulls. An empty list that was
  // sent also counts 0 but keeps its time and version.
  return list
    ? { count: list.hashes.size, syncedAt: list.syncedAt, pepperVersion: list.pepperVersion }
    : { count: 0, syncedAt: null, pepperVersion: null };
}

function photoOf(state: ServiceState, member: Member, viewer: Member) {
  // Takes the first approved photo. The URL is signed with the viewer's id, not the owner's, so
  // one made for another viewer should not be reused.
  const [photo] = approvedPhotos(state, member.photos);
  if (!photo) return null;
  return { id: photo.id, url: signedMediaUrl(state, photo.url, MEDIA_URL_TTL_MS.image, viewer.id) };
}

export const safetyModule: ServiceModule = {
  Query: {
    myModerationNotices: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      // A copy, so that whoever handles the answer does not hold the stored array.
      return { notices: [...(safetyData(ctx.state).notices.get(member.id) ?? [])] };
    },
    contactBlockConfig: (_parent, _args, ctx) => {
      // Called only for its check that there is a member; the settings are the same for everyone.
      requireMember(ctx);
      const data = safetyData(ctx.state);
      return {
        pepper: data.peppers.get(data.pepperVersion)!,
        pepperVersion: data.pepperVersion,
        maxHashes: data.maxHashes,
      };
    },
    contactBlocks: (_parent, _args, ctx) => ({
      summary: summaryOf(ctx.state, requireMember(ctx)),
    }),
    reportableContacts: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      // A match that ended more than 180 days ago is left out of the answer but stays in the
      // store.
      const since = Date.now() - PAST_MATCH_DAYS * DAY_MS;
      const contacts = safetyData(ctx.state)
        .pastMatches.filter(
          (past) => past.memberIds.includes(member.id) && Date.parse(past.endedAt) >= since,
        )
        .sort((a, b) => b.endedAt.localeCompare(a.endedAt))
        .flatMap((past) => {
          const other = ctx.state.members.get(past.memberIds.find((id) => id !== member.id)!);
          if (!other || other.status === 'DELETED') return [];
          // Catches a past match recorded after the block, which blockMember could not have
          // removed. Contact lists are not considered here, so someone hidden only by a list can
          // still be reported.
          if (blockedEitherWay(ctx.state, member.id, other.id)) return [];
          return [
            {
              userId: other.id,
              matchId: past.matchId,
              firstName: other.firstName,
              matchedAt: past.matchedAt,
              endedAt: past.endedAt,
              photo: photoOf(ctx.state, other, member),
            },
          ];
        });
      return { contacts };
    },
  },
  Mutation: {
    acknowledgeModerationNotice: (_parent, { input }: { input: { id: string } }, ctx) => {
      const member = requireMember(ctx);
      const { notices } = safetyData(ctx.state);
      const mine = notices.get(member.id) ?? [];
      // Only the caller's own notices are searched, so another member's id is not found, nor is
      // one acknowledged before.
      if (!mine.some((notice) => notice.id === input.id)) throw serviceError('NOT_FOUND');
      notices.set(
        member.id,
        mine.filter((notice) => notice.id !== input.id),
      );
      return { ok: true };
    },
    syncContactBlocks: (
      _parent,
      {
        input,
      }: { input: { pepperVersion: number; hashes: { kind: 'PHONE' | 'EMAIL'; hash: string }[] } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const data = safetyData(ctx.state);
      // Checked before the hashes: codes made with an older pepper may be well formed and still
      // need to be made again.
      if (input.pepperVersion !== data.pepperVersion) throw serviceError('PEPPER_OUTDATED');
      if (input.hashes.length > data.maxHashes || input.hashes.some((h) => !HASH.test(h.hash)))
        throw serviceError('INVALID_HASHES');
      // Replaces the whole earlier list, so a contact left out this time is no longer hidden by
      // it. The kind is part of each entry, and duplicates count once.
      data.contactBlocks.set(member.id, {
        pepperVersion: input.pepperVersion,
        hashes: new Set(input.hashes.map((h) => `${h.kind}:${h.hash}`)),
        syncedAt: new Date().toISOString(),
      });
      return { summary: summaryOf(ctx.state, member) };
    },
    removeAllContactBlocks: (_parent, _args, ctx) => {
      // Answers ok even when there was no list to remove.
      safetyData(ctx.state).contactBlocks.delete(requireMember(ctx).id);
      return { ok: true };
    },
    blockUser: (_parent, { input }: { input: { userId: string } }, ctx) => {
      const member = requireMember(ctx);
      blockMember(ctx.state, member, otherMember(ctx.state, member, input.userId));
      return { ok: true };
    },
    reportUser: (
      _parent,
      {
        input,
      }: {
        input: {
          userId: string;
          reason: string;
          details?: string | null;
          context: string;
          conversationId?: string | null;
        };
      },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const other = otherMember(ctx.state, member, input.userId);
      if (!REASONS.has(input.reason)) throw serviceError('INVALID_REASON');
      // Blank text becomes null: ' rude ' is stored as 'rude', while '  ' counts as no details and
      // is refused for OTHER. The length limit applies to the trimmed text.
      const details = input.details?.trim() || null;
      if (input.reason === 'OTHER' && !details) throw serviceError('DETAILS_REQUIRED');
      if (details && details.length > REPORT_DETAILS_MAX) throw serviceError('DETAILS_TOO_LONG');
      // Has to come before blockMember, which deletes the pair's conversation and past matches and
      // would leave nothing to check against.
      if (input.conversationId && !between(ctx.state, input.conversationId, member, other))
        throw serviceError('NOT_FOUND');
      const data = safetyData(ctx.state);
      const since = Date.now() - DAY_MS;
      // A sliding 24 hours, not a calendar day. With 20 reports inside it the next is refused, and
      // refused ones do not count because they are never stored.
      const today = data.reports.filter((r) => r.reporterId === member.id && r.at >= since);
      if (today.length >= REPORTS_PER_DAY) throw serviceError('RATE_LIMITED');
      data.reports.push({
        reporterId: member.id,
        userId: other.id,
        reason: input.reason,
        details,
        context: input.context,
        conversationId: input.conversationId ?? null,
        at: Date.now(),
      });
      // A report always blocks as well.
      blockMember(ctx.state, member, other);
      return { ok: true };
    },
  },
  seed: (state) => {
    // Linh (m001) has two ended matches to report from the safety center.
    const now = Date.now();
    // The days tell how long ago each match ended. It began 20 days earlier, so m006 matched 23
    // days ago and m007 32 days ago.
    for (const [otherId, days] of [
      ['m006', 3],
      ['m007', 12],
    ] as const) {
      // The members present can differ, so a pair that is not complete is skipped.
      if (!state.members.has('m001') || !state.members.has(otherId)) continue;
      recordPastMatch(state, {
        matchId: `past-m001-${otherId}`,
        memberIds: ['m001', otherId],
        matchedAt: new Date(now - (days + 20) * DAY_MS).toISOString(),
        endedAt: new Date(now - days * DAY_MS).toISOString(),
      });
    }
  },
  testControls: {
    /** Raises a moderation notice for a member: {memberId, createdAt?, type?}. */
    'moderation-notice': (body, { state }) => {
      const member = state.members.get(String(body.memberId ?? ''));
      // The lines below use member without another check, so they rely on refuse not returning.
      if (!member) refuse(404, 'Unknown member');
      const notice = {
        id: randomUUID(),
        type: typeof body.type === 'string' ? body.type : 'WARNING',
        createdAt: typeof body.createdAt === 'string' ? body.createdAt : new Date().toISOString(),
      };
      const { notices } = safetyData(state);
      // Appended to a new array, so notices are listed in the order they were raised, whatever
      // their createdAt says.
      notices.set(member.id, [...(notices.get(member.id) ?? []), notice]);
      return notice;
    },
    /** Hands out a new contact-block pepper, so lists sent with the old one are outdated. */
    'rotate-pepper': (_body, { state }) => {
      const data = safetyData(state);
      data.pepperVersion += 1;
      // Added under the new version without removing the old pepper, which is still needed to
      // match lists already stored.
      data.peppers.set(data.pepperVersion, randomBytes(16).toString('hex'));
      return { pepperVersion: data.pepperVersion };
    },
    /** The most contact-block codes one sync may send: {maxHashes}. */
    'contact-block-limit': (body, { state }) => {
      const data = safetyData(state);
      // Without a value the limit goes back to 5000, and a negative number becomes 0, which lets
      // only an empty list through.
      data.maxHashes = Math.max(0, Number(body.maxHashes ?? 5000));
      return { maxHashes: data.maxHashes };
    },
    /** Records an ended match between two members: {memberId, otherId, daysAgo?}. */
    'past-match': (body, { state }) => {
      const ids = [String(body.memberId ?? ''), String(body.otherId ?? '')] as [string, string];
      if (!ids.every((id) => state.members.has(id))) refuse(404, 'Unknown member');
      // One day ago by default. With daysAgo 181 the match is already too old for
      // reportableContacts, which goes back 180 days.
      const endedAt = Date.now() - Number(body.daysAgo ?? 1) * DAY_MS;
      const past = {
        matchId: `past-${ids.join('-')}-${randomUUID().slice(0, 8)}`,
        memberIds: ids,
        matchedAt: new Date(endedAt - 7 * DAY_MS).toISOString(),
        endedAt: new Date(endedAt).toISOString(),
      };
      recordPastMatch(state, past);
      return past;
    },
  },
};
