/*
 * Reads and changes a member's written profile, their visibility switches and the pause. Apart
 * from the bio, which sits on the member itself, everything is in `member.extra.profile`, read
 * through `ownProfileOf` and written through `patchOwnProfile`. An update runs in two passes:
 * `checkInput` goes through the whole input, then the resolver gathers a patch and merges it once.
 * Throughout, a field left out means no change, whereas null has a meaning of its own.
 */
import {
  PROFILE_LIMITS,
  PROMPT_LIMITS,
  codePointLength,
  findContactInfo,
  isActivePrompt,
  isInterest,
} from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import type { ServiceModule } from './types';

/** The member's profile fields beyond the sign-up record, kept on `member.extra.profile`. */
export interface OwnProfile {
  interests?: string[];
  jobTitle?: string | null;
  company?: string | null;
  school?: string | null;
  heightCm?: number | null;
  lookingFor?: string | null;
  smoking?: string | null;
  drinking?: string | null;
  workout?: string | null;
  pets?: string | null;
  diet?: string | null;
  zodiac?: string | null;
  religion?: string | null;
  prompts?: { key: string; answer: string }[];
  /**
   * For the switches from here to `incognito`, a missing value means the member never chose;
   * `myProfileOf` then fills in the default.
   */
  showGender?: boolean;
  showRecentlyActive?: boolean;
  hideAge?: boolean;
  hideDistance?: boolean;
  incognito?: boolean;
  /** Set by selfie verification (or the seed). */
  verified?: boolean;
  /** The seed's stand-in for recent activity. */
  recentlyActive?: boolean;
  /** The member paused their profile: no deck for them, and nobody sees them. */
  paused?: boolean;
  /**
   * ISO time at which the current pause began; null again after resuming.
   */
  pausedAt?: string | null;
  /** What others see of the member's music-service account. */
  spotify?: {
    topArtists: { id: string; name: string; imageUrl: string | null; spotifyUrl: string }[];
    anthem: {
      id: string;
      title: string;
      artists: string[];
      imageUrl: string | null;
      previewUrl: string | null;
      spotifyUrl: string;
    } | null;
  } | null;
}

/**
 * For a member without a stored profile this is a fresh empty object, so writing into the result
 * would be lost. Changes go through `patchOwnProfile`.
 */
export const ownProfileOf = (member: Member): OwnProfile =>
  (member.extra.profile as OwnProfile | undefined) ?? {};

/**
 * A shallow merge: a list in the patch replaces the stored list whole, and keys missing from the
 * patch keep their value. A key present as undefined would overwrite, so callers put in only what
 * changes.
 */
export function patchOwnProfile(member: Member, patch: OwnProfile) {
  member.extra.profile = { ...ownProfileOf(member), ...patch };
}

/** The written profile, as the member and as others see it. */
export function profileFieldsOf(member: Member) {
  const own = ownProfileOf(member);
  return {
    bio: member.bio,
    interests: own.interests ?? [],
    jobTitle: own.jobTitle ?? null,
    company: own.company ?? null,
    school: own.school ?? null,
    heightCm: own.heightCm ?? null,
    lookingFor: own.lookingFor ?? null,
    smoking: own.smoking ?? null,
    drinking: own.drinking ?? null,
    workout: own.workout ?? null,
    pets: own.pets ?? null,
    diet: own.diet ?? null,
    zodiac: own.zodiac ?? null,
    religion: own.religion ?? null,
    prompts: own.prompts ?? [],
  };
}

/**
 * Adds the settings to the written profile. Without a choice the member's gender and recent
 * activity are shown, and nothing is hidden.
 */
export function myProfileOf(member: Member) {
  const own = ownProfileOf(member);
  return {
    ...profileFieldsOf(member),
    showGender: own.showGender ?? true,
    showRecentlyActive: own.showRecentlyActive ?? true,
    hideAge: own.hideAge ?? false,
    hideDistance: own.hideDistance ?? false,
    incognito: own.incognito ?? false,
    paused: own.paused ?? false,
    pausedAt: own.pausedAt ?? null,
  };
}

type ProfileInput = Partial<Record<string, unknown>> & {
  bio?: string | null;
  jobTitle?: string | null;
  company?: string | null;
  school?: string | null;
  heightCm?: number | null;
  interests?: string[] | null;
  prompts?: { key: string; answer: string }[] | null;
};

/**
 * Field names with their greatest length. `checkInput` and `updateProfile` both walk this list, so
 * a field added here is both checked and stored.
 */
const TEXT_FIELDS = [
  ['bio', PROFILE_LIMITS.bioMax],
  ['jobTitle', PROFILE_LIMITS.jobTitleMax],
  ['company', PROFILE_LIMITS.companyMax],
  ['school', PROFILE_LIMITS.schoolMax],
] as const;

/**
 * Fields stored as they were sent, apart from the rule for null in `updateProfile`.
 */
const COPIED = [
  'lookingFor',
  'smoking',
  'drinking',
  'workout',
  'pets',
  'diet',
  'zodiac',
  'religion',
  'showGender',
  'showRecentlyActive',
  'hideAge',
  'hideDistance',
  'incognito',
] as const;

