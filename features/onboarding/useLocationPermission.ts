import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  readLocationPermission,
  requestLocationPermission,
  type LocationPermission,
} from './deviceLocation';

/** The foreground location permission, read on open and whenever the app comes back. */
export function useLocationPermission() {
  const [permission, setPermission] = useState<LocationPermission>('unknown');

  useEffect(() => {
    let open = true;
    const read = () =>
      void readLocationPermission().then((next) => {
        if (open) setPermission(next);
      });
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);

  const request = useCallback(async () => {
    const next = await requestLocationPermission();
    setPermission(next);
    return next;
  }, []);

  return { permission, request };
}
