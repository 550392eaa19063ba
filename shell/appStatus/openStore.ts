import { Linking } from 'react-native';

import { ignoreError } from '@/core/observability';

/** Opens the app's store page; without an address it does nothing. */
export function openStore(url: string | null): void {
  if (!url) return;
  Linking.openURL(url).catch(ignoreError('no app handles the store link'));
}
