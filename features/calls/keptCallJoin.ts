import type { CallJoin } from '@/api';
import { ignoreError } from '@/core/observability';
import { memberIdNow, onMemberChange } from '@/core/session';
import { secureStorage } from '@/core/storage';

/** Followed by the member's id: the media-room credentials of the call this device is in. */
export const CALL_JOIN_KEY_PREFIX = 'ardi.callJoin.';
const STORAGE_UNAVAILABLE = 'storage unavailable: a restart ends the call instead of rejoining';

interface KeptJoin {
  callId: string;
  join: CallJoin;
}

// The credentials only come with starting or answering a call; without them a restarted app
// could neither rejoin the room nor tell its own call from one answered on another device.
// They are a credential, so they live in secure storage.
const keyNow = () => {
  const memberId = memberIdNow();
  return memberId ? CALL_JOIN_KEY_PREFIX + memberId : null;
};

// One at a time, in order: a call ended right after it started is not kept.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: (key: string) => Promise<T>, otherwise: T): Promise<T> {
  const key = keyNow();
  if (!key) return Promise.resolve(otherwise);
  const next = queue.then(() => step(key));
  queue = next.catch(() => undefined);
  return next.catch((error: unknown) => {
    ignoreError(STORAGE_UNAVAILABLE)(error);
    return otherwise;
  });
}

// Signing out (or another member signing in) leaves no credentials of the last member behind.
onMemberChange((_next, previous) => {
  if (!previous) return;
  const next = queue.then(() => secureStorage.removeItem(CALL_JOIN_KEY_PREFIX + previous));
  queue = next.catch(ignoreError(STORAGE_UNAVAILABLE));
});

function read(text: string | null): KeptJoin | null {
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as KeptJoin;
    return kept && typeof kept.callId === 'string' && kept.join?.token ? kept : null;
  } catch {
    return null;
  }
}

export function keepCallJoin(callId: string, join: CallJoin): Promise<void> {
  return inTurn((key) => secureStorage.setItem(key, JSON.stringify({ callId, join })), undefined);
}

/** Forgets the kept credentials when they belong to this call. */
export function forgetCallJoin(callId: string): Promise<void> {
  return inTurn(async (key) => {
    const kept = read(await secureStorage.getItem(key));
    if (kept?.callId === callId) await secureStorage.removeItem(key);
  }, undefined);
}

/**
 * The kept credentials of this call: the join while it still admits this device, "expired"
 * once it no longer does, or null when this device holds nothing for the call.
 */
export function keptCallJoin(
  callId: string,
  now = Date.now(),
): Promise<CallJoin | 'expired' | null> {
  return inTurn(async (key) => {
    const kept = read(await secureStorage.getItem(key));
    if (!kept || kept.callId !== callId) return null;
    const expiresAt = Date.parse(kept.join.expiresAt);
    return Number.isFinite(expiresAt) && expiresAt <= now ? 'expired' : kept.join;
  }, null);
}
