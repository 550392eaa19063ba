/*
 * Changes the member's e-mail or phone in two steps: request has a code sent to the new contact,
 * and confirm submits that code. The hooks keep nothing of the request, so confirm sends the code
 * alone and the service must match it to the change in progress. Within a hook both steps share
 * one pending flag, and failures come back as results.
 */
import { useCallback } from 'react';
import { useClient } from 'urql';

import {
  ConfirmEmailChangeDocument,
  ConfirmPhoneChangeDocument,
  RequestEmailChangeDocument,
  RequestPhoneChangeDocument,
} from '@/api';
import { mutate, mutateDone, ok, usePending, type Result } from '@/core/api';
import type { Locale } from '@/core/i18n';
import { reloadAccount } from './reloadAccount';

export interface ChangeRequested {
  /**
   * Kept as text; useResendCountdown accepts such a value to work out the seconds left.
   */
  resendAvailableAt: string;
}

/**
 * Anything other than "vi" becomes EN, so "fr" is sent as EN too.
 */
const wireLocale = (language: Locale | string) => (language === 'vi' ? 'VI' : 'EN');

/** A code to a new address, then the change with that code. */
export function useEmailChange() {
  const client = useClient();
  const { pending, track } = usePending();
  const request = useCallback(
    (newEmail: string, language: Locale | string): Promise<Result<ChangeRequested>> =>
      track(async () => {
        const answer = await mutate(client, RequestEmailChangeDocument, {
          input: { newEmail, locale: wireLocale(language) },
        });
        // Unwraps the payload so that callers see only the request; a refusal passes through
        // unchanged with its error.
        return answer.ok ? ok(answer.value.requestEmailChange.request) : answer;
      }),
    [client, track],
  );
  const confirm = useCallback(
    (code: string): Promise<Result> =>
      track(async () => {
        const answer = await mutateDone(client, ConfirmEmailChangeDocument, { input: { code } });
        // Awaited inside track, so pending covers the refetch and the caller hears of success
        // after it.
        if (answer.ok) await reloadAccount(client);
        return answer;
      }),
    [client, track],
  );
  return { request, confirm, pending };
}

/** A code to a new number, then the change with that code. */
export function usePhoneChange() {
  const client = useClient();
  const { pending, track } = usePending();
  const request = useCallback(
    (
      newPhone: string,
      country: string,
      language: Locale | string,
    ): Promise<Result<ChangeRequested>> =>
      track(async () => {
        // The country travels beside the number, which is passed on exactly as given.
        const answer = await mutate(client, RequestPhoneChangeDocument, {
          input: { newPhone, country, locale: wireLocale(language) },
        });
        return answer.ok ? ok(answer.value.requestPhoneChange.request) : answer;
      }),
    [client, track],
  );
  const confirm = useCallback(
    (code: string): Promise<Result> =>
      track(async () => {
        const answer = await mutateDone(client, ConfirmPhoneChangeDocument, { input: { code } });
        if (answer.ok) await reloadAccount(client);
        return answer;
      }),
    [client, track],
  );
  return { request, confirm, pending };
}
