import { useEffect, useRef, useState, type ReactNode } from 'react';

import { msUntil } from './countdown';

export const TICK_MS = 1000;

/**
 * Milliseconds left until `end`, renewed every second. `onZero` runs once when a running count
 * reaches 0; an instant already past gives 0 without calling it.
 */
export function useCountdown(end: string | null | undefined, onZero?: () => void): number {
  const [left, setLeft] = useState(() => msUntil(end));
  const zero = useRef(onZero);
  // The callback in force is the one given when the end was last set.
  const [shownEnd, setShownEnd] = useState(end);
  if (shownEnd !== end) {
    setShownEnd(end);
    setLeft(msUntil(end));
  }

  useEffect(() => {
    zero.current = onZero;
    if (msUntil(end) <= 0) return;
    const timer = setInterval(() => {
      const next = msUntil(end);
      setLeft(next);
      if (next <= 0) {
        clearInterval(timer);
        zero.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [end]);

  return left;
}

/**
 * Draws `children` with the time left, so only this small subtree re-renders every second
 * while a deck or a grid beside it stays as it is.
 */
export function Countdown({
  to,
  onZero,
  children,
}: {
  to: string | null | undefined;
  onZero?: () => void;
  children: (msLeft: number) => ReactNode;
}) {
  const left = useCountdown(to, onZero);
  return children(left);
}
