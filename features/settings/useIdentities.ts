/*
 * Links and unlinks sign-in methods through one shared runner. Each link function first gets a
 * credential from the provider and then sends it to the service, while unlink goes straight to the
 * service. The runner marks the action as pending, refetches the account on success and turns a
 * thrown error into a failed result, so callers get an outcome and need no catch.
 */
import { useCallback, useState } from 'react';
import { useClient } from 'urql';

import {
  LinkAppleIdentityDocument,
  LinkFacebookIdentityDocument,
  LinkGoogleIdentityDocument,
  UnlinkIdentityDocument,
} from '@/api';
import { fail, mutateDone, type Result } from '@/core/api';
import { reportError } from '@/core/observability';
import { getAppleCredential, getFacebookCredential, getGoogleIdToken } from '@/features/auth';
import { reloadAccount } from './reloadAccount';

/** What a link or unlink gives: nothing when the member cancelled the provider's sign-in. */
export type IdentityOutcome = Result | null;

/** Linking and unlinking sign-in methods; `pending` names the one running action. */
export function useIdentities() {
  const client = useClient();
  // Holds a provider key such as GOOGLE while linking, or the identity id while unlinking, so a
  // screen can tell which row is busy.
  const [pending, setPending] = useState<string | null>(null);

  const run = useCallback(
    async (key: string, step: () => Promise<IdentityOutcome>): Promise<IdentityOutcome> => {
      setPending(key);
      try {
        const outcome = await step();
        // Awaited before pending is cleared, so the spinner stays until the refetch settles. Null
        // and refusals skip it, as nothing changed.
        if (outcome?.ok) await reloadAccount(client);
        return outcome;
      } catch (error) {
        // Only thrown errors are reported; a refusal from the service returns as an ordinary
        // result.
        reportError(error, 'settings.identities');
        return fail({ code: 'SOCIAL_FAILED' });
      } finally {
        // Runs on success, cancellation and failure alike, so no row stays busy.
        setPending(null);
      }
    },
    [client],
  );

  const linkGoogle = useCallback(
    () =>
      run('GOOGLE', async () => {
        const idToken = await getGoogleIdToken();
        // Cancelling ends the step before any mutation.
        if (!idToken) return null;
        return mutateDone(client, LinkGoogleIdentityDocument, { input: { idToken } });
      }),
    [client, run],
  );

  const linkApple = useCallback(
    () =>
      run('APPLE', async () => {
        const credential = await getAppleCredential();
        if (!credential) return null;
        // The raw nonce goes along with the token, since both belong to the same sign-in.
        const { idToken, rawNonce, authorizationCode } = credential;
        return mutateDone(client, LinkAppleIdentityDocument, {
          input: { identityToken: idToken, rawNonce, authorizationCode },
        });
      }),
    [client, run],
  );

  const linkFacebook = useCallback(
    () =>
      run('FACEBOOK', async () => {
        const credential = await getFacebookCredential();
        if (!credential) return null;
        const { token, kind, nonce } = credential;
        return mutateDone(client, LinkFacebookIdentityDocument, { input: { token, kind, nonce } });
      }),
    [client, run],
  );

  const unlink = useCallback(
    (id: string) => run(id, () => mutateDone(client, UnlinkIdentityDocument, { input: { id } })),
    [client, run],
  );

  return { linkGoogle, linkApple, linkFacebook, unlink, pending };
}
