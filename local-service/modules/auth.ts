/*
 * Signs members in by one-time code or by a provider's identity token, and keeps the records that
 * can block a sign-in: sanctions and pending deletions. Both routes settle on a member, creating
 * one if none is found, and then meet in `signIn`, which refuses blocked accounts before it
 * applies consent and issues a session. A refusal can carry a token that `restoreAccount` or
 * `submitBanAppeal` later accepts in place of a session. All of this lives in one in-memory area
 * per service state, which `seed` replaces with a fresh one before it lays out the special
 * accounts.
 */
import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { serviceError } from '../errors';
import { signJwt, verifyJwt } from '../jwt';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { acceptCurrentConsent, applySignInConsent, type ConsentVersions } from './legal';
import { issueSession } from './session';
import type { ServiceModule } from './types';

// The service's own rules for one-time codes.
export const OTP_RULES = {
  codeLength: 6,
  ttlMs: 10 * 60_000,
  maxAttempts: 5,
  resendCooldownSeconds: 60,
  perAddressPerDay: 10,
} as const;

const DAY_MS = 24 * 60 * 60_000;
/**
 * Both bounds are inclusive and apply to the trimmed message; the whole object is also sent as the
 * details of the MESSAGE_LENGTH error.
 */
const APPEAL_MESSAGE = { min: 20, max: 2000 } as const;

export const PHONE_COUNTRIES = [
  { code: 'VN', dialCode: '84' },
  { code: 'US', dialCode: '1' },
  { code: 'SG', dialCode: '65' },
  { code: 'TH', dialCode: '66' },
  { code: 'GB', dialCode: '44' },
] as const;

/**
 * Special accounts laid out after every reset (each signs in with any code the service sent):
 * - banned@example.com: banned for harassment, may appeal once;
 * - suspended@example.com: suspended for a week for spam, may appeal once;
 * - final-ban@example.com: banned for a fake profile, no appeal possible;
 * - deleting@example.com: asked to delete the account; restorable for 20 days;
 * - the seed member m002 also signs in by phone as +84901234567.
 */
export const SPECIAL_ACCOUNTS = {
  banned: 'banned@example.com',
  suspended: 'suspended@example.com',
  finalBan: 'final-ban@example.com',
  pendingDeletion: 'deleting@example.com',
  phoneMember: { id: 'm002', phone: '+84901234567' },
} as const;

type Channel = 'email' | 'phone';
type Provider = 'google' | 'apple' | 'facebook';

/**
 * One code that was sent out. It stops working when it is closed, when it expires, or when its
 * attempts reach zero, and each of these is checked separately in `verifyCode`.
 */
interface Challenge {
  id: string;
  channel: Channel;
  address: string;
  code: string;
  /**
   * Epoch milliseconds, unlike the ISO strings used for sanctions and deletions.
   */
  expiresAt: number;
  attemptsLeft: number;
  /**
   * Set once the code has been used, replaced by a newer one, or found expired; nothing here opens
   * it again.
   */
  closed: boolean;
}

/**
 * NONE means that no appeal has been filed and one is still possible, so it is the only status for
 * which `sanction` issues an appeal token.
 */
type AppealStatus = 'NONE' | 'PENDING' | 'UPHELD' | 'OVERTURNED' | 'UNAVAILABLE';

interface Sanction {
  code: 'ACCOUNT_BANNED' | 'ACCOUNT_SUSPENDED';
  /**
   * ISO time at which the sanction ends, or null for one that does not run out by itself.
   */
  until: string | null;
  reasonCategory: string;
  appealStatus: AppealStatus;
  appealToken: string | null;
}

interface Appeal {
  id: string;
  memberId: string;
  message: string;
  locale: string;
  status: AppealStatus;
}

interface PendingDeletion {
  purgeAt: string;
  /**
   * Handed out in the refusal of a sign-in and exchanged for a session by `restoreAccount`.
   */
  restoreToken: string;
}

