import type { Client } from '@urql/core';
import { type ReactNode, useEffect, useState } from 'react';
import { Provider } from 'urql';

import { createGraphqlClient, sessionStore } from '../wiring';
import type { SessionStatus } from '../session/types';

/**
 * Provides the GraphQL client and starts the session bootstrap. Every sign-in and sign-out
 * after the first settled status gets a new client, so no cache or held request outlives it.
 */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<Client>(createGraphqlClient);

  useEffect(() => {
    let settled: SessionStatus | null = null;
    const follow = () => {
      const { status } = sessionStore.get();
      if (status === 'loading' || status === settled) return;
      if (settled !== null) setClient(createGraphqlClient());
      settled = status;
    };
    const unsubscribe = sessionStore.subscribe(follow);
    // The bootstrap may have settled before this mounted (an incoming link starts it early).
    follow();
    void sessionStore.bootstrap();
    return unsubscribe;
  }, []);

  return <Provider value={client}>{children}</Provider>;
}
