/** @jest-environment node */
import type { Client } from '@urql/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'urql';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type LiveService, startLiveService } from '@/testing/liveService';
import { LOCALE_STORAGE_KEY } from '../i18n';
import { ANALYTICS_CONSENT_KEY } from '../observability/createAnalytics';
import { reportError } from '../observability/crashReporting';
import { plainStorage } from '../storage/plainStorage';
import { secureStorage } from '../storage/secureStorage';
import { createGraphqlClient, getClientInfo, sessionStore } from '../wiring';
import { onBeforeSignOut, signOut } from './signOut';
import { useSession } from './useSession';

// Only `reportError` is replaced, so the tests can see which areas were reported; the rest of the
// module stays real.
jest.mock('../observability/crashReporting', () => ({
  ...jest.requireActual('../observability/crashReporting'),
  reportError: jest.fn(),
}));

/**
 * The cast changes the type alone: the tests seed and inspect `entries` directly, so the storage
 * used here must carry that map.
 */
const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };

let live: LiveService;
let client: Client;
const unregister: (() => void)[] = [];

// The device id is seeded before the bootstrap, because `beforeEach` mints each session for the id
// that `getClientInfo` gives.
beforeAll(async () => {
  live = await startLiveService();
  storage.entries.set('ardi.deviceId', 'device-out');
  await sessionStore.bootstrap();
});

afterAll(() => live.stop());

beforeEach(async () => {
  await live.reset();
  const session = await live.mintSession('m001', getClientInfo().deviceId);
  await sessionStore.setTokens(session);
  client = createGraphqlClient();
  // Cleared last, so a report made while the session is being set up does not count towards a
  // test.
  jest.mocked(reportError).mockClear();
});

// `splice(0)` empties the list while handing back its contents, so each hook is removed once and
// none stays for the next test.
afterEach(() => unregister.splice(0).forEach((stop) => stop()));

function register(hook: (client: Client) => Promise<void>) {
  unregister.push(onBeforeSignOut(hook));
}

const refreshTokensOnService = () => live.service.state.refreshTokens.size;

// 'quick started' falls between the start and the end of the 30 ms hook, which shows that the
// hooks do not wait for one another. `quick` is registered twice but runs once.
it('runs the hooks together, then tells the service with the bearer token, then clears', async () => {
  const steps: string[] = [];
  const slow = jest.fn(async () => {
    steps.push('slow started');
    await new Promise((resolve) => setTimeout(resolve, 30));
    steps.push('slow done');
  });
  const quick = jest.fn(async () => {
    steps.push('quick started');
  });
  register(slow);
  register(quick);
  register(quick);
  // Taken before the sign-out, since clearing the session sets the access token to null.
  const token = sessionStore.get().accessToken;

  await signOut(client);

  expect(steps).toEqual(['slow started', 'quick started', 'slow done']);
  expect(slow).toHaveBeenCalledWith(client);
  expect(quick).toHaveBeenCalledTimes(1);
  const [request] = live.requests('SignOut');
  expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  expect(refreshTokensOnService()).toBe(0);
  expect(sessionStore.get().status).toBe('signedOut');
  expect(storage.entries.has('ardi.refreshToken')).toBe(false);
});

// The last column lists the areas expected in error reports. An error answer or an unreachable
// service is an ordinary outcome and reports nothing, while a failing hook and a throwing client
// are each reported under their own area. The session ends in every case.
it.each<[string, () => void | Promise<void>, string[]]>([
  ['no hook', () => undefined, []],
  [
    'a failing hook',
    () =>
      register(async () => {
        throw new Error('push service down');
      }),
    ['session.signOutHook'],
  ],
  ['an error answer', () => live.fail({ operation: 'SignOut', code: 'INTERNAL' }), []],
  [
    'a service that cannot be reached',
    () => {
      // The address is swapped just while this client is created and put back at once, so clients
      // made later reach the live service.
      process.env.LIVE_API_URL = 'http://127.0.0.1:9/graphql';
      client = createGraphqlClient();
      process.env.LIVE_API_URL = live.service.graphqlUrl;
    },
    [],
  ],
  [
    'an exception while sending',
    () => {
      jest.spyOn(client, 'mutation').mockImplementation(() => {
        throw new Error('broken client');
      });
    },
    ['session.signOut'],
  ],
])(
  'ends signed out with %s, reporting only what was unexpected',
  async (_label, arrange, areas) => {
    await arrange();
    await expect(signOut(client)).resolves.toBeUndefined();
    expect(sessionStore.get().status).toBe('signedOut');
    expect(jest.mocked(reportError).mock.calls.map(([, area]) => area)).toEqual(areas);
  },
);

