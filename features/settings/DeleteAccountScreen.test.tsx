/*
 * Takes the deletion screen from a typed reason to a cleared device. The first suite runs against
 * the local service as member m001 and reads back both the request sent and the state the service
 * keeps. The second looks at the device: a scripted client fixes the order between a push
 * registration in flight and the deletion, and a storage test shows which keys survive. Deletions
 * go through deleteWith, which ends at the press in the dialog, so tests that expect one wait for
 * the session status before they check anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Client } from '@urql/core';

import { LOCALE_STORAGE_KEY } from '@/core/i18n';
import { ANALYTICS_CONSENT_KEY, resetAnalytics } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { plainStorage } from '@/core/storage';
import { authArea } from '@/local-service/modules/auth';
import { APP_STATUS_KEY, SOFT_UPDATE_DISMISSED_KEY } from '@/shell/appStatus/createAppStatusStore';
import { pushService } from '@/shell/push';
import { PUSH_PROMPTED_KEY } from '@/shell/push/createPushService';
import { PERMISSIONS } from '@/shell/push/fakeNotifications';
import { deferred, done, fakeClient, type FakeAnswer } from '@/testing/fakeClient';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { DeleteAccountScreen } from './DeleteAccountScreen';

jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  resetAnalytics: jest.fn(),
}));

// Push works only with a project id and on a device; the fake facility keeps a token and a tray.
jest.mock('@/core/config', () =>
  Object.assign(jest.requireActual('@/testing/liveConfig').liveConfig(), {
    PUSH_PROJECT_ID: 'ardivo-test',
  }),
);
jest.mock('@/shell/push/notifications', () => {
  // Required inside the factory because jest hoists the mock above the imports. The app's facility
  // and the tests' `fake` come from one instance, so a permission set by a test is the one the
  // push code reads.
  const fake = require('@/shell/push/fakeNotifications').createFakeNotifications();
  return { notificationFacility: fake.facility, fake };
});
const { fake: notifications } = jest.requireMock<{
  fake: ReturnType<typeof import('@/shell/push/fakeNotifications').createFakeNotifications>;
}>('@/shell/push/notifications');

const live = withLiveService({ member: 'm001' });

/**
 * Fills in the reason, opens the dialog and answers it. The dialog's title has to be on screen
 * before the answer is pressed, as its buttons do not exist until then. The default client is made
 * at each call, not once for the file.
 */
async function deleteWith(
  reason: string,
  answer: 'Delete' | 'Cancel' = 'Delete',
  client: Client = live.client(),
) {
  await renderScreen(<DeleteAccountScreen />, { client });
  await fireEvent.changeText(screen.getByLabelText('Why are you leaving? (optional)'), reason);
  await fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
  await screen.findByText('Delete account?');
  await fireEvent.press(screen.getByRole('button', { name: answer }));
}

/**
 * The payload is a JSON string, so the input is parsed out of its variables. With no request sent
 * this throws; call it after the outcome has been awaited.
 */
const sentInput = () => JSON.parse(live.requests('DeleteAccount')[0]!.payload!).variables.input;

describe('DeleteAccountScreen', () => {
  // A reason is trimmed before it is sent, and one of spaces only leaves the key out: '   ' gives
  // {}, not an empty string or null, either of which would fail toEqual.
  it.each([
    ['  moving abroad ', { reason: 'moving abroad' }],
    ['   ', {}],
  ])('deletes with the reason %p sent as %p, then forgets the member', async (reason, input) => {
    await deleteWith(reason);
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    expect(sentInput()).toEqual(input);
    expect(resetAnalytics).toHaveBeenCalled();
    expect(authArea(live.state()).pendingDeletions.has(live.member().id)).toBe(true);
  });

  it('sends nothing when the member declines', async () => {
    await deleteWith('bye', 'Cancel');
    expect(live.requests('DeleteAccount')).toHaveLength(0);
    expect(sessionStore.get().status).toBe('signedIn');
  });

  it('keeps the member signed in and says why when the service refuses', async () => {
    // Set before the press, so that the deletion request itself meets the 500.
    await live.fail({ operation: 'DeleteAccount', status: 500 });
    await deleteWith('bye');
    expect(await screen.findByText(/^Cannot reach the server/)).toBeTruthy();
    expect(sessionStore.get().status).toBe('signedIn');
  });

  it('takes no more than 500 characters of reason', async () => {
    await renderScreen(<DeleteAccountScreen />, { client: live.client() });
    expect(screen.getByLabelText('Why are you leaving? (optional)').props.maxLength).toBe(500);
  });
});

describe('what deletion leaves on the device', () => {
  it('lets a push registration on its way land first, then forgets the token and empties badge and tray', async () => {
    notifications.state.permission = PERMISSIONS.granted;
    // Keeps the registration unanswered until the test resolves it, which makes the order of the
    // two requests certain.
    const registration = deferred<FakeAnswer>();
    // UnregisterPushToken has an answer although it is expected not to be sent: a stray call would
    // show up in the list of names.
    const service = fakeClient({
      RegisterPushToken: () => registration.promise,
      DeleteAccount: () => ({
        data: {
          deleteAccount: {
            deletion: { deletedAt: '2026-12-30T12:00:00Z', purgeAt: '2027-01-29T12:00:00Z' },
          },
        },
      }),
      UnregisterPushToken: done,
    });
    // Not awaited here: it settles only once the answer is released further down, so awaiting it
    // now would hang the test.
    const registering = pushService.registerPush(service.client);
    await deleteWith('bye', 'Delete', service.client);
    // With the registration still open, the confirmed deletion has sent nothing and the session
    // stands.
    await waitFor(() => expect(service.names()).toEqual(['RegisterPushToken']));
    expect(sessionStore.get().status).toBe('signedIn');

    registration.resolve({ data: { registerPushToken: { ok: true } } });
    await registering;
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    expect(service.names()).toEqual(['RegisterPushToken', 'DeleteAccount']);
    expect(notifications.state).toMatchObject({ badge: 0, tray: [] });
    // The token was forgotten: nothing is left to take off the service.
    await pushService.unregisterPush(service.client);
    expect(service.names()).toEqual(['RegisterPushToken', 'DeleteAccount']);
  });

  it("removes the member's entries, also ones no code names yet, and keeps the device's own", async () => {
    // Keys that belong to the device and not to the member, imported from the modules that own
    // them so a renamed key is followed here.
    const deviceOwn = [
      LOCALE_STORAGE_KEY,
      ANALYTICS_CONSENT_KEY,
      PUSH_PROMPTED_KEY,
      APP_STATUS_KEY,
      SOFT_UPDATE_DISMISSED_KEY,
    ];
    // Both start with "ardi." and have to go, though the second is used by no feature;
    // "another.library" lacks that prefix and has to stay.
    const members = ['ardi.videoCallBanner.dismissed.c1', 'ardi.someLaterFeature.m001'];
    for (const key of [...deviceOwn, ...members, 'another.library']) {
      await plainStorage.setItem(key, 'x');
    }
    await deleteWith('bye');
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    for (const key of members) expect(await plainStorage.getItem(key)).toBeNull();
    for (const key of [...deviceOwn, 'another.library']) {
      expect(await plainStorage.getItem(key)).toBe('x');
    }
  });
});
