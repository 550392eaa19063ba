/*
 * Renders the views that stand in for the deck when it has no cards to show, presses their buttons
 * and checks what gets stored, said or opened. The location view takes most of the work: the
 * mocked Expo modules answer from one mutable `device` object, which a test changes before a
 * press, while positions are saved to a local service whose member record is then read back. The
 * app-state listener is captured too, so that a return from the settings can be played on demand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { DeckExhausted } from './DeckExhausted';
import { DeckLocationRequired } from './DeckLocationRequired';
import { DeckPaused } from './DeckPaused';

type Permission = { granted: boolean; canAskAgain: boolean };
const device = {
  permission: { granted: false, canAskAgain: true } as Permission,
  afterRequest: { granted: true, canAskAgain: true } as Permission,
  // A function rather than a ready promise, so a test can put a failing one in its place and the
  // rejection arises only when the position is asked for.
  current: (): Promise<unknown> =>
    Promise.resolve({ coords: { latitude: 10.78, longitude: 106.7 } }),
  lastKnown: (): Promise<unknown> => Promise.resolve(null),
  calendars: [{ timeZone: 'Asia/Ho_Chi_Minh' }] as { timeZone: string | null }[],
};
// The mocked functions look into `device` when they are called, not when the factory runs, so a
// value changed in the middle of a test counts from the next call on.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: async () => device.permission,
  requestForegroundPermissionsAsync: async () => {
    // Asking changes the stored permission as well, so a later plain read agrees with the answer
    // just given.
    device.permission = device.afterRequest;
    return device.permission;
  },
  getCurrentPositionAsync: () => device.current(),
  getLastKnownPositionAsync: () => device.lastKnown(),
}));
jest.mock('expo-localization', () => ({ getCalendars: () => device.calendars }));

const live = withLiveService({ member: 'm001' });
let returnToForeground: () => void;

// The tests overwrite fields of the shared `device`, so each one starts again from a permission
// not yet granted, a readable position and a known time zone.
beforeEach(() => {
  device.permission = { granted: false, canAskAgain: true };
  device.afterRequest = { granted: true, canAskAgain: true };
  device.current = () => Promise.resolve({ coords: { latitude: 10.78, longitude: 106.7 } });
  device.lastKnown = () => Promise.resolve(null);
  device.calendars = [{ timeZone: 'Asia/Ho_Chi_Minh' }];
  // Keeps the listener instead of registering it; if several are added, the last one wins. The
  // returned object needs `remove`, which a subscriber calls to clean up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    returnToForeground = () => listener('active');
    return { remove: jest.fn() } as never;
  });
});

async function openLocationView() {
  // Cleared first, so a location found on the member afterwards can only come from the press in
  // the test.
  live.member().location = null;
  const onSaved = jest.fn();
  await renderScreen(<DeckLocationRequired onSaved={onSaved} />, { client: live.client() });
  // A press on a disabled button does nothing, so the helper hands over only once the button can
  // be used.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Share location' })).toBeEnabled());
  return onSaved;
}

/**
 * The two labels the button can carry; `share` presses whichever is shown.
 */
const BUTTON = /Share location|Open settings/;

/**
 * Both a missing button and a disabled one make the expectation throw, and both count as busy.
 */
function busy(): boolean {
  try {
    expect(screen.getByRole('button', { name: BUTTON })).toBeEnabled();
    return false;
  } catch {
    return true;
  }
}

/** Presses the button and waits, inside one act, until the press has run its course. */
async function share() {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: BUTTON }));
    // Reaching the deadline ends the wait without failing; the expectations after `share` then
    // decide.
    const deadline = Date.now() + 3000;
    // Waits 20 ms before the first look, because right after the press the button may still be
    // enabled and would pass for finished.
    do await new Promise((resolve) => setTimeout(resolve, 20));
    while (busy() && Date.now() < deadline);
  });
}

describe('DeckLocationRequired', () => {
  it('asks for the permission, stores the position with the time zone and reports it saved', async () => {
    const onSaved = await openLocationView();
    await share();
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(live.member().location).toEqual({
      lat: 10.78,
      lng: 106.7,
      timeZone: 'Asia/Ho_Chi_Minh',
    });
  });

  it.each([
    [
      'the last known position',
      () => Promise.reject(new Error('no fix')),
      { lat: 1, lng: 2 },
      [],
      'UTC',
    ],
    ['the current position', undefined, null, [{ timeZone: null }], 'UTC'],
  ])(
    'stores %s when that is all there is, with UTC without a calendar zone',
    async (_name, current, last, calendars, zone) => {
      // A row with `undefined` or null here keeps the default from `beforeEach`. So the first row
      // has a failing current position and a last known one, the second the reverse.
      if (current) device.current = current;
      if (last)
        device.lastKnown = () =>
          Promise.resolve({ coords: { latitude: last.lat, longitude: last.lng } });
      // No calendar at all and a calendar without a zone must both end in UTC.
      device.calendars = calendars;
      const onSaved = await openLocationView();
      await share();
      await waitFor(() => expect(onSaved).toHaveBeenCalled());
      expect(live.member().location?.timeZone).toBe(zone);
    },
  );

  it('says so when no position can be read, and when the service refuses it', async () => {
    // The last known position is null by default, so this leaves no position from either source.
    device.current = () => Promise.reject(new Error('no fix'));
    const onSaved = await openLocationView();
    await share();
    await screen.findByText("We couldn't get your location. Try again.");
    // With the position readable again, the second failure can only come from the service.
    device.current = () => Promise.resolve({ coords: { latitude: 10.78, longitude: 106.7 } });
    await live.fail({ operation: 'UpdateLocation', code: 'TEMPORARILY_UNAVAILABLE' });
    await share();
    await waitFor(() =>
      expect(screen.queryByText("We couldn't get your location. Try again.")).toBeNull(),
    );
    await screen.findByText(/Something went wrong|temporarily/i);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('turns to the settings once the system stops asking, and back after a return from them', async () => {
    // Takes effect only when the permission is requested, so the view still opens with 'Share
    // location'.
    device.afterRequest = { granted: false, canAskAgain: false };
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const onSaved = await openLocationView();
    await share();
    await screen.findByText('Location is turned off for Ardivo. Turn it on in Settings.');
    // The same helper now finds the button under its other label, and the press opens the settings
    // instead of asking again.
    await share();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Changing the permission alone tells the view nothing; it reads it again when the app becomes
    // active, on the next line.
    device.permission = { granted: true, canAskAgain: true };
    await act(async () => returnToForeground());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Share location' })).toBeTruthy(),
    );
    expect(
      screen.queryByText('Location is turned off for Ardivo. Turn it on in Settings.'),
    ).toBeNull();
    // Coming back with the permission granted only restores the button; the position is not saved
    // without another press.
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('the other deck state views', () => {
  it('offers the discovery settings and a refresh at the end of the deck', async () => {
    const onRetry = jest.fn();
    await renderScreen(<DeckExhausted onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Discovery settings' }));
    expect(router.path).toBe('/profile/discovery');
    // Still one: opening the discovery settings does not refresh the deck as well.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('sends a paused member to the profile', async () => {
    await renderScreen(<DeckPaused />);
    expect(screen.getByText('Your profile is paused')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to profile' }));
    expect(router.path).toBe('/profile');
  });
});
