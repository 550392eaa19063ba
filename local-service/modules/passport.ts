/*
 * Lets a member swipe from a chosen city instead of their own location, and look such cities up by
 * name. The choice is one record under `member.extra.passport`; both mutations replace that record
 * whole, then answer with the same status the query gives. Code that needs a position asks
 * `swipeLocationOf`, which turns the stored id into a place through `placeById` and otherwise
 * falls back to `member.location`.
 */
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import { PLACES, searchPlaces, type PlaceRecord } from './places';
import type { ServiceModule } from './types';

const RECENT_MAX = 5;
const SEARCH_MAX = 50;

interface PassportRecord {
  activeId: string | null;
  setAt: string | null;
  /** Place ids, the latest first. */
  recent: string[];
}

const placeById = new Map(PLACES.map((place) => [place.id, place]));

// Kept on the member, so the deck reads it wherever it draws the member.
function passportOf(member: Member): PassportRecord {
  // The fallback is a fresh object that is not stored, so reading a member without a passport
  // writes nothing to them.
  return (
    (member.extra.passport as PassportRecord | undefined) ?? {
      activeId: null,
      setAt: null,
      recent: [],
    }
  );
}

/** The city the member swipes in, or null at their own location. */
export function passportPlaceOf(member: Member): PlaceRecord | null {
  const id = passportOf(member).activeId;
  // An id with no place behind it gives null, just like no passport, so the member then swipes
  // from their own location.
  return id ? (placeById.get(id) ?? null) : null;
}

/** Where the member swipes from: the passport city, else their own location. */
export function swipeLocationOf(member: Member): Member['location'] {
  const place = passportPlaceOf(member);
  return place ? { lat: place.lat, lng: place.lng, timeZone: place.timeZone } : member.location;
}

const placeFields = ({ id, name, countryCode, countryName }: PlaceRecord) => ({
  id,
  name,
  countryCode,
  countryName,
});

function passportStatus(member: Member) {
  const record = passportOf(member);
  const active = passportPlaceOf(member);
  return {
    passport: {
      active: active ? placeFields(active) : null,
      setAt: record.setAt,
      recent: record.recent.flatMap((id) => {
        // Ids without a place are dropped here instead of leaving a gap in the list.
        const place = placeById.get(id);
        return place ? [placeFields(place)] : [];
      }),
    },
  };
}

function requirePassportUser(member: Member) {
  if (member.status === 'ONBOARDING') throw serviceError('ONBOARDING_REQUIRED');
}

export const passportModule: ServiceModule = {
  Query: {
    myPassport: (_parent, _args, ctx) => passportStatus(requireMember(ctx)),
    searchPlaces: (_parent, { input }: { input: { query: string; first: number } }, ctx) => {
      requireMember(ctx);
      // Holds the count between 1 and 50: 0 becomes 1, and 200 becomes 50.
      const first = Math.min(Math.max(1, input.first), SEARCH_MAX);
      return { places: searchPlaces(input.query, first).map(placeFields) };
    },
  },
  Mutation: {
    setPassportLocation: (_parent, { input }: { input: { placeId: string } }, ctx) => {
      const member = requireMember(ctx);
      requirePassportUser(member);
      // Checked before the write, so an unknown id leaves the earlier record as it was.
      if (!placeById.has(input.placeId)) throw serviceError('PLACE_NOT_FOUND');
      const record = passportOf(member);
      // The chosen city moves to the front without appearing twice. With recent [a, b, c, d, e],
      // choosing c gives [c, a, b, d, e], and choosing f gives [f, a, b, c, d], where e falls off
      // the end.
      member.extra.passport = {
        activeId: input.placeId,
        setAt: new Date().toISOString(),
        recent: [input.placeId, ...record.recent.filter((id) => id !== input.placeId)].slice(
          0,
          RECENT_MAX,
        ),
      } satisfies PassportRecord;
      return passportStatus(member);
    },
    clearPassport: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      requirePassportUser(member);
      // The spread comes first so that the recent list survives while `activeId` is cleared;
      // `setAt` then holds the time of clearing.
      member.extra.passport = {
        ...passportOf(member),
        activeId: null,
        setAt: new Date().toISOString(),
      } satisfies PassportRecord;
      return passportStatus(member);
    },
  },
};
