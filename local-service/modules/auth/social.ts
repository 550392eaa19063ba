/*
 * Signs members in with Google, Apple or Facebook identities, using provider tokens that this
 * service signs and checks itself. Each mutation has its token verified by `readIdentity`, adds
 * the checks of its own provider, then hands over to `socialSignIn`. That step looks up the member
 * linked to the provider and subject in the shared `authArea`, or creates one, and opens the
 * session through `signIn`.
 */
import { createHash } from 'node:crypto';

import { serviceError } from '../../errors';
import { signJwt, verifyJwt } from '../../jwt';
import type { ServiceState } from '../../state';
import type { ConsentVersions } from '../legal';
import type { ServiceModule } from '../types';
import { createMember, type DeviceInput, signIn, unlessPurged } from './accounts';
import { authArea, type Provider, sameText } from './area';
import type { VerifyInput } from './codes';

// The stand-in plays the providers too: their tokens are signed with a key of its own, apart
// from the one of its access tokens, so neither can pass for the other.
function identityKey(state: ServiceState): string {
  return createHash('sha256').update(`identity:${state.settings.jwtSecret}`).digest('hex');
}

/** A provider token as the stand-in's providers would issue it (tests and development). */
export function signIdentityToken(
  state: ServiceState,
  provider: Provider,
  claims: { sub: string; email?: string; nonce?: string },
): string {
  // JWT times are in whole seconds, so the milliseconds are divided by 1000; the token expires 600
  // seconds, or ten minutes, after it is issued.
  const nowS = Math.floor(Date.now() / 1000);
  return signJwt(
    { ...claims, iss: `local-${provider}`, iat: nowS, exp: nowS + 600 },
    identityKey(state),
  );
}

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The issuer must match the provider asked for: a token signed for `google` carries `local-google`
 * and is refused when read as `apple`, although both use the same key. The email is lowercased; a
 * missing email or nonce becomes null.
 */
export function readIdentity(state: ServiceState, provider: Provider, text: string) {
  const claims = verifyJwt(text, identityKey(state));
  if (!claims || claims.iss !== `local-${provider}` || typeof claims.sub !== 'string') {
    throw serviceError('INVALID_ID_TOKEN');
  }
  return {
    sub: claims.sub,
    email: typeof claims.email === 'string' ? claims.email.toLowerCase() : null,
    nonce: typeof claims.nonce === 'string' ? claims.nonce : null,
  };
}

function socialSignIn(
  state: ServiceState,
  provider: Provider,
  identity: { sub: string; email: string | null },
  name: string | null,
  input: { consent: ConsentVersions; device: DeviceInput },
) {
  const area = authArea(state);
  // The provider is part of the key because two providers could use the same subject for different
  // people.
  const key = `${provider}:${identity.sub}`;
  const linked = area.identities.get(key);
  const existing = unlessPurged(state, linked ? state.members.get(linked) : undefined);
  const member = existing ?? createMember(state, { email: identity.email, name });
  // Written on every sign-in, so when a new member had to be created the link moves to them and
  // the next sign-in finds them.
  area.identities.set(key, member.id);
  return signIn(state, member, !existing, input.consent, input.device);
}

export const socialModule: ServiceModule = {
  Mutation: {
    signInWithGoogle: (
      _parent,
      { input }: { input: { idToken: string } & Omit<VerifyInput, 'challengeId' | 'code'> },
      ctx,
    ) =>
      socialSignIn(
        ctx.state,
        'google',
        readIdentity(ctx.state, 'google', input.idToken),
        null,
        input,
      ),
    signInWithApple: (
      _parent,
      {
        input,
      }: {
        input: {
          identityToken: string;
          rawNonce: string;
          fullName?: { givenName?: string | null; familyName?: string | null } | null;
        } & Omit<VerifyInput, 'challengeId' | 'code'>;
      },
      ctx,
    ) => {
      const identity = readIdentity(ctx.state, 'apple', input.identityToken);
      // Apple was handed the digest of the raw nonce; a replayed token carries another one.
      if (!identity.nonce || !sameText(identity.nonce, sha256Hex(input.rawNonce))) {
        throw serviceError('INVALID_ID_TOKEN');
      }
      // Missing and empty parts are dropped before joining, so a given name alone has no trailing
      // space, and no parts at all give null instead of an empty string.
      const name =
        [input.fullName?.givenName, input.fullName?.familyName].filter(Boolean).join(' ') || null;
      return socialSignIn(ctx.state, 'apple', identity, name, input);
    },
    signInWithFacebook: (
      _parent,
      {
        input,
      }: { input: { token: string; kind: string } & Omit<VerifyInput, 'challengeId' | 'code'> },
      ctx,
    ) => {
      // Other kinds of token are turned away before the token itself is read.
      if (input.kind !== 'ACCESS_TOKEN') throw serviceError('INVALID_ID_TOKEN');
      const identity = readIdentity(ctx.state, 'facebook', input.token);
      return socialSignIn(ctx.state, 'facebook', identity, null, input);
    },
  },
};