interface AuthArea {
  challenges: Map<string, Challenge>;
  /** When codes went out, per address, newest last. */
  sent: Map<string, number[]>;
  /**
   * Keyed by member id, so a member has at most one sanction at a time; the same holds for
   * `pendingDeletions`.
   */
  sanctions: Map<string, Sanction>;
  appeals: Appeal[];
  pendingDeletions: Map<string, PendingDeletion>;
  /**
   * Maps "provider:sub" to a member id, for example "google:123" to "m004".
   */
  identities: Map<string, string>;
}

/**
 * Keyed weakly by the state object, so separate states share nothing and an area can be collected
 * together with its state.
 */
const areas = new WeakMap<ServiceState, AuthArea>();

function emptyArea(): AuthArea {
  return {
    challenges: new Map(),
    sent: new Map(),
    sanctions: new Map(),
    appeals: [],
    pendingDeletions: new Map(),
    identities: new Map(),
  };
}

/**
 * Creates the area on first use, so callers work even if `seed` has not run. Do not hold on to the
 * result across a reseed: `seed` installs a new object, and writes to the old one would be lost.
 */
export function authArea(state: ServiceState): AuthArea {
  let area = areas.get(state);
  if (!area) {
    area = emptyArea();
    areas.set(state, area);
  }
  return area;
}

/**
 * 24 random bytes become 32 base64url characters, with no padding and nothing that needs escaping
 * in a URL.
 */
const token = () => randomBytes(24).toString('base64url');
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths must be compared
  // first. They are byte lengths, which can differ even when both strings have the same number of
  // characters.
  return left.length === right.length && timingSafeEqual(left, right);
}

// ---- Addresses ----------------------------------------------------------

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The result serves as the key for rate limits and as the value `findMember` compares, so
 * differences in case or outer spaces must not survive here.
 */
function normaliseEmail(email: string): string {
  const address = email.trim().toLowerCase();
  if (!EMAIL_SHAPE.test(address)) throw serviceError('INVALID_EMAIL');
  return address;
}

/** The number in international form: a typed "+" number as it is, else the country's prefix. */
function normalisePhone(phone: string, country: string): string {
  // The country has to be on the list even when the number is typed with its own "+" prefix.
  const allowed = PHONE_COUNTRIES.find((entry) => entry.code === country.toUpperCase());
  if (!allowed) throw serviceError('PHONE_COUNTRY_NOT_ALLOWED');
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  // Leading zeros are dropped only when the dial code is added: "090 123 4567" with VN becomes
  // "+84901234567", and "+84 90 123 4567" gives the same result.
  const international = trimmed.startsWith('+')
    ? `+${digits}`
    : `+${allowed.dialCode}${digits.replace(/^0+/, '')}`;
  // The 8 to 15 digits include the country's dial code.
  if (!/^\+\d{8,15}$/.test(international)) throw serviceError('INVALID_PHONE');
  return international;
}

// ---- Members ------------------------------------------------------------

function findMember(state: ServiceState, channel: Channel, address: string): Member | undefined {
  // Expects an address that is already normalised: stored emails are lowercased for the
  // comparison, but phone numbers must match exactly. If several members matched, the first one in
  // the map would win.
  for (const member of state.members.values()) {
    if (channel === 'email' && member.email?.toLowerCase() === address) return member;
    if (channel === 'phone' && member.phone === address) return member;
  }
  return undefined;
}

/** The member, unless the grace period of a deletion has run out: then the account is gone. */
function unlessPurged(state: ServiceState, member: Member | undefined): Member | undefined {
  const deletion = member && authArea(state).pendingDeletions.get(member.id);
  if (!member || !deletion || Date.parse(deletion.purgeAt) > Date.now()) return member;
  // Purging happens here, when a sign-in looks the account up after its deadline, not on a timer.
  // The caller then gets undefined and goes on to create a new member.
  authArea(state).pendingDeletions.delete(member.id);
  state.members.delete(member.id);
  return undefined;
}

function newMemberId(state: ServiceState): string {
  // Members can be deleted and seeded ids leave gaps, so the size alone may point at a taken id.
  // With m001, m002 and m004 present, the first try is m004, which is taken, and the result is
  // m005.
  let n = state.members.size + 1;
  while (state.members.has(`m${String(n).padStart(3, '0')}`)) n += 1;
  return `m${String(n).padStart(3, '0')}`;
}

