/*
 * Drives the two closed-account screens, banned and restore, through a fake service and a fake
 * router on a signed-out device. The route parameters decide what a screen offers, so most cases
 * vary them and read the texts and buttons that result. The sending cases also look at the
 * recorded requests, to pin what is sent and that a message refused on the device sends nothing.
 * Restoring is judged by the session store, since a restored session signs the member in there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate } from '@/core/api';
import { refusal, type FakeAnswer } from '@/testing/fakeClient';
import { router } from '@/testing/router';
import { BannedScreen } from './BannedScreen';
import type { BannedParams } from './params';
import { RestoreScreen } from './RestoreScreen';
import { renderScreen, withSignedOutDevice } from '@/testing/render';
import { sessionStore } from '@/core/session';

withSignedOutDevice();
// The account screens open over the sign-in form.
beforeEach(() => router.reset('/welcome', '/email'));

/**
 * The parameters that open the appeal form: status NONE together with a token that isn't empty.
 * Tests override single fields, so a case that needs the form must leave both as they are.
 */
const BANNED: BannedParams = {
  code: 'ACCOUNT_BANNED',
  until: '',
  reasonCategory: 'harassment',
  appealStatus: 'NONE',
  appealToken: 'appeal-1',
};
const SENT: FakeAnswer = { data: { submitBanAppeal: { appeal: { id: 'a1', status: 'PENDING' } } } };

/**
 * Spreads the given parameters over BANNED and passes the handlers on, so a case names just what
 * differs.
 */
const banned = (params: Partial<BannedParams>, handlers = {}) =>
  renderScreen(<BannedScreen params={{ ...BANNED, ...params }} />, { handlers: handlers });
const messageField = () => screen.getByPlaceholderText('Your message (at least 20 characters)');
const sendButton = () => screen.getByRole('button', { name: 'Send appeal' });

