import { useCallback } from 'react';
import { useClient } from 'urql';

import { DeleteAccountDocument } from '@/api';
import { mutateDone, usePending, type Result } from '@/core/api';
import { resetAnalytics } from '@/core/observability';
import { endSessionHere } from './endSessionHere';

/** Deletes the account into its restore window; the device is then signed out. */
export function useDeleteAccount() {
  const client = useClient();
  const { pending, track } = usePending();
  const deleteAccount = useCallback(
    (reason: string): Promise<Result> =>
      track(() => {
        const trimmed = reason.trim();
        const send = () =>
          mutateDone(client, DeleteAccountDocument, { input: trimmed ? { reason: trimmed } : {} });
        // Analytics forget the member before the session goes.
        return endSessionHere(send, resetAnalytics);
      }),
    [client, track],
  );
  return { deleteAccount, pending };
}
