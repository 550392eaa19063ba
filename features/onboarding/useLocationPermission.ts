/*
 * Holds the permission as state, fed by reads and by the member's own request.
 */
import { useCallback, useEffect, useState } from 'react';

import type { LocationPermission } from './deviceLocation';
import {
  readLocationPermission,
  requestLocationPermission,
  watchLocationPermission,
} from './locationPermission';

/** The foreground location permission, read on open and whenever it may have changed. */
export function useLocationPermission() {
  // Stays "unknown" until the first read answers.
  const [permission, setPermission] = useState<LocationPermission>('unknown');

  useEffect(() => {
    let open = true;
    const read = () =>
      void readLocationPermission().then((next) => {
        // A read can answer after the screen has closed; its result is then dropped.
        if (open) setPermission(next);
      });
    read();
    const unwatch = watchLocationPermission(read);
    return () => {
      open = false;
      unwatch();
    };
  }, []);

  const request = useCallback(async () => {
    const next = await requestLocationPermission();
    setPermission(next);
    // Returned as well, so the caller can act without waiting for a render.
    return next;
  }, []);

  return { permission, request };
}
