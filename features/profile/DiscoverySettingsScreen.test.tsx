/*
 * Renders the discovery settings screen against the live test service and checks both what it
 * sends and what it shows. The opening helper loads the screen, gives the two sliders a width and
 * takes the requests made so far, leaving each test to look at the updates it caused itself. Drags
 * play a whole pan on a thumb found by its gesture test id. Waiting for the service to be idle
 * lets saves and refreshes settle before the next step or the end of a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { DiscoverySettingsScreen } from './DiscoverySettingsScreen';
import { THUMB } from './sliderMath';

/**
 * The tests rely on this member's starting values: 80 km, ages 18 to 80, only men shown, and
 * widening switched on.
 */
const live = withLiveService({ member: 'm001' });

// 316 px to move a thumb over once the thumb is taken off: 2 px per km from 2 to 160.
const WIDTH = 316 + THUMB;

/**
 * Tests that make the first load fail render the screen themselves, because this helper waits for
 * the loaded form.
 */
async function openScreen() {
  await renderScreen(<DiscoverySettingsScreen />, { client: live.client() });
  await screen.findByText('Maximum distance');
  // No real layout happens under test, so the width is supplied by hand; the pixel sums in the
  // tests depend on it.
  for (const slider of ['distance', 'ages'])
    await fireEvent(screen.getByTestId(slider), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: THUMB } },
    });
  // The load has to finish before its requests are taken, or a late one would be mixed with the
  // test's own.
  await live.idle();
  live.takeRequests();
}

/**
 * Inputs in the order they were sent, read from the variables of each request's JSON payload.
 */
const sent = () =>
  live
    .requests('UpdateDiscoverySettings')
    .map((entry) => JSON.parse(entry.payload!).variables.input);

/** A pan through these translations, then the release; each step a frame of its own. */
async function drag(thumb: string, moves: number[]) {
  // translationX counts from the start of the pan, not from the previous step, so -20, -60, -100
  // ends 100 px to the left. The END event repeats the last translation so that the release itself
  // moves nothing.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(thumb), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]),
  );
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const widen = () =>
  screen.getByRole('switch', { name: 'Show people slightly out of my range when I run out' });

