import { useCallback, useRef, useState } from 'react';

/** A busy flag that stays up until the last of several overlapping actions has settled. */
export function usePending(): {
  pending: boolean;
  track: <T>(action: () => Promise<T>) => Promise<T>;
} {
  const [pending, setPending] = useState(false);
  const running = useRef(0);

  const track = useCallback(async <T>(action: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setPending(true);
    try {
      return await action();
    } finally {
      running.current -= 1;
      if (running.current === 0) setPending(false);
    }
  }, []);

  return { pending, track };
}
