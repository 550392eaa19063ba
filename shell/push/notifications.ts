/*
 * Adapts expo-notifications to the facility the push service works with. Incoming notifications
 * and tap responses are converted on the way in, their payload passing through readPushData, so
 * callers see only known text fields. Subscriptions come back as plain functions that end them.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { readPushData } from './readPushData';
import type {
  IncomingNotification,
  NotificationFacility,
  NotificationTap,
  SystemPermission,
} from './types';

function toNotification(notification: Notifications.Notification): IncomingNotification {
  return {
    identifier: notification.request.identifier,
    data: readPushData(notification.request.content.data),
  };
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  return {
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: toNotification(response.notification),
  };
}

function toPermission(status: Notifications.NotificationPermissionsStatus): SystemPermission {
  // The ios part exists only on iOS, so provisional is false on Android. A provisional iOS status
  // still counts as granted for the push service.
  return {
    granted: status.granted,
    provisional: status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
    canAskAgain: status.canAskAgain,
  };
}

/** The phone build's notifications, on expo-notifications. */
export const notificationFacility: NotificationFacility = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  isPhysicalDevice: Device.isDevice,

  setPresentationRule(rule) {
    Notifications.setNotificationHandler({
      // The handler must answer with a promise, while the rule itself is synchronous.
      handleNotification: async (notification) => rule(toNotification(notification)),
    });
  },

  async createChannel({ id, name, importance, vibrationPattern, publicOnLockScreen }) {
    // Optional settings are left out entirely when not given, rather than passed as undefined.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'max'
          ? Notifications.AndroidImportance.MAX
          : Notifications.AndroidImportance.HIGH,
      ...(vibrationPattern ? { vibrationPattern } : {}),
      ...(publicOnLockScreen
        ? { lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC }
        : {}),
    });
  },

  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),

  requestPermission: async () =>
    toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),

  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  clearTray: () => Notifications.dismissAllNotificationsAsync(),

  async getLaunchTap() {
    // The same response may also reach the onTap listener; the service drops the repeat by its
    // identifier.
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },

  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toTap(response)),
    );
    return () => subscription.remove();
  },

  onTokenChange(listener) {
    // The event carries the device's native token, not the Expo token that getPushToken fetches,
    // so it is dropped and the listener only learns that something changed.
    const subscription = Notifications.addPushTokenListener(() => listener());
    return () => subscription.remove();
  },
};
