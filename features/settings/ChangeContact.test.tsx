/*
 * Drives the e-mail and phone change screens through a live service, from typing a new contact to
 * the code that confirms it. Each case opens its screen with showEmail or showPhone, which wait
 * for the line about the present contact before anything is typed. Results are read in four
 * places: the text on screen, the requests the service recorded, the member's record and the
 * route. AccountBelow is mounted beside the screen to show whether a change also reaches other
 * readers of the account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LIVE_CODE, withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePhoneScreen } from './ChangePhoneScreen';
import { useSettingsMe } from './useSettingsMe';

const live = withLiveService({ member: 'm001' });

const codeField = () => screen.getByTestId('otp-input');
/**
 * Gives the input of every recorded request of that name, so comparing with a one-element list
 * also proves that it was sent once.
 */
const sent = (operation: string) =>
  live.requests(operation).map((entry) => JSON.parse(entry.payload!).variables.input);

/** What a screen below (the settings home) shows of the account. */
function AccountBelow() {
  // Reads the account through the same hook as the screens, so the new value appears here without
  // a remount. A missing contact shows as "-".
  const { email, phone } = useSettingsMe();
  return <Text>{`below: ${email ?? '-'} ${phone ?? '-'}`}</Text>;
}

async function showEmail() {
  // The settings home lies under the screen, so the router.back() after a confirmed code has a
  // place to land.
  router.reset('/settings', '/settings/email');
  await renderScreen(
    <>
      <AccountBelow />
      <ChangeEmailScreen />
    </>,
    { client: live.client() },
  );
  await screen.findByText('Your account email is linh1@example.com.');
}

describe('ChangeEmailScreen', () => {
  it('sends the address trimmed and in lower case, and six digits change it at once', async () => {
    await showEmail();
    // Both the request and the code step's subtitle must carry the normalised address, not the
    // typed one.
    await fireEvent.changeText(screen.getByLabelText('New email'), '  Lan.New@Example.COM ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('We sent a 6-digit code to lan.new@example.com.')).toBeTruthy();
    expect(sent('RequestEmailChange')).toEqual([{ newEmail: 'lan.new@example.com', locale: 'EN' }]);
    // The seconds left depend on timing, so only the label's shape is matched.
    expect(screen.getByRole('button', { name: /^Send a new code in \d+ s$/ })).toBeDisabled();

    // The space is stripped and the extra 9 cut off, which leaves LIVE_CODE. Its last digit
    // submits the code, so Confirm is never pressed.
    await fireEvent.changeText(codeField(), `${LIVE_CODE} 9`);
    await waitFor(() => expect(router.path).toBe('/settings'));
    expect(live.member().email).toBe('lan.new@example.com');
    expect(await screen.findByText('below: lan.new@example.com -')).toBeTruthy();
    // Order and other operations don't matter here, only that the account and its identities were
    // asked for as well.
    expect(live.takeRequests()).toEqual(
      expect.arrayContaining(['ConfirmEmailChange', 'Me', 'MyIdentities']),
    );
  });

  // A domain without a dot, a doubled @ and an inner space, which trimming does not remove.
  it.each(['lan@example', 'lan@@example.com', 'lan new@example.com'])(
    'refuses %p without asking the service',
    async (address) => {
      await showEmail();
      await fireEvent.changeText(screen.getByLabelText('New email'), address);
      await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
      expect(await screen.findByText('Enter a valid email address.')).toBeTruthy();
      expect(live.requests('RequestEmailChange')).toHaveLength(0);
    },
  );

  it('keeps the code step after a wrong code and an address already taken stays on entry', async () => {
    await showEmail();
    await fireEvent.changeText(screen.getByLabelText('New email'), 'minh2@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    // The service refuses this one at the request, so the code step never opens and the same field
    // takes the next address.
    expect(
      await screen.findByText('This sign-in method already belongs to another account.'),
    ).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('New email'), 'fresh@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByText('We sent a 6-digit code to fresh@example.com.');
    // Six digits submit themselves even when wrong. The refusal must leave the route and the
    // stored address as they were.
    await fireEvent.changeText(codeField(), '000000');
    expect(await screen.findByText('Wrong code. 4 attempts left.')).toBeTruthy();
    expect(router.path).toBe('/settings/email');
    expect(live.member().email).toBe('linh1@example.com');
  });
});

describe('ChangePhoneScreen', () => {
  async function showPhone() {
    router.reset('/settings', '/settings/phone');
    await renderScreen(
      <>
        <AccountBelow />
        <ChangePhoneScreen />
      </>,
      { client: live.client() },
    );
    await screen.findByText('Add a phone number to sign in with a text message.');
  }

  // "(091) 2-3" is nine characters long but holds just 0, 9, 1, 2 and 3.
  it('counts only the digits: five are refused', async () => {
    await showPhone();
    await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '(091) 2-3');
    await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('Enter a valid mobile phone number.')).toBeTruthy();
    expect(live.requests('RequestPhoneChange')).toHaveLength(0);
  });

  // Without a plus the number goes out as typed digits and the subtitle puts the dial code before
  // it; with a plus it stands alone. Both end up stored as +84912345678.
  it.each([
    ['0912 345 678', '0912345678', 'We texted a 6-digit code to +84 0912345678.'],
    ['+84 912-345-678', '+84912345678', 'We texted a 6-digit code to +84912345678.'],
  ])('sends %p as %p and adds the number', async (typed, newPhone, subtitle) => {
    await showPhone();
    await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(sent('RequestPhoneChange')).toEqual([{ newPhone, country: 'VN', locale: 'EN' }]);
    await fireEvent.changeText(codeField(), LIVE_CODE);
    await waitFor(() => expect(router.path).toBe('/settings'));
    expect(live.member().phone).toBe('+84912345678');
    expect(await screen.findByText('below: linh1@example.com +84912345678')).toBeTruthy();
  });
});
