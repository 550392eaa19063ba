import type { AppleCredential } from './apple';

export type { AppleCredential } from './apple';

// The browser build offers no Apple sign-in.
export async function isAppleAvailable(): Promise<boolean> {
  return false;
}

export async function getAppleCredential(): Promise<AppleCredential | null> {
  throw new Error('Apple sign-in is not offered in the browser');
}
