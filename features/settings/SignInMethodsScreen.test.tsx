/*
 * Drives the sign-in methods screen against the local service and checks both what the member sees
 * and what the service received. The provider modules are mocked, so each test decides what Google
 * returns, while Apple and Facebook stay unavailable. Requests are counted by operation name,
 * which proves that a blocked or declined action never left the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportError } from '@/core/observability';
import { getGoogleIdToken, isGoogleAvailable } from '@/features/auth';
import { authArea, signIdentityToken } from '@/local-service/modules/auth';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { SignInMethodsScreen } from './SignInMethodsScreen';

// Keeps the real module and replaces only reportError, so the failure test can check the call
// while the other exports behave as usual.
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: jest.fn(),
}));
// The providers' facilities are the phone's: these stand in for them.
jest.mock('@/features/auth/social/google', () => ({
  isGoogleAvailable: jest.fn(() => true),
  getGoogleIdToken: jest.fn(),
}));
// Availability is asynchronous for Apple, unlike the other two providers, so this mock has to
// return a promise.
jest.mock('@/features/auth/social/apple', () => ({
  isAppleAvailable: jest.fn(async () => false),
  getAppleCredential: jest.fn(),
}));
jest.mock('@/features/auth/social/facebook', () => ({
  isFacebookAvailable: jest.fn(() => false),
  getFacebookCredential: jest.fn(),
}));

const live = withLiveService({ member: 'm001' });

beforeEach(() => {
  // Clears recorded calls, so a report from one test cannot satisfy the next.
  jest.mocked(reportError).mockClear();
  // Restores the default after the last test's false, which mockReturnValue would otherwise carry
  // over to whichever test runs next.
  jest.mocked(isGoogleAvailable).mockReturnValue(true);
});

const show = async () => {
  await renderScreen(<SignInMethodsScreen />, { client: live.client() });
  // The heading appears only once loading is over, so the tests can query rows straight after
  // this.
  await screen.findByText('Linked');
};
/**
 * One button per linked method, in list order; an open dialog adds its own button of the same
 * name.
 */
const unlinkButtons = () => screen.getAllByRole('button', { name: 'Unlink' });

describe('SignInMethodsScreen', () => {
  it('never unlinks the last method, and asks nothing of the service for it', async () => {
    await show();
    await fireEvent.press(unlinkButtons()[0]!);
    expect(await screen.findByText('Keep at least one way to sign in.')).toBeTruthy();
    // The guard comes before the dialog, so no confirmation may appear either.
    expect(screen.queryByText('Unlink Email?')).toBeNull();
    expect(live.requests('UnlinkIdentity')).toHaveLength(0);
  });

  it('links Google, then unlinks the e-mail after the confirmation', async () => {
    // The token is signed with the running service's own state, and its e-mail claim is the text
    // the new row is expected to show.
    jest
      .mocked(getGoogleIdToken)
      .mockResolvedValue(
        signIdentityToken(live.state(), 'google', { sub: 'g-1', email: 'g@x.io' }),
      );
    await show();
    await fireEvent.press(screen.getByRole('button', { name: /^Link Google/ }));
    expect(await screen.findByText('g@x.io')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Link Google/ })).toBeNull();

    await fireEvent.press(unlinkButtons()[0]!);
    await screen.findByText('Unlink Email?');
    // The rows and the dialog share the label "Unlink"; the dialog's button comes last in the
    // tree, hence at(-1).
    await fireEvent.press(screen.getAllByRole('button', { name: 'Unlink' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('linh1@example.com')).toBeNull());
    expect(live.member().email).toBeNull();
    expect(screen.getByRole('button', { name: /^Add email/ })).toBeTruthy();
  });

  it('sends nothing when the member declines the unlink or cancels the provider', async () => {
    // Links Google directly in the service before the first fetch, so two methods exist and the
    // last-method guard does not step in.
    authArea(live.state()).identities.set('google:g-2', live.member().id);
    await show();
    await fireEvent.press(unlinkButtons()[1]!);
    await screen.findByText('Unlink Google?');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(live.requests('UnlinkIdentity')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports a provider that fails and says linking did not complete', async () => {
    const broken = new Error('Play services missing');
    jest.mocked(getGoogleIdToken).mockRejectedValueOnce(broken);
    await show();
    await fireEvent.press(screen.getByRole('button', { name: /^Link Google/ }));
    expect(await screen.findByText('Linking did not complete. Please try again.')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(broken, 'settings.identities');

    // A null token means the member cancelled. The second press clears the earlier error and sets
    // no new one, so the alert goes away.
    jest.mocked(getGoogleIdToken).mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByRole('button', { name: /^Link Google/ }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(live.requests('LinkGoogleIdentity')).toHaveLength(0);
  });

  it('offers only what the build and the account lack', async () => {
    // With e-mail and phone linked and no provider available, no row is left to offer and the
    // whole section disappears.
    jest.mocked(isGoogleAvailable).mockReturnValue(false);
    live.member().phone = '+84912345678';
    await show();
    expect(await screen.findByText('+84912345678')).toBeTruthy();
    expect(screen.queryByText('Add a method')).toBeNull();
  });
});
