import type { Client } from '@urql/core';

import { AppStatusDocument } from '@/api';
import { query } from '@/core/api';
import type { DevicePlatform } from '@/core/domain';
import type { AppStatusStore } from './createAppStatusStore';
import { fromAnswer } from './readStatus';

export type StatusClient = Pick<Client, 'query'>;

export interface AppStatusCheckDeps {
  store: Pick<AppStatusStore, 'apply'>;
  platform: DevicePlatform;
  version: string;
}

/**
 * A single-flight status check: while one is out, every trigger joins it. An answer without
 * data changes nothing, so an earlier block stays while the service cannot be reached.
 */
export function createAppStatusCheck({ store, platform, version }: AppStatusCheckDeps) {
  let inFlight: Promise<void> | null = null;

  async function run(client: StatusClient): Promise<void> {
    const answer = await query(client, AppStatusDocument, { platform, version });
    if (answer.ok && answer.value.appStatus) store.apply(fromAnswer(answer.value.appStatus));
  }

  /** Joins the check in flight, whichever client that one went out with. */
  return function checkAppStatus(client: StatusClient): Promise<void> {
    inFlight ??= run(client).finally(() => {
      inFlight = null;
    });
    return inFlight;
  };
}
