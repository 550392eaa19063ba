import { useEffect, useState } from 'react';

/** Whole seconds until the instant, rounded up; 0 when it has passed or cannot be read. */
export function secondsUntil(instant: string | null | undefined, now: number): number {
  const at = instant ? Date.parse(instant) : NaN;
  return Number.isNaN(at) ? 0 : Math.max(0, Math.ceil((at - now) / 1000));
}

/**
 * Seconds until a new code may be asked for, ticking while `active`; `restart` reads the clock
 * again at once, for an instant just set.
 */
export function useResendCountdown(resendAt: string | null | undefined, active = true) {
  const [now, setNow] = useState(Date.now);
  const seconds = active ? secondsUntil(resendAt, now) : 0;
  const counting = seconds > 0;
  // One timer for the whole countdown, not one per tick.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  return { seconds, restart: () => setNow(Date.now()) };
}
