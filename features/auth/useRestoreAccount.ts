/*
 * Trades a restore token for a session: the service's answer goes through the same settling step
 * as a sign-in, and both steps run inside one tracked call.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { RestoreAccountDocument } from '@/api';
import { mutate, usePending, type Result } from '@/core/api';
import { deviceInput } from './deviceInput';
import { useSettleSignIn } from './useCompleteSignIn';

/** Cancels a planned deletion and signs the member in; a refusal is only answered, never routed. */
export function useRestoreAccount() {
  const client = useClient();
  const settle = useSettleSignIn();
  const { pending, track } = usePending();
  // The device is read at the moment of the call. A session that cannot be saved comes back as a
  // failed result, not as a throw.
  const restoreAccount = useCallback(
    (restoreToken: string): Promise<Result> =>
      track(async () =>
        settle(
          await mutate(client, RestoreAccountDocument, {
            input: { restoreToken, device: deviceInput() },
          }),
          (data) => data.restoreAccount.session,
        ),
      ),
    [client, settle, track],
  );
  return { restoreAccount, pending };
}
