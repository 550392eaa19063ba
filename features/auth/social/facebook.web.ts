import type { FacebookCredential } from './facebook';

export type { FacebookCredential } from './facebook';

// The browser build offers no Facebook sign-in.
export function isFacebookAvailable(): boolean {
  return false;
}

export async function getFacebookCredential(): Promise<FacebookCredential | null> {
  throw new Error('Facebook sign-in is not offered in the browser');
}
