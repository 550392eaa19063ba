import type { NotificationFacility, SystemPermission } from './types';

type BrowserPermission = 'granted' | 'denied' | 'default';
interface BrowserNotifications {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

const NO_PERMISSION = { granted: false, provisional: false, canAskAgain: false };

// Some browsers (and views inside other apps) have no notifications at all.
const browserNotifications = (): BrowserNotifications | null =>
  (globalThis as { Notification?: BrowserNotifications }).Notification ?? null;

function toPermission(permission: BrowserPermission): SystemPermission {
  return {
    granted: permission === 'granted',
    provisional: false,
    // "default": the browser has not asked yet; a refusal is changed in its site settings only.
    canAskAgain: permission === 'default',
  };
}

// The browser build has no push (no token, no tray); the permission is the browser's own.
export const notificationFacility: NotificationFacility = {
  platform: 'web',
  isPhysicalDevice: false,
  setPresentationRule: () => undefined,
  createChannel: async () => undefined,
  getPermission: async () => {
    const browser = browserNotifications();
    return browser ? toPermission(browser.permission) : NO_PERMISSION;
  },
  requestPermission: async () => {
    const browser = browserNotifications();
    return browser ? toPermission(await browser.requestPermission()) : NO_PERMISSION;
  },
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  setBadgeCount: async () => undefined,
  clearTray: async () => undefined,
  getLaunchTap: async () => null,
  onTap: () => () => undefined,
  onTokenChange: () => () => undefined,
};
