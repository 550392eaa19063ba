import { useCallback } from 'react';
import { useQuery } from 'urql';

import { MyIdentitiesDocument, type LinkedIdentity } from '@/api';
import { readApiError, type ApiError } from '@/core/api';
import { useMe } from '@/features/onboarding';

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
  const me = useMe();
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: MyIdentitiesDocument,
    requestPolicy: 'cache-and-network',
  });
  const identities = data?.myIdentities.identities ?? NO_IDENTITIES;
  const phone = identities.find((identity) => identity.provider === 'PHONE')?.phone ?? null;
  const { reload: reloadMe } = me;
  const reload = useCallback(() => {
    reloadMe();
    reexecute({ requestPolicy: 'network-only' });
  }, [reloadMe, reexecute]);
  const complete = Boolean(me.me) && Boolean(data);
  return {
    email: me.me?.email ?? null,
    phone,
    identities,
    loading: (fetching && !data) || me.loading,
    error: complete ? null : error ? readApiError(error) : me.error,
    reload,
  };
}
