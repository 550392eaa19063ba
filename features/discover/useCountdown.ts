import { useEffect, useRef, useState, type ReactNode } from 'react';

import { msUntil } from './countdown';

export const TICK_MS = 1000;

/**
 * The waits before `onZero` runs again while the end stays the same, after the count reaches 0
 * or from an end already past when it is given. A device clock ahead of the service's reaches
 * the end first, and the service then still reports it; a reload that failed at that moment
 * leaves it too. Either way nothing else would move the screen on until the member leaves and
 * comes back.
 */
export const ZERO_AGAIN_MS = [2_000, 4_000, 8_000, 16_000, 32_000] as const;

/**
 * Milliseconds left until `end`, renewed every second. `onZero` runs when a running count
 * reaches 0, and again after each of `ZERO_AGAIN_MS` while `end` has not changed. An instant
 * already past gives 0 without calling it at once, only after those waits; no instant, or an
 * unreadable one, never calls it.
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
    let again: ReturnType<typeof setTimeout> | undefined;
    const callAgain = (attempt: number) => {
      const wait = ZERO_AGAIN_MS[attempt];
      if (wait === undefined) return;
      again = setTimeout(() => {
        zero.current?.();
        callAgain(attempt + 1);
      }, wait);
    };
    if (msUntil(end) <= 0) {
      if (Number.isFinite(Date.parse(end ?? ''))) callAgain(0);
      return () => clearTimeout(again);
    }
    const timer = setInterval(() => {
      const next = msUntil(end);
      setLeft(next);
      if (next <= 0) {
        clearInterval(timer);
        zero.current?.();
        callAgain(0);
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(again);
    };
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
