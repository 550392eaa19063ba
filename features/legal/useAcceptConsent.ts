import { useCallback } from 'react';
import { useClient } from 'urql';

import { AcceptConsentDocument } from '@/api';
import { fail, internalError, mutate, ok, usePending, type Result } from '@/core/api';
import { reportError } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { fetchCurrentConsent } from './fetchCurrentConsent';

/** Accepts the versions published now; on success the session no longer owes consent. */
export function useAcceptConsent(): { acceptConsent: () => Promise<Result>; pending: boolean } {
  const client = useClient();
  const { pending, track } = usePending();
  const acceptConsent = useCallback(
    () =>
      track(async (): Promise<Result> => {
        const input = await fetchCurrentConsent(client);
        const answer = await mutate(client, AcceptConsentDocument, { input });
        if (!answer.ok) return answer;
        if (answer.value.acceptConsent.ok !== true) return fail(internalError());
        try {
          await sessionStore.updateMember({ needsConsent: false });
        } catch (error) {
          // Accepted, but the session could not be saved: the member stays and may accept again.
          reportError(error, 'legal.consent');
          return fail(internalError());
        }
        return ok();
      }),
    [client, track],
  );
  return { acceptConsent, pending };
}
