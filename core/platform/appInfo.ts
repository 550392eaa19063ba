import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

/** The platform as the service names it; the browser build reports WEB. */
export function platformName(os: string = Platform.OS): 'ANDROID' | 'IOS' | 'WEB' {
  if (os === 'android') return 'ANDROID';
  if (os === 'ios') return 'IOS';
  return 'WEB';
}

/** The version text the service checks; the browser has no native version, so app.json's. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function buildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}

export function releaseName(): string {
  const id = Application.applicationId ?? Constants.expoConfig?.slug ?? 'ardivo';
  return `${id}@${appVersion()}`;
}

export { deviceName } from './deviceName';

export function randomUuid(): string {
  return Crypto.randomUUID();
}
