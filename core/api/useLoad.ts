import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiError, Result } from './results';

export interface LoadState<T> {
  /** The newest answer shown; null until the first success. */
  value: T | null;
  /** A load runs and nothing is shown yet: draw a spinner or skeleton. */
  loading: boolean;
  /** A load runs, with or without a value shown (pull to refresh). */
  refreshing: boolean;
  /** Only while nothing is shown: the failure of the newest load, for a `LoadError`. */
  error: ApiError | null;
  /** Loads again; resolves when this load has settled. */
  reload: () => Promise<void>;
  /** Replaces the value shown (a local patch after an action); later loads still win. */
  setValue: (next: T | ((current: T | null) => T | null)) => void;
}

export interface LoadOptions<T> {
  /** What to show before the first answer, e.g. the client's cached record; null for nothing. */
  cached?: () => T | null;
}

/**
 * "Load, show a spinner, a LoadError with retry": runs `load` on mount and whenever it
 * changes (wrap it in useCallback). Loads may answer out of order; an answer older than
 * the one shown is dropped, and nothing lands after the screen has closed.
 */
export function useLoad<T>(
  load: () => Promise<Result<T>>,
  { cached }: LoadOptions<T> = {},
): LoadState<T> {
  const [value, setValueState] = useState<T | null>(() => cached?.() ?? null);
  const [error, setError] = useState<ApiError | null>(null);
  const [running, setRunning] = useState(0);
  const order = useRef({ started: 0, shown: 0, failed: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const id = (order.current.started += 1);
    setRunning((count) => count + 1);
    try {
      const answer = await load();
      if (!mounted.current) return;
      if (answer.ok) {
        if (id < order.current.shown) return;
        order.current.shown = id;
        setValueState(answer.value);
        setError(null);
      } else if (id > order.current.shown && id > order.current.failed) {
        // A failure replaces no value; a newer success, or a newer failure, wins over it.
        order.current.failed = id;
        setError(answer.error);
      }
    } finally {
      if (mounted.current) setRunning((count) => count - 1);
    }
  }, [load]);

  useEffect(() => {
    // Starting the load is the effect's job; its first state change is what shows the spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [reload]);

  const setValue = useCallback((next: T | ((current: T | null) => T | null)) => {
    setValueState((current) =>
      typeof next === 'function' ? (next as (current: T | null) => T | null)(current) : next,
    );
  }, []);

  return {
    value,
    loading: running > 0 && value === null,
    refreshing: running > 0,
    error: value === null ? error : null,
    reload,
    setValue,
  };
}
