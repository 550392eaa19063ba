/*
 * Runs a member's profile boost: a time window that starts on activation and leaves a summary of
 * views and likes when it is over. No timer closes the window; `currentBoost` does so the next
 * time the member's boost is read or changed, counting the swipes recorded by discovery. Both the
 * query and the mutations go through it before they look at the record, and answer in the shape
 * built by `boostStatus`.
 */
import { randomUUID } from 'node:crypto';

import { BOOST_RULES } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { refuse } from '../testControls';
import { discoveryOf } from './discoveryStore';
import { ownProfileOf } from './profile';
import type { ServiceModule } from './types';

interface BoostWindow {
  id: string;
  startsAt: number;
  endsAt: number;
}

/**
 * At most one of the two is set: closing a window clears `active` and fills `summary`, and a new
 * activation does the reverse.
 */
interface BoostRecord {
  active: BoostWindow | null;
  summary: { id: string; views: number; likes: number } | null;
}

const boostsOf = moduleState<Map<string, BoostRecord>>(() => new Map());

const WINDOW_MS = BOOST_RULES.durationMinutes * 60 * 1000;

function recordOf(state: ServiceState, memberId: string): BoostRecord {
  const boosts = boostsOf(state);
  let record = boosts.get(memberId);
  if (!record) {
    record = { active: null, summary: null };
    boosts.set(memberId, record);
  }
  return record;
}

/** Who swiped the member during the window: each of them saw the profile. */
function results(state: ServiceState, memberId: string, window: BoostWindow) {
  // Both ends of the window count. Views are distinct swipers, while likes count swipes other than
  // PASS: if one member passes and another likes, the result is 2 views and 1 like.
  const seen = discoveryOf(state).swipes.filter(
    (swipe) =>
      swipe.targetId === memberId && swipe.at >= window.startsAt && swipe.at <= window.endsAt,
  );
  return {
    views: new Set(seen.map((swipe) => swipe.swiperId)).size,
    likes: seen.filter((swipe) => swipe.action !== 'PASS').length,
  };
}

/** The member's boost as of now: a window that has run out turns into its summary. */
function currentBoost(state: ServiceState, member: Member): BoostRecord {
  const record = recordOf(state, member.id);
  const window = record.active;
  // A window is over at the very millisecond of `endsAt`. The summary is computed once, here, and
  // keeps the window's id so that it can be dismissed by that id.
  if (window && window.endsAt <= Date.now()) {
    record.active = null;
    record.summary = { id: window.id, ...results(state, member.id, window) };
  }
  return record;
}

const iso = (ms: number) => new Date(ms).toISOString();

function boostStatus(record: BoostRecord) {
  const window = record.active;
  return {
    boost: {
      active: window
        ? { id: window.id, startsAt: iso(window.startsAt), endsAt: iso(window.endsAt) }
        : null,
      summary: record.summary ? { ...record.summary } : null,
    },
  };
}

export const boostModule: ServiceModule = {
  Query: {
    myBoost: (_parent, _args, ctx) => boostStatus(currentBoost(ctx.state, requireMember(ctx))),
  },
  Mutation: {
    activateBoost: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      if (member.status === 'ONBOARDING') throw serviceError('ONBOARDING_REQUIRED');
      if (!member.location) throw serviceError('LOCATION_REQUIRED');
      if (ownProfileOf(member).paused) throw serviceError('PROFILE_PAUSED');
      // Read through `currentBoost` so that a window that has run out is closed first and does not
      // block a new one.
      const record = currentBoost(ctx.state, member);
      if (record.active) throw serviceError('BOOST_ACTIVE');
      const now = Date.now();
      record.active = { id: randomUUID(), startsAt: now, endsAt: now + WINDOW_MS };
      // A new boost supersedes the results of the last one.
      record.summary = null;
      return boostStatus(record);
    },
    dismissBoostSummary: (_parent, { input }: { input: { id: string } }, ctx) => {
      const record = currentBoost(ctx.state, requireMember(ctx));
      // The id must match, so a late dismissal of an older summary leaves a newer one in place; a
      // mismatch is no error.
      if (record.summary?.id === input.id) record.summary = null;
      return boostStatus(record);
    },
  },
  testControls: {
    // Moves the end of a member's running boost: `{memberId, inMs}` (0 ends it now).
    boostEnd: (body, { state }) => {
      const record = boostsOf(state).get(String(body.memberId));
      if (!record?.active) refuse(404, 'no running boost');
      // Negative values count as 0. Moving the end also moves the range that `results` counts, so
      // swipes made after the new end are left out.
      record.active.endsAt = Date.now() + Math.max(0, Number(body.inMs ?? 0));
      return { endsAt: iso(record.active.endsAt) };
    },
  },
};
