/*
 * Checks the notification settings against the local service, with the device permission and the
 * kind of permission settings both set by the tests. The first two tables cover the card shown
 * while notifications are off, its button and its wording. The later tests press switches and
 * compare three things: the switch, the error text and what the service stored for the member.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PERMISSIONS } from '@/shell/push/fakeNotifications';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// The device's notification facility is native: a fake one whose permission the test sets.
jest.mock('@/shell/push/notifications', () => {
  const fake = require('@/shell/push/fakeNotifications').createFakeNotifications();
  // The state is handed out beside the facility, so writing `permission` changes what the screen
  // is told at its next read.
  return { notificationFacility: fake.facility, deviceState: fake.state };
});
const device = jest.requireMock('@/shell/push/notifications').deviceState as {
  permission: unknown;
};

// Which settings hold the permissions: the phone's, or (the browser build) the browser's.
const mockPermissionSettings = { value: 'system' as 'system' | 'browser' };
// A getter, because the factory runs once while the value changes between tests: a plain property
// would stay at "system". The variable's "mock" prefix is what lets jest's hoisted factory refer
// to it.
jest.mock('@/features/onboarding', () =>
  Object.defineProperty({ ...jest.requireActual('@/features/onboarding') }, 'PERMISSION_SETTINGS', {
    get: () => mockPermissionSettings.value,
  }),
);
afterEach(() => {
  // Keeps the browser case from leaking into the tests after it.
  mockPermissionSettings.value = 'system';
});

const live = withLiveService({ member: 'm001' });

const show = () => renderScreen(<NotificationSettingsScreen />, { client: live.client() });
/**
 * Looked up afresh at each call, so a check after a press reads the switch as it is now drawn.
 */
const matchesSwitch = () => screen.getByRole('switch', { name: 'New matches' });

describe('NotificationSettingsScreen', () => {
  it.each([
    ['denied', 'Open settings'],
    ['undetermined', 'Turn on'],
    ['granted', null],
  ] as const)('with the permission %s offers %p', async (permission, action) => {
    device.permission = PERMISSIONS[permission];
    await show();
    // The switch appears once the preferences have loaded; checking for a missing card before that
    // would prove little.
    await screen.findByRole('switch', { name: 'New matches' });
    if (action) expect(await screen.findByRole('button', { name: action })).toBeTruthy();
    else expect(screen.queryByText('Notifications are off on this device')).toBeNull();
  });

  it.each([
    ['system', 'Allow notifications for Ardivo in your phone settings to get them.'],
    [
      'browser',
      "Allow notifications for Ardivo in this browser's site settings (the icon beside the address) to get them.",
    ],
  ] as const)(
    'with the permission denied in the %s settings says where to allow it',
    async (settings, text) => {
      mockPermissionSettings.value = settings;
      device.permission = PERMISSIONS.denied;
      await show();
      expect(await screen.findByText(text)).toBeTruthy();
      // A browser has no settings page of its own to open.
      expect(screen.queryByRole('button', { name: 'Open settings' }) !== null).toBe(
        settings === 'system',
      );
    },
  );

  it('saves a kind at once, and shows the service value again after a failed save', async () => {
    device.permission = PERMISSIONS.granted;
    await show();
    await screen.findByRole('switch', { name: 'New matches' });
    await waitFor(() => expect(matchesSwitch()).toBeChecked());

    // The failure meets the first save only: that press asks for false, gets the 500, and the
    // switch returns to on. The second press therefore asks for false again and is stored.
    await live.fail({ operation: 'UpdateNotificationPreferences', status: 500 });
    await fireEvent.press(matchesSwitch());
    expect(await screen.findByText(/^Cannot reach the server/)).toBeTruthy();
    expect(matchesSwitch()).toBeChecked();

    await fireEvent.press(matchesSwitch());
    await waitFor(() =>
      expect(live.member().extra.notificationPreferences).toMatchObject({
        newMatch: false,
      }),
    );
    // The next save clears the text of the last failure.
    expect(screen.queryByText(/^Cannot reach the server/)).toBeNull();
    await waitFor(() => expect(matchesSwitch()).not.toBeChecked());
  });

  it('opts in to the marketing e-mails from the settings', async () => {
    // No permission is set, because the e-mail section is drawn whatever the device allows.
    await show();
    const marketing = await screen.findByRole('switch', { name: 'Tips, news and offers' });
    // The switch is disabled while the consent loads, and a press on it then would do nothing.
    await waitFor(() => expect(marketing).toBeEnabled());
    await fireEvent.press(marketing);
    await waitFor(() =>
      expect(live.member().extra.marketingConsent).toMatchObject({
        optIn: true,
        source: 'SETTINGS',
      }),
    );
  });
});
