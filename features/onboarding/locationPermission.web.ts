import { AppState } from 'react-native';

import type { LocationPermission } from './deviceLocation';

/**
 * A browser never asks again after a refusal: the member allows the site in the browser's own
 * site settings, which no page can open.
 */
export const PERMISSION_SETTINGS = 'browser' as 'system' | 'browser';

const STATES: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  prompt: 'ask',
  denied: 'blocked',
};

async function queryPermission(): Promise<PermissionStatus | undefined> {
  try {
    return await navigator.permissions?.query({ name: 'geolocation' });
  } catch {
    return undefined;
  }
}

/** A browser without the permission query counts as "may still ask". */
export async function readLocationPermission(): Promise<LocationPermission> {
  const status = await queryPermission();
  return status ? STATES[status.state] : 'ask';
}

/**
 * The browser asks only when a position is read. A refusal counts as blocked even while the
 * record still says "prompt" (a closed prompt, a browser that refuses on its own): the member
 * then sees how to allow the site, and trying again asks anew where the browser still may.
 */
export function requestLocationPermission(): Promise<LocationPermission> {
  if (!navigator.geolocation) return Promise.resolve('blocked');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        void readLocationPermission().then((state) => {
          if (state === 'granted') resolve('granted');
          else resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : state);
        });
      },
      { maximumAge: Infinity },
    );
  });
}

/** Site settings change while the page is open, so the browser's own change event counts too. */
export function watchLocationPermission(onChange: () => void): () => void {
  let open = true;
  let status: PermissionStatus | undefined;
  void queryPermission().then((found) => {
    if (!open || !found) return;
    status = found;
    status.addEventListener('change', onChange);
  });
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onChange();
  });
  return () => {
    open = false;
    status?.removeEventListener('change', onChange);
    subscription.remove();
  };
}