/** A member as sign-up leaves them: onboarding, nothing answered yet. */
export function createMember(
  state: ServiceState,
  fields: { email?: string | null; phone?: string | null; name?: string | null },
  id = newMemberId(state),
): Member {
  const member: Member = {
    id,
    email: fields.email ?? null,
    phone: fields.phone ?? null,
    name: fields.name ?? null,
    firstName: null,
    status: 'ONBOARDING',
    gender: null,
    interestedIn: [],
    birthday: null,
    birthdayConfirmedAt: null,
    locale: 'en',
    bio: null,
    photos: [],
    location: null,
    onboardingNextStep: 'NAME',
    createdAt: new Date().toISOString(),
    extra: {},
  };
  state.members.set(member.id, member);
  return member;
}

/**
 * Takes a member through the normal creation path and then marks them as fully onboarded, so that
 * only the sanction or deletion added afterwards stands in the way of signing in.
 */
function specialMember(state: ServiceState, id: string, email: string, name: string): Member {
  const member = createMember(state, { email, name }, id);
  Object.assign(member, {
    firstName: name,
    status: 'ACTIVE',
    onboardingNextStep: 'DONE',
    birthday: '1995-05-05',
    birthdayConfirmedAt: '2026-01-01T00:00:00.000Z',
  });
  state.members.set(id, member);
  acceptCurrentConsent(state, member);
  return member;
}

/** Refuses the sign-in of a banned, suspended or deleting account with what the app shows. */
function refuseBlockedAccount(state: ServiceState, member: Member) {
  const area = authArea(state);
  const deletion = area.pendingDeletions.get(member.id);
  // A pending deletion is reported ahead of any sanction. The spread puts `purgeAt` and
  // `restoreToken` into the error; callers reach this point only after a code or identity token
  // was accepted, so the restore token goes to someone who has proved the sign-in.
  if (deletion) throw serviceError('ACCOUNT_PENDING_DELETION', { ...deletion });
  const sanction = area.sanctions.get(member.id);
  if (!sanction) return;
  // A null `until` skips this branch, so a ban without an end date never lifts here.
  if (sanction.until && Date.parse(sanction.until) <= Date.now()) {
    // A suspension that has run out lifts at the next sign-in.
    area.sanctions.delete(member.id);
    member.status = 'ACTIVE';
    return;
  }
  const { code, ...details } = sanction;
  // The explicit keys come after the spread and override it: nulls become undefined, and the
  // appeal token is left out as soon as the status is no longer NONE.
  throw serviceError(code, {
    ...details,
    until: details.until ?? undefined,
    appealToken: details.appealStatus === 'NONE' ? (details.appealToken ?? undefined) : undefined,
  });
}

interface DeviceInput {
  deviceId: string;
}

/**
 * The refusal must come first because it works by throwing: a blocked member then gets neither a
 * consent record nor a session.
 */
function signIn(
  state: ServiceState,
  member: Member,
  isNewUser: boolean,
  consent: ConsentVersions,
  device: DeviceInput,
) {
  refuseBlockedAccount(state, member);
  applySignInConsent(state, member, consent);
  return { session: issueSession(state, member, device.deviceId, isNewUser) };
}

// ---- One-time codes -----------------------------------------------------

