import type { ReactElement } from 'react';

import { sessionStore } from '@/core/session';
import { secureStorage } from '@/core/storage';
import { renderWithProviders } from '@/ui/test-utils';
import { resetRouter } from '@/features/legal/testing/expoRouterMock';
import { fakeClient, type FakeHandler } from '@/features/legal/testing/fakeClient';

/**
 * A signed-out device before each test, for screens over the fake service. The test file mocks
 * the keystore and the router:
 *   jest.mock('@/features/core/storage/secureStorage', () => jest.requireActual('@/features/core/api/testing/memorySecureStorage'));
 *   jest.mock('expo-router', () => require('../legal/testing/expoRouterMock'));
 */
export function withSignedOutDevice() {
  beforeAll(async () => {
    await secureStorage.setItem('ardi.deviceId', 'device-screens');
    await sessionStore.bootstrap();
  });
  beforeEach(async () => {
    await sessionStore.clear();
    resetRouter();
  });
}

/** Draws a screen over a fake service answering with these handlers. */
export async function renderScreen(ui: ReactElement, handlers: Record<string, FakeHandler> = {}) {
  const service = fakeClient(handlers);
  const view = await renderWithProviders(ui, { wrapper: service.wrapper });
  return { ...view, service };
}
