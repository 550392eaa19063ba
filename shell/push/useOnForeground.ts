import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/** Calls back each time the app returns to the foreground, while `enabled`. */
export function useOnForeground(callback: () => void, enabled = true): void {
  const onActive = useEffectEvent(callback);
  useEffect(() => {
    if (!enabled) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onActive();
    });
    return () => subscription.remove();
  }, [enabled]);
}
