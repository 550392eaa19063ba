/*
 * Gives tests an in-memory notification facility and a push service built over it. The service
 * calls the facility, which reads and writes one shared state object; the test changes that state,
 * fires taps or token changes, and then looks at what the service left behind. A presentation rule
 * has to be installed through the service's set-up before a foreground notification can be
 * presented.
 */
import type { KeyValueStorage } from '@/core/storage/types';
import type { Href } from '../routes';
import { createPushService } from './createPushService';
import type {
  NotificationChannel,
  IncomingNotification,
  NotificationFacility,
  NotificationTap,
  Presentation,
  SystemPermission,
} from './types';

// A notification facility whose device state a test can read and change.

export const PERMISSIONS = {
  granted: { granted: true, provisional: false, canAskAgain: false },
  provisional: { granted: false, provisional: true, canAskAgain: true },
  undetermined: { granted: false, provisional: false, canAskAgain: true },
  denied: { granted: false, provisional: false, canAskAgain: false },
} satisfies Record<string, SystemPermission>;

export function createFakeNotifications(
  device: Partial<Pick<NotificationFacility, 'platform' | 'isPhysicalDevice'>> = {},
) {
  let rule: ((notification: IncomingNotification) => Presentation) | null = null;
  const taps = new Set<(tap: NotificationTap) => void>();
  const tokenChanges = new Set<() => void>();
  // Read at the moment of each call, so a test may change it midway. Badge and tray start filled
  // to make a reset visible: 3 becomes 0 and the one entry becomes an empty list.
  const state = {
    permission: PERMISSIONS.undetermined as SystemPermission,
    /** What the system answers when asked. */
    answer: PERMISSIONS.granted as SystemPermission,
    token: 'push-token-1',
    badge: 3,
    tray: ['earlier notification'],
    channels: [] as NotificationChannel[],
    launchTap: null as NotificationTap | null,
    failChannels: false,
  };

  const facility: NotificationFacility = {
    platform: device.platform ?? 'android',
    isPhysicalDevice: device.isPhysicalDevice ?? true,
    setPresentationRule: (next) => {
      rule = next;
    },
    createChannel: async (channel) => {
      if (state.failChannels) throw new Error('channels unavailable');
      state.channels.push(channel);
    },
    getPermission: async () => state.permission,
    requestPermission: async () => {
      // The answer is stored too, so a later getPermission agrees with it: undetermined turns into
      // granted after one request with the defaults.
      state.permission = state.answer;
      return state.answer;
    },
    getPushToken: async () => state.token,
    setBadgeCount: async (count) => {
      state.badge = count;
    },
    clearTray: async () => {
      state.tray = [];
    },
    getLaunchTap: async () => state.launchTap,
    onTap: (listener) => {
      taps.add(listener);
      return () => taps.delete(listener);
    },
    onTokenChange: (listener) => {
      tokenChanges.add(listener);
      return () => tokenChanges.delete(listener);
    },
  };

  return {
    facility,
    state,
    /** How the installed rule presents a notification that arrives in the foreground. */
    present(notification: IncomingNotification): Presentation {
      // Throws instead of assuming a default, so a test that skipped the set-up fails here.
      if (!rule) throw new Error('No presentation rule installed');
      return rule(notification);
    },
    tap(tap: NotificationTap) {
      for (const listener of taps) listener(tap);
    },
    changeToken(token: string) {
      // The token is replaced first, so a listener that registers again at once already reads the
      // new one.
      state.token = token;
      for (const listener of tokenChanges) listener();
    },
    listenerCount: () => taps.size + tokenChanges.size,
  };
}

export function tapOn(
  identifier: string,
  data: NotificationTap['notification']['data'],
): NotificationTap {
  // The service handles an identifier once, so a second tap meant to count needs a different
  // identifier.
  return { isDefaultAction: true, notification: { identifier, data } };
}

/** A push service over a fake facility, as the app builds it, with push supported. */
export function createTestPushService(
  fake: ReturnType<typeof createFakeNotifications>,
  storage: KeyValueStorage,
  park: (route: Href) => void = () => undefined,
) {
  // The session stays at 'loading' and never notifies, so the signed-out reset cannot start from
  // here.
  return createPushService({
    notifications: fake.facility,
    projectId: 'project-test',
    storage,
    clientInfo: () => ({ deviceId: 'device-1', platform: 'ANDROID' }),
    trackPermission: () => undefined,
    report: () => undefined,
    park,
    translate: (key) => key,
    session: { get: () => ({ status: 'loading' }), subscribe: () => () => undefined },
  });
}
