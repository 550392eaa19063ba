/*
 * Checks discovery in the local service through its GraphQL operations: paging the deck, swiping,
 * rewinding, and who is hidden from whom. The first group runs against a fresh kit per test, while
 * the later groups talk to a live service as signed-in members. Tests often change state directly
 * to set up a case and then judge it by the answers. They lean on the seed: Tuan (m005) has super
 * liked Linh (m001), Linh and Minh (m002) are matched, and Thu (m008) has not liked Linh.
 */
import { seedPairKit } from '../../testing/serviceKit';
import { actAs, appHeaders, postGraphql, withServiceOnly } from '@/testing/liveService';
import { authArea } from './auth';
import { patchOwnProfile } from './profile';
import { createMatch, endMatch, findMatchRecord, matchesOf } from './matches';

const DECK = `query ($after: String) { discoveryDeck(input: { first: 10, after: $after }) {
  cards { userId superLikedYou } pageInfo { hasNextPage endCursor } exhausted paused } }`;
const EXPLORE = `query ($theme: String!) { exploreDeck(input: { first: 10, theme: $theme }) { cards { userId } } }`;
const SWIPE = `mutation ($id: ID!, $action: SwipeAction!) { swipe(input: { targetId: $id, action: $action }) {
  swipe { targetId action } match { id isSuperLike other { userId firstName } } } }`;
const REWIND = `mutation { rewind { swipe { targetId action } } }`;

/**
 * Builds a new kit on each call, so swipes made in one test cannot empty the deck of another. The
 * kit's lan is the member m001, whom the comments call Linh.
 */
function setUp() {
  const kit = seedPairKit();
  const asLan = (source: string, variables?: Record<string, unknown>) =>
    kit.run(kit.lan, source, variables);
  // Gives the whole deck answer, not just the ids; without a cursor it asks for the first page. It
  // relies on data being there, so tests that expect a refusal run DECK themselves and read the
  // code.
  const deckIds = async (after?: string) => {
    const answer = await asLan(DECK, { after });
    return answer.data!.discoveryDeck as {
      cards: { userId: string; superLikedYou: boolean }[];
      pageInfo: { hasNextPage: boolean; endCursor: string | null };
      exhausted: boolean;
      paused: boolean;
    };
  };
  return { ...kit, asLan, deckIds };
}