it('ends the session on the device when a hook or the service never answers', async () => {
  // This promise never settles and the service's answer is held as well, so the sign-out can
  // finish only through its time limit.
  register(() => new Promise<void>(() => undefined));
  const release = live.service.state.hold('SignOut');
  const started = Date.now();
  await signOut(client, 200);
  // The limit passed is 200 ms; the bound of 2,000 leaves room for a slow machine and still
  // catches a wait without end.
  expect(Date.now() - started).toBeLessThan(2_000);
  expect(sessionStore.get().status).toBe('signedOut');
  expect(reportError).not.toHaveBeenCalled();
  release();
});

it('fails and stays signed in when the session cannot be cleared', async () => {
  // One rejected deletion is enough: the clearing fails as a whole and never gets to publish
  // signed out.
  jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('keystore locked'));
  await expect(signOut(client)).rejects.toThrow('keystore locked');
  expect(sessionStore.get().status).toBe('signedIn');
});

it('forgets a hook once it is removed', async () => {
  const hook = jest.fn(async () => undefined);
  const remove = onBeforeSignOut(hook);
  remove();
  await signOut(client);
  expect(hook).not.toHaveBeenCalled();
});

it("leaves the next member no entry of this one's, only the device's own", async () => {
  // The first two entries belong to the device and stay. The last key stands for a feature that
  // does not exist, so it can only go if the cleanup removes whatever is not named as kept.
  const entries = {
    [LOCALE_STORAGE_KEY]: 'vi',
    [ANALYTICS_CONSENT_KEY]: 'granted',
    'ardi.videoCallBanner.dismissed.c1': 'true',
    'ardi.draftsOfAFeatureToCome.m001': '{}',
  };
  for (const [key, value] of Object.entries(entries)) await plainStorage.setItem(key, value);

  await signOut(client);

  expect(await plainStorage.getItem(LOCALE_STORAGE_KEY)).toBe('vi');
  expect(await plainStorage.getItem(ANALYTICS_CONSENT_KEY)).toBe('granted');
  expect(await plainStorage.getItem('ardi.videoCallBanner.dismissed.c1')).toBeNull();
  expect(await plainStorage.getItem('ardi.draftsOfAFeatureToCome.m001')).toBeNull();
});

it('signs out although the device cannot list its entries', async () => {
  // Unlike a failure to delete the session itself, a failure to list the plain entries must not
  // stop the sign-out.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));
  await signOut(client);
  expect(sessionStore.get().status).toBe('signedOut');
});

describe('useSession', () => {
  it('gives the session and signs out with the client the screen has now', async () => {
    // The wrapper reads this variable at each render, so assigning it and calling `rerender` gives
    // the hook another client.
    let provided = client;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value={provided}>{children}</Provider>
    );
    const { result, rerender } = await renderHook(() => useSession(), { wrapper });
    expect(result.current).toMatchObject({ status: 'signedIn', needsConsent: false });
    expect(result.current.member?.id).toBe('m001');
    const { signIn, signOut: first } = result.current;

    provided = createGraphqlClient();
    const mutation = jest.spyOn(provided, 'mutation');
    await rerender({});
    expect(result.current.signIn).toBe(signIn);
    // The function keeps its identity across the change of client, so effects and memoised
    // children that depend on it do not run again.
    expect(result.current.signOut).toBe(first);

    await act(() => result.current.signOut());
    // The spy sits on the second client, so one call shows that the unchanged function uses the
    // current client, not the one from the first render.
    expect(mutation).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('signedOut');
  });
});
