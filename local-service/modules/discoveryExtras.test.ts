/*
 * Runs boost, passport and top picks through GraphQL operations against the local service. Each
 * test that needs state builds its own kit, so swipes and patches do not carry over. Time is not
 * faked: the modules' test controls move a deadline to now, and the next query shows the effect.
 */
import { seedPairKit } from '../../testing/serviceKit';
import { patchOwnProfile } from './profile';
import { boostModule } from './boost';
import { searchPlaces } from './places';
import { PICKS_PER_DAY, topPicksModule } from './topPicks';

/**
 * The shared selections give queries and mutations the same shape, so their answers can be
 * compared field by field.
 */
const BOOST = `{ active { id endsAt } summary { id views likes } }`;
const MY_BOOST = `query { myBoost { boost ${BOOST} } }`;
const ACTIVATE = `mutation { activateBoost { boost ${BOOST} } }`;
const DISMISS = `mutation ($id: ID!) { dismissBoostSummary(input: { id: $id }) { boost ${BOOST} } }`;
const SWIPE = `mutation ($id: ID!, $action: SwipeAction!) { swipe(input: { targetId: $id, action: $action }) { swipe { id } } }`;
const PASSPORT = `{ active { id name } recent { id } }`;
const MY_PASSPORT = `query { myPassport { passport ${PASSPORT} } }`;
const SET = `mutation ($id: ID!) { setPassportLocation(input: { placeId: $id }) { passport ${PASSPORT} } }`;
const CLEAR = `mutation { clearPassport { passport ${PASSPORT} } }`;
const SEARCH = `query ($q: String!) { searchPlaces(input: { query: $q, first: 15 }) { places { id name countryName } } }`;
const DECK = `query { discoveryDeck(input: { first: 3 }) { cards { userId distanceKm } } }`;
const PICKS = `query { topPicks { cards { userId } total refreshesAt paused } }`;

/**
 * The lookup is asserted to exist, so a misspelt control name fails as a call on undefined and not
 * as a quiet no-op.
 */
const control = (module: typeof boostModule, name: string) => module.testControls![name]!;

describe('boost in the local service', () => {
  it('runs thirty minutes, refuses a second boost, then sums up who swiped and dismisses it', async () => {
    const kit = seedPairKit();
    const started = await kit.run(kit.lan, ACTIVATE);
    const active = started.data!.activateBoost.boost.active;
    // Checks for more than 29 minutes instead of exactly 30, because some time passes between the
    // activation and this line.
    expect(Date.parse(active.endsAt) - Date.now()).toBeGreaterThan(29 * 60 * 1000);
    expect((await kit.run(kit.lan, ACTIVATE)).code).toBe('BOOST_ACTIVE');

    // Minh liked Lan before the boost; one like during it counts.
    await kit.run(kit.state.members.get('m008')!, SWIPE, { id: kit.lan.id, action: 'LIKE' });
    // An inMs of 0 ends the boost at once. The cast lets the test pass a context that holds
    // nothing but the state.
    control(boostModule, 'boostEnd')({ memberId: kit.lan.id, inMs: 0 }, {
      state: kit.state,
    } as never);
    const ended = (await kit.run(kit.lan, MY_BOOST)).data!.myBoost.boost;
    expect(ended.active).toBeNull();
    // The summary carries the id of the boost that ran, which is also the id the dismissal below
    // has to send.
    expect(ended.summary).toEqual({ id: active.id, views: 1, likes: 1 });

    const dismissed = await kit.run(kit.lan, DISMISS, { id: active.id });
    expect(dismissed.data!.dismissBoostSummary.boost).toEqual({ active: null, summary: null });
  });

  it('refuses a boost to a paused profile', async () => {
    const kit = seedPairKit();
    // Sets the flag on the profile directly, so this test does not depend on the pause mutation.
    patchOwnProfile(kit.lan, { paused: true });
    expect((await kit.run(kit.lan, ACTIVATE)).code).toBe('PROFILE_PAUSED');
  });
});