describe('the deck of the local service', () => {
  it('pages the members a member wants to see, by the last id given, until exhausted', async () => {
    const { deckIds, asLan } = setUp();
    const first = await deckIds();
    // The paging checks need a seed with 11 to 20 members in Linh's deck: a full first page of
    // ten, then a second page that is neither empty nor followed by another.
    expect(first.cards).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // A swipe between pages shifts nothing: the next page starts after the cursor.
    await asLan(SWIPE, { id: first.cards[0]!.userId, action: 'PASS' });
    const second = await deckIds(first.pageInfo.endCursor!);
    expect(second.cards.length).toBeGreaterThan(0);
    expect(second.pageInfo.hasNextPage).toBe(false);
    // A set as large as the list proves that no member was dealt on both pages.
    const seen = [...first.cards, ...second.cards].map((card) => card.userId);
    expect(new Set(seen).size).toBe(seen.length);
    expect(first.cards.find((card) => card.userId === 'm005')?.superLikedYou).toBe(true);
    // The first card was already passed on above, so the loop starts at the second. Asking again
    // without a cursor then shows that the deck is empty from its start, not merely past its last
    // page.
    for (const id of seen.slice(1)) await asLan(SWIPE, { id, action: 'PASS' });
    expect(await deckIds()).toMatchObject({ cards: [], exhausted: true });
  });

  it('makes a match when the member swiped was liking back, and refuses to undo it', async () => {
    const { asLan } = setUp();
    // Tuan super liked Linh in the seed.
    const liked = await asLan(SWIPE, { id: 'm005', action: 'LIKE' });
    expect(liked.data!.swipe.match).toMatchObject({
      isSuperLike: true,
      other: { userId: 'm005' },
    });
    // The newest swipe is the one that made the match, so there is nothing the rewind may take
    // back.
    expect((await asLan(REWIND)).code).toBe('REWIND_NOT_ALLOWED');
    // Thu has not liked Linh, so this like is stored without a match. The swipe after it is
    // refused although its action differs: a second swipe does not overwrite the first.
    const none = await asLan(SWIPE, { id: 'm008', action: 'LIKE' });
    expect(none.data!.swipe.match).toBeNull();
    expect((await asLan(SWIPE, { id: 'm008', action: 'PASS' })).code).toBe('ALREADY_SWIPED');
  });

  it('leaves out members matched with the viewer, on both sides, also once the match ended', async () => {
    const { run, state, lan, minh } = setUp();
    const thu = state.members.get('m008')!;
    const deckOf = async (member: typeof lan) =>
      ((await run(member, DECK)).data!.discoveryDeck.cards as { userId: string }[]).map(
        (card) => card.userId,
      );
    // Minh is matched with Linh in the seed; Thu is not yet.
    expect(await deckOf(lan)).not.toContain('m002');
    expect(await deckOf(minh)).not.toContain('m001');
    expect(await deckOf(lan)).toContain('m008');
    expect(await deckOf(thu)).toContain('m001');

    // The match is created directly, without swipes, so Thu can leave the deck because of the
    // match alone and not because Linh swiped her.
    const match = createMatch(state, lan, thu);
    expect(await deckOf(lan)).not.toContain('m008');
    expect(await deckOf(thu)).not.toContain('m001');
    endMatch(state, match);
    // The running record is gone at this point, so the two checks below show that leaving the deck
    // does not depend on the match still existing.
    expect(findMatchRecord(state, match.id)).toBeNull();
    expect(await deckOf(lan)).not.toContain('m008');
    expect(await deckOf(thu)).not.toContain('m001');
  });

  it('rewinds the newest swipe, which puts the member back in the deck', async () => {
    const { asLan, deckIds } = setUp();
    await asLan(SWIPE, { id: 'm008', action: 'PASS' });
    await asLan(SWIPE, { id: 'm011', action: 'SUPER_LIKE' });
    // Rewinds go from newest to oldest, and each one uses up its swipe: first m011, then m008, and
    // a third finds nothing left.
    expect((await asLan(REWIND)).data!.rewind.swipe).toEqual({
      targetId: 'm011',
      action: 'SUPER_LIKE',
    });
    expect((await deckIds()).cards.map((card) => card.userId)).toContain('m011');
    expect((await asLan(REWIND)).data!.rewind.swipe.targetId).toBe('m008');
    expect((await asLan(REWIND)).code).toBe('NOT_FOUND');
  });

  it.each([
    ['no stored location', { location: null }, 'LOCATION_REQUIRED'],
    ['onboarding', { status: 'ONBOARDING' }, 'ONBOARDING_REQUIRED'],
  ])('refuses the deck and swipes of a member with %s', async (_name, patch, code) => {
    const { asLan, lan } = setUp();
    // Changes the member object the kit's state holds, so the service sees the patch on the next
    // request. It has to come before both calls.
    Object.assign(lan, patch);
    expect((await asLan(DECK)).code).toBe(code);
    expect((await asLan(SWIPE, { id: 'm002', action: 'LIKE' })).code).toBe(code);
  });

  it('gives a paused member an empty paused deck and refuses their swipes', async () => {
    const { asLan, deckIds, lan } = setUp();
    patchOwnProfile(lan, { paused: true });
    // An empty deck has two distinct causes: paused is true here while exhausted stays false, so a
    // client can tell a pause from having seen everyone.
    expect(await deckIds()).toMatchObject({ cards: [], paused: true, exhausted: false });
    expect((await asLan(SWIPE, { id: 'm002', action: 'LIKE' })).code).toBe('PROFILE_PAUSED');
  });

  it('narrows an explore deck to its theme and refuses an unknown theme', async () => {
    const { asLan } = setUp();
    const gamers = await asLan(EXPLORE, { theme: 'gamers' });
    // The exact list makes Thu the one gamer Linh can be shown; another matching seed member would
    // break this check.
    expect(gamers.data!.exploreDeck.cards).toEqual([{ userId: 'm008' }]);
    expect((await asLan(EXPLORE, { theme: 'astronauts' })).code).toBe('THEME_NOT_FOUND');
  });
});

