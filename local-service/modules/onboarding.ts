/*
 * Collects a new member's answers and decides when the account may become active. Each mutation
 * finds the signed-in member, checks the input, writes to the member and then calls `advance`, so
 * the stored step follows the answers. `owedStep` is the one place that orders the steps; the `me`
 * answer and completion both rely on it. Checks throw before their value is stored, so a refused
 * answer leaves the old one, except that an age below the minimum ends the account.
 */
import {
  FIRST_NAME_MAX,
  FIRST_NAME_PATTERN,
  MAX_MEMBER_AGE,
  MIN_MEMBER_AGE,
  PHOTO_LIMITS,
  ageOn,
  codePointLength,
  findContactInfo,
  isTimeZone,
  isValidDateOnly,
} from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import type { ServiceModule } from './types';

/**
 * Both the accepted values and the order in which `interestedIn` is stored.
 */
const GENDERS = ['WOMAN', 'MAN', 'NONBINARY'];

/** Pending and approved photos count; rejected ones do not. */
export function usablePhotoCount(member: Member): number {
  return member.photos.filter((photo) => photo.moderationStatus !== 'REJECTED').length;
}

/** The first step the member still owes, or "DONE". */
export function owedStep(member: Member): string {
  // The order of these checks is the order of the steps. A member with a name and a location but
  // no birthday owes BIRTHDAY, whatever else is filled in.
  if (!member.firstName) return 'NAME';
  if (!member.birthdayConfirmedAt) return 'BIRTHDAY';
  if (!member.gender) return 'GENDER';
  if (member.interestedIn.length === 0) return 'INTERESTED_IN';
  if (usablePhotoCount(member) < PHOTO_LIMITS.min) return 'PHOTOS';
  if (!member.location) return 'LOCATION';
  return 'DONE';
}

/** Keeps the stored next step in line with the answers. */
export function advance(member: Member): void {
  member.onboardingNextStep = owedStep(member);
}

export function meOf(member: Member) {
  return {
    id: member.id,
    email: member.email,
    locale: member.locale,
    status: member.status,
    firstName: member.firstName,
    birthday: member.birthday,
    birthdayConfirmedAt: member.birthdayConfirmedAt,
    gender: member.gender,
    interestedIn: member.interestedIn,
    onboarding: {
      completed: member.status !== 'ONBOARDING',
      // While onboarding, the step follows the answers, photos added elsewhere included.
      nextStep:
        member.status === 'ONBOARDING' ? owedStep(member) : (member.onboardingNextStep ?? 'DONE'),
    },
  };
}

function checkFirstName(value: unknown): string {
  if (typeof value !== 'string') throw serviceError('INVALID_FIRST_NAME');
  // Normalized before it is measured, so a letter typed as base plus accent counts the same as its
  // single composed form where one exists.
  const name = value.normalize('NFC').trim().replace(/\s+/gu, ' ');
  if (codePointLength(name) > FIRST_NAME_MAX || !FIRST_NAME_PATTERN.test(name))
    throw serviceError('INVALID_FIRST_NAME');
  if (findContactInfo(name)) throw serviceError('TEXT_CONTACT_INFO');
  return name;
}

function checkGenders(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) throw serviceError('INVALID_PROFILE_FIELD');
  const chosen = new Set(value.map(String));
  // Stored in display order, without repeats.
  return GENDERS.filter((gender) => chosen.has(gender));
}

/** Ends the account of a member refused for age: no token of theirs works any more. */
function removeForAge(state: ServiceState, member: Member): void {
  // Callers must throw after this: it changes the account but does not stop the mutation.
  member.status = 'DELETED';
  state.endSessions((record) => record.memberId === member.id);
}

interface UpdateOnboardingInput {
  firstName?: string | null;
  gender?: string | null;
  interestedIn?: string[] | null;
}

export const onboardingModule: ServiceModule = {
  Query: {
    me: (_parent, _args, ctx) => ({ me: meOf(requireMember(ctx)) }),
  },
  Mutation: {
    updateOnboarding: (_parent, { input }: { input: UpdateOnboardingInput }, ctx) => {
      const member = requireMember(ctx);
      // Null counts as not given, so a name sent with a null gender is one answer. An empty string
      // does count, and goes on to its own check.
      const given = Object.entries(input).filter(([, value]) => value != null);
      if (given.length !== 1) throw serviceError('INVALID_PROFILE_FIELD');
      if (input.firstName != null) member.firstName = checkFirstName(input.firstName);
      if (input.gender != null) {
        if (!GENDERS.includes(input.gender)) throw serviceError('INVALID_PROFILE_FIELD');
        member.gender = input.gender;
      }
      if (input.interestedIn != null) member.interestedIn = checkGenders(input.interestedIn);
      advance(member);
      return { me: meOf(member) };
    },

    confirmBirthday: (_parent, { input }: { input: { birthday: string } }, ctx) => {
      const member = requireMember(ctx);
      if (member.birthdayConfirmedAt) throw serviceError('BIRTHDAY_LOCKED');
      const { birthday } = input;
      // -1 stands for a date that cannot be read, so it is refused together with negative ages.
      // That check must stay ahead of the minimum age: -1 is also below the minimum, and a
      // mistyped date would end the account.
      const age = isValidDateOnly(birthday) ? ageOn(birthday) : -1;
      if (age < 0 || age > MAX_MEMBER_AGE) throw serviceError('INVALID_BIRTHDAY');
      if (age < MIN_MEMBER_AGE) {
        removeForAge(ctx.state, member);
        throw serviceError('UNDERAGE');
      }
      member.birthday = birthday;
      member.birthdayConfirmedAt = new Date().toISOString();
      advance(member);
      return { me: meOf(member) };
    },

    updateLocation: (
      _parent,
      { input }: { input: { lat: number; lng: number; timeZone: string } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const { lat, lng, timeZone } = input;
      // The limits themselves are allowed: latitude 90 and longitude -180 both pass.
      const inRange = Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
      if (!Number.isFinite(lat) || !Number.isFinite(lng) || !inRange || !isTimeZone(timeZone))
        throw serviceError('INVALID_LOCATION');
      member.location = { lat, lng, timeZone };
      advance(member);
      return { me: meOf(member) };
    },

    completeOnboarding: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      // A member in another status skips the checks and gets their data back unchanged, which
      // makes a repeated call harmless.
      if (member.status === 'ONBOARDING') {
        const owed = owedStep(member);
        if (owed === 'PHOTOS') throw serviceError('PHOTOS_MIN');
        // The error carries the owed step, so the client can tell which answer is missing.
        if (owed !== 'DONE') throw serviceError('ONBOARDING_INCOMPLETE', { nextStep: owed });
        member.status = 'ACTIVE';
        member.onboardingNextStep = 'DONE';
      }
      return { me: meOf(member) };
    },
  },
};
