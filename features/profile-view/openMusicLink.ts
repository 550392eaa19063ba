import { Linking } from 'react-native';

import { ignoreError } from '@/core/observability';

/** Opens a track or artist in the music service; a device without an app for it shows nothing. */
export function openMusicLink(url: string): void {
  Linking.openURL(url).catch(ignoreError('no app handles the link'));
}
