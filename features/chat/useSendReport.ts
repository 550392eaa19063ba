import { useCallback, useEffect, useRef } from 'react';

import { errorMessage, type Result } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';
import type { ChatItem } from './chatItems';

/**
 * How long a send that lost its answer waits for its own copy over the live connection before
 * the failure is told: the service may have taken the message, and its copy then confirms it.
 */
export const ARRIVAL_GRACE_MS = 1000;

const failedKeys = (items: readonly ChatItem[]) =>
  new Set(items.filter((item) => item.state === 'failed').map((item) => item.key));

/**
 * Runs a send (or a retry of the row `retried`) and tells its failure in a toast; a
 * conversation gone ("NOT_FOUND") tells nothing, the screen leaves. A lost answer ("NETWORK")
 * is told only when, after the grace, a row that this send made failed still stands: a send
 * confirmed by its own arrival, in either order, failed nowhere.
 */
export function useSendReport(items: readonly ChatItem[]) {
  const { t } = useTranslation();
  const toast = useToast();
  const latest = useRef(items);
  useEffect(() => {
    latest.current = items;
  }, [items]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback(
    (send: () => Promise<Result>, retried?: string) => {
      const before = failedKeys(latest.current);
      if (retried !== undefined) before.delete(retried);
      void send().then((result) => {
        if (result.ok || result.error.code === 'NOT_FOUND') return;
        const show = () => toast.show(errorMessage(t, 'chat', result.error));
        if (result.error.code !== 'NETWORK') return show();
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if ([...failedKeys(latest.current)].some((key) => !before.has(key))) show();
        }, ARRIVAL_GRACE_MS);
        timers.current.add(timer);
      });
    },
    [t, toast],
  );
}
