import type { Client } from '@urql/core';

import { SignOutDocument } from '../../api';
import { reportError } from '../observability/crashReporting';
import { sessionStore } from './sessionStore';

/** Work that must run before every sign-out, with the client of the session that ends. */
export type BeforeSignOutHook = (client: Client) => Promise<void>;

const hooks = new Set<BeforeSignOutHook>();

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
export async function signOut(client: Client): Promise<void> {
  await Promise.all(
    [...hooks].map(async (hook) => {
      try {
        await hook(client);
      } catch (error) {
        reportError(error, 'session.signOutHook');
      }
    }),
  );
  try {
    // An error answer changes nothing: the session ends on this device anyway.
    await client.mutation(SignOutDocument, {}).toPromise();
  } catch (error) {
    reportError(error, 'session.signOut');
  }
  await sessionStore.clear();
}
