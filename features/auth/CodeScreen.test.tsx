/*
 * Drives the code screen by e-mail and by phone against a fake service, with the clock held at a
 * set instant so that countdowns come out exact. Codes are entered through the hidden-length
 * field, either raw or cut to its cap as a phone would do, and the results are read from the
 * texts, the field's props, the recorded requests and the session store. The cases follow a code
 * from entry through acceptance, a wrong try, a lock and a resend, which replaces the challenge
 * that later tries are checked against.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate } from '@/core/api';
import { sessionStore } from '@/core/session';
import { refusal, type FakeAnswer, type FakeHandler } from '@/testing/fakeClient';
import { router } from '@/testing/router';
import { CodeScreen, type CodeScreenParams } from './CodeScreen';
import { renderScreen, withSignedOutDevice } from '@/testing/render';

withSignedOutDevice();

const NOW = Date.parse('2026-05-01T10:00:00.000Z');
/**
 * An instant relative to NOW, in the ISO form the service uses; a negative number lies in the
 * past.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * The resend time is a second gone, so the resend button is open from the start. Cases about the
 * countdown override it.
 */
const EMAIL: CodeScreenParams = {
  email: 'linh@example.com',
  challengeId: 'ch-1',
  resendAvailableAt: inSeconds(-1),
};
/**
 * A phone parameter is what switches the screen to the phone requests. The label is for display;
 * the request carries phone and country.
 */
const PHONE: CodeScreenParams = {
  phone: '0901234567',
  country: 'VN',
  label: '+84 0901234567',
  challengeId: 'ch-1',
  resendAvailableAt: inSeconds(-1),
};

/**
 * A new member who still owes consent, so signing in must also raise needsConsent in the store.
 */
const SESSION = {
  accessToken: 'access',
  refreshToken: 'refresh',
  isNewUser: true,
  needsConsent: true,
  user: { id: 'm1', email: 'linh@example.com', name: null, status: 'ONBOARDING' },
};
/**
 * Lists no versions at all; the consent sent with the code then carries '1' for both documents, as
 * the first case checks.
 */
const VERSIONS = () => ({ data: { legalDocumentVersions: { versions: [] } } });
const granted = (): FakeAnswer => ({ data: { verifyEmailOtp: { session: SESSION } } });
const challenge = (id: string, seconds: number): FakeAnswer => ({
  data: {
    requestEmailOtp: { challenge: { challengeId: id, resendAvailableAt: inSeconds(seconds) } },
  },
});

const codeField = () => screen.getByTestId('otp-input');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const resendButton = () => screen.getByRole('button', { name: /Send a new code/ });
const type = (text: string) => fireEvent.changeText(codeField(), text);
// The test renderer ignores a field's length cap; a phone cuts a paste to it.
const paste = (text: string) =>
  fireEvent.changeText(codeField(), text.slice(0, codeField().props.maxLength as number));

/**
 * The default answer comes first, so a case can replace it by passing its own
 * LegalDocumentVersions.
 */
async function renderCode(params: CodeScreenParams, handlers: Record<string, FakeHandler>) {
  return renderScreen(<CodeScreen params={params} />, {
    handlers: {
      LegalDocumentVersions: VERSIONS,
      ...handlers,
    },
  });
}

