import { useCallback } from 'react';
import { useClient } from 'urql';

import { DeleteAccountDocument } from '@/api';
import { mutateDone, usePending, type Result } from '@/core/api';
import { resetAnalytics } from '@/core/observability';
import { sessionStore } from '@/core/session';

/** Deletes the account into its restore window; the device is then signed out. */
export function useDeleteAccount() {
  const client = useClient();
  const { pending, track } = usePending();
  const deleteAccount = useCallback(
    (reason: string): Promise<Result> =>
      track(async () => {
        const trimmed = reason.trim();
        const answer = await mutateDone(client, DeleteAccountDocument, {
          input: trimmed ? { reason: trimmed } : {},
        });
        if (!answer.ok) return answer;
        // Analytics forget the member before the session goes.
        resetAnalytics();
        await sessionStore.clear();
        return answer;
      }),
    [client, track],
  );
  return { deleteAccount, pending };
}
