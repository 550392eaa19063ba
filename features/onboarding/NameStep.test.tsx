/*
 * Checks the name step from its starting value to the saved name, along with its refusals and the
 * footer's sign-out. `openNameStep` loads the member record, renders the step and returns the text
 * field, which each test then edits or submits. The tests tell a local refusal from one by the
 * service: the first sends no update, the second shows the service's message and keeps the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeDocument } from '@/api';
import { sessionStore } from '@/core/session';
import { renderScreen } from '@/testing/render';
import { NameStep } from './NameStep';
import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';

const live = withLiveService({ member: 'onboarding' });

async function openNameStep() {
  const client = live.client();
  // Fetched with the same client before the render, because the step sets its field once, on its
  // first render; a record arriving later would not change it.
  await client.query(MeDocument, {}).toPromise();
  router.reset('/name');
  await renderScreen(<NameStep />, { client });
  // The screen's own read of the record lands before the test goes on.
  await live.idle();
  return screen.getByPlaceholderText('First name');
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('NameStep', () => {
  it('starts from the first word of the sign-in name and sends the tidied name', async () => {
    const field = await openNameStep();
    expect(field.props.value).toBe('Lan');
    // The outer spaces go, and the inner run of spaces and a no-break space becomes one space,
    // which gives 'Lan Anh'.
    await fireEvent.changeText(field, '  Lan \u00a0  Anh ');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(router.path).toBe('/birthday'));
    expect(live.member().firstName).toBe('Lan Anh');
  });

  // A digit, a full stop, a curly apostrophe, and a name that is too long: 29 letters plus two
  // that take two UTF-16 units each make 31 characters, one over the limit of 30.
  it.each([['Lan2'], ['Lan.'], ['O\u2019Neil'], ['a'.repeat(29) + '\u{1d400}\u{1d400}']])(
    'refuses %j without asking the service',
    async (typed) => {
      const field = await openNameStep();
      // Takes out the requests made while opening, so the later check sees only what the press
      // sent.
      live.takeRequests();
      await fireEvent.changeText(field, typed);
      expect(field.props['aria-invalid']).toBeUndefined();
      await fireEvent.press(continueButton());
      // The error is an alert, and the field is marked invalid and described by it.
      const alert = screen.getByRole('alert');
      expect(alert).toHaveTextContent(
        'Use 1 to 30 letters; spaces, hyphens and apostrophes are allowed.',
      );
      expect(field.props['aria-invalid']).toBe(true);
      expect(field.props['aria-describedby']).toBe(alert.props.nativeID);
      expect(live.takeRequests()).not.toContain('UpdateOnboarding');
      expect(router.path).toBe('/name');
    },
  );

  it('keeps Continue off for an empty name, and the keyboard key explains why', async () => {
    const field = await openNameStep();
    // Three spaces are tidied to an empty name, which disables the button. The keyboard key calls
    // the submit handler directly, so it still reaches the name check and its message.
    await fireEvent.changeText(field, '   ');
    expect(continueButton()).toBeDisabled();
    await fireEvent(field, 'submitEditing');
    expect(screen.getByText(/Use 1 to 30 letters/)).toBeTruthy();
  });

  it('shows the service refusal and keeps what was typed', async () => {
    const field = await openNameStep();
    // Letters and spaces only, so it passes the local check and the refusal has to come from the
    // service.
    await fireEvent.changeText(field, 'Lan dot com');
    await fireEvent.press(continueButton());
    expect(
      await screen.findByText('Your name cannot contain contact details or links.'),
    ).toBeTruthy();
    expect(field.props.value).toBe('Lan dot com');
    // The next attempt clears the line first.
    await fireEvent.changeText(field, 'Lan');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(router.path).toBe('/birthday'));
    expect(screen.queryByText(/contact details/)).toBeNull();
  });

  it('signs out at once from the footer', async () => {
    await openNameStep();
    // The button does not wait for the sign-out, so the session is polled until it changes.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
  });
});
