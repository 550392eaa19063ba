import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { ServiceState } from '../state';
import { authArea, schedulePendingDeletion } from './auth';
import { endMatchesOf } from './matches';
import { meOf } from './onboarding';
import { pushTokensOf } from './push';
import type { ServiceModule } from './types';

/** How long a deleted account can still be restored by signing in. */
export const DELETION_GRACE_DAYS = 30;
const REASON_MAX = 500;

/** Every session of the member ends, on every device. */
function endAllSessions(state: ServiceState, memberId: string) {
  state.endSessions((record) => record.memberId === memberId);
}

export const accountModule: ServiceModule = {
  Mutation: {
    updateLocale: (_parent, { input }: { input: { locale: string } }, ctx) => {
      const member = requireMember(ctx);
      const locale = input.locale.toUpperCase();
      if (locale !== 'EN' && locale !== 'VI') throw serviceError('INVALID_TARGET');
      member.locale = locale.toLowerCase();
      return { me: meOf(member) };
    },
    // Every device, this one included; no device keeps getting the member's notifications.
    signOutEverywhere: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      endAllSessions(ctx.state, member.id);
      member.extra.pushTokens = {};
      return { ok: true };
    },
    deleteAccount: (_parent, { input }: { input: { reason?: string | null } }, ctx) => {
      const member = requireMember(ctx);
      const reason = input.reason?.trim() ?? '';
      if (reason.length > REASON_MAX) throw serviceError('MESSAGE_LENGTH', { max: REASON_MAX });
      schedulePendingDeletion(ctx.state, member.id, DELETION_GRACE_DAYS);
      endMatchesOf(ctx.state, member.id);
      endAllSessions(ctx.state, member.id);
      // Served no more from now, kept for a restore; purging the account frees them.
      ctx.state.withholdUploadsOf(member.id, true);
      for (const token of Object.keys(pushTokensOf(member))) delete pushTokensOf(member)[token];
      member.extra.deletionReason = reason || null;
      const deletedAt = new Date().toISOString();
      const { purgeAt } = authArea(ctx.state).pendingDeletions.get(member.id)!;
      return { deletion: { deletedAt, purgeAt } };
    },
  },
};
