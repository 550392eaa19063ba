/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';

import { AppStatusDocument } from '@/api';
import { type LiveService, restoreNodeFetch, startLiveService } from '@/testing/liveService';

// Each case is a fresh start of the app: new modules over storage prepared beforehand.

let live: LiveService;

beforeAll(async () => {
  live = await startLiveService();
});

// The arrow reads `live` when the hook runs; at registration the variable is still unset.
afterAll(() => live.stop());

// The cases below expect exact request counts, so they rely on this reset between them.
beforeEach(() => live.reset());

/**
 * Loads the app's modules in a registry of their own and hands back the parts a case needs.
 * `isolateModules` runs its callback synchronously, so `app` is set by the time it is returned.
 */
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
    // The entries go in before the wiring is required, so whatever it reads while loading already
    // finds them.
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

/**
 * The two queries of one case differ in `version` alone, which gives them different operation
 * keys; with equal variables urql could answer both from one request.
 */
const query = (client: Client, version: string) =>
  client.query(AppStatusDocument, { platform: 'ANDROID', version }).toPromise();

it('holds the first queries for the bootstrap and the one refresh it starts', async () => {
  const { refreshToken } = await live.mintSession('m002', 'device-cold');
  const app = startApp({ 'ardi.deviceId': 'device-cold', 'ardi.refreshToken': refreshToken });
  const client = app.createGraphqlClient();

  // Both start before the bootstrap and are not awaited yet, so they have to wait for a token
  // rather than find one.
  const queries = [query(client, '1'), query(client, '2')];
  await app.sessionStore.bootstrap();
  const results = await Promise.all(queries);

  expect(results.every((result) => result.data)).toBe(true);
  expect(live.requests('RefreshSession')).toHaveLength(1);
  // Read after the answers are in, so this is the refreshed token; a query sent early would lack
  // it.
  const bearer = `Bearer ${app.sessionStore.get().accessToken}`;
  expect(live.requests('AppStatus').map((entry) => entry.headers.authorization)).toEqual([
    bearer,
    bearer,
  ]);
});

it("sends a restored session's refresh before the signed-in status can draw a screen", async () => {
  const { refreshToken } = await live.mintSession('m002', 'device-cold');
  const app = startApp({ 'ardi.deviceId': 'device-cold', 'ardi.refreshToken': refreshToken });
  // A keystore answers in a later task, as the phone's does.
  const read = app.storage.getItem.bind(app.storage);
  // Replaced before the bootstrap, so its reads already go through the timer.
  app.storage.getItem = (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 0));
  // The spy has no implementation of its own, so requests still go out and are only counted. It
  // starts after the session was minted, which keeps that step out of the count.
  const sent = jest.spyOn(globalThis, 'fetch');
  // React draws a store change in a microtask after it; this stands in for that drawing.
  let sentWhenDrawn: number | null = null;
  const stop = app.sessionStore.subscribe(() => {
    // Only the first signed-in change that yields a count matters. If none comes, the null left
    // behind fails the expectation below.
    if (app.sessionStore.get().status !== 'signedIn' || sentWhenDrawn !== null) return;
    queueMicrotask(() => {
      sentWhenDrawn = sent.mock.calls.length;
    });
  });

  await app.sessionStore.bootstrap();
  // The signed-in status can come before the new access token, so the token is awaited separately.
  await waitFor(() => expect(app.sessionStore.get().accessToken).not.toBeNull());
  stop();
  // Restoring clears the recorded calls; the count was copied into `sentWhenDrawn` before that.
  sent.mockRestore();

  // One request had left by the time of the drawing; 0 would mean the screen came first.
  expect(sentWhenDrawn).toBe(1);
  expect(live.requests('RefreshSession')).toHaveLength(1);
});

it('fails the operations as a network failure, sending nothing, while the device id is unreadable', async () => {
  const app = startApp({});
  app.storage.getItem = jest.fn().mockRejectedValue(new Error('keystore locked'));
  const client = app.createGraphqlClient();
  // The auth step's library warns about a failed start-up in development builds.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // No bootstrap is called here: the query alone has to run into the failing read and still settle
  // with an error.
  const result = await query(client, '1');
  warn.mockRestore();

  expect(app.readApiError(result.error)).toEqual({ code: 'NETWORK' });
  expect(live.requests()).toHaveLength(0);
});
