import { useCallback } from 'react';
import { useClient } from 'urql';

import { RequestEmailOtpDocument, RequestPhoneOtpDocument, type OtpChallenge } from '@/api';
import { fail, ok, readApiError, usePending, type Result } from '@/core/api';
import { serviceLocale } from './serviceLocale';

const challengeOf = <Data>(
  answer: { data?: Data; error?: Parameters<typeof readApiError>[0] },
  pick: (data: Data) => OtpChallenge,
): Result<OtpChallenge> => (answer.data ? ok(pick(answer.data)) : fail(readApiError(answer.error)));

/** Asks the service to e-mail a code to the address (already trimmed and in lower case). */
export function useRequestEmailOtp() {
  const client = useClient();
  const { pending, track } = usePending();
  const requestEmailOtp = useCallback(
    (email: string) =>
      track(async () =>
        challengeOf(
          await client
            .mutation(RequestEmailOtpDocument, { input: { email, locale: serviceLocale() } })
            .toPromise(),
          (data) => data.requestEmailOtp.challenge,
        ),
      ),
    [client, track],
  );
  return { requestEmailOtp, pending };
}

/** Asks the service to text a code to the number, for the chosen country. */
export function useRequestPhoneOtp() {
  const client = useClient();
  const { pending, track } = usePending();
  const requestPhoneOtp = useCallback(
    (phone: string, country: string) =>
      track(async () =>
        challengeOf(
          await client
            .mutation(RequestPhoneOtpDocument, {
              input: { phone, country, locale: serviceLocale() },
            })
            .toPromise(),
          (data) => data.requestPhoneOtp.challenge,
        ),
      ),
    [client, track],
  );
  return { requestPhoneOtp, pending };
}
