import { Linking } from 'react-native';

import { ignoreError } from '@/core/observability';

/** The app's page of the system settings; a platform without one does nothing. */
export function openAppSettings(): void {
  Linking.openSettings().catch(ignoreError('no settings page on this platform'));
}
