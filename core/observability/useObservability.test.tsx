/*
 * Runs the hook against the real session store, with the analytics calls and the crash-report user
 * replaced by recorders that write to one shared list. The session then goes from loading to
 * signed out, to a first member, out again and to a second one, and the list shows both which
 * calls were made and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sessionStore } from '../wiring';
import { secureStorage } from '../storage/secureStorage';
import * as analytics from './analytics';
import { setCrashReportUser } from './crashReporting';
import { useObservability } from './useObservability';
import { router } from '@/testing/router';

// `restoreAnalyticsConsent` must return a promise, because the hook chains `then` on it.
jest.mock('./analytics', () => ({
  track: jest.fn(),
  trackScreen: jest.fn(),
  identifyMember: jest.fn(),
  resetAnalytics: jest.fn(),
  restoreAnalyticsConsent: jest.fn(async () => undefined),
}));
// The rest stays real: the hook calls `ignoreError` while it builds that chain.
jest.mock('./crashReporting', () => ({
  ...jest.requireActual('./crashReporting'),
  setCrashReportUser: jest.fn(),
}));

const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };
const member = (id: string) => ({ id, email: null, name: null, status: 'ACTIVE' });

it('restores consent, then opens; identifies, forgets and names the screens as the session moves', async () => {
  storage.entries.set('ardi.deviceId', 'device-obs');
  router.reset('/welcome');
  const calls: string[] = [];
  const record = (name: string) => (arg?: unknown) =>
    void calls.push(`${name} ${arg ?? ''}`.trim());
  jest.mocked(analytics.track).mockImplementation(record('track'));
  jest.mocked(analytics.trackScreen).mockImplementation(record('screen'));
  jest.mocked(analytics.identifyMember).mockImplementation(record('identify'));
  jest.mocked(analytics.resetAnalytics).mockImplementation(record('reset'));
  jest.mocked(setCrashReportUser).mockImplementation(record('user'));

  const { rerender } = await renderHook(() => useObservability());
  await act(() => sessionStore.bootstrap());
  // The first screen goes out before the consent is restored; "app_opened" after it.
  expect(calls).toEqual(['screen /welcome', 'track app_opened', 'user']);

  // Emptied in place, since the recorders keep pushing to this same array.
  calls.length = 0;
  await act(() =>
    sessionStore.setTokens({ accessToken: 'a', refreshToken: 'r', user: member('m001') }),
  );
  await act(async () => router.reset('/discover'));
  await rerender({});
  await act(() => sessionStore.clear());
  await act(() =>
    sessionStore.setTokens({ accessToken: 'a', refreshToken: 'r', user: member('m002') }),
  );

  // A bare "user" is the call with null. "reset" appears only after a member was identified, which
  // is why the signed-out start above has none.
  expect(calls).toEqual([
    'identify m001',
    'user m001',
    'screen /discover',
    'reset',
    'user',
    'identify m002',
    'user m002',
  ]);
});
