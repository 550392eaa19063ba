/*
 * Builds the swipe decks and records swipes. Both deck queries run through deckPage, which takes
 * its members from candidates and turns one page of them into cards. The swipe mutation puts its
 * target through shownTo, the same gate candidates uses, but not through the viewer's age, gender
 * or theme filters. Swipes sit in the discovery store in the order they were made; lastSwipe reads
 * them from the end, a like in both directions makes a match, and rewind takes the newest one out
 * again.
 */
import { randomUUID } from 'node:crypto';

import { ageOn, DECK_PAGE, EXPLORE_THEMES, isExploreTheme } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { discoverySettingsOf, inAgeRange } from './discoverySettings';
import {
  discoverable,
  discoveryOf,
  publicProfile,
  type Action,
  type DiscoveryStore,
  type SwipeRecord,
} from './discoveryStore';
import { createMatch, findMatchRecord, matchPartnersOf, matchView } from './matches';
import type { ServiceModule } from './types';
import { hiddenBetween } from './safetyStore';
import { ownProfileOf, patchOwnProfile, type OwnProfile } from './profile';

const likes = (action: Action) => action === 'LIKE' || action === 'SUPER_LIKE';

/**
 * Scans from the newest record back and looks in one direction only: swapping the two ids asks for
 * the other member's swipe instead. Returns null when there is none.
 */
function lastSwipe(store: DiscoveryStore, swiperId: string, targetId: string) {
  for (let i = store.swipes.length - 1; i >= 0; i -= 1) {
    const swipe = store.swipes[i]!;
    if (swipe.swiperId === swiperId && swipe.targetId === targetId) return swipe;
  }
  return null;
}

export function deckCard(state: ServiceState, member: Member, viewer: Member) {
  // The card's member is the swiper here and the viewer the target, the reverse of the viewer's
  // own swipes.
  const theirs = lastSwipe(discoveryOf(state), member.id, viewer.id);
  return {
    ...publicProfile(state, member, viewer),
    superLikedYou: theirs?.action === 'SUPER_LIKE',
  };
}

/**
 * An empty interestedIn accepts everyone, even a member without a gender. Once the list has
 * entries, a member without a gender is turned down: with ['MAN'], a null gender gives false.
 */
function wants(member: Member, other: Member): boolean {
  return (
    member.interestedIn.length === 0 ||
    (!!other.gender && member.interestedIn.includes(other.gender))
  );
}

/** Whether the viewer may swipe at all; throws the refusal otherwise. */
function requireSwiper(member: Member) {
  // Status is checked first, so a member in onboarding who also lacks a location is told to finish
  // onboarding.
  if (member.status === 'ONBOARDING') throw serviceError('ONBOARDING_REQUIRED');
  if (!member.location) throw serviceError('LOCATION_REQUIRED');
}

/**
 * Whether any deck of the viewer may show the member, whatever the viewer's own filters: the
 * member is discoverable, neither hidden from the viewer nor ever matched with them. A swipe
 * reaches no one else.
 */
function shownTo(
  state: ServiceState,
  viewer: Member,
  member: Member,
  matched: ReadonlySet<string> = matchPartnersOf(state, viewer.id),
): boolean {
  if (member.id === viewer.id || !discoverable(state, member) || !member.location) return false;
  // Once matched, two members never meet in a deck again: not while the match runs, nor after
  // it ended ("you won't see each other again").
  if (matched.has(member.id)) return false;
  // Incognito: only members this one liked may see the card.
  if (ownProfileOf(member).incognito) {
    // The newest swipe from the incognito member decides: LIKE and SUPER_LIKE open the card to the
    // viewer, while another action or no swipe at all keeps it hidden.
    const theirs = lastSwipe(discoveryOf(state), member.id, viewer.id);
    if (!theirs || !likes(theirs.action)) return false;
  }
  return !hiddenBetween(state, viewer, member);
}