describe('DiscoverySettingsScreen', () => {
  it('saves the distance once, on release, with the final value', async () => {
    await openScreen();
    expect(screen.getByText('80 km')).toBeTruthy();
    // 100 px to the left at 2 px per km takes 50 off the starting 80 and gives 30.
    await drag('distance-high', [-20, -60, -100]);
    await waitFor(() => expect(sent()).toEqual([{ maxDistanceKm: 30 }]));
    expect(screen.getByText('30 km')).toBeTruthy();
    await live.idle();
    // Asked again once everything has settled: the intermediate moves sent nothing, and the
    // refreshed record still reads 30 km.
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('30 km')).toBeTruthy();
  });

  it('lets a screen reader step a thumb, never past the other one', async () => {
    await openScreen();
    const distance = screen.getByLabelText('Maximum distance');
    expect(distance).toHaveAccessibilityValue({ min: 2, max: 160, now: 80 });
    // One step is one km, and it is saved without any release of a thumb.
    await fireEvent(distance, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await waitFor(() => expect(sent()).toEqual([{ maxDistanceKm: 81 }]));
    await screen.findByText('81 km');
    await live.idle();

    // The age scale has 62 steps over 316 px, about 5.1 px each, so 400 px would carry the low
    // thumb far beyond 80. It stops at the high thumb, which stands at 80.
    await drag('ages-low', [400]);
    await waitFor(() => expect(sent()).toHaveLength(2));
    await live.idle();
    const low = screen.getByLabelText('Minimum age');
    expect(low).toHaveAccessibilityValue({ min: 18, max: 80, now: 80 });
    // With both thumbs at 80 the step changes nothing, so the count of requests stays at two.
    await fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(sent()).toHaveLength(2);
    await live.idle();
  });

  it('shows the top of the age scale as 80+ and sends both ends', async () => {
    await openScreen();
    expect(screen.getByText('18 – 80+')).toBeTruthy();
    // 70 px is about 13.7 years on this scale, and 18 plus that rounds to 32.
    await drag('ages-low', [70]);
    await waitFor(() => expect(sent()).toEqual([{ ageMin: 32, ageMax: 80 }]));
    expect(screen.getByText('32 – 80+')).toBeTruthy();
    // 50 px to the left is about 9.8 years, so the high end goes from 80 to 70 and the plus sign
    // disappears.
    await drag('ages-high', [-50]);
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual({ ageMin: 32, ageMax: 70 });
    await screen.findByText('32 – 70');
    await live.idle();
  });

  it('never takes the last gender away, adds in order of taps, and shows everyone', async () => {
    await openScreen();
    // Only men are shown to begin with.
    await fireEvent.press(row('Men'));
    // Removing the only gender would leave an empty list, so the tap neither sends anything nor
    // unchecks the row.
    expect(sent()).toEqual([]);
    expect(row('Men')).toBeChecked();

    await fireEvent.press(row('Nonbinary people'));
    await fireEvent.press(row('Women'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The second input contains the first tap's choice as well, since each request carries the
    // whole list and not just the gender tapped.
    expect(sent()).toEqual([
      { showGenders: ['MAN', 'NONBINARY'] },
      { showGenders: ['MAN', 'NONBINARY', 'WOMAN'] },
    ]);
    await live.idle();
    expect(row('Everyone')).toBeChecked();
    await fireEvent.press(row('Everyone'));
    // With everyone already shown, the tap is ignored; it does not clear the list.
    expect(sent()).toHaveLength(2);

    await fireEvent.press(row('Women'));
    await live.idle();
    expect(row('Everyone')).not.toBeChecked();
    await fireEvent.press(row('Everyone'));
    await waitFor(() => expect(sent()).toHaveLength(4));
    // Everyone sends the fixed order of the gender list, not the order of taps. It is the fourth
    // request, after two additions and the removal of women.
    expect(sent()[3]).toEqual({ showGenders: ['WOMAN', 'MAN', 'NONBINARY'] });
    await live.idle();
  });

  it('keeps a failed change as the member made it, until the service’s next record', async () => {
    await openScreen();
    await live.fail({ operation: 'UpdateDiscoverySettings', status: 502 });
    // Widening starts switched on, so this tap turns it off, and the failed save leaves it off.
    await fireEvent.press(widen());
    await screen.findByText('Cannot reach the server. Your change was not saved.');
    expect(widen()).not.toBeChecked();

    await live.fail({ operation: 'UpdateDiscoverySettings', code: 'INVALID_DISTANCE' });
    // The service refuses this change from 80 to 30 km, yet the screen goes on showing 30.
    await drag('distance-high', [-100]);
    await screen.findByText('Choose a distance between 2 and 160 km.');
    expect(screen.getByText('30 km')).toBeTruthy();

    // A later success brings the record back, and with it what the service holds of the rest.
    await fireEvent.press(row('Women'));
    // The successful save of the genders is followed by a record that still holds 80 km and
    // widening on, because neither failed change was stored.
    await waitFor(() => expect(screen.getByText('80 km')).toBeTruthy());
    expect(widen()).toBeChecked();
    expect(row('Women')).toBeChecked();
    expect(screen.queryByText('Choose a distance between 2 and 160 km.')).toBeNull();
    await live.idle();
  });

  it('shows a failed load with a retry', async () => {
    // Set up before rendering so that it meets the first load; the retry then gets a normal
    // answer.
    await live.fail({ operation: 'MyDiscoverySettings', code: 'TEMPORARILY_UNAVAILABLE' });
    await renderScreen(<DiscoverySettingsScreen />, { client: live.client() });
    await screen.findByText('Could not load your profile.');
    await fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    await screen.findByText('Maximum distance');
    await live.idle();
  });
});
