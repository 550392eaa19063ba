/*
 * Checks the landing screen: which sign-in buttons it offers, where each one leads and how it
 * behaves while a social sign-in is running. Provider availability and the Google token are
 * mocked, so a test decides when a sign-in is pending, cancelled or failed. The hook between
 * screen and provider is not mocked and takes part in these tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track } from '@/core/observability';
import { deferred } from '@/testing/fakeClient';
import { router } from '@/testing/router';
import { isFacebookAvailable } from './social/facebook';
import { getGoogleIdToken, isGoogleAvailable } from './social/google';
import { renderScreen, withSignedOutDevice } from '@/testing/render';
import { WelcomeScreen } from './WelcomeScreen';

// Spreads the real module and replaces just the two reporting functions, so constants such as the
// event names keep their real values.
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: jest.fn(),
  track: jest.fn(),
}));
// Availability follows the build's client ids; the facility itself is faked.
jest.mock('./social/google', () => ({
  ...jest.requireActual('./social/google'),
  isGoogleAvailable: jest.fn(() => false),
  getGoogleIdToken: jest.fn(),
}));
// Facebook needs only its availability faked, since no test presses its button.
jest.mock('./social/facebook', () => ({
  ...jest.requireActual('./social/facebook'),
  isFacebookAvailable: jest.fn(() => false),
}));

withSignedOutDevice();
// Mock return values outlive a test, so both providers are switched off again here and a test that
// needs one turns it on before rendering.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(isGoogleAvailable).mockReturnValue(false);
  jest.mocked(isFacebookAvailable).mockReturnValue(false);
});

/**
 * Matches part of the accessible name, so a button is found even when its icon adds a letter such
 * as "G" to the label.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('WelcomeScreen', () => {
  it('shows no social button and no divider without client ids (and never Apple on Android)', async () => {
    await renderScreen(<WelcomeScreen />);
    expect(screen.getByText('Find your spark.')).toBeTruthy();
    expect(screen.queryByText('Continue with Google')).toBeNull();
    expect(screen.queryByText('Continue with Facebook')).toBeNull();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    // The divider separates social buttons from the other two, so it has to vanish along with
    // them.
    expect(screen.queryByText('OR')).toBeNull();
  });

  it('starts the e-mail and phone roads with their event', async () => {
    await renderScreen(<WelcomeScreen />);
    await fireEvent.press(button('Continue with email'));
    // Checks only the latest call, which lets one test press several buttons in turn without
    // clearing the mock.
    expect(track).toHaveBeenLastCalledWith('sign_in_started', { method: 'email' });
    expect(router.push).toHaveBeenLastCalledWith('/email');
    await fireEvent.press(button('Continue with phone'));
    expect(track).toHaveBeenLastCalledWith('sign_in_started', { method: 'phone' });
    expect(router.push).toHaveBeenLastCalledWith('/phone');
  });

  it('opens the documents of the legal line and the support screen', async () => {
    await renderScreen(<WelcomeScreen />);
    await fireEvent.press(screen.getByText('Terms of Service'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/legal/[document]',
      params: { document: 'terms' },
    });
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/legal/[document]',
      params: { document: 'privacy' },
    });
    await fireEvent.press(screen.getByText('Need help? Contact support'));
    expect(router.push).toHaveBeenLastCalledWith('/support');
  });

  it('holds every sign-in button while a social sign-in runs, and a cancel shows nothing', async () => {
    jest.mocked(isGoogleAvailable).mockReturnValue(true);
    jest.mocked(isFacebookAvailable).mockReturnValue(true);
    // A promise the test settles by hand, which holds the sign-in in its running state for as long
    // as the assertions need.
    const token = deferred<string | null>();
    jest.mocked(getGoogleIdToken).mockReturnValue(token.promise);
    await renderScreen(<WelcomeScreen />);
    expect(screen.getByText('OR')).toBeTruthy();

    await fireEvent.press(button('Continue with Google'));
    await waitFor(() => expect(button('Continue with email')).toBeDisabled());
    expect(button('Continue with phone')).toBeDisabled();
    expect(button('Continue with Facebook')).toBeDisabled();

    // A null token stands for a cancelled sign-in: the buttons come back and no error is shown.
    token.resolve(null);
    await waitFor(() => expect(button('Continue with email')).toBeEnabled());
    expect(screen.queryByText('Sign-in did not complete. Please try again.')).toBeNull();
  });

  it('shows why a social sign-in failed until the next attempt', async () => {
    jest.mocked(isGoogleAvailable).mockReturnValue(true);
    // Rejects just once, so the second press below gets the promise queued for it instead.
    jest.mocked(getGoogleIdToken).mockRejectedValueOnce(new Error('Play services missing'));
    await renderScreen(<WelcomeScreen />);
    await fireEvent.press(button('Continue with Google'));
    expect(await screen.findByText('Sign-in did not complete. Please try again.')).toBeTruthy();

    // Left unsettled while the message is checked, which shows that the error goes when the
    // attempt starts and not when it ends.
    const again = deferred<string | null>();
    jest.mocked(getGoogleIdToken).mockReturnValueOnce(again.promise);
    await fireEvent.press(button('Continue with Google'));
    await waitFor(() =>
      expect(screen.queryByText('Sign-in did not complete. Please try again.')).toBeNull(),
    );
    // Ends the pending attempt and waits for the buttons, so no state update is left over after
    // the test.
    again.resolve(null);
    await waitFor(() => expect(button('Continue with email')).toBeEnabled());
  });
});
