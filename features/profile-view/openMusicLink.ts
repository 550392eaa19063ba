import { Linking } from 'react-native';

import { ignoreError } from '@/core/observability';

// The address comes from another member's profile: only web links go to the system, so a
// crafted one can never run script in the browser build or start another app's deep link.
const WEB_LINK = /^https?:\/\//i;

/** Opens a track or artist in the music service; a device without an app for it shows nothing. */
export function openMusicLink(url: string): void {
  if (!WEB_LINK.test(url)) return;
  Linking.openURL(url).catch(ignoreError('no app handles the link'));
}
