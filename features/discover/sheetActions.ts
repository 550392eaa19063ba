import { useCallback, useEffect, useRef } from 'react';

import type { DeckCard } from '@/api';
import { ReportContext } from '@/core/domain';
import type { ReportTarget } from '@/features/safety';

/** How long a closing sheet gets before the action chosen in it runs. */
export const SHEET_CLOSE_MS = 250;

export const reportTargetOf = (card: DeckCard): ReportTarget => ({
  userId: card.userId,
  name: card.firstName ?? '',
  context: ReportContext.PROFILE,
});

/** Runs actions a little later, and drops the ones still waiting when the screen goes. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((action: () => void, ms = SHEET_CLOSE_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}
