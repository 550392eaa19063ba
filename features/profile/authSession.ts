import { openAuthSessionAsync } from 'expo-web-browser';

/** Opens the address in a sign-in session; the address it came back with, or null. */
export async function runAuthSession(url: string, returnAddress: string): Promise<string | null> {
  const outcome = await openAuthSessionAsync(url, returnAddress);
  return outcome.type === 'success' ? outcome.url : null;
}
