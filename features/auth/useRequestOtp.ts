import { useCallback } from 'react';
import { useClient } from 'urql';

import { RequestEmailOtpDocument, RequestPhoneOtpDocument, type OtpChallenge } from '@/api';
import { mutate, ok, usePending, type Result } from '@/core/api';
import { serviceLocale } from './serviceLocale';

const challengeOf = <Data>(
  answer: Result<Data>,
  pick: (data: Data) => OtpChallenge,
): Result<OtpChallenge> => (answer.ok ? ok(pick(answer.value)) : answer);

/** Asks the service to e-mail a code to the address (already trimmed and in lower case). */
export function useRequestEmailOtp() {
  const client = useClient();
  const { pending, track } = usePending();
  const requestEmailOtp = useCallback(
    (email: string) =>
      track(async () =>
        challengeOf(
          await mutate(client, RequestEmailOtpDocument, {
            input: { email, locale: serviceLocale() },
          }),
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
          await mutate(client, RequestPhoneOtpDocument, {
            input: { phone, country, locale: serviceLocale() },
          }),
          (data) => data.requestPhoneOtp.challenge,
        ),
      ),
    [client, track],
  );
  return { requestPhoneOtp, pending };
}
