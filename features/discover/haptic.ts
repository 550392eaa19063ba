import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { ignoreError } from '@/core/observability';

const noHaptics = ignoreError('no haptics on this device');

/** A light tap as a card leaves; a device without haptics goes on without. */
export function haptic(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(noHaptics);
  } catch (cause) {
    noHaptics(cause);
  }
}
