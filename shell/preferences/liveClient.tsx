import type { Client } from '@urql/core';
import type { ReactNode } from 'react';
import { Provider } from 'urql';

import { makeGraphqlClient } from '@/core/api/makeGraphqlClient';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';

/** The local service and a client signed in as one of its seed members, for hooks that read and write it. */
export async function startSignedIn(memberId = 'm001') {
  const live: LiveService = await startLiveService();
  const deviceId = 'device-preferences';
  const session = await live.mintSession(memberId, deviceId);
  const newClient = (): Client =>
    makeGraphqlClient({
      url: live.service.graphqlUrl,
      session: {
        bootstrap: async () => undefined,
        get: () => ({
          status: 'signedIn',
          accessToken: session.accessToken,
          accessTokenExpiresAt: null,
          member: session.user,
          needsConsent: false,
        }),
        needsRefresh: () => false,
      },
      getClientHeaders: () => ({
        'x-device-id': deviceId,
        'x-platform': 'android',
        'x-app-version': '1.0.0',
      }),
      refreshSession: async () => false,
      getWsClient: () => null,
    });
  // Read at each call: a reset of the service replaces its members.
  const member = () => live.service.state.members.get(memberId)!;
  return { live, newClient, member };
}

/**
 * Starts the service for a test file, resets it and makes a new client before each test;
 * `wrapper` hands that client to the hooks under test.
 */
export function withSignedInService(memberId = 'm001') {
  let kit: Awaited<ReturnType<typeof startSignedIn>>;
  let client: Client;
  beforeAll(async () => {
    kit = await startSignedIn(memberId);
  });
  afterAll(() => kit.live.stop());
  beforeEach(async () => {
    await kit.live.reset();
    client = kit.newClient();
  });
  return {
    live: () => kit.live,
    member: () => kit.member(),
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider value={client}>{children}</Provider>
    ),
  };
}