describe('BannedScreen', () => {
  it('titles a suspension with its end and a ban without one', async () => {
    const until = '2026-05-08T00:00:00.000Z';
    await banned({ code: 'ACCOUNT_SUSPENDED', until });
    expect(screen.getByText(`Your account is suspended until ${formatDate(until)}`)).toBeTruthy();
    // A second render inside one test: screen now queries this newer tree, not the suspended one
    // above.
    await banned({});
    expect(screen.getByText('Your account is banned')).toBeTruthy();
  });

  // A category outside the known list, such as stolen_bike, and an empty one both read as Other,
  // so the reason line is filled in whatever text the route carries.
  it.each([
    ['spam_scam', 'Reason: Spam or scam'],
    ['underage', 'Reason: Under 18'],
    ['stolen_bike', 'Reason: Other'],
    ['', 'Reason: Other'],
  ])('names the reason %j', async (reasonCategory, text) => {
    await banned({ reasonCategory });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Columns: appeal status, token, expected line (null for none), form shown, support link shown.
  // NONE needs a token as well before the form opens. OVERTURNED has neither line nor form, even
  // with a token. An unknown status borrows the wording of UNAVAILABLE but not its link, because
  // the link is tied to that exact status.
  it.each<[string, string, string | null, boolean, boolean]>([
    ['NONE', 'appeal-1', null, true, false],
    ['NONE', '', null, false, false],
    ['OVERTURNED', 'appeal-1', null, false, false],
    ['PENDING', '', "Your appeal is being reviewed. We'll email you.", false, false],
    ['UPHELD', '', 'Your appeal was reviewed and the decision stands.', false, false],
    [
      'UNAVAILABLE',
      '',
      "Appeals aren't available for this decision. Contact support.",
      false,
      true,
    ],
    [
      'SOMETHING_NEW',
      '',
      "Appeals aren't available for this decision. Contact support.",
      false,
      false,
    ],
  ])(
    'for %s with token %j shows its line, form and link',
    async (appealStatus, appealToken, line, form, link) => {
      await banned({ appealStatus, appealToken });
      const lines = [
        "Your appeal is being reviewed. We'll email you.",
        'Your appeal was reviewed and the decision stands.',
        "Appeals aren't available for this decision. Contact support.",
      ];
      // Checks all three lines each time, so a status that showed a second line beside its own
      // would fail too.
      for (const text of lines) expect(!!screen.queryByText(text)).toBe(text === line);
      expect(!!screen.queryByText('Appeal this decision')).toBe(form);
      // A text query given a string matches the whole text, so the unavailable line, which ends in
      // the same words, doesn't count as the link.
      expect(!!screen.queryByText('Contact support')).toBe(link);
    },
  );

  it('refuses a message under 20 characters without sending, counting every character', async () => {
    const { service } = await banned({}, { SubmitBanAppeal: () => SENT });
    // Two spaces, 19 letters, two spaces: the counter shows all 23 characters, while the minimum
    // is measured on the trimmed 19, one short of 20.
    await fireEvent.changeText(messageField(), `  ${'a'.repeat(19)}  `);
    expect(screen.getByText('23 / 2000')).toBeTruthy();
    await fireEvent.press(sendButton());
    expect(screen.getByText('Write at least 20 characters.')).toBeTruthy();
    expect(service.sent()).toHaveLength(0);
  });

  it('sends the trimmed appeal once and then only offers Close', async () => {
    const { service } = await banned({}, { SubmitBanAppeal: () => SENT });
    // The boundary from the other side: 24 characters typed, exactly 20 after trimming, which is
    // enough to send.
    await fireEvent.changeText(messageField(), `  ${'a'.repeat(20)}  `);
    await fireEvent.press(sendButton());
    expect(
      await screen.findByText("Thanks. We'll review your appeal within 3 days and email you."),
    ).toBeTruthy();
    // An exact comparison, so an extra field would fail. The screen hands over the token and the
    // trimmed message; the locale is added on the way to the service.
    expect(service.sent('SubmitBanAppeal')[0]!.variables.input).toEqual({
      appealToken: 'appeal-1',
      message: 'a'.repeat(20),
      locale: 'en',
    });
    expect(screen.queryByText('Appeal this decision')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send appeal' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('stops the message at 2000 characters', async () => {
    await banned({});
    // The test renderer doesn't apply the field's own length cap, so it is the cut in the change
    // handler that brings 2500 characters down to 2000.
    await fireEvent.changeText(messageField(), 'x'.repeat(2500));
    expect(screen.getByText('2000 / 2000')).toBeTruthy();
  });

  // The last row is a code without wording of its own, which falls back to the general message.
  it.each([
    ['ALREADY_APPEALED', 'You have already appealed this decision.'],
    ['APPEAL_TOKEN_INVALID', 'This appeal link has expired. Sign in again to appeal.'],
    ['RATE_LIMITED', 'Too many attempts. Please try again later.'],
    ['ACCOUNT_BANNED', 'This account has been banned for breaking our Community Guidelines.'],
    ['SOMETHING_ELSE', 'Something went wrong. Please try again.'],
  ])('shows the refusal %s under the form and keeps the message', async (code, text) => {
    await banned({}, { SubmitBanAppeal: () => refusal(code) });
    await fireEvent.changeText(messageField(), 'I did not do what I am accused of.');
    await fireEvent.press(sendButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // A refused appeal must leave the text in the field, or the member would have to write it
    // again.
    expect(screen.getByDisplayValue('I did not do what I am accused of.')).toBeTruthy();
  });

  it('opens the guidelines and support, and Close goes back to the start', async () => {
    await banned({ appealStatus: 'UNAVAILABLE', appealToken: '' });
    await fireEvent.press(screen.getByText('Read our Community Guidelines'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/legal/[document]',
      params: { document: 'community-guidelines' },
    });
    await fireEvent.press(screen.getByText('Contact support'));
    expect(router.push).toHaveBeenLastCalledWith('/support');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.dismissAll).toHaveBeenCalled();

    // The history began as welcome, then email, and gained the two pages opened above. Close drops
    // all of them and uncovers welcome.
    expect(router.path).toBe('/welcome');

    // With the banned screen as the sole entry there is nothing beneath to uncover, so Close has
    // to replace it with welcome instead.
    router.reset('/banned');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.replace).toHaveBeenCalledWith('/welcome');
  });
});

describe('RestoreScreen', () => {
  // An active account that owes no consent, so signing in with it needs no further step.
  const SESSION = {
    accessToken: 'access',
    refreshToken: 'refresh',
    isNewUser: false,
    needsConsent: false,
    user: { id: 'm903', email: 'deleting@example.com', name: 'Dao', status: 'ACTIVE' },
  };

  // An empty token means there is nothing to restore with, so the explanation takes the place of
  // the restore button.
  it('explains without a token and offers only Not now', async () => {
    await renderScreen(<RestoreScreen params={{ purgeAt: '', restoreToken: '' }} />);
    expect(
      screen.getByText('This account can no longer be restored. Contact support if you need help.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restore account' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(router.dismissAll).toHaveBeenCalled();
  });

  it('signs the member in with the restored session', async () => {
    const purgeAt = '2026-05-21T00:00:00.000Z';
    const { service } = await renderScreen(
      <RestoreScreen params={{ purgeAt, restoreToken: 'restore-1' }} />,
      { handlers: { RestoreAccount: () => ({ data: { restoreAccount: { session: SESSION } } }) } },
    );
    expect(
      screen.getByText(new RegExp(`scheduled for deletion on ${formatDate(purgeAt)}`)),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Restore account' }));
    // The store fills in after the request has been answered, so the check has to wait for it.
    await waitFor(() => expect(sessionStore.get().member?.id).toBe('m903'));
    expect(service.sent('RestoreAccount')[0]!.variables.input).toMatchObject({
      restoreToken: 'restore-1',
      device: { deviceId: 'device-screens' },
    });
    // Unlike signing in by code, which sends a consent along, restoring asks for no document
    // versions. It pushes no screen either: the session in the store is the result.
    expect(service.sent('LegalDocumentVersions')).toHaveLength(0);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('shows a refusal and keeps the button for another try', async () => {
    // The token alone decides whether the button appears; the empty deletion date here doesn't
    // hide it. After the refusal the button is usable again and the device stays signed out.
    await renderScreen(<RestoreScreen params={{ purgeAt: '', restoreToken: 'old' }} />, {
      handlers: {
        RestoreAccount: () => refusal('RESTORE_UNAVAILABLE'),
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Restore account' }));
    expect(
      await screen.findByText(
        'This account can no longer be restored. Sign in again or contact support.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restore account' })).toBeEnabled();
    expect(sessionStore.get().status).toBe('signedOut');
  });
});
