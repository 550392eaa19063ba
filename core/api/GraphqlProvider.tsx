import type { Client } from '@urql/core';
import { type ReactNode, useEffect, useState } from 'react';
import { Provider } from 'urql';

import { createGraphqlClient, sessionStore } from '../wiring';
import type { SessionSnapshot, SessionStatus } from '../session/types';

// The client the mounted provider hands out, and the one made for a provider that has not
// mounted yet: kept until it mounts, since a render may be started over before it commits. The
// first screens' reads can then go out before the provider has drawn those screens.
let provided: Client | null = null;
let forStart: Client | null = null;

function startClient(): Client {
  forStart ??= createGraphqlClient();
  return forStart;
}

/**
 * Tells `listener`, with the client the first screens will use, when the start finds a session
 * kept on the device: as the session is published, before it draws anything; or at once, when
 * it was published before this was asked and no screen has been drawn. Never for a sign-in.
 */
export function whenSessionRestored(
  listener: (client: Client, session: SessionSnapshot) => void,
): void {
  const tell = () => {
    const session = sessionStore.get();
    if (session.status === 'signedIn') listener(provided ?? startClient(), session);
  };
  if (sessionStore.get().status !== 'loading') {
    if (!provided) tell();
    return;
  }
  const stop = sessionStore.subscribe(() => {
    if (sessionStore.get().status === 'loading') return;
    stop();
    tell();
  });
}

/**
 * Provides the GraphQL client and starts the session bootstrap. Every sign-in and sign-out
 * after the first settled status gets a new client, so no cache or held request outlives it.
 */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<Client>(startClient);

  useEffect(() => {
    provided = client;
    if (forStart === client) forStart = null;
    let settled: SessionStatus | null = null;
    const follow = () => {
      const { status } = sessionStore.get();
      if (status === 'loading' || status === settled) return;
      if (settled !== null) {
        provided = createGraphqlClient();
        setClient(provided);
      }
      settled = status;
    };
    const unsubscribe = sessionStore.subscribe(follow);
    // The bootstrap may have settled before this mounted (an incoming link starts it early).
    follow();
    void sessionStore.bootstrap();
    return () => {
      provided = null;
      unsubscribe();
    };
    // Once: later clients are this effect's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Provider value={client}>{children}</Provider>;
}
