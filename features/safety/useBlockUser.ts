/*
 * Sends the block request and, once it counts as done, calls memberBlocked so the local lists drop
 * the member. track wraps the whole run for the pending state.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { BlockUserDocument } from '@/api';
import { fail, internalError, mutate, ok, usePending, type Result } from '@/core/api';
import { memberBlocked } from './blockedMembers';
import type { ReportTarget } from './types';

/** Blocks a member and forgets them locally; a member already gone counts as blocked. */
export function useBlockUser() {
  const client = useClient();
  const { pending, track } = usePending();
  const block = useCallback(
    (target: ReportTarget): Promise<Result> =>
      track(async () => {
        const answer = await mutate(client, BlockUserDocument, {
          input: { userId: target.userId },
        });
        const done = answer.ok ? answer.value.blockUser.ok : answer.error.code === 'NOT_FOUND';
        // A reply that arrived but says ok: false becomes an internal error; a refusal is passed
        // on unchanged, and in both cases nothing is forgotten locally.
        if (!done) return answer.ok ? fail(internalError()) : answer;
        memberBlocked(target);
        return ok();
      }),
    [client, track],
  );
  return { block, pending };
}
