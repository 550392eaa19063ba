import { useCallback } from 'react';
import { useClient } from 'urql';

import { SignOutEverywhereDocument } from '@/api';
import { mutateDone, ok, usePending, type Result } from '@/core/api';
import { sessionStore } from '@/core/session';
import { pushService } from '@/shell/push';

/**
 * Ends the member's sessions on every device. Only the service's yes ends this one too: a
 * refusal or a lost network keeps the member signed in, so they never think the others are out.
 */
export function useSignOutEverywhere() {
  const client = useClient();
  const { pending, track } = usePending();
  const signOutEverywhere = useCallback(
    (): Promise<Result> =>
      track(async () => {
        // A token registration on its way would otherwise land after the service dropped them.
        await pushService.settleRegistrations();
        const answer = await mutateDone(client, SignOutEverywhereDocument, {});
        if (!answer.ok) return answer;
        await pushService.forgetToken();
        await sessionStore.clear();
        return ok();
      }),
    [client, track],
  );
  return { signOutEverywhere, pending };
}
