/*
 * Signs a member in through Google, Apple or Facebook behind one shared wrapper. Each method gets
 * a provider credential, adds the records from `signInRecords`, sends its own mutation and hands
 * the answer to `settle` with a selector for the session. The wrapper does what the three share:
 * the started event, the `pending` name, the turn to the restore flow and the change of a thrown
 * error into a failed result. An empty credential ends the attempt with null before the mutation
 * is sent.
 */
import { useCallback, useState } from 'react';
import { useClient } from 'urql';

import {
  SignInWithAppleDocument,
  SignInWithFacebookDocument,
  SignInWithGoogleDocument,
} from '@/api';
import { fail, mutate, type Result } from '@/core/api';
import { ClientErrorCode } from '@/core/domain';
import { AnalyticsEvent, reportError, track } from '@/core/observability';
import { signInRecords } from './deviceInput';
import { getAppleCredential } from './social/apple';
import { getFacebookCredential } from './social/facebook';
import { getGoogleIdToken } from './social/google';
import { useSettleSignIn } from './useCompleteSignIn';
import { useOpenRestore } from './useOpenRestore';

export type SocialMethod = 'google' | 'apple' | 'facebook';

/** What an attempt ends in: null when there is nothing to show (cancelled, or routed on). */
export type SocialResult = Result | null;

/** Sign-in with a provider identity; never throws, and `pending` names the attempt running. */
export function useSocialSignIn() {
  const client = useClient();
  const settle = useSettleSignIn();
  const openRestore = useOpenRestore();
  const [pending, setPending] = useState<SocialMethod | null>(null);

  const attempt = useCallback(
    async (method: SocialMethod, run: () => Promise<SocialResult>): Promise<SocialResult> => {
      // Counted before the provider's screen opens, so a cancelled attempt counts as started.
      track(AnalyticsEvent.SIGN_IN_STARTED, { method });
      setPending(method);
      try {
        // Awaited inside the `try`, so a rejection from the provider, the records or the mutation
        // reaches the `catch` below.
        const answer = await run();
        // An error that `openRestore` takes over becomes null, so the caller shows no message for
        // it; another refusal is returned unchanged.
        if (answer && !answer.ok && openRestore(answer.error)) return null;
        return answer;
      } catch (error) {
        reportError(error, `auth.social.${method}`);
        return fail({ code: ClientErrorCode.SOCIAL_FAILED });
      } finally {
        // Runs on the early null return and on failures too, so a finished attempt does not leave
        // its button busy.
        setPending(null);
      }
    },
    [openRestore],
  );

  const signInWithGoogle = useCallback(
    () =>
      attempt('google', async () => {
        const idToken = await getGoogleIdToken();
        if (!idToken) return null;
        const input = { idToken, ...(await signInRecords(client)) };
        return settle(
          await mutate(client, SignInWithGoogleDocument, { input }),
          (data) => data.signInWithGoogle.session,
        );
      }),
    [attempt, client, settle],
  );

  const signInWithApple = useCallback(
    () =>
      attempt('apple', async () => {
        const credential = await getAppleCredential();
        if (!credential) return null;
        const { idToken, rawNonce, authorizationCode, firstName, lastName } = credential;
        // One name is enough to send `fullName`; with neither present it is null rather than an
        // object of empty parts.
        const input = {
          identityToken: idToken,
          rawNonce,
          authorizationCode,
          fullName: firstName || lastName ? { givenName: firstName, familyName: lastName } : null,
          ...(await signInRecords(client)),
        };
        return settle(
          await mutate(client, SignInWithAppleDocument, { input }),
          (data) => data.signInWithApple.session,
        );
      }),
    [attempt, client, settle],
  );

  const signInWithFacebook = useCallback(
    () =>
      attempt('facebook', async () => {
        const credential = await getFacebookCredential();
        if (!credential) return null;
        // The credential is spread whole, so its keys must be fields of the mutation's input; a
        // record with the same key would win.
        const input = { ...credential, ...(await signInRecords(client)) };
        return settle(
          await mutate(client, SignInWithFacebookDocument, { input }),
          (data) => data.signInWithFacebook.session,
        );
      }),
    [attempt, client, settle],
  );

  return { signInWithGoogle, signInWithApple, signInWithFacebook, pending };
}
