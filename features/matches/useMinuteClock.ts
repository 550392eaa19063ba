import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { MINUTE_MS } from '@/core/domain';

/** Now, renewed on focus, once a minute and on return to the app, only while focused and enabled. */
export function useMinuteClock(enabled = true): number {
  const [now, setNow] = useState(() => Date.now());
  const focused = useIsFocused();
  const running = focused && enabled;

  useEffect(() => {
    if (!running) return;
    const tick = () => setNow(Date.now());
    tick();
    const timer = setInterval(tick, MINUTE_MS);
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      listener.remove();
    };
  }, [running]);

  return now;
}
