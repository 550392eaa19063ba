import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';

import {
  ActivateBoostDocument,
  DismissBoostSummaryDocument,
  MyBoostDocument,
  type BoostStatus,
} from '@/api';
import { mutate, ok, query, usePending, type Result } from '@/core/api';

export interface BoostModel {
  boost: BoostStatus | null;
  pending: boolean;
  activate: () => Promise<Result>;
  dismissSummary: () => Promise<void>;
  reload: () => Promise<void>;
}

/** The member's boost: loads on first use and whenever the client is replaced. */
export function useBoost(): BoostModel {
  const client = useClient();
  const [boost, setBoost] = useState<BoostStatus | null>(null);
  const { pending, track } = usePending();
  const current = useRef(boost);
  const write = useCallback((next: BoostStatus) => {
    current.current = next;
    setBoost(next);
  }, []);

  const reload = useCallback(async () => {
    const answer = await query(client, MyBoostDocument, {});
    // A failed load keeps what is shown; the next focus tries again.
    if (answer.ok) write(answer.value.myBoost.boost);
  }, [client, write]);

  // Loads on first use, and again for a new client.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [reload]);

  const activate = useCallback(
    () =>
      track(async (): Promise<Result> => {
        const answer = await mutate(client, ActivateBoostDocument, {});
        if (answer.ok) {
          write(answer.value.activateBoost.boost);
          return ok();
        }
        // A boost started on another device shows up this way.
        void reload();
        return answer;
      }),
    [client, reload, track, write],
  );

  const dismissSummary = useCallback(async () => {
    const shown = current.current;
    if (!shown?.summary) return;
    write({ ...shown, summary: null });
    const answer = await mutate(client, DismissBoostSummaryDocument, {
      input: { id: shown.summary.id },
    });
    if (answer.ok) write(answer.value.dismissBoostSummary.boost);
  }, [client, write]);

  return { boost, pending, activate, dismissSummary, reload };
}
