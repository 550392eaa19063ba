/*
 * Keeps accounts that are waiting to be deleted and lets them be taken back. Scheduling stores a
 * purge time and a new token under the member id; `restoreAccount` finds the entry by that token,
 * removes it and answers a fresh session. The seed puts one special member into this state.
 */
import { serviceError } from '../../errors';
import type { ServiceModule } from '../types';
import type { ServiceState } from '../../state';
import { type DeviceInput, SPECIAL_ACCOUNTS, specialMember } from './accounts';
import { authArea, inDays, sameText, secretToken } from './area';
import { issueSession } from '../session';

/** Puts an account into its grace period before deletion; answers the restore token. */
export function schedulePendingDeletion(state: ServiceState, memberId: string, days = 20) {
  const restoreToken = secretToken();
  authArea(state).pendingDeletions.set(memberId, { purgeAt: inDays(days), restoreToken });
  return restoreToken;
}

export const restoreModule: ServiceModule = {
  Mutation: {
    restoreAccount: (
      _parent,
      { input }: { input: { restoreToken: string; device: DeviceInput } },
      ctx,
    ) => {
      const area = authArea(ctx.state);
      const entry = [...area.pendingDeletions.entries()].find(([, deletion]) =>
        sameText(deletion.restoreToken, input.restoreToken),
      );
      const member = entry ? ctx.state.members.get(entry[0]) : undefined;
      // An unknown token, a member no longer in the state and a purge time already reached all
      // answer the same error.
      if (!entry || !member || Date.parse(entry[1].purgeAt) <= Date.now()) {
        throw serviceError('RESTORE_UNAVAILABLE');
      }
      // Removing the entry uses up the token, so a second try with it finds nothing.
      area.pendingDeletions.delete(member.id);
      ctx.state.withholdUploadsOf(member.id, false);
      return { session: issueSession(ctx.state, member, input.device.deviceId) };
    },
  },
  seed(state) {
    const deleting = specialMember(state, 'm903', SPECIAL_ACCOUNTS.pendingDeletion, 'Dao');
    schedulePendingDeletion(state, deleting.id);
  },
};
