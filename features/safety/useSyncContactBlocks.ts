import { getLocales } from 'expo-localization';
import { useCallback } from 'react';
import { useClient } from 'urql';

import {
  ContactBlockConfigDocument,
  ContactBlocksDocument,
  RemoveAllContactBlocksDocument,
  SyncContactBlocksDocument,
} from '@/api';
import { fail, internalError, mutate, ok, query, usePending, type Result } from '@/core/api';
import { hashContacts } from './contactHashes';
import type { DeviceContact } from './contactTypes';

export interface SyncOutcome {
  /** More numbers and addresses than one sync may send: only the first ones went. */
  truncated: boolean;
  /** The most one sync sends, from the service's configuration. */
  maxHashes: number;
}

const deviceRegion = () => getLocales()[0]?.regionCode ?? undefined;

/** Replaces the stored contact blocks with the chosen contacts' codes, or removes them all. */
export function useSyncContactBlocks() {
  const client = useClient();
  const { pending, track } = usePending();

  const refetch = useCallback(() => query(client, ContactBlocksDocument, {}), [client]);

  const sync = useCallback(
    (contacts: readonly DeviceContact[]): Promise<Result<SyncOutcome>> =>
      track(async () => {
        const region = deviceRegion();
        for (let attempt = 1; ; attempt += 1) {
          // A fresh configuration every attempt, so a pepper the service changed is picked up.
          const config = await query(client, ContactBlockConfigDocument, {});
          if (!config.ok) return config;
          const { pepper, pepperVersion, maxHashes } = config.value.contactBlockConfig;
          const all = await hashContacts(contacts, pepper, region);
          const hashes = all.slice(0, maxHashes);
          const answer = await mutate(client, SyncContactBlocksDocument, {
            input: { pepperVersion, hashes },
          });
          if (answer.ok) {
            await refetch();
            return ok({ truncated: all.length > hashes.length, maxHashes });
          }
          if (answer.error.code !== 'PEPPER_OUTDATED' || attempt > 1) return answer;
        }
      }),
    [client, refetch, track],
  );

  const removeAll = useCallback(
    (): Promise<Result> =>
      track(async () => {
        const answer = await mutate(client, RemoveAllContactBlocksDocument, {});
        if (!answer.ok) return answer;
        if (!answer.value.removeAllContactBlocks.ok) return fail(internalError());
        await refetch();
        return ok();
      }),
    [client, refetch, track],
  );

  return { sync, removeAll, pending };
}
