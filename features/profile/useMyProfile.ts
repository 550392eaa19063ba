/*
 * Combines the member record from useMe with the profile query, so that a screen gets one loading
 * flag, one error and one reload for both.
 */
import { useCallback } from 'react';
import { useQuery } from 'urql';

import { MyProfileDocument, type Me, type MyProfile } from '@/api';
import { readApiError, type ApiError } from '@/core/api';
import { useMe } from '@/features/onboarding';

export interface MyProfileState {
  me: Me | null;
  profile: MyProfile | null;
  loading: boolean;
  error: ApiError | null;
  reload: () => void;
}

/** The member's own profile and member record: the cached answer first, then the network's. */
export function useMyProfile(): MyProfileState {
  const meState = useMe();
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: MyProfileDocument,
    requestPolicy: 'cache-and-network',
  });
  const profile = data?.myProfile.profile ?? null;
  // Taken out on its own so that reload depends on this function, not on the whole state object.
  const { reload: reloadMe } = meState;
  const reload = useCallback(() => {
    reloadMe();
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecute, reloadMe]);
  // An error is reported only while one of the two records is absent, and the profile query's
  // error goes before that of useMe.
  const failure =
    profile && meState.me ? null : error ? readApiError(error) : (meState.error ?? null);
  return {
    me: meState.me,
    profile,
    loading: (fetching && !profile) || meState.loading,
    error: failure,
    reload,
  };
}
