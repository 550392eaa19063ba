import { useCallback } from 'react';

import type { AuthPayload } from '@/api';
import { fail, internalError, ok, type Result } from '@/core/api';
import { reportError } from '@/core/observability';
import { useSession } from '@/core/session';

/** Hands a granted session to the session store; the guards then move the member on. */
export function useCompleteSignIn(): (payload: AuthPayload) => Promise<void> {
  const { signIn } = useSession();
  return useCallback((payload: AuthPayload) => signIn(payload), [signIn]);
}

/**
 * The end of every sign-in: an answer with a session signs in, one without fails with its error.
 * A session that cannot be saved on the device fails too, rather than passing for success.
 */
export function useSettleSignIn() {
  const complete = useCompleteSignIn();
  return useCallback(
    async <Data>(answer: Result<Data>, sessionOf: (data: Data) => AuthPayload): Promise<Result> => {
      if (!answer.ok) return answer;
      try {
        await complete(sessionOf(answer.value));
      } catch (error) {
        reportError(error, 'auth.signIn');
        return fail(internalError());
      }
      return ok();
    },
    [complete],
  );
}
