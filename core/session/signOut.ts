import type { Client } from '@urql/core';

import { reportError } from '../observability/crashReporting';
import { sendSignOut, sessionStore } from '../wiring';

/** Work that must run before every sign-out, with the client of the session that ends. */
export type BeforeSignOutHook = (client: Client) => Promise<void>;

const hooks = new Set<BeforeSignOutHook>();

/**
 * How long sign-out waits for the hooks, and then for the service. A request that never
 * answers must not keep the member signed in: past this the session ends on the device.
 */
export const SIGN_OUT_STEP_MS = 10_000;

function atMost(work: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export function onBeforeSignOut(hook: BeforeSignOutHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

/**
 * Runs the hooks together, tells the service, then clears the session whatever happened
 * before. Nothing of it is shown; only a failure to clear storage makes it fail.
 */
export async function signOut(client: Client, stepMs = SIGN_OUT_STEP_MS): Promise<void> {
  await atMost(
    Promise.all(
      [...hooks].map(async (hook) => {
        try {
          await hook(client);
        } catch (error) {
          reportError(error, 'session.signOutHook');
        }
      }),
    ),
    stepMs,
  );
  try {
    // An error answer changes nothing: the session ends on this device anyway.
    await atMost(sendSignOut(client), stepMs);
  } catch (error) {
    reportError(error, 'session.signOut');
  }
  await sessionStore.clear();
}
