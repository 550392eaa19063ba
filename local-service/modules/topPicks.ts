import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { refuse } from '../testControls';
import { candidates, deckCard } from './discovery';
import { ownProfileOf } from './profile';
import type { ServiceModule } from './types';

export const PICKS_PER_DAY = 4;

interface PicksRecord {
  /** The day's picks, in order; swiped ones drop out as they are swiped. */
  ids: string[];
  refreshesAt: number;
}

const picksOf = moduleState<Map<string, PicksRecord>>(() => new Map());

const nextUtcMidnight = (now: number) => {
  const day = new Date(now);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + 1);
};

/** Verified members first, then those who share most interests with the member. */
function choose(state: ServiceState, member: Member): string[] {
  const mine = new Set(ownProfileOf(member).interests ?? []);
  const shared = (other: Member) =>
    (ownProfileOf(other).interests ?? []).filter((key) => mine.has(key)).length;
  return candidates(state, member)
    .map((other) => ({
      other,
      verified: ownProfileOf(other).verified ? 1 : 0,
      shared: shared(other),
    }))
    .sort((a, b) => b.verified - a.verified || b.shared - a.shared)
    .slice(0, PICKS_PER_DAY)
    .map(({ other }) => other.id);
}

function currentPicks(state: ServiceState, member: Member): PicksRecord {
  const now = Date.now();
  const all = picksOf(state);
  let record = all.get(member.id);
  if (!record || record.refreshesAt <= now) {
    record = { ids: choose(state, member), refreshesAt: nextUtcMidnight(now) };
    all.set(member.id, record);
  }
  return record;
}

export const topPicksModule: ServiceModule = {
  Query: {
    topPicks: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      if (member.status === 'ONBOARDING') throw serviceError('ONBOARDING_REQUIRED');
      if (ownProfileOf(member).paused) {
        const refreshesAt = new Date(nextUtcMidnight(Date.now())).toISOString();
        return { cards: [], total: 0, refreshesAt, paused: true };
      }
      const record = currentPicks(ctx.state, member);
      // A pick stays a pick until it is swiped, or its member leaves or pauses.
      const open = new Set(candidates(ctx.state, member).map((other) => other.id));
      const cards = record.ids
        .filter((id) => open.has(id))
        .map((id) => deckCard(ctx.state, ctx.state.members.get(id)!, member));
      return {
        cards,
        total: record.ids.length,
        refreshesAt: new Date(record.refreshesAt).toISOString(),
        paused: false,
      };
    },
  },
  testControls: {
    // Moves the next change of a member's picks: `{memberId, inMs}`.
    topPicksRefresh: (body, { state }) => {
      const member = state.members.get(String(body.memberId));
      if (!member) refuse(404, 'no such member');
      const record = currentPicks(state, member);
      record.refreshesAt = Date.now() + Math.max(0, Number(body.inMs ?? 0));
      return { refreshesAt: new Date(record.refreshesAt).toISOString() };
    },
  },
};
