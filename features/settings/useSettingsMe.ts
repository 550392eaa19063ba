import { useCallback } from 'react';
import { useQuery } from 'urql';

import { MeDocument, MyIdentitiesDocument, type LinkedIdentity } from '@/api';
import { readApiError, type ApiError } from '@/core/api';

export type { LinkedIdentity };

const NO_IDENTITIES: readonly LinkedIdentity[] = [];

export interface SettingsMe {
  email: string | null;
  /** The number of the first phone identity. */
  phone: string | null;
  identities: readonly LinkedIdentity[];
  loading: boolean;
  error: ApiError | null;
  reload: () => void;
}

/** The member's address, number and ways to sign in, cached first, then fetched. */
export function useSettingsMe(): SettingsMe {
  // Both follow the document cache, so an account change fetched anywhere shows here at once.
  const [meAnswer, reexecuteMe] = useQuery({
    query: MeDocument,
    requestPolicy: 'cache-and-network',
  });
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: MyIdentitiesDocument,
    requestPolicy: 'cache-and-network',
  });
  const me = meAnswer.data?.me.me ?? null;
  const identities = data?.myIdentities.identities ?? NO_IDENTITIES;
  const phone = identities.find((identity) => identity.provider === 'PHONE')?.phone ?? null;
  const reload = useCallback(() => {
    reexecuteMe({ requestPolicy: 'network-only' });
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecuteMe, reexecute]);
  const meError = !me && meAnswer.error ? readApiError(meAnswer.error) : null;
  return {
    email: me?.email ?? null,
    phone,
    identities,
    loading: (fetching && !data) || (meAnswer.fetching && !me),
    error: me && data ? null : error ? readApiError(error) : meError,
    reload,
  };
}
