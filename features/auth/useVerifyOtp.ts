/*
 * Checks a one-time code for email or phone and turns the answer into a session or a refusal. One
 * inner hook holds the whole path; the exported hooks fix its channel and rename its `verify`.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import { VerifyEmailOtpDocument, VerifyPhoneOtpDocument } from '@/api';
import { mutate, usePending, type Result } from '@/core/api';
import { signInRecords } from './deviceInput';
import { useSettleSignIn } from './useCompleteSignIn';
import { useOpenRestore } from './useOpenRestore';

/** Both code checks: the current consent, the code, then the session or the routed refusal. */
function useVerifyCode(channel: 'email' | 'phone') {
  const client = useClient();
  const settle = useSettleSignIn();
  const openRestore = useOpenRestore();
  const { pending, track } = usePending();
  const verify = useCallback(
    (challengeId: string, code: string): Promise<Result> =>
      track(async () => {
        const input = { challengeId, code, ...(await signInRecords(client)) };
        // Each channel has its own document and its own field for the session, so the branches
        // differ in just those two.
        const result =
          channel === 'email'
            ? await settle(
                await mutate(client, VerifyEmailOtpDocument, { input }),
                (data) => data.verifyEmailOtp.session,
              )
            : await settle(
                await mutate(client, VerifyPhoneOtpDocument, { input }),
                (data) => data.verifyPhoneOtp.session,
              );
        // The answer of `openRestore` is not used: a refusal goes back to the caller even when it
        // was routed, so the screen can still react to it.
        if (!result.ok) openRestore(result.error);
        return result;
      }),
    [channel, client, openRestore, settle, track],
  );
  return { verify, pending };
}

export function useVerifyEmailOtp() {
  const { verify, pending } = useVerifyCode('email');
  return { verifyEmailOtp: verify, pending };
}

export function useVerifyPhoneOtp() {
  const { verify, pending } = useVerifyCode('phone');
  return { verifyPhoneOtp: verify, pending };
}