/** Blank texts are stored as none; the rest trimmed. */
const cleanText = (text: string | null | undefined) => {
  // "  Chef " becomes "Chef", while "   ", null and undefined all become null.
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/**
 * Null passes. When contact details are found, the error names the field and the rule that
 * matched, so the client can point at the right input.
 */
function refuseContact(text: string | null, field: string) {
  const rule = text ? findContactInfo(text) : null;
  if (rule) throw serviceError('TEXT_CONTACT_INFO', { field, rule });
}

/** Checks the whole change before any of it is kept, so a refusal changes nothing. */
function checkInput(input: ProfileInput) {
  for (const [field, max] of TEXT_FIELDS) {
    // `in` tells a field left out from one sent as null: the first is skipped, the second goes on
    // and will clear the stored text.
    if (!(field in input)) continue;
    const text = cleanText(input[field]);
    // Measured on the trimmed text, which is also what gets stored, so blanks around it do not
    // count towards the limit.
    if (text && codePointLength(text) > max) throw serviceError('INVALID_PROFILE_FIELD', { field });
    refuseContact(text, field);
  }
  // Null is let through because it withdraws the height; fractions and values outside the limits
  // are refused.
  if ('heightCm' in input && input.heightCm != null) {
    const height = input.heightCm;
    if (
      !Number.isInteger(height) ||
      height < PROFILE_LIMITS.heightMinCm ||
      height > PROFILE_LIMITS.heightMaxCm
    )
      throw serviceError('INVALID_PROFILE_FIELD', { field: 'heightCm' });
  }
  if (input.interests) {
    const list = input.interests;
    // A set drops repeats, so a smaller set than list means an interest was sent twice. An empty
    // list passes and clears them.
    if (
      list.length > PROFILE_LIMITS.interestsMax ||
      new Set(list).size !== list.length ||
      !list.every(isInterest)
    )
      throw serviceError('INVALID_INTEREST');
  }
  if (input.prompts) {
    const list = input.prompts;
    const keys = list.map((prompt) => prompt.key);
    if (
      list.length > PROMPT_LIMITS.answersMax ||
      new Set(keys).size !== keys.length ||
      !keys.every(isActivePrompt)
    )
      throw serviceError('INVALID_PROMPT');
    list.forEach((prompt, index) => {
      // Names the prompt by its place in the list, so a fault in the second answer is reported as
      // `prompts.1`.
      const field = `prompts.${index}`;
      const answer = prompt.answer.trim();
      // Unlike the plain text fields, a blank answer is refused and not stored as none.
      if (answer === '' || codePointLength(answer) > PROMPT_LIMITS.answerMax)
        throw serviceError('INVALID_PROFILE_FIELD', { field });
      refuseContact(answer, field);
    });
  }
}

/** A paused member is out of every deck and gets none; matches and chats go on. */
function setPaused(member: Member, paused: boolean) {
  if (member.status !== 'ACTIVE') throw serviceError('PAUSE_NOT_ALLOWED');
  // Writes only on a real change, so pausing twice keeps the time of the first pause. A member who
  // never paused counts as not paused.
  if ((ownProfileOf(member).paused ?? false) !== paused)
    patchOwnProfile(member, { paused, pausedAt: paused ? new Date().toISOString() : null });
  return { profile: myProfileOf(member) };
}

export const profileModule: ServiceModule = {
  Query: {
    myProfile: (_parent, _args, ctx) => ({ profile: myProfileOf(requireMember(ctx)) }),
  },
  Mutation: {
    pauseProfile: (_parent, _args, ctx) => setPaused(requireMember(ctx), true),
    resumeProfile: (_parent, _args, ctx) => setPaused(requireMember(ctx), false),
    updateProfile: (_parent, { input }: { input: ProfileInput }, ctx) => {
      const member = requireMember(ctx);
      // Must come before the loop below, which writes the bio straight onto the member; a refusal
      // after that would leave half a change.
      checkInput(input);
      const patch: OwnProfile = {};
      for (const [field] of TEXT_FIELDS) {
        if (!(field in input)) continue;
        if (field === 'bio') member.bio = cleanText(input.bio);
        else patch[field] = cleanText(input[field]);
      }
      // Null clears the height here, and the two lines below turn a null list into an empty one.
      if ('heightCm' in input) patch.heightCm = input.heightCm ?? null;
      if ('interests' in input) patch.interests = input.interests ?? [];
      if ('prompts' in input)
        patch.prompts = (input.prompts ?? []).map(({ key, answer }) => ({
          key,
          answer: answer.trim(),
        }));
      for (const field of COPIED) {
        if (!(field in input)) continue;
        // Switches are told from choices by name: a `show` or `hide` prefix, or `incognito`. So
        // `smoking: null` is stored as null, while `hideAge: null` is skipped. A new switch named
        // otherwise needs its own exception here, or null would reset it to its default.
        const value = input[field];
        // A switch sent as null keeps its value; a choice sent as null is withdrawn.
        if (typeof value === 'boolean') (patch as Record<string, unknown>)[field] = value;
        else if (!field.startsWith('show') && !field.startsWith('hide') && field !== 'incognito')
          (patch as Record<string, unknown>)[field] = value ?? null;
      }
      patchOwnProfile(member, patch);
      return { profile: myProfileOf(member) };
    },
  },
};
