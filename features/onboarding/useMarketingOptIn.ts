/*
 * Wraps one mutation in a callback that reports success or failure as a Result.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { SetMarketingEmailOptInDocument } from '../../api';
import type { Result } from '../../core/api';
import type { MemberConsentSource } from '../../core/domain';
import { doneOf } from './resultOf';

/** Sends the member's marketing e-mail choice. */
export function useMarketingOptIn() {
  const client = useClient();
  // An answer without data comes back as a failed Result; the callback keeps its identity while
  // the client does.
  const toggle = useCallback(
    async (optIn: boolean, source: MemberConsentSource): Promise<Result> =>
      doneOf(
        await client
          .mutation(SetMarketingEmailOptInDocument, { input: { optIn, source } })
          .toPromise(),
      ),
    [client],
  );
  return { toggle };
}