function sendCode(state: ServiceState, channel: Channel, address: string) {
  const area = authArea(state);
  const now = Date.now();
  // Only the last 24 hours count. Filtering keeps the order, so the first entry is the oldest and
  // the last one the newest, which both waiting times below rely on.
  const sent = (area.sent.get(address) ?? []).filter((at) => now - at < DAY_MS);
  const last = sent[sent.length - 1];
  if (last !== undefined && now - last < OTP_RULES.resendCooldownSeconds * 1000) {
    // If the last code went out 45 seconds ago, the answer is 15. Rounding up keeps a client from
    // retrying a fraction of a second too early.
    const retryAfterSeconds = Math.ceil(
      (last + OTP_RULES.resendCooldownSeconds * 1000 - now) / 1000,
    );
    throw serviceError('OTP_COOLDOWN', { retryAfterSeconds });
  }
  if (sent.length >= OTP_RULES.perAddressPerDay) {
    // A slot frees up when the oldest send leaves the 24-hour window: if that one was 23 hours
    // ago, the wait is 3600 seconds. Both limits throw before anything is changed, so a refused
    // request leaves the earlier code usable.
    const retryAfterSeconds = Math.ceil((sent[0]! + DAY_MS - now) / 1000);
    throw serviceError('RATE_LIMITED', { retryAfterSeconds });
  }
  // A new code replaces every earlier one for the address.
  for (const challenge of area.challenges.values()) {
    if (challenge.address === address) challenge.closed = true;
  }
  const code =
    state.settings.fixedOtpCode ??
    String(randomInt(0, 10 ** OTP_RULES.codeLength)).padStart(6, '0');
  const challenge: Challenge = {
    id: randomUUID(),
    channel,
    address,
    code,
    expiresAt: now + OTP_RULES.ttlMs,
    attemptsLeft: OTP_RULES.maxAttempts,
    closed: false,
  };
  area.challenges.set(challenge.id, challenge);
  // Stores the filtered list plus this send, which also drops timestamps older than a day.
  area.sent.set(address, [...sent, now]);
  // The stand-in has no mail or text service: the code goes to its log.
  if (!state.settings.quiet) console.log(`one-time code for ${address}: ${code}`);
  // The client gets the challenge id but not the code; it must send both back to `verifyCode`.
  return {
    challenge: {
      challengeId: challenge.id,
      resendAvailableAt: new Date(now + OTP_RULES.resendCooldownSeconds * 1000).toISOString(),
    },
  };
}

interface VerifyInput {
  challengeId: string;
  code: string;
  consent: ConsentVersions;
  device: DeviceInput;
}

function verifyCode(state: ServiceState, channel: Channel, input: VerifyInput) {
  const challenge = authArea(state).challenges.get(input.challengeId);
  // An unknown id, a challenge from the other channel and a closed one all get the same answer as
  // an expired code.
  if (!challenge || challenge.channel !== channel || challenge.closed) {
    throw serviceError('OTP_EXPIRED');
  }
  if (Date.now() >= challenge.expiresAt) {
    challenge.closed = true;
    throw serviceError('OTP_EXPIRED');
  }
  // Keeps a locked challenge locked even for the right code. Expiry is tested earlier, so once its
  // time is up the same challenge answers OTP_EXPIRED instead.
  if (challenge.attemptsLeft <= 0) throw serviceError('OTP_LOCKED');
  if (!sameText(input.code, challenge.code)) {
    // Starting from 5, four wrong codes report 4, 3, 2 and 1 attempts left, and the fifth answers
    // OTP_LOCKED.
    challenge.attemptsLeft -= 1;
    if (challenge.attemptsLeft === 0) throw serviceError('OTP_LOCKED');
    throw serviceError('OTP_INVALID', { attemptsLeft: challenge.attemptsLeft });
  }
  // Closed before the member is looked up, so a code works once even if `signIn` then refuses the
  // account; the next try needs a new code.
  challenge.closed = true;
  const existing = unlessPurged(state, findMember(state, channel, challenge.address));
  // The channel names double as the field names of `createMember`, so the computed key fills
  // either `email` or `phone`.
  const member = existing ?? createMember(state, { [channel]: challenge.address });
  return signIn(state, member, !existing, input.consent, input.device);
}

// ---- Social identities --------------------------------------------------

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
  // JWT times are in whole seconds, not milliseconds; the token is valid for 600 seconds, which is
  // ten minutes.
  const nowS = Math.floor(Date.now() / 1000);
  return signJwt(
    { ...claims, iss: `local-${provider}`, iat: nowS, exp: nowS + 600 },
    identityKey(state),
  );
}

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

