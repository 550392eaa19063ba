import type { NotificationFacility } from './types';

const NO_PERMISSION = { granted: false, provisional: false, canAskAgain: false };

// The browser build has no push: no token, no permission to ask for, no tray.
export const notificationFacility: NotificationFacility = {
  platform: 'web',
  isPhysicalDevice: false,
  setPresentationRule: () => undefined,
  createChannel: async () => undefined,
  getPermission: async () => NO_PERMISSION,
  requestPermission: async () => NO_PERMISSION,
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  setBadgeCount: async () => undefined,
  clearTray: async () => undefined,
  getLaunchTap: async () => null,
  onTap: () => () => undefined,
  onTokenChange: () => () => undefined,
};
