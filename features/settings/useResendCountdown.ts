import { useEffect, useState } from 'react';

import { secondsUntil } from '@/features/auth';

/** Seconds until a new code may be asked for, ticking while the code step shows. */
export function useResendCountdown(resendAt: string | null, active: boolean) {
  const [now, setNow] = useState(Date.now);
  const seconds = active ? secondsUntil(resendAt ?? undefined, now) : 0;
  const counting = seconds > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  return { seconds, restart: () => setNow(Date.now()) };
}
