import { useCallback } from 'react';
import { useClient } from 'urql';

import { RestoreAccountDocument } from '@/api';
import { usePending, type Result } from '@/core/api';
import { deviceInput } from './deviceInput';
import { useSettleSignIn } from './useCompleteSignIn';

/** Cancels a planned deletion and signs the member in; a refusal is only answered, never routed. */
export function useRestoreAccount() {
  const client = useClient();
  const settle = useSettleSignIn();
  const { pending, track } = usePending();
  const restoreAccount = useCallback(
    (restoreToken: string): Promise<Result> =>
      track(async () =>
        settle(
          await client
            .mutation(RestoreAccountDocument, { input: { restoreToken, device: deviceInput() } })
            .toPromise(),
          (data) => data.restoreAccount.session,
        ),
      ),
    [client, settle, track],
  );
  return { restoreAccount, pending };
}