export function candidates(state: ServiceState, viewer: Member, theme?: string): Member[] {
  const store = discoveryOf(state);
  // Holds every target of the viewer, whatever the action. It is rebuilt from the store on each
  // call, so a rewound swipe brings its target back into the next deck.
  const swiped = new Set(
    store.swipes.filter((swipe) => swipe.swiperId === viewer.id).map((swipe) => swipe.targetId),
  );
  // An unknown theme gives null and so no theme filter at all; exploreDeck therefore refuses such
  // a theme before it gets here.
  const criteria = theme && isExploreTheme(theme) ? EXPLORE_THEMES[theme] : null;
  const mine = new Set(ownProfileOf(viewer).interests ?? []);
  const settings = discoverySettingsOf(state, viewer);
  // Looked up once and handed to shownTo, whose default argument would otherwise look it up again
  // for each member.
  const matched = matchPartnersOf(state, viewer.id);
  return [...state.members.values()]
    .filter((member) => {
      if (swiped.has(member.id) || !shownTo(state, viewer, member, matched)) return false;
      // Interest has to run both ways: a viewer who wants the member is not enough if the member's
      // own list leaves the viewer out.
      if (!wants(viewer, member) || !wants(member, viewer)) return false;
      // A member without a birthday passes as age null, which inAgeRange accepts.
      if (!inAgeRange(settings, member.birthday ? ageOn(member.birthday) : null)) return false;
      if (!criteria) return true;
      const extras = ownProfileOf(member);
      const interests = extras.interests ?? [];
      if (criteria.lookingFor && extras.lookingFor !== criteria.lookingFor) return false;
      if (criteria.verified && !extras.verified) return false;
      if (criteria.sharedInterests && !interests.some((key) => mine.has(key))) return false;
      // Interests and pets are alternatives here: one listed interest or a listed pets value is
      // enough. The pets list is only looked at when the theme also has interestsAny.
      if (
        criteria.interestsAny &&
        !interests.some((key) => (criteria.interestsAny as readonly string[]).includes(key)) &&
        !(criteria.petsAny as readonly string[] | undefined)?.includes(extras.pets ?? '')
      )
        return false;
      return true;
    })
    .sort((a, b) => a.id.localeCompare(b.id));
}

/** Pages by the last user id given, so swipes between pages never shift a page. */
function deckPage(
  state: ServiceState,
  viewer: Member,
  input: { first: number; after?: string | null },
  theme?: string,
) {
  requireSwiper(viewer);
  const empty = { hasNextPage: false, endCursor: null };
  if (ownProfileOf(viewer).paused)
    return { cards: [], pageInfo: empty, exhausted: false, paused: true, widened: null };
  // Clamps the page size: 0 or a negative number becomes 1, and anything above DECK_PAGE.max
  // becomes that maximum.
  const first = Math.min(Math.max(1, input.first), DECK_PAGE.max);
  // The full list, before the cursor is applied, decides exhausted. Paging past the last card is
  // therefore not exhaustion; having no candidates left is.
  const all = candidates(state, viewer, theme);
  const after = input.after ?? null;
  // The cursor is compared as an id and not looked up, so it still works when its member has been
  // swiped and has left the list: after m005, the page goes on with the ids above it.
  const rest = after ? all.filter((member) => member.id > after) : all;
  // With 5 members left and first 3, hasNextPage is 5 > 3; the next page has 2 > 2 and ends. An
  // empty page hands back the cursor it was given.
  const page = rest.slice(0, first);
  return {
    cards: page.map((member) => deckCard(state, member, viewer)),
    pageInfo: {
      hasNextPage: rest.length > page.length,
      endCursor: page.at(-1)?.id ?? after,
    },
    exhausted: all.length === 0,
    paused: false,
    widened: null,
  };
}

/** Likes laid out at every reset: some members already like the first seed member. */
export const SEEDED_LIKES: readonly { from: string; to: string; action: Action }[] = [
  { from: 'm002', to: 'm001', action: 'LIKE' },
  { from: 'm005', to: 'm001', action: 'SUPER_LIKE' },
];

const SEEDED_PROFILES: Record<string, OwnProfile> = {
  m002: {
    interests: ['coffee', 'hiking', 'photography', 'music', 'travel'],
    jobTitle: 'Product designer',
    company: 'Saigon Labs',
    heightCm: 178,
    lookingFor: 'LONG_TERM',
    drinking: 'SOCIALLY',
    workout: 'OFTEN',
    zodiac: 'LEO',
    verified: true,
    recentlyActive: true,
    prompts: [
      { key: 'perfect_sunday', answer: 'Phở at dawn, then a long ride out of the city.' },
      { key: 'green_flag', answer: 'Someone who laughs at their own jokes.' },
    ],
    spotify: {
      topArtists: [
        { id: 'a1', name: 'Đen Vâu', imageUrl: null, spotifyUrl: 'https://open.spotify.com' },
        { id: 'a2', name: 'Hà Anh Tuấn', imageUrl: null, spotifyUrl: 'https://open.spotify.com' },
      ],
      anthem: {
        id: 't1',
        title: 'Mang tiền về cho mẹ',
        artists: ['Đen Vâu', 'Nguyên Thảo'],
        imageUrl: null,
        previewUrl: null,
        spotifyUrl: 'https://open.spotify.com',
      },
    },
  },
  m005: {
    interests: ['gym', 'running', 'cooking'],
    school: 'RMIT Vietnam',
    pets: 'DOG',
    diet: 'OMNIVORE',
    recentlyActive: true,
  },
  m008: { interests: ['gaming', 'anime', 'tech', 'karaoke'], jobTitle: 'Engineer', verified: true },
  m011: { company: 'Grab', lookingFor: 'NEW_FRIENDS', smoking: 'NEVER', religion: 'BUDDHIST' },
};

