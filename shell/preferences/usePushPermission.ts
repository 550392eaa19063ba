import { useEffect, useState } from 'react';
import { useClient } from 'urql';

import { reportError } from '@/core/observability';
import { pushService } from '../push/pushService';
import type { PushPermission } from '../push/types';
import { useOnForeground } from '../push/useOnForeground';

/** Whether this device may show notifications, read again on every return to the app. */
export function usePushPermission(): {
  permission: PushPermission | null;
  request: () => Promise<void>;
} {
  const client = useClient();
  const [permission, setPermission] = useState<PushPermission | null>(null);

  const read = () =>
    pushService.readPushPermission().then(setPermission, () => setPermission(null));
  useEffect(() => {
    void read();
  }, []);
  // A member who allowed notifications in the system settings finds the screen up to date.
  useOnForeground(() => void read());

  async function request(): Promise<void> {
    try {
      const answer = await pushService.requestPushPermission();
      setPermission(answer);
      if (answer === 'granted') await pushService.registerPush(client);
    } catch (error) {
      reportError(error, 'notifications.register');
    }
  }

  return { permission, request };
}