describe('a swipe by id', () => {
  // The callbacks in the table below read the state when they run, because the table itself is
  // built while tests are collected, before any hook or test has started.
  const live = withServiceOnly();
  // Live answers carry the service's code deep inside the first error. Null means there was no
  // error, or one without such a code.
  const codeOf = (answer: { errors?: any[] }) =>
    answer.errors?.[0]?.extensions?.originalError?.code ?? null;

  // Tuan (m005) super liked Linh in the seed, so her like back would make a match.
  it.each<[string, () => Promise<void> | void]>([
    ['who paused', () => patchOwnProfile(live.state().members.get('m005')!, { paused: true })],
    [
      'awaiting deletion',
      async () => {
        const asTuan = await actAs(live, 'm005');
        await asTuan('mutation { deleteAccount(input: {}) { deletion { purgeAt } } }');
      },
    ],
    [
      'blocked by him',
      async () => {
        const asTuan = await actAs(live, 'm005');
        await asTuan('mutation { blockUser(input: { userId: "m001" }) { ok } }');
      },
    ],
    [
      'once matched, after the match ended',
      () => {
        // Tuan's super like from the seed is still the reason a like back could match, so this row
        // checks that an earlier match outweighs it.
        const match = createMatch(
          live.state(),
          live.state().members.get('m001')!,
          live.state().members.get('m005')!,
        );
        endMatch(live.state(), match, []);
      },
    ],
  ])('refuses a member %s as unknown, and makes no match', async (_name, hide) => {
    await hide();
    const asLinh = await actAs(live, 'm001');
    // Linh already has matches from the seed, so the test compares the count before and after the
    // like instead of expecting none.
    const matches = matchesOf(live.state(), 'm001').length;
    const liked = await asLinh(SWIPE, { id: 'm005', action: 'LIKE' });
    expect(codeOf(liked)).toBe('NOT_FOUND');
    expect(matchesOf(live.state(), 'm001')).toHaveLength(matches);
  });

  it('refuses an incognito member who has not liked the swiper, as the deck hides them', async () => {
    const asLinh = await actAs(live, 'm001');
    // Two incognito members with opposite results: Thu has not liked Linh and is refused as
    // unknown, while Tuan, who super liked her, can still be swiped.
    patchOwnProfile(live.state().members.get('m008')!, { incognito: true });
    expect(codeOf(await asLinh(SWIPE, { id: 'm008', action: 'LIKE' }))).toBe('NOT_FOUND');
    patchOwnProfile(live.state().members.get('m005')!, { incognito: true });
    expect(codeOf(await asLinh(SWIPE, { id: 'm005', action: 'LIKE' }))).toBeNull();
  });
});

describe('an account awaiting deletion', () => {
  const live = withServiceOnly();

  // The deck is asked for 40 cards, and the likes below for 50, so that Tuan is not missed merely
  // because he falls on a later page.
  const SEEN = `query { discoveryDeck(input: { first: 40 }) { cards { userId } }
    topPicks { cards { userId } } }`;
  const LIKES = `query { likesYou(input: { first: 50 }) { count profiles { profile { userId } } } }`;

  /** Where Linh comes across Tuan (m005), who super-liked her. */
  async function whereLinhSeesTuan(asLinh: Awaited<ReturnType<typeof actAs>>) {
    // Reads the three places afresh on each call, so the same helper can compare before the
    // deletion, during it and after the restore.
    const seen = await asLinh(SEEN);
    const likes = await asLinh(LIKES);
    const has = (cards: { userId: string }[]) => cards.some((card) => card.userId === 'm005');
    return {
      deck: has(seen.data.discoveryDeck.cards),
      topPicks: has(seen.data.topPicks.cards),
      likes: has(likes.data.likesYou.profiles.map((liker: any) => liker.profile)),
    };
  }

  it('is hidden from decks, top picks and likes until it is restored', async () => {
    const asLinh = await actAs(live, 'm001');
    const asTuan = await actAs(live, 'm005');
    const before = await whereLinhSeesTuan(asLinh);
    // Deck and likes must show Tuan at the start, or his absence later would prove nothing. Top
    // picks are left open here, but the last check still requires the same answer as before.
    expect(before).toMatchObject({ deck: true, likes: true });

    await asTuan('mutation { deleteAccount(input: {}) { deletion { purgeAt } } }');
    expect(await whereLinhSeesTuan(asLinh)).toEqual({ deck: false, topPicks: false, likes: false });

    // The token is read from the service's state because the deletion mutation above asked for
    // purgeAt alone.
    const { restoreToken } = authArea(live.state()).pendingDeletions.get('m005')!;
    const device = { deviceId: 'device-m005', platform: 'ANDROID', appVersion: '1.0.0' };
    // Sent with the restore token and device headers instead of through Tuan's earlier sign-in.
    // The device id in the input and in the headers is the same.
    const restored = await postGraphql(
      live.graphqlUrl(),
      'mutation ($input: RestoreAccountInput!) { restoreAccount(input: $input) { session { accessToken } } }',
      { input: { restoreToken, device } },
      appHeaders('device-m005'),
    );
    // Checked first so that a refused restore shows its own errors here, not as a puzzling
    // difference in what Linh sees.
    expect(restored.body.errors).toBeUndefined();
    expect(await whereLinhSeesTuan(asLinh)).toEqual(before);
  });
});
