/*
 * Holds the app status in memory and mirrors part of it to storage, so that the next start can
 * replay it. Answers and dismissals are written under separate keys; blocks raised by global
 * errors stay in memory. State changes come before the storage write, so a refused write costs
 * nothing in the current run.
 */
import { ignoreError } from '@/core/observability';
import type { KeyValueStorage } from '@/core/storage/types';
import { createStore } from '@/core/store';
import { readStoredStatus } from './readStatus';
import type { AppStatusInfo, AppStatusSnapshot, MaintenanceInfo } from './types';

export const APP_STATUS_KEY = 'ardi.appStatus';
export const SOFT_UPDATE_DISMISSED_KEY = 'ardi.softUpdateDismissed';
/** How long a dismissal of the soft-update banner lasts across starts. */
export const SOFT_UPDATE_DISMISSAL_MS = 604_800_000;

export const INITIAL_APP_STATUS: AppStatusSnapshot = {
  forceUpdate: false,
  softUpdate: false,
  storeUrl: null,
  maintenance: null,
  softUpdateDismissed: false,
  checkedAt: null,
};

/**
 * Throws on malformed text; restore relies on its try block to catch that.
 */
function parse(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

export function createAppStatusStore({
  storage,
  now = Date.now,
}: {
  storage: KeyValueStorage;
  now?: () => number;
}) {
  const store = createStore<AppStatusSnapshot>(INITIAL_APP_STATUS);

  return {
    get: store.get,
    subscribe: store.subscribe,
    use: store.use,

    /** Shows the last stored answer at once, so a blocked app stays blocked from the first frame. */
    async restore(appVersion: string): Promise<void> {
      let stored: AppStatusInfo | null;
      let dismissal: unknown;
      try {
        const [status, dismissed] = await Promise.all([
          storage.getItem(APP_STATUS_KEY),
          storage.getItem(SOFT_UPDATE_DISMISSED_KEY),
        ]);
        stored = readStoredStatus(parse(status));
        dismissal = parse(dismissed);
      } catch {
        // Unreadable entries leave the app unblocked and the banner undismissed.
        return;
      }
      // The cast checks nothing at run time, hence the tests of each member below. A missing or
      // mistyped time counts as not dismissed.
      const record = dismissal as { version?: unknown; at?: unknown } | null;
      const softUpdateDismissed =
        typeof record?.at === 'number' &&
        record.version === appVersion &&
        now() - record.at < SOFT_UPDATE_DISMISSAL_MS;
      // A live answer that came in meanwhile is never replaced by an older one.
      const replay = stored !== null && store.get().checkedAt === null ? stored : {};
      // The replay carries no checkedAt, so a restored answer still counts as unchecked.
      store.set({ ...replay, softUpdateDismissed });
    },

    apply(info: AppStatusInfo): void {
      const { forceUpdate, softUpdate, storeUrl, maintenance } = info;
      // Picks the four members by name, so extra ones on the argument never reach storage.
      const answer: AppStatusInfo = { forceUpdate, softUpdate, storeUrl, maintenance };
      store.set({ ...answer, checkedAt: now() });
      storage
        .setItem(APP_STATUS_KEY, JSON.stringify(answer))
        .catch(ignoreError('storage unavailable: the next start checks again'));
    },

    // Lasts until the next applied answer, which overwrites the flag either way.
    requireUpdate(): void {
      store.set({ forceUpdate: true });
    },

    // Leaves checkedAt alone, since an error is not a status answer.
    enterMaintenance(info: MaintenanceInfo): void {
      store.set({ maintenance: info });
    },

    dismissSoftUpdate(version: string): void {
      store.set({ softUpdateDismissed: true });
      storage
        .setItem(SOFT_UPDATE_DISMISSED_KEY, JSON.stringify({ version, at: now() }))
        .catch(ignoreError('storage unavailable: the prompt shows again'));
    },
  };
}

export type AppStatusStore = ReturnType<typeof createAppStatusStore>;
