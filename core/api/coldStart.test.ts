/** @jest-environment node */
import type { Client } from '@urql/core';

import { AppStatusDocument } from '@/api';
import { type LiveService, restoreNodeFetch, startLiveService } from '@/testing/liveService';

// Each case is a fresh start of the app: new modules over storage prepared beforehand.

let live: LiveService;

beforeAll(async () => {
  live = await startLiveService();
});

afterAll(() => live.stop());

beforeEach(() => live.reset());

function startApp(entries: Record<string, string>) {
  let app!: {
    storage: ReturnType<typeof import('../storage/memoryStorage').createMemoryStorage>;
    sessionStore: typeof import('../wiring').sessionStore;
    createGraphqlClient: typeof import('../wiring').createGraphqlClient;
    refreshSession: typeof import('../wiring').refreshSession;
    readApiError: typeof import('./results').readApiError;
  };
  jest.isolateModules(() => {
    const { secureStorage } = require('../storage/secureStorage');
    const storage = secureStorage as (typeof app)['storage'];
    for (const [key, value] of Object.entries(entries)) storage.entries.set(key, value);
    app = {
      storage,
      sessionStore: require('../wiring').sessionStore,
      createGraphqlClient: require('../wiring').createGraphqlClient,
      refreshSession: require('../wiring').refreshSession,
      readApiError: require('./results').readApiError,
    };
  });
  // Loading the app's modules afresh installs Expo's fetch again.
  restoreNodeFetch();
  return app;
}

const query = (client: Client, version: string) =>
  client.query(AppStatusDocument, { platform: 'ANDROID', version }).toPromise();

it('holds the first queries for the bootstrap and one refresh, shared with the root stack', async () => {
  const { refreshToken } = await live.mintSession('m002', 'device-cold');
  const app = startApp({ 'ardi.deviceId': 'device-cold', 'ardi.refreshToken': refreshToken });
  const client = app.createGraphqlClient();

  const queries = [query(client, '1'), query(client, '2')];
  await app.sessionStore.bootstrap();
  // The root stack starts the refresh as the route state leaves "loading".
  const rootRefresh = app.refreshSession();
  const results = await Promise.all(queries);

  await expect(rootRefresh).resolves.toBe(true);
  expect(results.every((result) => result.data)).toBe(true);
  expect(live.requests('RefreshSession')).toHaveLength(1);
  const bearer = `Bearer ${app.sessionStore.get().accessToken}`;
  expect(live.requests('AppStatus').map((entry) => entry.headers.authorization)).toEqual([
    bearer,
    bearer,
  ]);
});

it('fails the operations as a network failure, sending nothing, while the device id is unreadable', async () => {
  const app = startApp({});
  app.storage.getItem = jest.fn().mockRejectedValue(new Error('keystore locked'));
  const client = app.createGraphqlClient();
  // The auth step's library warns about a failed start-up in development builds.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  const result = await query(client, '1');
  warn.mockRestore();

  expect(app.readApiError(result.error)).toEqual({ code: 'NETWORK' });
  expect(live.requests()).toHaveLength(0);
});
