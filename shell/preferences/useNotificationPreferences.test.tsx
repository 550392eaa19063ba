/*
 * Checks the four notification switches against the live test service, from the values shown
 * before any answer to a saved, a refused and a reloaded state. `hold` keeps an operation
 * unanswered so that the state in between can be seen, and `fail` makes the service refuse one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withLiveService } from '@/testing/liveService';
import { useNotificationPreferences } from './useNotificationPreferences';

const live = withLiveService({ member: 'm001' });
const ALL_ON = { newMatch: true, newMessage: true, superLike: true, accountUpdates: true };

/**
 * Works for a refused load too, because the hook counts as loading only while it is fetching
 * without data; an error also ends the wait.
 */
async function loaded() {
  const view = await renderHook(() => useNotificationPreferences(), { wrapper: live.wrapper });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

it('shows every switch on before the first answer', async () => {
  const release = live.state().hold('NotificationPreferences');
  const { result } = await renderHook(() => useNotificationPreferences(), {
    wrapper: live.wrapper,
  });
  expect(result.current).toMatchObject({ preferences: ALL_ON, loading: true, error: null });
  release();
  await live.idle();
});

it('shows a change at once, sends only that flag, and keeps it once saved', async () => {
  const { result } = await loaded();
  const release = live.state().hold('UpdateNotificationPreferences');
  let saved: Promise<unknown> = Promise.resolve();
  // The promise is stored and not awaited here: the mutation is held, so waiting for it before
  // `release` would never end. The changed switch is therefore seen while the save is still open.
  await act(async () => {
    saved = result.current.toggle('newMessage', false);
  });
  expect(result.current.preferences).toEqual({ ...ALL_ON, newMessage: false });
  release();
  await act(async () => {
    await expect(saved).resolves.toEqual({ ok: true, value: undefined });
  });
  // The cache asks the service again after the save; its answer keeps the switch off.
  await waitFor(() => expect(live.requests('NotificationPreferences')).toHaveLength(2));
  await waitFor(() => expect(result.current.preferences).toEqual({ ...ALL_ON, newMessage: false }));
  expect(live.member().extra.notificationPreferences).toEqual({ ...ALL_ON, newMessage: false });
});

it('turns a failed switch back and leaves the others as they are', async () => {
  const { result } = await loaded();
  await live.fail({
    operation: 'UpdateNotificationPreferences',
    code: 'TEMPORARILY_UNAVAILABLE',
  });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.toggle('superLike', false);
  });
  expect(outcome).toEqual({ ok: false, error: { code: 'TEMPORARILY_UNAVAILABLE' } });
  // The failed save removes only the `superLike` entry from the local values, so that key reads
  // the service's true again.
  expect(result.current.preferences).toEqual(ALL_ON);
});

it('reports a failed load and recovers on reload', async () => {
  await live.fail({ operation: 'NotificationPreferences', code: 'TEMPORARILY_UNAVAILABLE' });
  const { result } = await loaded();
  expect(result.current.error).toEqual({ code: 'TEMPORARILY_UNAVAILABLE' });
  // Reload goes to the network again, and once data is there the hook reports no error.
  await act(async () => result.current.reload());
  await waitFor(() => expect(result.current.error).toBeNull());
  expect(result.current.preferences).toEqual(ALL_ON);
});
