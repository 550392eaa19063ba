import { Platform, Vibration } from 'react-native';

type Activation = { hasBeenActive: boolean };

/**
 * The browser refuses vibration, even stopping it, until the member has touched the page (a
 * call screen brought back by a reload), and says so in the console each time.
 */
function mayVibrate(): boolean {
  if (Platform.OS !== 'web') return true;
  const nav = globalThis.navigator as { userActivation?: Activation } | undefined;
  return nav?.userActivation?.hasBeenActive ?? true;
}

/** Vibrates in `pattern` over and over until `stopRinging`. */
export function startRinging(pattern: number[]): void {
  if (mayVibrate()) Vibration.vibrate(pattern, true);
}

export function stopRinging(): void {
  if (mayVibrate()) Vibration.cancel();
}
