/*
 * Lists the ways a member can sign in and lets them add or remove one. The address and number live
 * on the member; social identities live in the auth area's map from `provider:sub` to member id,
 * with extra details in a second map under the same key. Linking and unlinking must keep the two
 * maps in step, and both rely on the combined list, which is built anew for each call.
 */
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import { moduleState } from '../moduleState';
import type { ServiceState } from '../state';
import { authArea, readIdentity, sameText, sha256Hex, type Provider } from './auth';
import type { ServiceModule } from './types';

interface SocialDetails {
  email: string | null;
  createdAt: string;
}

// What a provider told at linking time, by identity key; sign-ins made before know neither.
const detailsOf = moduleState(() => new Map<string, SocialDetails>());

const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'GOOGLE',
  apple: 'APPLE',
  facebook: 'FACEBOOK',
};

interface IdentityRecord {
  id: string;
  provider: string;
  email: string | null;
  phone: string | null;
  createdAt: string;
}

/** The member's ways to sign in: the address and number, then the social identities. */
export function identitiesOf(state: ServiceState, member: Member): IdentityRecord[] {
  const list: IdentityRecord[] = [];
  if (member.email) {
    list.push({
      id: `${member.id}:email`,
      provider: 'EMAIL',
      email: member.email,
      phone: null,
      createdAt: member.createdAt,
    });
  }
  if (member.phone) {
    list.push({
      id: `${member.id}:phone`,
      provider: 'PHONE',
      email: null,
      phone: member.phone,
      createdAt: member.createdAt,
    });
  }
  const social: IdentityRecord[] = [];
  for (const [key, memberId] of authArea(state).identities) {
    if (memberId !== member.id) continue;
    // Cuts at the first colon, so a `sub` with colons of its own does no harm: `google:12:3` gives
    // `google`.
    const provider = key.slice(0, key.indexOf(':')) as Provider;
    const details = detailsOf(state).get(key);
    social.push({
      id: key,
      provider: PROVIDER_NAMES[provider],
      email: details?.email ?? null,
      phone: null,
      createdAt: details?.createdAt ?? member.createdAt,
    });
  }
  // ISO times in one format sort by text in time order, so the oldest link comes first.
  social.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return [...list, ...social];
}

/**
 * Linking an identity the member already holds succeeds and keeps the first email and date. One
 * held by another member is refused before anything is written.
 */
function link(
  state: ServiceState,
  member: Member,
  provider: Provider,
  identity: { sub: string; email: string | null },
) {
  const key = `${provider}:${identity.sub}`;
  const area = authArea(state);
  const owner = area.identities.get(key);
  if (owner && owner !== member.id) throw serviceError('IDENTITY_IN_USE');
  if (!owner) {
    area.identities.set(key, member.id);
    detailsOf(state).set(key, { email: identity.email, createdAt: new Date().toISOString() });
  }
  // The key is in the map by now, whether new or old, so the lookup finds its entry.
  return { identity: identitiesOf(state, member).find((entry) => entry.id === key)! };
}

export const identitiesModule: ServiceModule = {
  Query: {
    myIdentities: (_parent, _args, ctx) => ({
      identities: identitiesOf(ctx.state, requireMember(ctx)),
    }),
  },
  Mutation: {
    linkGoogleIdentity: (_parent, { input }: { input: { idToken: string } }, ctx) =>
      link(
        ctx.state,
        requireMember(ctx),
        'google',
        readIdentity(ctx.state, 'google', input.idToken),
      ),
    linkAppleIdentity: (
      _parent,
      { input }: { input: { identityToken: string; rawNonce: string } },
      ctx,
    ) => {
      // The member is required before the token is read, so a caller without a session is turned
      // away first.
      const member = requireMember(ctx);
      const identity = readIdentity(ctx.state, 'apple', input.identityToken);
      // As at sign-in: Apple signed the digest of the raw nonce.
      if (!identity.nonce || !sameText(identity.nonce, sha256Hex(input.rawNonce))) {
        throw serviceError('INVALID_ID_TOKEN');
      }
      return link(ctx.state, member, 'apple', identity);
    },
    linkFacebookIdentity: (_parent, { input }: { input: { token: string; kind: string } }, ctx) => {
      const member = requireMember(ctx);
      // Other kinds of token are refused without being read.
      if (input.kind !== 'ACCESS_TOKEN') throw serviceError('INVALID_ID_TOKEN');
      return link(ctx.state, member, 'facebook', readIdentity(ctx.state, 'facebook', input.token));
    },
    unlinkIdentity: (_parent, { input }: { input: { id: string } }, ctx) => {
      const member = requireMember(ctx);
      const identities = identitiesOf(ctx.state, member);
      // The search covers the member's own list, so someone else's id gives NOT_FOUND, as an
      // unknown one does.
      const found = identities.find((identity) => identity.id === input.id);
      if (!found) throw serviceError('NOT_FOUND');
      // Checked before any removal: the address, the number and social identities count alike, and
      // one must remain.
      if (identities.length <= 1) throw serviceError('LAST_IDENTITY');
      if (found.provider === 'EMAIL') member.email = null;
      else if (found.provider === 'PHONE') member.phone = null;
      else {
        authArea(ctx.state).identities.delete(found.id);
        // Details left behind would show an old email and date if the key were later stored
        // without new ones.
        detailsOf(ctx.state).delete(found.id);
      }
      return { ok: true };
    },
  },
};
