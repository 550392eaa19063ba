import { plainStorage } from '@/core/storage/plainStorage';
import { createAppStatusStore } from './createAppStatusStore';
import type { AppStatusSnapshot } from './types';

/** The last status answer for the life of the process; only the gate and its own operations write it. */
export const appStatusStore = createAppStatusStore({ storage: plainStorage });

export function useAppStatus(): AppStatusSnapshot {
  return appStatusStore.use();
}
