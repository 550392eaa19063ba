import { useCallback } from 'react';
import { useClient } from 'urql';

import { SubmitBanAppealDocument } from '@/api';
import { mutateDone, usePending, type Result } from '@/core/api';
import { serviceLocale } from './serviceLocale';

/** Sends the one appeal a decision allows; any answer with data means it arrived. */
export function useSubmitBanAppeal() {
  const client = useClient();
  const { pending, track } = usePending();
  const submitBanAppeal = useCallback(
    (appealToken: string, message: string): Promise<Result> =>
      track(() =>
        mutateDone(client, SubmitBanAppealDocument, {
          input: { appealToken, message, locale: serviceLocale() },
        }),
      ),
    [client, track],
  );
  return { submitBanAppeal, pending };
}
