/*
 * Runs LocationStep against the live test service with a simulated device. `device` holds the
 * permission and the position sources, and the mocked location module reads it at each call, so a
 * test changes the device by assigning to it. The tests follow the step from the permission
 * request through the saved position to completed onboarding, and through refusals and missing
 * positions on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { sessionStore } from '@/core/session';
import { renderScreen } from '@/testing/render';
import { LocationStep } from './LocationStep';
import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';

/**
 * With `canAskAgain` false the system no longer shows its prompt, and the settings are the way
 * left to grant access.
 */
type Permission = { granted: boolean; canAskAgain: boolean };
const device = {
  permission: { granted: false, canAskAgain: true } as Permission,
  afterRequest: { granted: true, canAskAgain: true } as Permission,
  // A function rather than a fixed promise, so a test can make reading the position fail.
  current: (): Promise<unknown> =>
    Promise.resolve({ coords: { latitude: 10.78, longitude: 106.7 } }),
  lastKnown: (): Promise<unknown> => Promise.resolve(null),
};
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: async () => device.permission,
  requestForegroundPermissionsAsync: async () => {
    // The answer becomes the current permission, so later reads agree with what the member chose.
    device.permission = device.afterRequest;
    return device.permission;
  },
  // Wrapped in an arrow so that the call finds the function a test has put in `device` since.
  getCurrentPositionAsync: () => device.current(),
  getLastKnownPositionAsync: () => device.lastKnown(),
}));
jest.mock('expo-localization', () => ({
  // A fixed zone keeps the saved location the same on every machine.
  getCalendars: () => [{ timeZone: 'Asia/Ho_Chi_Minh' }],
}));

const live = withLiveService({ member: 'onboarding' });
let returnToForeground: () => void;

// `device` outlives a test, so its four entries are put back before each one.
beforeEach(() => {
  device.permission = { granted: false, canAskAgain: true };
  device.afterRequest = { granted: true, canAskAgain: true };
  device.current = () => Promise.resolve({ coords: { latitude: 10.78, longitude: 106.7 } });
  device.lastKnown = () => Promise.resolve(null);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Keeps the latest listener, so a test can play the app's return to the foreground.
    returnToForeground = () => listener('active');
    return { remove: jest.fn() } as never;
  });
  // Everything but the location is answered.
  Object.assign(live.member(), {
    firstName: 'Lan',
    birthday: '1995-03-08',
    birthdayConfirmedAt: '2026-01-01T00:00:00Z',
    gender: 'WOMAN',
    interestedIn: ['MAN'],
    photos: [
      { id: 'p1', url: 'http://x/1' },
      { id: 'p2', url: 'http://x/2' },
    ],
  });
});

async function openLocationStep() {
  router.reset('/location');
  await renderScreen(<LocationStep />, { client: live.client() });
  // Drops the requests made while opening, so `sent` reports what the button caused.
  live.takeRequests();
}

/**
 * Waits for the button, whose label depends on a permission that is read asynchronously.
 */
const action = (name: string) => screen.findByRole('button', { name });
/** What Finish sent; the stored opt-in is read on open, whenever its answer comes. */
const sent = () => live.takeRequests().filter((name) => name !== 'MarketingEmailConsent');

