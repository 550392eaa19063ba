import { useCallback } from 'react';
import { useClient } from 'urql';

import { SubmitBanAppealDocument } from '@/api';
import { fail, ok, readApiError, usePending, type Result } from '@/core/api';
import { serviceLocale } from './serviceLocale';

/** Sends the one appeal a decision allows; any answer with data means it arrived. */
export function useSubmitBanAppeal() {
  const client = useClient();
  const { pending, track } = usePending();
  const submitBanAppeal = useCallback(
    (appealToken: string, message: string): Promise<Result> =>
      track(async () => {
        const answer = await client
          .mutation(SubmitBanAppealDocument, {
            input: { appealToken, message, locale: serviceLocale() },
          })
          .toPromise();
        return answer.data ? ok() : fail(readApiError(answer.error));
      }),
    [client, track],
  );
  return { submitBanAppeal, pending };
}
