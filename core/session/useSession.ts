import { useCallback, useEffect, useRef } from 'react';
import { useClient } from 'urql';

import { sessionStore } from '../wiring';
import { signOut as signOutWith } from './signOut';
import type { SessionSnapshot } from './types';

export function useSessionState(): SessionSnapshot {
  return sessionStore.use();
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
