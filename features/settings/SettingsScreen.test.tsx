/*
 * Runs the settings home against the local service as member m001. The first suite covers what the
 * rows show, the language switch and the ways into support; the second covers both kinds of
 * sign-out, confirmed, cancelled and failed. Rows are pressed by label, and results are read from
 * the session store, the member the service holds or the requests it received. These arrive after
 * the press, so the tests wait for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { sessionStore } from '@/core/session';
import { plainStorage } from '@/core/storage';
import { authArea } from '@/local-service/modules/auth';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { SettingsScreen } from './SettingsScreen';

// The device's notification facility is native; the fake one keeps a token and a tray.
jest.mock('@/shell/push/notifications', () => ({
  notificationFacility: require('@/shell/push/fakeNotifications').createFakeNotifications()
    .facility,
}));

const live = withLiveService({ member: 'm001' });

afterEach(async () => {
  // The i18n instance is shared by the whole file; a test that ends in Vietnamese would break the
  // English labels the others look for.
  await i18n.changeLanguage('en');
});

const show = () => renderScreen(<SettingsScreen />, { client: live.client() });
// A row's name ends with its chevron's glyph.
const named = (label: string) => new RegExp(`^${label}\\W*$`);
/**
 * The pattern allows only non-word characters after the label, so "Sign out" finds its own row and
 * not "Sign out everywhere".
 */
const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: named(label) }));
/**
 * Lists the locales in the order they were sent. They travel in upper case, while the member
 * record and the device store hold "vi".
 */
const sentLocales = () =>
  live.requests('UpdateLocale').map((entry) => JSON.parse(entry.payload!).variables.input.locale);

describe('SettingsScreen', () => {
  it('shows the address, "Add" for a missing number and the linked methods', async () => {
    await show();
    await screen.findByText('linh1@example.com');
    // The methods come with their own read, which may land after the address.
    expect(await screen.findByRole('button', { name: /^Sign-in methods\s*Email/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Phone\s*Add/ })).toBeTruthy();
  });

  it('lists the methods in the service order and the first phone number', async () => {
    // Phone and Google identity are written straight into the service's state, and before
    // rendering, so that the screen's first read includes them.
    live.member().phone = '+84912345678';
    authArea(live.state()).identities.set('google:g-1', live.member().id);
    await show();
    await screen.findByText('Email, Phone, Google');
    expect(screen.getByText('+84912345678')).toBeTruthy();
  });

  it('switches every text at once, keeps the choice and tells the service', async () => {
    await show();
    await fireEvent.press(screen.getByRole('tab', { name: 'Tiếng Việt' }));
    expect(await screen.findByText('Tài khoản')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tiếng Việt', selected: true })).toBeTruthy();
    // The texts change without waiting for the service, so its copy of the locale has to be
    // awaited separately.
    await waitFor(() => expect(live.member().locale).toBe('vi'));
    expect(await plainStorage.getItem('ardi.locale')).toBe('vi');

    await fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    await screen.findByText('Account');
    // Both switches are sent, each once and in the order pressed.
    await waitFor(() => expect(sentLocales()).toEqual(['VI', 'EN']));
  });

  it('tells the service of the new language even when the device cannot keep it', async () => {
    // Fails just the next write. The texts still change and the service still gets VI, so neither
    // may depend on the write having worked.
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await show();
    await fireEvent.press(screen.getByRole('tab', { name: 'Tiếng Việt' }));
    await screen.findByText('Tài khoản');
    await waitFor(() => expect(sentLocales()).toEqual(['VI']));
  });

  it('opens support without a topic, and with FEEDBACK from the feedback row', async () => {
    await show();
    await press('Contact support');
    // Without a topic the route is a plain string; the feedback row passes an object with the
    // category as a parameter.
    expect(router.push).toHaveBeenLastCalledWith('/support');
    await press('Send feedback');
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/support',
      params: { category: 'FEEDBACK' },
    });
  });
});

describe('signing out everywhere', () => {
  // Opens the dialog and confirms. The row and the dialog's button share one name, so two buttons
  // match; the dialog is drawn after the page, which makes the last match its button.
  const confirm = async () => {
    await show();
    await press('Sign out everywhere');
    await screen.findByText('You will be signed out on every device, including this one.');
    await fireEvent.press(
      screen.getAllByRole('button', { name: named('Sign out everywhere') }).at(-1)!,
    );
  };

  it('signs every device out, this one too', async () => {
    // A second session for the same member gives the service a refresh token of another device.
    // Its absence afterwards shows that the sign-out reached beyond this one, which the local
    // session status alone could not tell.
    const other = await live.mintSession(live.member().id, 'other-device');
    await confirm();
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    expect(live.state().refreshTokens.has(other.refreshToken)).toBe(false);
  });

  // A status of 500 is reported as a connection failure, while an answer carrying an error code
  // gets a message about the service. In both cases the local session has to survive.
  it.each([
    ['the service cannot be reached', { status: 500 }, 'Cannot reach the server.'],
    [
      'the service refuses',
      { code: 'TEMPORARILY_UNAVAILABLE' },
      'Something went wrong on our side.',
    ],
  ])('keeps the member signed in when %s and says so', async (_case, failure, text) => {
    await live.fail({ operation: 'SignOutEverywhere', ...failure });
    await confirm();
    expect(await screen.findByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(sessionStore.get().status).toBe('signedIn');
  });

  it.each([
    ['Sign out', 'SignOut'],
    ['Sign out everywhere', 'SignOutEverywhere'],
  ])('sends nothing when the member cancels "%s"', async (row, operation) => {
    await show();
    await press(row);
    await press('Cancel');
    // Counted per operation, so each row is checked against the request it would have sent.
    expect(live.requests(operation)).toHaveLength(0);
    expect(sessionStore.get().status).toBe('signedIn');
  });

  it('signs this device out after the confirmation of a plain sign-out', async () => {
    await show();
    await press('Sign out');
    await screen.findByText('You will need to sign in again on this device.');
    // Again the last match is the dialog's button; the "Sign out everywhere" row is not among the
    // matches.
    await fireEvent.press(screen.getAllByRole('button', { name: named('Sign out') }).at(-1)!);
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    // The two counts together show that the plain row sends its own operation once and leaves the
    // other devices alone.
    expect(live.requests('SignOut')).toHaveLength(1);
    expect(live.requests('SignOutEverywhere')).toHaveLength(0);
  });
});
