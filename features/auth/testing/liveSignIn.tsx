import type { Client } from '@urql/core';
import type { ReactNode } from 'react';
import { Provider } from 'urql';

import { createGraphqlClient } from '@/core/api/createGraphqlClient';
import { startLiveService, type LiveService } from '@/core/api/testing/liveService';
import { sessionStore } from '@/core/session';
import { secureStorage } from '@/core/storage';
import { resetRouter } from '@/features/legal/testing/expoRouterMock';

/** Every one-time code of the test service. */
export const LIVE_CODE = '246810';

/**
 * The local service for a test file, signed out and reset before each test, with the app's own
 * client in front of it. The file mocks the configuration, the keystore and the router:
 *   jest.mock('@/features/core/config', () => jest.requireActual('@/features/core/api/testing/mockConfig').liveConfig());
 *   jest.mock('@/features/core/storage/secureStorage', () => jest.requireActual('@/features/core/api/testing/memorySecureStorage'));
 *   jest.mock('expo-router', () => require('../legal/testing/expoRouterMock'));
 */
export function withLiveSignIn() {
  let live: LiveService;
  let client: Client;
  beforeAll(async () => {
    live = await startLiveService({ fixedOtpCode: LIVE_CODE });
    await secureStorage.setItem('ardi.deviceId', 'device-sign-in');
    await sessionStore.bootstrap();
  });
  afterAll(() => live.stop());
  beforeEach(async () => {
    await live.reset();
    await sessionStore.clear();
    client = createGraphqlClient();
    resetRouter();
  });
  return {
    live: () => live,
    state: () => live.service.state,
    client: () => client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider value={client}>{children}</Provider>
    ),
  };
}
