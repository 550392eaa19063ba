/*
 * Sends the given input as one mutation through the urql client and resolves to a Result, run
 * inside track so that pending comes from the same usePending.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { UpdateProfileDocument, type UpdateProfileInput } from '@/api';
import { mutateDone, usePending, type Result } from '@/core/api';

/** One save of the profile's changed members. */
export function useUpdateProfile() {
  const client = useClient();
  const { pending, track } = usePending();
  const save = useCallback(
    (input: UpdateProfileInput): Promise<Result> =>
      track(() => mutateDone(client, UpdateProfileDocument, { input })),
    [client, track],
  );
  return { save, pending };
}