beforeEach(() => {
  // Freezes the date and the timers at NOW, but leaves the microtask and immediate queues real so
  // that the awaited answers of the fake service can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('CodeScreen', () => {
  it('verifies a pasted code by itself and leaves the moving on to the guards', async () => {
    const { service } = await renderCode(EMAIL, { VerifyEmailOtp: granted });
    expect(screen.getByText('We sent a 6-digit code to linh@example.com.')).toBeTruthy();

    // No press on Continue follows: reaching six digits is what sends the code.
    await type('12 34-56');
    await waitFor(() => expect(sessionStore.get().status).toBe('signedIn'));
    expect(service.sent('VerifyEmailOtp')[0]!.variables.input).toMatchObject({
      challengeId: 'ch-1',
      code: '123456',
      consent: { termsVersion: '1', privacyVersion: '1' },
      device: { deviceId: 'device-screens' },
    });
    expect(sessionStore.get().needsConsent).toBe(true);
    // The screen must not navigate after success. The change in the session moves the member on,
    // and a push from here would compete with it.
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it.each(['123 456', '12 34-56', ' 1-2-3-4-5-6 '])(
    'verifies a code pasted as "%s" as the six digits it holds',
    async (pasted) => {
      const { service } = await renderCode(EMAIL, { VerifyEmailOtp: granted });
      // Cut to the cap first, so the cap has to leave room for separators. In the longest sample
      // the sixth digit is the twelfth character; a cap of six would lose half the code.
      await paste(pasted);
      await waitFor(() => expect(sessionStore.get().status).toBe('signedIn'));
      expect(service.sent('VerifyEmailOtp')[0]!.variables.input).toMatchObject({ code: '123456' });
    },
  );

  it('waits for six digits before Continue', async () => {
    const { service } = await renderCode(EMAIL, { VerifyEmailOtp: granted });
    await type('12345');
    // Five digits neither send by themselves nor open the button.
    expect(continueButton()).toBeDisabled();
    expect(service.sent('VerifyEmailOtp')).toHaveLength(0);
  });

  // Two counts, because the wording changes between one attempt and several.
  it.each([
    [2, 'Wrong code. 2 attempts left.'],
    [1, 'Wrong code. 1 attempt left.'],
  ])('empties the boxes after a wrong code with %i attempts left', async (attemptsLeft, text) => {
    await renderCode(EMAIL, { VerifyEmailOtp: () => refusal('OTP_INVALID', { attemptsLeft }) });
    await type('111111');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(codeField().props.value).toBe('');
    // A wrong code with attempts left clears the boxes but keeps them open for the next try.
    expect(codeField().props.editable).toBe(true);
  });

  // After either refusal the challenge is of no more use, so typing and Continue stay shut until a
  // new code has been sent.
  it.each([
    ['OTP_LOCKED', 'Too many wrong attempts. Request a new code.'],
    ['OTP_EXPIRED', 'This code has expired. Request a new one.'],
  ])('locks after %s until a resend succeeds', async (code, text) => {
    await renderCode(EMAIL, {
      VerifyEmailOtp: () => refusal(code),
      RequestEmailOtp: () => challenge('ch-2', 60),
    });
    await type('111111');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(codeField().props.editable).toBe(false);
    expect(continueButton()).toBeDisabled();

    await fireEvent.press(resendButton());
    // The new challenge allows the next resend 60 seconds after NOW, and its arrival also clears
    // the error, the lock and the old digits.
    expect(await screen.findByText('Send a new code in 60 s')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(codeField().props.editable).toBe(true);
    expect(codeField().props.value).toBe('');
  });

  it('counts the resend down once a second and enables it at zero', async () => {
    await renderCode({ ...EMAIL, resendAvailableAt: inSeconds(45) }, {});
    expect(screen.getByText('Send a new code in 45 s')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Send a new code in 44 s')).toBeTruthy();
    // One second and then 44 more make up the full 45, at which the number disappears and the
    // button opens.
    await act(() => jest.advanceTimersByTime(44_000));
    expect(screen.getByText('Send a new code')).toBeTruthy();
    expect(resendButton()).toBeEnabled();
  });

  // A missing, an unreadable and a past instant all mean no wait, so a bad parameter can't shut
  // the member out of a new code.
  it.each([undefined, 'not an instant', inSeconds(-30)])(
    'offers the resend at once for %j',
    async (resendAvailableAt) => {
      await renderCode({ ...EMAIL, resendAvailableAt }, {});
      expect(resendButton()).toBeEnabled();
      expect(screen.getByText('Send a new code')).toBeTruthy();
    },
  );

  it('counts down from the cooldown of a refused resend', async () => {
    await renderCode(EMAIL, {
      // The 30 seconds feed both the error text and a fresh countdown on the button, which was
      // open before the press.
      RequestEmailOtp: () => refusal('OTP_COOLDOWN', { retryAfterSeconds: 30 }),
    });
    await fireEvent.press(resendButton());
    expect(await screen.findByText('Please wait 30 s before requesting a new code.')).toBeTruthy();
    expect(screen.getByText('Send a new code in 30 s')).toBeTruthy();
  });

  it('shows a lost network on resend without a countdown', async () => {
    // With no answer set up for the request it fails as a lost network. That error names no wait,
    // so the button stays open for another try.
    await renderCode(EMAIL, {});
    await fireEvent.press(resendButton());
    expect(
      await screen.findByText('Cannot reach the server. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Send a new code')).toBeTruthy();
  });

  it('opens the restore screen for an account awaiting deletion and keeps the text below it', async () => {
    const purgeAt = '2026-05-21T00:00:00.000Z';
    await renderCode(EMAIL, {
      VerifyEmailOtp: () =>
        refusal('ACCOUNT_PENDING_DELETION', { purgeAt, restoreToken: 'restore-1' }),
    });
    await type('123456');
    expect(
      await screen.findByText(`This account is scheduled for deletion on ${formatDate(purgeAt)}.`),
    ).toBeTruthy();
    // The refusal's details travel on as route parameters: the restore screen needs the token to
    // act and the date for its text.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/restore',
      params: { purgeAt, restoreToken: 'restore-1' },
    });
    expect(codeField().props.value).toBe('');
  });

  it('texts the code again to the number in the phone form', async () => {
    const { service } = await renderCode(PHONE, {
      RequestPhoneOtp: () => ({
        data: {
          requestPhoneOtp: { challenge: { challengeId: 'ch-2', resendAvailableAt: inSeconds(60) } },
        },
      }),
      VerifyPhoneOtp: () => refusal('OTP_INVALID', { attemptsLeft: 3 }),
    });
    expect(screen.getByText('We texted a 6-digit code to +84 0901234567.')).toBeTruthy();
    await fireEvent.press(resendButton());
    await waitFor(() => expect(service.sent('RequestPhoneOtp')).toHaveLength(1));
    // The national number and the country go out separately, without the label shown above.
    expect(service.sent('RequestPhoneOtp')[0]!.variables.input).toEqual({
      phone: '0901234567',
      country: 'VN',
      locale: 'en',
    });
    await type('999999');
    await waitFor(() => expect(service.sent('VerifyPhoneOtp')).toHaveLength(1));
    // The code must be checked against the challenge of the resend, not ch-1 from the route.
    expect(service.sent('VerifyPhoneOtp')[0]!.variables.input.challengeId).toBe('ch-2');
  });
});
