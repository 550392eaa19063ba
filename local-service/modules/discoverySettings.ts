/*
 * Keeps each member's discovery settings and answers with the complete record. A saved part holds
 * only changed values, and discoverySettingsOf fills the gaps from DISCOVERY_LIMITS on each read.
 * The genders are the exception: they live on the member as interestedIn and are read and written
 * there. The deck asks inAgeRange whether a candidate's age fits.
 */
import { DISCOVERY_LIMITS, Gender } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import type { ServiceModule } from './types';

/**
 * The complete record as answered to the client; what is stored per member may lack any of these
 * fields.
 */
export interface DiscoverySettingsRecord {
  maxDistanceKm: number;
  ageMin: number;
  ageMax: number;
  showGenders: string[];
  widenWhenEmpty: boolean;
}

// Only what a member changed is kept; the rest follows the defaults and their onboarding answers.
const settingsArea = moduleState(() => new Map<string, Partial<DiscoverySettingsRecord>>());

/** The genders the deck shows are the member's "interested in" answer: one value, two doors. */
const shownGenders = (member: Member) =>
  member.interestedIn.length > 0 ? member.interestedIn : [...Gender.members];

/**
 * The fallback applies only to missing values, so a saved widenWhenEmpty of false is kept and not
 * replaced by the default.
 */
export function discoverySettingsOf(state: ServiceState, member: Member): DiscoverySettingsRecord {
  const saved = settingsArea(state).get(member.id) ?? {};
  return {
    maxDistanceKm: saved.maxDistanceKm ?? DISCOVERY_LIMITS.maxDistanceDefaultKm,
    ageMin: saved.ageMin ?? DISCOVERY_LIMITS.ageMin,
    ageMax: saved.ageMax ?? DISCOVERY_LIMITS.ageMax,
    showGenders: shownGenders(member),
    widenWhenEmpty: saved.widenWhenEmpty ?? DISCOVERY_LIMITS.widenWhenEmptyDefault,
  };
}

/** Whether an age falls in the member's range; the top of the scale takes every age above it. */
export function inAgeRange(settings: DiscoverySettingsRecord, age: number | null): boolean {
  // An unknown age is let through, so a member without a birthday is not filtered out by age.
  if (age === null) return true;
  // With the scale ending at 80, a range of 30 to 80 takes a 96-year-old, while 30 to 79 stops at
  // 79. The lower end always applies.
  return (
    age >= settings.ageMin && (settings.ageMax >= DISCOVERY_LIMITS.ageMax || age <= settings.ageMax)
  );
}

/**
 * The values are unknown until checked, so each branch of the update tests the type before it
 * stores anything.
 */
type SettingsInput = Partial<Record<keyof DiscoverySettingsRecord, unknown>>;

/**
 * Turns down fractions, NaN and numbers sent as text, and narrows the type for the comparisons
 * that follow.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);

export const discoverySettingsModule: ServiceModule = {
  Query: {
    myDiscoverySettings: (_parent, _args, ctx) => ({
      settings: discoverySettingsOf(ctx.state, requireMember(ctx)),
    }),
  },
  Mutation: {
    updateDiscoverySettings: (_parent, { input }: { input: SettingsInput }, ctx) => {
      const member = requireMember(ctx);
      // A field sent as null counts as not given.
      const given = Object.keys(input).filter((key) => input[key as keyof SettingsInput] != null);
      // This may be the stored object itself, so each branch has to finish its checks before
      // assigning; a refusal then leaves the old settings as they were.
      const saved = settingsArea(ctx.state).get(member.id) ?? {};
      const ages = given.includes('ageMin') || given.includes('ageMax');
      // Exactly one change: the distance, both ends of the age range, the genders or the switch.
      if (given.length !== (ages ? 2 : 1)) throw serviceError('INVALID_PROFILE_FIELD');
      if (given.includes('maxDistanceKm')) {
        const km = input.maxDistanceKm;
        if (
          !isWhole(km) ||
          km < DISCOVERY_LIMITS.maxDistanceMinKm ||
          km > DISCOVERY_LIMITS.maxDistanceMaxKm
        )
          throw serviceError('INVALID_DISTANCE');
        saved.maxDistanceKm = km;
      } else if (ages) {
        const { ageMin: low, ageMax: high } = input;
        // Equal ends are allowed and mean a single age. Both ends are checked before either is
        // stored.
        if (
          !isWhole(low) ||
          !isWhole(high) ||
          low < DISCOVERY_LIMITS.ageMin ||
          high > DISCOVERY_LIMITS.ageMax ||
          low > high
        )
          throw serviceError('INVALID_AGE_RANGE');
        saved.ageMin = low;
        saved.ageMax = high;
      } else if (given.includes('showGenders')) {
        const list = input.showGenders;
        if (
          !Array.isArray(list) ||
          list.length === 0 ||
          !list.every((gender) => (Gender.members as readonly unknown[]).includes(gender))
        )
          throw serviceError('INVALID_PROFILE_FIELD');
        // Goes to the member and not to the saved part, so the deck's mutual interest check
        // follows at once. Duplicates are dropped and the given order is kept.
        member.interestedIn = [...new Set(list as string[])];
      } else if (given.includes('widenWhenEmpty')) {
        if (typeof input.widenWhenEmpty !== 'boolean') throw serviceError('INVALID_PROFILE_FIELD');
        saved.widenWhenEmpty = input.widenWhenEmpty;
      } else {
        throw serviceError('INVALID_PROFILE_FIELD');
      }
      // Needed for a first change, when saved is a new object the map does not hold yet.
      settingsArea(ctx.state).set(member.id, saved);
      return { settings: discoverySettingsOf(ctx.state, member) };
    },
  },
};
