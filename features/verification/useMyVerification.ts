import { useCallback } from 'react';
import { useClient, useQuery } from 'urql';

import { MyVerificationDocument, type MyVerification } from '@/api';
import { readApiError, type ApiError } from '@/core/api';

export interface MyVerificationState {
  verification: MyVerification | null;
  loading: boolean;
  /** Only while no record is at hand. */
  error: ApiError | null;
  /** Asks the service again; resolves once its answer is in. */
  reload: () => Promise<void>;
}

/** The member's verification status: the cached answer first, then the network's. */
export function useMyVerification(): MyVerificationState {
  const client = useClient();
  const [{ data, fetching, error }] = useQuery({
    query: MyVerificationDocument,
    requestPolicy: 'cache-and-network',
  });
  // The answer also reaches the query above: both share one operation.
  const reload = useCallback(async () => {
    await client.query(MyVerificationDocument, {}, { requestPolicy: 'network-only' }).toPromise();
  }, [client]);
  return {
    verification: data?.myVerification.verification ?? null,
    loading: fetching && !data,
    error: !data && error ? readApiError(error) : null,
    reload,
  };
}