describe('LocationStep', () => {
  // A single press asks, reads the position, saves it and completes.
  it('asks for the permission, then stores the position and completes onboarding', async () => {
    await openLocationStep();
    await fireEvent.press(await action('Allow location'));
    await waitFor(() => expect(router.path).toBe('/discover'));
    expect(live.member().location).toEqual({
      lat: 10.78,
      lng: 106.7,
      timeZone: 'Asia/Ho_Chi_Minh',
    });
    // The completed status is in the session before the step leaves.
    expect(sessionStore.get().member?.status).toBe('ACTIVE');
    // The location has to be stored before onboarding is completed.
    expect(sent()).toEqual(['UpdateLocation', 'CompleteOnboarding']);
  });

  it.each([
    ['', null],
    [', and goes on when it fails', 'TEMPORARILY_UNAVAILABLE'],
  ])('sends the marketing opt-in between the location and completing%s', async (_label, code) => {
    device.permission = { granted: true, canAskAgain: true };
    // The first row has no code and runs without a failure; the second makes the opt-in fail once.
    if (code)
      live.state().controls.failures.push({
        operation: 'SetMarketingEmailOptIn',
        remaining: 1,
        code,
      });
    await openLocationStep();
    await fireEvent.press(screen.getByRole('switch', { name: /Email me tips, news and offers/ }));
    await fireEvent.press(await action('Finish'));
    await waitFor(() => expect(router.path).toBe('/discover'));
    // The same three requests in both rows: a failed opt-in is not repeated and does not hold up
    // completing.
    expect(sent()).toEqual(['UpdateLocation', 'SetMarketingEmailOptIn', 'CompleteOnboarding']);
  });

  it.each([
    [{ granted: false, canAskAgain: true }, 'Allow location'],
    [{ granted: false, canAskAgain: false }, 'Open settings'],
  ])('stays when the request is refused (%o)', async (answer, label) => {
    // The first press gets this answer. While asking again is possible the button stays as it was;
    // otherwise it turns into the way to the settings.
    device.afterRequest = answer;
    await openLocationStep();
    await fireEvent.press(await action('Allow location'));
    expect(await action(label)).toBeTruthy();
    expect(router.path).toBe('/location');
    expect(sent()).toEqual([]);
  });

  it('sends a member who refused for good to the settings, and follows them back', async () => {
    device.permission = { granted: false, canAskAgain: false };
    // Stands in for leaving the app, and records that the step asked for it.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openLocationStep();
    expect(
      screen.getByText(
        'Location access is off. Turn it on in Settings to finish setting up your profile.',
      ),
    ).toBeTruthy();
    await fireEvent.press(await action('Open settings'));
    expect(openSettings).toHaveBeenCalled();
    // Changed while the app is in the background, so the step learns of it only by reading the
    // permission again on return.
    device.permission = { granted: true, canAskAgain: true };
    await act(async () => returnToForeground());
    expect(await action('Finish')).toBeTruthy();
    expect(screen.queryByText(/Location access is off/)).toBeNull();
  });

  it('falls back to the last known position', async () => {
    device.permission = { granted: true, canAskAgain: true };
    // A failed current position is not the end: the last known one is saved in its place.
    device.current = () => Promise.reject(new Error('timed out'));
    device.lastKnown = () => Promise.resolve({ coords: { latitude: 21.03, longitude: 105.85 } });
    await openLocationStep();
    await fireEvent.press(await action('Finish'));
    await waitFor(() => expect(router.path).toBe('/discover'));
    expect(live.member().location).toMatchObject({ lat: 21.03, lng: 105.85 });
  });

  it('says so when there is no position at all, and tries everything again on the next press', async () => {
    device.permission = { granted: true, canAskAgain: true };
    // The last known position is null by default here, so neither source has an answer.
    device.current = () => Promise.reject(new Error('off'));
    await openLocationStep();
    await fireEvent.press(await action('Finish'));
    expect(
      await screen.findByText(
        'We could not find your location. Check that location services are on and try again.',
      ),
    ).toBeTruthy();
    // Without a position nothing is sent, not even the request to complete.
    expect(sent()).toEqual([]);

    // The second press reads the position afresh, so no reopening is needed.
    device.current = () => Promise.resolve({ coords: { latitude: 10.78, longitude: 106.7 } });
    await fireEvent.press(await action('Finish'));
    await waitFor(() => expect(router.path).toBe('/discover'));
  });

  it('ends quietly when even the last known position cannot be read', async () => {
    device.permission = { granted: true, canAskAgain: true };
    device.current = () => Promise.reject(new Error('off'));
    // Here the fallback throws instead of answering null, a path of its own.
    device.lastKnown = () => Promise.reject(new Error('no provider'));
    await openLocationStep();
    await fireEvent.press(await action('Finish'));
    // An enabled button shows that the step has left its loading state and can be pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled());
    expect(router.path).toBe('/location');
  });

  it.each([
    ['a photo was removed since', 'Add at least 2 photos.'],
    ['the service refuses the position', 'We could not use this location. Please try again.'],
  ])('shows the refusal when %s', async (label, text) => {
    device.permission = { granted: true, canAskAgain: true };
    // The label picks the set-up: one of the two photos is removed, or the latitude becomes 95,
    // beyond the limit of 90.
    if (label.startsWith('a photo')) live.member().photos.pop();
    else device.current = () => Promise.resolve({ coords: { latitude: 95, longitude: 0 } });
    await openLocationStep();
    await fireEvent.press(await action('Finish'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.path).toBe('/location');
    // A refusal at either point leaves the session's member in onboarding.
    expect(sessionStore.get().member?.status).toBe('ONBOARDING');
  });
});