describe('passport in the local service', () => {
  // The rows cover a single letter finding nothing, outer spaces and letter case being ignored,
  // plain letters matching accented ones, a country name finding its cities, and a match on a
  // later word of a name.
  it.each([
    ['a', []],
    ['  ha ', ['Hanoi', 'Hai Phong']],
    ['da lat', ['Đà Lạt']],
    ['thai', ['Bangkok', 'Chiang Mai']],
    ['york', ['New York']],
  ])('finds %p as %p', (query, names) => {
    // The comparison includes order, so Hanoi has to come before Hai Phong.
    expect(searchPlaces(query, 15).map((place) => place.name)).toEqual(names);
  });

  it('moves the deck to the city, keeps recent cities latest first, and comes home', async () => {
    const kit = seedPairKit();
    // Candidates are sorted by id and not by distance, so the same member should head this deck
    // and the one read after the move; the difference then comes from Lan's place alone.
    const home = (await kit.run(kit.lan, DECK)).data!.discoveryDeck.cards[0].distanceKm;
    // Two cities are set in turn because one alone could not show that the latest comes first.
    await kit.run(kit.lan, SET, { id: 'vn-han' });
    const set = await kit.run(kit.lan, SET, { id: 'th-bkk' });
    expect(set.data!.setPassportLocation.passport).toEqual({
      active: { id: 'th-bkk', name: 'Bangkok' },
      recent: [{ id: 'th-bkk' }, { id: 'vn-han' }],
    });
    const away = (await kit.run(kit.lan, DECK)).data!.discoveryDeck.cards[0].distanceKm;
    expect(away).toBeGreaterThan(home + 500);

    const cleared = await kit.run(kit.lan, CLEAR);
    expect(cleared.data!.clearPassport.passport.active).toBeNull();
    // Clearing ends the active place but keeps both recent cities.
    expect((await kit.run(kit.lan, MY_PASSPORT)).data!.myPassport.passport.recent).toHaveLength(2);
    expect((await kit.run(kit.lan, SET, { id: 'xx-none' })).code).toBe('PLACE_NOT_FOUND');
    expect((await kit.run(kit.lan, SEARCH, { q: 'Sing' })).data!.searchPlaces.places).toEqual([
      { id: 'sg-sin', name: 'Singapore', countryName: 'Singapore' },
    ]);
  });
});

describe('top picks in the local service', () => {
  it('keeps the day’s picks until swiped, and picks anew once the refresh time has passed', async () => {
    const kit = seedPairKit();
    const first = (await kit.run(kit.lan, PICKS)).data!.topPicks;
    expect(first.cards).toHaveLength(PICKS_PER_DAY);
    expect(first.paused).toBe(false);
    expect(Date.parse(first.refreshesAt)).toBeGreaterThan(Date.now());

    const swiped = first.cards[0].userId;
    // A PASS is enough to use up a pick; no like or match is needed.
    await kit.run(kit.lan, SWIPE, { id: swiped, action: 'PASS' });
    const after = (await kit.run(kit.lan, PICKS)).data!.topPicks;
    // The rest keep their order and the gap is not filled: the day's list only gets shorter until
    // the refresh.
    expect(after.cards.map((card: { userId: string }) => card.userId)).toEqual(
      first.cards.slice(1).map((card: { userId: string }) => card.userId),
    );

    // Moves this member's refresh time to now, so the next query has to pick a new set.
    control(topPicksModule, 'topPicksRefresh')({ memberId: kit.lan.id, inMs: 0 }, {
      state: kit.state,
    } as never);
    const next = (await kit.run(kit.lan, PICKS)).data!.topPicks;
    expect(next.cards).toHaveLength(PICKS_PER_DAY);
    // The new set is full again, yet the swiped member stays out of it.
    expect(next.cards.map((card: { userId: string }) => card.userId)).not.toContain(swiped);
  });

  it('gives a paused member no picks', async () => {
    const kit = seedPairKit();
    patchOwnProfile(kit.lan, { paused: true });
    expect((await kit.run(kit.lan, PICKS)).data!.topPicks).toMatchObject({
      cards: [],
      paused: true,
    });
  });
});
