/*
 * Checks the choice of route at two levels: authRouteOf as a plain function over hand-made
 * snapshots, then useAuthRoute rendered over the shared sessionStore, which the tests drive
 * through its own methods. Store calls are awaited inside act, so React has rendered before the
 * result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureStorage } from '../storage/secureStorage';
import { sessionStore } from '../wiring';
import type { SessionSnapshot } from './types';
import { authRouteOf, useAuthRoute } from './useAuthRoute';

const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };
const member = (status: string) => ({ id: 'm001', email: null, name: null, status });
/**
 * The defaults describe an active member with no consent due, so a row states just what moves the
 * route.
 */
const snapshot = (patch: Partial<SessionSnapshot>): SessionSnapshot => ({
  status: 'signedIn',
  accessToken: null,
  accessTokenExpiresAt: null,
  member: member('ACTIVE'),
  needsConsent: false,
  ...patch,
});

// The consent row also carries an ONBOARDING member: it fixes the order in which authRouteOf asks,
// consent before onboarding.
it.each<[string, Partial<SessionSnapshot>, string]>([
  ['loading, whatever else is held', { status: 'loading', needsConsent: true }, 'loading'],
  ['signed out', { status: 'signedOut' }, 'auth'],
  [
    'consent needed while onboarding',
    { needsConsent: true, member: member('ONBOARDING') },
    'consent',
  ],
  ['onboarding', { member: member('ONBOARDING') }, 'onboarding'],
  ['an active member', {}, 'tabs'],
  ['no member record', { member: null }, 'tabs'],
])('%s', (_label, patch, route) => {
  expect(authRouteOf(snapshot(patch))).toBe(route);
});

it('follows the session', async () => {
  storage.entries.set('ardi.deviceId', 'device-route');
  const { result } = await renderHook(() => useAuthRoute());
  expect(result.current).toBe('loading');
  await act(() => sessionStore.bootstrap());
  expect(result.current).toBe('auth');
  await act(() =>
    sessionStore.setTokens({
      accessToken: 'a',
      refreshToken: 'r',
      needsConsent: true,
      user: member('ONBOARDING'),
    }),
  );
  expect(result.current).toBe('consent');
  // Just the flag changes; the ONBOARDING status kept since setTokens now decides the route.
  await act(() => sessionStore.updateMember({ needsConsent: false }));
  expect(result.current).toBe('onboarding');
});

it('draws again when the route moves, not for every new token', async () => {
  let renders = 0;
  const { result } = await renderHook(() => {
    renders += 1;
    return useAuthRoute();
  });
  await act(() => sessionStore.bootstrap());
  await act(() =>
    sessionStore.setTokens({ accessToken: 'a1', refreshToken: 'r1', user: member('ACTIVE') }),
  );
  expect(result.current).toBe('tabs');
  // Counted after the sign-in has settled. The second token changes the session, but the hook
  // selects the same text 'tabs', and useSyncExternalStore skips the render for an equal value.
  const drawn = renders;
  // A token refresh keeps the member on the tabs: nothing below the route has to draw again.
  await act(() =>
    sessionStore.setTokens({ accessToken: 'a2', refreshToken: 'r2', user: member('ACTIVE') }),
  );
  expect(result.current).toBe('tabs');
  expect(renders).toBe(drawn);
});
