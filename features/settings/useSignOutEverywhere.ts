/*
 * Hands the mutation to endSessionHere as a callback, so that helper decides when the request
 * runs, and passes the whole sequence through track, whose Result goes back to the caller.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { SignOutEverywhereDocument } from '@/api';
import { mutateDone, usePending, type Result } from '@/core/api';
import { endSessionHere } from './endSessionHere';

/** Ends the member's sessions on every device, this one too. */
export function useSignOutEverywhere() {
  const client = useClient();
  const { pending, track } = usePending();
  const signOutEverywhere = useCallback(
    (): Promise<Result> =>
      track(() => endSessionHere(() => mutateDone(client, SignOutEverywhereDocument, {}))),
    [client, track],
  );
  return { signOutEverywhere, pending };
}
