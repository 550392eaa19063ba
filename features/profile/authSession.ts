import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

/** Opens the address in a sign-in session; the address it came back with, or null. */
export async function runAuthSession(url: string, returnAddress: string): Promise<string | null> {
  const outcome = await openAuthSessionAsync(url, returnAddress);
  return outcome.type === 'success' ? outcome.url : null;
}

/**
 * In the browser a sign-in session ends when its window comes back to this site: that window
 * hands its address to the app that opened it, which then closes it. True when this window is
 * such a one, so it should start nothing else.
 */
export function completeAuthWindow(): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    // The opener went away (reloaded or closed): nothing to hand back to.
    return false;
  }
}
