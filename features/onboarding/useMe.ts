import { useCallback } from 'react';
import { useQuery } from 'urql';

import { MeDocument, type Me } from '@/api';
import { readApiError, type ApiError } from '@/core/api';

export interface MeState {
  me: Me | null;
  /** A fetch runs and no record is there yet. */
  loading: boolean;
  /** Only while there is no record: a failed refresh of a held record shows nothing. */
  error: ApiError | null;
  reload: () => void;
}

/** The signed-in member: the cached record at once, then the network's. */
export function useMe(): MeState {
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: MeDocument,
    requestPolicy: 'cache-and-network',
  });
  const me = data?.me.me ?? null;
  const reload = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  return {
    me,
    loading: fetching && !me,
    error: !me && error ? readApiError(error) : null,
    reload,
  };
}
