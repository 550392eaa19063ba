import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useClient } from 'urql';

import { sessionStore } from '../wiring';
import { signOut as signOutWith } from './signOut';
import type { SessionSnapshot } from './types';

export function useSessionState(): SessionSnapshot {
  return sessionStore.use();
}

/**
 * One value read from the session; the caller renders again only when that value changes, not
 * at every new token. `select` returns a text, a number, a flag or null.
 */
export function useSessionValue<T extends string | number | boolean | null>(
  select: (session: SessionSnapshot) => T,
): T {
  const read = () => select(sessionStore.get());
  return useSyncExternalStore(sessionStore.subscribe, read, read);
}

export function useSession() {
  const { status, member, needsConsent } = useSessionState();
  const client = useClient();
  // Sign-out uses the client the screen has at that moment, not the one of its first render.
  const clientRef = useRef(client);
  useEffect(() => {
    clientRef.current = client;
  }, [client]);
  const signOut = useCallback(() => signOutWith(clientRef.current), []);
  return { status, member, needsConsent, signIn: sessionStore.setTokens, signOut };
}
