import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_ID_KEY } from '../session/deviceIdentity';
import type { KeyValueStorage } from './types';

// Preferences that are no secret (language, consent, dismissed banners).
export const plainStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const APP_KEY_PREFIX = 'ardi.';

/**
 * The device's own entries, which outlive every member: the installation's id (the browser
 * keeps it in the same storage, and the service binds refresh tokens to it), the language, the
 * analytics consent, the answered push prompt, and the app status with its dismissed update.
 */
export const DEVICE_KEYS: ReadonlySet<string> = new Set([
  DEVICE_ID_KEY,
  'ardi.locale',
  'ardi.analyticsConsent',
  'ardi.pushPrompted',
  'ardi.appStatus',
  'ardi.softUpdateDismissed',
]);

/**
 * Removes every entry of the app but the device's own, so nothing a member left (dismissed
 * banners, unsent messages) passes to whoever signs in next. A key added later is covered
 * without being listed anywhere.
 */
export async function forgetMemberEntries(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const members = keys.filter((key) => key.startsWith(APP_KEY_PREFIX) && !DEVICE_KEYS.has(key));
  if (members.length > 0) await AsyncStorage.multiRemove(members);
}
