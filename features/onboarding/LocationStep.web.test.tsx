/*
 * Drives the location step through refusal, site settings and a closed prompt, using a made-up
 * browser permission. The `browser` object is the shared state: the navigator installed in
 * `beforeAll` reads its state and answer, and the tests change them between presses. Each test
 * opens the step, presses the button by its label, then checks the text, the route or the stored
 * member. `beforeEach` resets that state, and `afterAll` puts the real navigator back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';
import { LocationStep } from './LocationStep';
import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';

// The step as the browser build puts it together.
jest.mock('./locationPermission', () => jest.requireActual('./locationPermission.web'));
// The position read succeeds whatever the permission is, so every refusal in these tests comes
// from the `browser` record.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: async () => ({ coords: { latitude: 10.78, longitude: 106.7 } }),
  getLastKnownPositionAsync: async () => null,
}));
// No calendar is reported, and the stored location is then expected to carry the zone UTC.
jest.mock('expo-localization', () => ({ getCalendars: () => [] }));

/** The browser's permission record and its prompt; `answer` is what the member does there. */
const browser = {
  state: 'prompt' as PermissionState,
  answer: 'deny' as 'allow' | 'deny' | 'close',
  listeners: new Set<() => void>(),
  /** The member changes the site settings while the page is open. */
  set(state: PermissionState) {
    // The state changes before the listeners run, so a listener that reads `status.state` sees the
    // new value.
    this.state = state;
    for (const listener of this.listeners) listener();
  },
};
const PERMISSION_DENIED = 1;

/**
 * Keeps the whole descriptor, so the property returns with its own getter and flags. It is
 * undefined when the global object has no navigator of its own, and `afterAll` then deletes the
 * added one.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => {
  const status = {
    // A getter, because `query` hands out this one object each time: a plain field would stay at
    // the value it had in `beforeAll`.
    get state() {
      return browser.state;
    },
    addEventListener: (_type: string, listener: () => void) => browser.listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) =>
      browser.listeners.delete(listener),
  };
  const geolocation = {
    getCurrentPosition: (
      success: () => void,
      failure: (error: { code: number; PERMISSION_DENIED: number }) => void,
    ) => {
      // Only an open prompt takes the member's answer; a granted or denied state stays as it is.
      // With 'close' neither line matches, so the state remains 'prompt' and the call still fails
      // with the denied code.
      if (browser.state === 'prompt' && browser.answer === 'allow') browser.state = 'granted';
      if (browser.state === 'prompt' && browser.answer === 'deny') browser.state = 'denied';
      if (browser.state === 'granted') success();
      else failure({ code: PERMISSION_DENIED, PERMISSION_DENIED });
    },
  };
  // Must stay configurable, or `afterAll` could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, permissions: { query: async () => status }, geolocation },
  });
});

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const live = withLiveService({ member: 'onboarding' });

beforeEach(() => {
  browser.state = 'prompt';
  browser.answer = 'deny';
  browser.listeners.clear();
  // The tests run through to completion, so the answers of the earlier steps are filled in first.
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
}

const action = (name: string) => screen.findByRole('button', { name });
const DENIED = 'Location access is off. Turn it on in Settings to finish setting up your profile.';
const HOW_TO = /open the site settings \(the icon beside the address\), allow location/;

describe('LocationStep in the browser', () => {
  it('says how to allow the site after a refusal, and follows the site settings back', async () => {
    await openLocationStep();
    await fireEvent.press(await action('Allow location'));
    expect(await screen.findByText(DENIED)).toBeTruthy();
    expect(screen.getByText(HOW_TO)).toBeTruthy();
    // Pressed while still refused, it asks again and stays.
    await fireEvent.press(await action('Try again'));
    expect(await action('Try again')).toBeTruthy();

    // Goes through `set`, which tells the listeners; the step must change to Finish without a
    // press. `act` lets the updates this causes settle before the next check.
    await act(async () => browser.set('granted'));
    expect(await action('Finish')).toBeTruthy();
    expect(screen.queryByText(DENIED)).toBeNull();
    await fireEvent.press(await action('Finish'));
    await waitFor(() => expect(router.path).toBe('/discover'));
  });

  it('opens refused on a site the member blocked before, and Try again goes on once allowed', async () => {
    browser.state = 'denied';
    await openLocationStep();
    expect(await screen.findByText(HOW_TO)).toBeTruthy();
    // Allowed without the page hearing of it: the next press finds it.
    browser.state = 'granted';
    await fireEvent.press(await action('Try again'));
    await waitFor(() => expect(router.path).toBe('/discover'));
    expect(live.member().location).toMatchObject({ lat: 10.78, timeZone: 'UTC' });
  });

  it('says how to allow it when the prompt closed unanswered, and Try again asks anew', async () => {
    browser.answer = 'close';
    await openLocationStep();
    await fireEvent.press(await action('Allow location'));
    expect(await screen.findByText(HOW_TO)).toBeTruthy();
    // The closed prompt left the state at 'prompt', so the new answer counts on the next press.
    // After a 'deny' the state would be 'denied' and the answer would be ignored.
    browser.answer = 'allow';
    await fireEvent.press(await action('Try again'));
    await waitFor(() => expect(router.path).toBe('/discover'));
  });
});