function readIdentity(state: ServiceState, provider: Provider, text: string) {
  const claims = verifyJwt(text, identityKey(state));
  // All providers share one signing key here, so the issuer check is what stops a token made for
  // one provider from being accepted for another.
  if (!claims || claims.iss !== `local-${provider}` || typeof claims.sub !== 'string') {
    throw serviceError('INVALID_ID_TOKEN');
  }
  // Optional claims of the wrong type are treated as absent. The subject has no such fallback
  // because it identifies the account.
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
  // The provider is part of the key because two providers may use the same subject for different
  // people.
  const key = `${provider}:${identity.sub}`;
  const linked = area.identities.get(key);
  // The link may point to a member who no longer exists; that counts as no account, and a new
  // member is created.
  const existing = unlessPurged(state, linked ? state.members.get(linked) : undefined);
  const member = existing ?? createMember(state, { email: identity.email, name });
  // Also replaces a link left behind by a purged account. It is written before `signIn`, so it
  // stays even when the sign-in is refused, and the next attempt finds the same member.
  area.identities.set(key, member.id);
  return signIn(state, member, !existing, input.consent, input.device);
}

// ---- Restore and appeal -------------------------------------------------

/** Puts an account into its grace period before deletion; answers the restore token. */
export function schedulePendingDeletion(state: ServiceState, memberId: string, days = 20) {
  const restoreToken = token();
  // Scheduling again for the same member replaces the record: the deadline starts over and the
  // previous restore token stops matching.
  authArea(state).pendingDeletions.set(memberId, { purgeAt: inDays(days), restoreToken });
  return restoreToken;
}

function sanction(
  state: ServiceState,
  memberId: string,
  fields: Omit<Sanction, 'appealToken'>,
): Sanction {
  // Without a token an appeal can't be matched to this record at all, so a sanction that starts
  // with any status but NONE is closed to appeals.
  const record: Sanction = {
    ...fields,
    appealToken: fields.appealStatus === 'NONE' ? token() : null,
  };
  authArea(state).sanctions.set(memberId, record);
  const member = state.members.get(memberId);
  // The member's own status has to follow the sanction; `refuseBlockedAccount` sets it back to
  // ACTIVE when a suspension runs out.
  if (member) member.status = fields.code === 'ACCOUNT_BANNED' ? 'BANNED' : 'SUSPENDED';
  return record;
}

/**
 * Length is given in days rather than as a date because `seed` works out the end time from the
 * moment it runs.
 */
const SANCTIONED: readonly (Omit<Sanction, 'until' | 'appealToken'> & {
  id: string;
  email: string;
  name: string;
  /** Days until a suspension ends; null for a ban. */
  days: number | null;
})[] = [
  {
    id: 'm900',
    email: SPECIAL_ACCOUNTS.banned,
    name: 'Bao',
    code: 'ACCOUNT_BANNED',
    days: null,
    reasonCategory: 'harassment',
    appealStatus: 'NONE',
  },
  {
    id: 'm901',
    email: SPECIAL_ACCOUNTS.suspended,
    name: 'Sang',
    code: 'ACCOUNT_SUSPENDED',
    days: 7,
    reasonCategory: 'spam_scam',
    appealStatus: 'NONE',
  },
  {
    id: 'm902',
    email: SPECIAL_ACCOUNTS.finalBan,
    name: 'Phong',
    code: 'ACCOUNT_BANNED',
    days: null,
    reasonCategory: 'fake_profile',
    appealStatus: 'UNAVAILABLE',
  },
];

