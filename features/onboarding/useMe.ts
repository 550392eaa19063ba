import { useCallback } from 'react';
import { useClient } from 'urql';

import { MeDocument, type Me } from '@/api';
import { ok, query, useLoad, type ApiError } from '@/core/api';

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
  const client = useClient();
  const load = useCallback(async () => {
    const answer = await query(client, MeDocument, {});
    return answer.ok ? ok(answer.value.me.me) : answer;
  }, [client]);
  const cached = useCallback(() => client.readQuery(MeDocument, {})?.data?.me.me ?? null, [client]);
  const { value, loading, error, reload } = useLoad(load, { cached });
  return { me: value, loading, error, reload };
}
