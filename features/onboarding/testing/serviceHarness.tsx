import { Client, cacheExchange, fetchExchange } from '@urql/core';
import type { ReactNode } from 'react';
import { Provider } from 'urql';

import { sessionStore } from '@/core/session';
import { issueSession } from '@/local-service/modules/session';
import type { Member } from '@/local-service/seed';
import { startLocalService, type LocalService } from '@/local-service/server';
import { testSettings } from '@/local-service/settings';
import { addOnboardingMember } from './serviceKit';
import { installNodeHttp, nodeFetch } from './nodeHttp';

export interface ServiceHarness {
  service: LocalService;
  member: Member;
  client: Client;
  /** The GraphQL provider over the signed-in member's client. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** Operations the member's client sent since the last call, by name. */
  takeRequests: () => string[];
}

/**
 * Answers of a real service land between the test's own steps, outside act(); the
 * assertions wait for what the member sees instead, so that warning says nothing here.
 */
function quietActWarnings(): () => void {
  /* eslint-disable no-console -- the test runner's console, filtered for one known warning */
  const original = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    original(...args);
  };
  return () => {
    console.error = original;
  };
  /* eslint-enable no-console */
}

/**
 * One local service per test file; each test gets a fresh onboarding member signed in
 * on the session store and a client with an empty cache.
 */
export function setUpServiceHarness(): () => ServiceHarness {
  let service: LocalService;
  let restoreConsole: () => void;
  let restoreHttp: () => void;
  let current: ServiceHarness;

  beforeAll(async () => {
    service = await startLocalService(testSettings());
    restoreConsole = quietActWarnings();
  });
  afterAll(async () => {
    restoreConsole();
    await service.close();
  });

  beforeEach(async () => {
    restoreHttp = installNodeHttp();
    service.state.reset();
    const member = addOnboardingMember(service.state);
    const session = issueSession(service.state, member, 'test-device');
    await sessionStore.setTokens(session);
    const client = new Client({
      url: service.graphqlUrl,
      exchanges: [cacheExchange, fetchExchange],
      fetch: nodeFetch as unknown as typeof fetch,
      fetchOptions: () => ({ headers: { authorization: `Bearer ${session.accessToken}` } }),
    });
    let seen = 0;
    current = {
      service,
      member,
      client,
      wrapper: ({ children }) => <Provider value={client}>{children}</Provider>,
      takeRequests: () => {
        const log = service.state.requestLog.slice(seen);
        seen = service.state.requestLog.length;
        return log.map((entry) => entry.operationName ?? '?');
      },
    };
  });
  afterEach(async () => {
    restoreHttp();
    await sessionStore.clear();
  });

  return () => current;
}