export const discoveryModule: ServiceModule = {
  Query: {
    // The own card as others see it; a distance to oneself means nothing.
    myCardPreview: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      return { card: { ...publicProfile(ctx.state, member, member), distanceKm: null } };
    },
    discoveryDeck: (_parent, { input }: { input: { first: number; after?: string } }, ctx) =>
      deckPage(ctx.state, requireMember(ctx), input),
    exploreDeck: (
      _parent,
      { input }: { input: { first: number; after?: string; theme: string } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      // Without this check an unknown theme would bring back the unfiltered deck.
      if (!isExploreTheme(input.theme)) throw serviceError('THEME_NOT_FOUND');
      return deckPage(ctx.state, member, input, input.theme);
    },
  },
  Mutation: {
    swipe: (_parent, { input }: { input: { targetId: string; action: Action } }, ctx) => {
      const member = requireMember(ctx);
      requireSwiper(member);
      if (ownProfileOf(member).paused) throw serviceError('PROFILE_PAUSED');
      const target = ctx.state.members.get(input.targetId);
      // Hidden members are unknown to a swipe, as to the deck, so no match is made with one.
      if (!target || !shownTo(ctx.state, member, target)) throw serviceError('NOT_FOUND');
      const store = discoveryOf(ctx.state);
      // Keeps one swipe per direction between two members; changing one's mind takes a rewind
      // first.
      if (lastSwipe(store, member.id, target.id)) throw serviceError('ALREADY_SWIPED');
      const swipe: SwipeRecord = {
        id: randomUUID(),
        swiperId: member.id,
        targetId: target.id,
        action: input.action,
        at: Date.now(),
        matchId: null,
      };
      // Stored with matchId null and completed below: the store holds this same object, so setting
      // matchId later updates the record too.
      store.swipes.push(swipe);
      const theirs = lastSwipe(store, target.id, member.id);
      // Needs a like from both sides, and a super like from either marks the match. When m001
      // answers m005's SUPER_LIKE with LIKE, superLike is true.
      const match =
        likes(input.action) && theirs && likes(theirs.action)
          ? createMatch(ctx.state, member, target, {
              superLike: input.action === 'SUPER_LIKE' || theirs.action === 'SUPER_LIKE',
            })
          : null;
      swipe.matchId = match?.id ?? null;
      return {
        swipe: { id: swipe.id, targetId: swipe.targetId, action: swipe.action },
        match: match ? matchView(ctx.state, match, member) : null,
      };
    },

    rewind: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      const store = discoveryOf(ctx.state);
      // Finds the member's newest swipe, skipping those other members made since; the loop stops
      // once index is set.
      let index = -1;
      for (let i = store.swipes.length - 1; i >= 0 && index < 0; i -= 1)
        if (store.swipes[i]!.swiperId === member.id) index = i;
      if (index < 0) throw serviceError('NOT_FOUND');
      const swipe = store.swipes[index]!;
      // A swipe whose match record can still be found stays. One that made no match, or whose
      // record is gone, can be taken back.
      if (swipe.matchId && findMatchRecord(ctx.state, swipe.matchId))
        throw serviceError('REWIND_NOT_ALLOWED');
      // Removes only this member's record; a swipe the target made in return is left in place.
      store.swipes.splice(index, 1);
      return { swipe: { id: swipe.id, targetId: swipe.targetId, action: swipe.action } };
    },
  },
  seed: (state) => {
    const store = discoveryOf(state);
    for (const [id, profile] of Object.entries(SEEDED_PROFILES)) {
      const member = state.members.get(id);
      // The deep copy keeps later changes to a member's nested lists from reaching
      // SEEDED_PROFILES, which the next seed reads again.
      if (member) patchOwnProfile(member, structuredClone(profile));
    }
    const bios: Record<string, string> = {
      m002: 'Designer by day, street-food scout by night.',
      m005: 'Early runs, late dinners.',
    };
    for (const [id, bio] of Object.entries(bios)) {
      const member = state.members.get(id);
      if (member) member.bio = bio;
    }
    for (const like of SEEDED_LIKES) {
      if (!state.members.has(like.from) || !state.members.has(like.to)) continue;
      // Written straight to the store, so no match arises here: both likes point at m001, and a
      // match follows once m001 likes back through swipe. Time 0 dates them before any swipe made
      // at run time.
      store.swipes.push({
        id: randomUUID(),
        swiperId: like.from,
        targetId: like.to,
        action: like.action,
        at: 0,
        matchId: null,
      });
    }
  },
};
