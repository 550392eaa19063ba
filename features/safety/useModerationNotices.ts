/*
 * Keeps the list of open moderation notices and offers them one at a time through current. Loads
 * run on mount and whenever the app becomes active, and replace the list minus the ids
 * acknowledged here. Refs hold what running requests must see at their latest value: whether a
 * load is under way, whether the component is mounted, and which ids are done.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useClient } from 'urql';

import { AcknowledgeModerationNoticeDocument, MyModerationNoticesDocument } from '@/api';
import { mutateSettled, ok, query, usePending, type Result } from '@/core/api';

export interface ModerationNoticeItem {
  id: string;
  createdAt: string;
}

/** The member's unacknowledged warnings, loaded on mount and on every return to the foreground. */
export function useModerationNotices() {
  const client = useClient();
  const { pending, track } = usePending();
  const [notices, setNotices] = useState<ModerationNoticeItem[]>([]);
  const loading = useRef(false);
  // Acknowledged here, so a load that was under way meanwhile cannot bring them back.
  const acknowledged = useRef(new Set<string>());
  const mounted = useRef(true);

  const load = useCallback(async () => {
    // A return to the foreground during a load is skipped, not queued, so two answers can't
    // overtake each other.
    if (loading.current) return;
    loading.current = true;
    const answer = await query(client, MyModerationNoticesDocument, {});
    loading.current = false;
    if (!answer.ok || !mounted.current) return;
    setNotices(
      answer.value.myModerationNotices.notices
        .filter((notice) => !acknowledged.current.has(notice.id))
        .map(({ id, createdAt }) => ({ id, createdAt })),
    );
  }, [client]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    mounted.current = true;
    void load();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void load();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [load]);

  const acknowledge = useCallback(
    (id: string): Promise<Result> =>
      track(async () => {
        const answer = await mutateSettled(client, AcknowledgeModerationNoticeDocument, {
          input: { id },
        });
        if (!answer.ok) return answer;
        // Recorded before the state changes, and even after unmounting; a failed request leaves
        // the notice in place.
        acknowledged.current.add(id);
        if (mounted.current) setNotices((list) => list.filter((notice) => notice.id !== id));
        return ok();
      }),
    [client, track],
  );

  return { current: notices[0] ?? null, acknowledge, pending };
}
