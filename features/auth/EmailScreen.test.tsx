/*
 * Renders the e-mail and phone screens against a fake service whose answers each test supplies by
 * operation name, then checks three things: what was sent, what the router was asked to open and
 * what text is shown. A successful request has to end in a push to the code screen that carries
 * the contact and the challenge. Input that fails the check on the device has to show its message
 * without a code request leaving. Both suites share one challenge, one button lookup and a
 * signed-out device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { refusal } from '@/testing/fakeClient';
import { router } from '@/testing/router';
import { EmailScreen } from './EmailScreen';
import { PhoneScreen } from './PhoneScreen';
import { renderScreen, withSignedOutDevice } from '@/testing/render';

withSignedOutDevice();
// One test switches the shared i18n object to Vietnamese. Without this reset, tests that run after
// it would look for English labels and placeholders on a Vietnamese screen.
afterEach(() => i18n.changeLanguage('en'));

/**
 * Both request handlers return this object and the push assertions spread it, which proves that
 * both of its fields reach the code route unchanged.
 */
const CHALLENGE = { challengeId: 'ch-1', resendAvailableAt: '2026-05-01T10:00:45.000Z' };
/**
 * A function rather than a value, because the button exists only after a render. Both screens give
 * it the same label, so both suites can use it.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send code' });

describe('EmailScreen', () => {
  const answer = () => ({ data: { requestEmailOtp: { challenge: CHALLENGE } } });

  it('sends the address trimmed and in lower case and opens the code screen', async () => {
    const { service } = await renderScreen(<EmailScreen />, {
      handlers: { RequestEmailOtp: answer },
    });
    expect(screen.getByText('What is your email?')).toBeTruthy();
    // Nothing is typed yet, so the normalised address is '' and the button is held.
    expect(sendButton()).toBeDisabled();

    await fireEvent.changeText(
      screen.getByPlaceholderText('you@example.com'),
      '  Linh@Example.COM ',
    );
    await fireEvent.press(sendButton());
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect(service.sent('RequestEmailOtp')[0]!.variables).toEqual({
      input: { email: 'linh@example.com', locale: 'en' },
    });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/code',
      params: { email: 'linh@example.com', ...CHALLENGE },
    });
  });

  // In order: a domain without a dot, a space inside the name, nothing before the @, and two @
  // signs.
  it.each(['linh@example', 'linh example@x.vn', '@example.com', 'linh@@example.com'])(
    'refuses %j on the device and sends nothing',
    async (typed) => {
      const { service } = await renderScreen(<EmailScreen />, {
        handlers: { RequestEmailOtp: answer },
      });
      const field = screen.getByPlaceholderText('you@example.com');
      await fireEvent.changeText(field, typed);
      // Submitting from the keyboard calls the screen's handler without going through the button,
      // so the handler's own check is what refuses here.
      await fireEvent(field, 'submitEditing');
      expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
      // Called without a name, this covers every operation, not just the code request.
      expect(service.sent()).toHaveLength(0);
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it('takes no more than the 254 characters of the longest address', async () => {
    await renderScreen(<EmailScreen />, { handlers: { RequestEmailOtp: answer } });
    expect(screen.getByPlaceholderText('you@example.com').props.maxLength).toBe(254);
  });

  it('shows a refusal of the service and keeps the address', async () => {
    await renderScreen(<EmailScreen />, {
      handlers: {
        // The 30 given here is the number that has to turn up in the message, as "30 s".
        RequestEmailOtp: () => refusal('RATE_LIMITED', { retryAfterSeconds: 30 }),
      },
    });
    await fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), 'a@b.vn');
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Too many requests. Try again in 30 s.')).toBeTruthy();
    expect(screen.getByDisplayValue('a@b.vn')).toBeTruthy();
  });

  it('asks for the message in Vietnamese while the app speaks it', async () => {
    // The language is set before the render, which is why the field is then found by its
    // Vietnamese placeholder.
    await i18n.changeLanguage('vi');
    const { service } = await renderScreen(<EmailScreen />, {
      handlers: { RequestEmailOtp: answer },
    });
    await fireEvent.changeText(screen.getByPlaceholderText('tenban@example.com'), 'a@b.vn');
    await fireEvent(screen.getByPlaceholderText('tenban@example.com'), 'submitEditing');
    await waitFor(() => expect(service.sent('RequestEmailOtp')).toHaveLength(1));
    expect(service.sent('RequestEmailOtp')[0]!.variables.input.locale).toBe('vi');
  });
});

describe('PhoneScreen', () => {
  // Builds a handler: the outer call fixes the list, the inner one wraps it in the response when
  // the screen asks.
  const countries = (list: { code: string; dialCode: string }[]) => () => ({
    data: { phoneCountries: { countries: list } },
  });
  const requested = () => ({ data: { requestPhoneOtp: { challenge: CHALLENGE } } });
  const field = () => screen.getByPlaceholderText('Phone number');

  it('sends a national number as its digits with the country and labels it with the dial code', async () => {
    const { service } = await renderScreen(<PhoneScreen />, {
      handlers: {
        PhoneCountries: countries([{ code: 'VN', dialCode: '84' }]),
        RequestPhoneOtp: requested,
      },
    });
    // Spaces and the dash go while the leading zero stays, so the number is '0901234567' and the
    // label puts '+84 ' in front of it.
    await fireEvent.changeText(field(), ' 090 123-4567 ');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect(service.sent('RequestPhoneOtp')[0]!.variables.input).toEqual({
      phone: '0901234567',
      country: 'VN',
      locale: 'en',
    });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/code',
      params: {
        phone: '0901234567',
        country: 'VN',
        label: '+84 0901234567',
        ...CHALLENGE,
      },
    });
  });

  it('sends an international number as typed, with the chosen country', async () => {
    const { service } = await renderScreen(<PhoneScreen />, {
      handlers: {
        PhoneCountries: countries([
          { code: 'VN', dialCode: '84' },
          { code: 'SG', dialCode: '65' },
        ]),
        RequestPhoneOtp: requested,
      },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'VN' }));
    await fireEvent.press(screen.getByText('SG +65'));
    // The button is named after the selected country's code, so finding 'SG' proves that the pick
    // took effect.
    expect(screen.getByRole('button', { name: 'SG' })).toBeTruthy();
    await fireEvent.changeText(field(), '+65 9123 4567');
    await fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect(service.sent('RequestPhoneOtp')[0]!.variables.input).toMatchObject({
      phone: '+6591234567',
      country: 'SG',
    });
    const [target] = router.push.mock.calls[0]! as [{ params: Record<string, string> }];
    // A number typed with + already holds its dial code, so the label is the number itself and not
    // '+65 +6591234567'.
    expect(target.params.label).toBe('+6591234567');
  });

  // The error can appear only if the press gets through, and the button is held for an empty
  // number, so '+' alone must still count as something typed.
  it.each(['12345', '+1 2345', '+'])(
    'refuses %j on the device and sends nothing',
    async (typed) => {
      const { service } = await renderScreen(<PhoneScreen />, {
        handlers: { RequestPhoneOtp: requested },
      });
      await fireEvent.changeText(field(), typed);
      await fireEvent.press(sendButton());
      expect(screen.getByText('Enter a valid mobile phone number.')).toBeTruthy();
      // Counts the code request by name, since the screen also asks for the countries on its own.
      expect(service.sent('RequestPhoneOtp')).toHaveLength(0);
    },
  );

  // No handler supplies countries here, so the screen shows its fallback, whose single entry
  // leaves nothing to choose.
  it('offers VN +84 alone, without a list, until the countries are known', async () => {
    await renderScreen(<PhoneScreen />);
    const button = screen.getByRole('button', { name: 'VN' });
    expect(screen.getByText('VN +84')).toBeTruthy();
    expect(button).toBeDisabled();
    // The send button is held because the number is empty, not because the countries are unknown;
    // the refusal test below sends without a country list.
    expect(sendButton()).toBeDisabled();
  });

  it('shows that the country is not offered', async () => {
    await renderScreen(<PhoneScreen />, {
      handlers: {
        RequestPhoneOtp: () => refusal('PHONE_COUNTRY_NOT_ALLOWED'),
      },
    });
    await fireEvent.changeText(field(), '0901234567');
    await fireEvent.press(sendButton());
    expect(
      await screen.findByText('Phone sign-in is not available for this country yet.'),
    ).toBeTruthy();
  });
});
