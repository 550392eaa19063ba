/*
 * Extends and ends matches on the service, then brings the shared list in line with the answer.
 * Both actions run inside `track`, which feeds the `pending` they return. The listed entry is
 * patched or removed at once, and a silent refresh, not awaited, follows to fetch the service's
 * view of the whole list. Callers get a `Result` and need not touch the store themselves.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { ExtendMatchDocument, UnmatchDocument } from '@/api';
import { fail, internalError, mutate, ok, usePending, type Result } from '@/core/api';
import { conversationEnded } from '@/events';
import { loadMatches, patchMatch, removeMatch } from './matchesStore';

export interface Extension {
  expiresAt: string | null;
  canExtend: boolean;
}

/** Extends a match by a day; the list follows what the service answers. */
export function useExtendMatch() {
  const client = useClient();
  const { pending, track } = usePending();
  const extend = useCallback(
    (matchId: string): Promise<Result<Extension>> =>
      track(async () => {
        const answer = await mutate(client, ExtendMatchDocument, { input: { matchId } });
        if (answer.ok) {
          const { expiresAt, canExtend } = answer.value.extendMatch.match;
          // Shows the new end immediately, without waiting for the refresh below.
          patchMatch(matchId, { expiresAt, canExtend });
          void loadMatches(client, true, true);
          return ok({ expiresAt, canExtend });
        }
        const { error } = answer;
        if (error.code === 'EXTEND_NOT_ALLOWED') {
          // Withdraws the offer to extend from the listed match, while the caller still receives
          // the refusal.
          patchMatch(matchId, { canExtend: false });
          void loadMatches(client, true, true);
        } else if (error.code === 'NOT_FOUND') {
          // The match has ended on the service, so it leaves the list and its conversation is
          // announced as ended, yet the extension itself still fails.
          removeMatch(matchId);
          conversationEnded.emit({ matchId, conversationId: null });
          void loadMatches(client, true, true);
        }
        return fail(error);
      }),
    [client, track],
  );
  return { extend, pending };
}

/** Ends a match; one the service no longer knows counts as ended. */
export function useUnmatch() {
  const client = useClient();
  const { pending, track } = usePending();
  const unmatch = useCallback(
    (matchId: string): Promise<Result> =>
      track(async () => {
        const answer = await mutate(client, UnmatchDocument, { input: { matchId } });
        // A refusal of "NOT_FOUND" means it has ended already; "ok: false" alone is a failure.
        const error = answer.ok ? (answer.value.unmatch.ok ? null : internalError()) : answer.error;
        if (error && error.code !== 'NOT_FOUND') return fail(error);
        // Reached only once the match is known to have ended; any other failure has returned above
        // with the list untouched.
        removeMatch(matchId);
        conversationEnded.emit({ matchId, conversationId: null });
        void loadMatches(client, true, true);
        return ok();
      }),
    [client, track],
  );
  return { unmatch, pending };
}
