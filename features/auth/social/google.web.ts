// The browser build offers no Google sign-in: the facility is the phone's.
export function isGoogleAvailable(): boolean {
  return false;
}

export async function getGoogleIdToken(): Promise<string | null> {
  throw new Error('Google sign-in is not offered in the browser');
}
