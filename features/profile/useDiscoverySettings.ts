/*
 * Joins reading and changing the discovery settings in one hook. The query supplies the settings,
 * and save sends a mutation through track, which drives pending. Save returns its Result to the
 * caller, so a refused change does not appear in the hook's error, which belongs to the query
 * alone.
 */
import { useCallback } from 'react';
import { useClient, useQuery } from 'urql';

import {
  MyDiscoverySettingsDocument,
  UpdateDiscoverySettingsDocument,
  type DiscoverySettings,
  type UpdateDiscoverySettingsInput,
} from '@/api';
import { mutateDone, readApiError, usePending, type ApiError, type Result } from '@/core/api';

export interface DiscoverySettingsState {
  settings: DiscoverySettings | null;
  loading: boolean;
  error: ApiError | null;
  reload: () => void;
  /** One change per call; the answer's record refreshes `settings` through the cache. */
  save: (input: UpdateDiscoverySettingsInput) => Promise<Result>;
  pending: boolean;
}

/** Whom the deck shows: the cached record at once, then the service's. */
export function useDiscoverySettings(): DiscoverySettingsState {
  const client = useClient();
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: MyDiscoverySettingsDocument,
    requestPolicy: 'cache-and-network',
  });
  const settings = data?.myDiscoverySettings.settings ?? null;
  // Overrides the query's own policy so that a retry does not settle for the cached record.
  const reload = useCallback(() => reexecute({ requestPolicy: 'network-only' }), [reexecute]);
  const { pending, track } = usePending();
  const save = useCallback(
    (input: UpdateDiscoverySettingsInput) =>
      track(() => mutateDone(client, UpdateDiscoverySettingsDocument, { input })),
    [client, track],
  );
  // Loading and error describe only the time before there is data; a failed refresh leaves the
  // settings on show without an error.
  return {
    settings,
    loading: fetching && !data,
    error: data ? null : error ? readApiError(error) : null,
    reload,
    save,
    pending,
  };
}
