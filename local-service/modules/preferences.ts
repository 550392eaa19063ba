/*
 * Keeps two records per member under `member.extra`: the notification switches and the marketing
 * email consent. Each is created with its defaults the first time it is asked for, even by a
 * query, and from then on changed in place by the mutations. Answers are copies, so they do not
 * change along with the stored record.
 */
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import type { ServiceModule } from './types';

/**
 * The `Flag` type and the one-switch check both come from this list. A new switch also needs a
 * default in `preferencesOf`.
 */
const FLAGS = ['newMatch', 'newMessage', 'superLike', 'accountUpdates'] as const;
type Flag = (typeof FLAGS)[number];
type Preferences = Record<Flag, boolean>;

interface MarketingConsent {
  optIn: boolean;
  changedAt: string | null;
  source: string | null;
}

function preferencesOf(member: Member): Preferences {
  const stored = member.extra.notificationPreferences as Preferences | undefined;
  if (stored) return stored;
  const created: Preferences = {
    newMatch: true,
    newMessage: true,
    superLike: true,
    accountUpdates: true,
  };
  // Stored at once, because the mutation writes into the object returned here; without this a
  // first change would be lost.
  member.extra.notificationPreferences = created;
  return created;
}

function consentOf(member: Member): MarketingConsent {
  const stored = member.extra.marketingConsent as MarketingConsent | undefined;
  if (stored) return stored;
  const created: MarketingConsent = { optIn: false, changedAt: null, source: null };
  member.extra.marketingConsent = created;
  return created;
}

/**
 * Leaves `source` out of the answer; it is kept on the member only.
 */
const consentRecord = ({ optIn, changedAt }: MarketingConsent) => ({ optIn, changedAt });

export const preferencesModule: ServiceModule = {
  Query: {
    notificationPreferences: (_parent, _args, ctx) => ({
      preferences: { ...preferencesOf(requireMember(ctx)) },
    }),
    marketingEmailConsent: (_parent, _args, ctx) => ({
      consent: consentRecord(consentOf(requireMember(ctx))),
    }),
  },
  Mutation: {
    updateNotificationPreferences: (
      _parent,
      { input }: { input: Partial<Record<Flag, boolean | null>> },
      ctx,
    ) => {
      const member = requireMember(ctx);
      // Exactly one switch changes per call.
      const given = FLAGS.filter((flag) => typeof input[flag] === 'boolean');
      // Only booleans count, so null is the same as not sent: `{ newMatch: null, superLike: false
      // }` passes as one switch, while an empty input or two booleans are refused.
      if (given.length !== 1) throw serviceError('FIELD_REQUIRED');
      const preferences = preferencesOf(member);
      for (const flag of given) preferences[flag] = input[flag] as boolean;
      return { preferences: { ...preferences } };
    },
    setMarketingEmailOptIn: (
      _parent,
      { input }: { input: { optIn: boolean; source: string } },
      ctx,
    ) => {
      const consent = consentOf(requireMember(ctx));
      consent.optIn = input.optIn;
      consent.source = input.source;
      // Renewed on every call, even when the choice stays the same.
      consent.changedAt = new Date().toISOString();
      return { consent: consentRecord(consent) };
    },
  },
};