export const authModule: ServiceModule = {
  Query: {
    phoneCountries: () => ({ countries: PHONE_COUNTRIES }),
  },
  Mutation: {
    // Addresses are normalised before `sendCode`, since it uses the text as it is for cooldowns,
    // daily limits and the later member lookup.
    requestEmailOtp: (_parent, { input }: { input: { email: string } }, ctx) =>
      sendCode(ctx.state, 'email', normaliseEmail(input.email)),
    requestPhoneOtp: (_parent, { input }: { input: { phone: string; country: string } }, ctx) =>
      sendCode(ctx.state, 'phone', normalisePhone(input.phone, input.country)),
    verifyEmailOtp: (_parent, { input }: { input: VerifyInput }, ctx) =>
      verifyCode(ctx.state, 'email', input),
    verifyPhoneOtp: (_parent, { input }: { input: VerifyInput }, ctx) =>
      verifyCode(ctx.state, 'phone', input),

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
      // Missing name parts are dropped before joining, so "An" without a family name gives "An",
      // and no parts at all give null. The name is used only if this sign-in creates the member.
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
      if (input.kind !== 'ACCESS_TOKEN') throw serviceError('INVALID_ID_TOKEN');
      const identity = readIdentity(ctx.state, 'facebook', input.token);
      return socialSignIn(ctx.state, 'facebook', identity, null, input);
    },

    restoreAccount: (
      _parent,
      { input }: { input: { restoreToken: string; device: DeviceInput } },
      ctx,
    ) => {
      const area = authArea(ctx.state);
      // Deletions are keyed by member id, so the token is compared with each record in turn;
      // `entry[0]` is then the member id and `entry[1]` the deletion.
      const entry = [...area.pendingDeletions.entries()].find(([, deletion]) =>
        sameText(deletion.restoreToken, input.restoreToken),
      );
      const member = entry ? ctx.state.members.get(entry[0]) : undefined;
      // An unknown token, a missing member and a passed deadline all get the same answer.
      if (!entry || !member || Date.parse(entry[1].purgeAt) <= Date.now()) {
        throw serviceError('RESTORE_UNAVAILABLE');
      }
      // The record must go, or `refuseBlockedAccount` would turn down the member's next sign-in.
      area.pendingDeletions.delete(member.id);
      return { session: issueSession(ctx.state, member, input.device.deviceId) };
    },

    submitBanAppeal: (
      _parent,
      { input }: { input: { appealToken: string; message: string; locale: string } },
      ctx,
    ) => {
      const area = authArea(ctx.state);
      // The token alone identifies the sanction, since a banned member has no session to act with.
      // Records without a token are skipped because `sameText` needs two strings.
      const entry = [...area.sanctions.entries()].find(
        ([, record]) =>
          record.appealToken !== null && sameText(record.appealToken, input.appealToken),
      );
      if (!entry) throw serviceError('APPEAL_TOKEN_INVALID');
      const [memberId, record] = entry;
      if (record.appealStatus === 'UNAVAILABLE') throw serviceError('NOT_ELIGIBLE');
      // Tested before the message length, so a second try is told that an appeal exists, whatever
      // its text.
      if (record.appealStatus !== 'NONE') throw serviceError('ALREADY_APPEALED');
      const message = input.message.trim();
      if (message.length < APPEAL_MESSAGE.min || message.length > APPEAL_MESSAGE.max) {
        throw serviceError('MESSAGE_LENGTH', { ...APPEAL_MESSAGE });
      }
      const appeal: Appeal = {
        id: randomUUID(),
        memberId,
        message,
        locale: input.locale === 'vi' ? 'vi' : 'en',
        status: 'PENDING',
      };
      area.appeals.push(appeal);
      // One appeal per decision; the token stays known so a second try is told so.
      record.appealStatus = 'PENDING';
      return { appeal: { id: appeal.id, status: appeal.status } };
    },
  },
  seed(state) {
    // Starts from an empty area, which drops codes, send history, sanctions, appeals, deletions
    // and identity links from before the reset.
    areas.set(state, emptyArea());
    for (const { id, email, name, days, ...fields } of SANCTIONED) {
      specialMember(state, id, email, name);
      // What remains in `fields` is the code, the reason category and the appeal status;
      // `sanction` adds the token. The member has to exist first, because `sanction` also sets
      // their status.
      sanction(state, id, { ...fields, until: days === null ? null : inDays(days) });
    }
    const deleting = specialMember(state, 'm903', SPECIAL_ACCOUNTS.pendingDeletion, 'Dao');
    schedulePendingDeletion(state, deleting.id);
    const phoneMember = state.members.get(SPECIAL_ACCOUNTS.phoneMember.id);
    // Takes effect only if the member is already in the state, so the ordinary members must be
    // loaded before this runs.
    if (phoneMember) phoneMember.phone = SPECIAL_ACCOUNTS.phoneMember.phone;
  },
};
