/*
 * Exercises the two steps where the member picks from a list: one gender, or several interests.
 * `open` prepares the record and the route and renders the step; `row`, `isChosen` and `press`
 * then find controls by their accessible name in both steps. The tests follow a choice from the
 * stored answer through tapping to what the service holds, including a save that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MeDocument } from '@/api';
import { renderScreen } from '@/testing/render';
import { GenderStep } from './GenderStep';
import { InterestedInStep } from './InterestedInStep';
import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';

const live = withLiveService({ member: 'onboarding' });

async function open(step: ReactElement, path: string) {
  const client = live.client();
  // Loads the record through the client the step will use, before the first render, because tests
  // expect the stored answer to be already chosen.
  await client.query(MeDocument, {}).toPromise();
  router.reset(path);
  await renderScreen(step, { client });
  // The screen's own read of the record lands before the test goes on.
  await live.idle();
}

/**
 * Accepts either role, so the same helper serves the single choice of gender and the multiple
 * choice of interests.
 */
const row = (name: string) => screen.getByRole(/radio|checkbox/, { name });
const isChosen = (name: string) => row(name).props.accessibilityState.checked as boolean;
/**
 * Returns the promise of the event; callers await it so that the next line sees the updated
 * screen.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole(/button|radio|checkbox/, { name }));

describe('GenderStep', () => {
  it('offers the three genders in order and sends the one chosen', async () => {
    await open(<GenderStep />, '/gender');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Woman',
      'Man',
      'Nonbinary',
    ]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The second press must replace the first: only Nonbinary stays chosen and is sent.
    await press('Man');
    await press('Nonbinary');
    expect([isChosen('Man'), isChosen('Nonbinary')]).toEqual([false, true]);
    await press('Continue');
    await waitFor(() => expect(router.path).toBe('/interested-in'));
    expect(live.member().gender).toBe('NONBINARY');
  });

  it('starts from the stored answer and goes back to the birthday when nothing lies under it', async () => {
    live.member().gender = 'WOMAN';
    await open(<GenderStep />, '/gender');
    expect(isChosen('Woman')).toBe(true);
    await press('Back');
    expect(router.path).toBe('/birthday');
  });

  it('shows a failed save and keeps the choice', async () => {
    // Fails the first save alone. It is matched by operation name, so loading the record still
    // works.
    live.state().controls.failures.push({
      operation: 'UpdateOnboarding',
      remaining: 1,
      status: 502,
    });
    await open(<GenderStep />, '/gender');
    await press('Woman');
    await press('Continue');
    expect(
      await screen.findByText('Cannot reach the server. Check your connection and try again.'),
    ).toBeTruthy();
    // Checked only after the message has appeared, when the save is known to have ended.
    expect(isChosen('Woman')).toBe(true);
    expect(router.path).toBe('/gender');
  });
});

describe('InterestedInStep', () => {
  it('sends the choice in display order whatever the order of tapping', async () => {
    await open(<InterestedInStep />, '/interested-in');
    // Men is tapped before Women, yet the stored list has WOMAN first.
    await press('Men');
    await press('Women');
    await press('Continue');
    await waitFor(() => expect(router.path).toBe('/photos'));
    expect(live.takeRequests()).toContain('UpdateOnboarding');
    expect(live.member().interestedIn).toEqual(['WOMAN', 'MAN']);
  });

  it('marks Everyone once all three are chosen, and clears all four with it', async () => {
    await open(<InterestedInStep />, '/interested-in');
    // Pressed one after another, so each press adds to the choice that the one before it left.
    for (const name of ['Women', 'Men', 'Nonbinary people']) await press(name);
    expect(isChosen('Everyone')).toBe(true);
    // Everyone works both ways: with all three chosen it clears them, and with none chosen, as in
    // its next press, it selects all three.
    await press('Everyone');
    expect(['Women', 'Men', 'Nonbinary people', 'Everyone'].map(isChosen)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await press('Everyone');
    expect(['Women', 'Men', 'Nonbinary people'].map(isChosen)).toEqual([true, true, true]);
    // Two of three remain, so Everyone loses its mark without being pressed itself.
    await press('Men');
    expect(isChosen('Everyone')).toBe(false);
  });

  it('starts from the stored choice', async () => {
    // Set before `open`, which fetches the record; a later change would not be in what the step
    // starts from.
    live.member().interestedIn = ['NONBINARY'];
    await open(<InterestedInStep />, '/interested-in');
    expect(['Women', 'Men', 'Nonbinary people'].map(isChosen)).toEqual([false, false, true]);
  });
});
