/*
 * Sends the report with its reason, details and context, and turns the reply into a plain result.
 * Unlike useBlockUser it doesn't call memberBlocked, so forgetting the member locally is left to
 * its caller.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { ReportUserDocument } from '@/api';
import { fail, internalError, mutate, ok, usePending, type Result } from '@/core/api';
import type { ReportReason } from '@/core/domain';
import type { ReportTarget } from './types';

/** Sends a report; the service blocks the member as well. */
export function useReportUser() {
  const client = useClient();
  const { pending, track } = usePending();
  const report = useCallback(
    (target: ReportTarget, reason: ReportReason, details: string): Promise<Result> =>
      track(async () => {
        // Details are trimmed, and blank text is sent as null: "  Asked for money  " goes out as
        // "Asked for money".
        const answer = await mutate(client, ReportUserDocument, {
          input: {
            userId: target.userId,
            reason,
            details: details.trim() || null,
            context: target.context,
            conversationId: target.conversationId ?? null,
          },
        });
        if (!answer.ok) return answer;
        return answer.value.reportUser.ok ? ok() : fail(internalError());
      }),
    [client, track],
  );
  return { report, pending };
}
