import type * as Location from 'expo-location';
import { AppState } from 'react-native';

import type { LocationPermission } from './deviceLocation';

/** Where a member turns a refused permission back on: here the app's page of the system settings. */
export const PERMISSION_SETTINGS = 'system' as 'system' | 'browser';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'ask' : 'blocked';
}

/** A failed read counts as "may still ask". */
export async function readLocationPermission(): Promise<LocationPermission> {
  try {
    const { getForegroundPermissionsAsync } = await import('expo-location');
    return permissionOf(await getForegroundPermissionsAsync());
  } catch {
    return 'ask';
  }
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const { requestForegroundPermissionsAsync } = await import('expo-location');
    return permissionOf(await requestForegroundPermissionsAsync());
  } catch {
    return 'ask';
  }
}

/** Calls back whenever the permission may have changed: the app is back from the settings. */
export function watchLocationPermission(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onChange();
  });
  return () => subscription.remove();
}
