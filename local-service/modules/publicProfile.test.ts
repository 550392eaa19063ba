/*
 * Checks what others see of a member once that member hides something, and who sees them while
 * incognito. The deck, the match list and the member's own preview are asked for the same fields,
 * so whole cards can be compared before and after a setting changes. `setUp` builds a fresh seeded
 * kit for each test, with helpers that query anew on every call.
 */
import { seedPairKit } from '../../testing/serviceKit';
import type { Member } from '../seed';

/**
 * Shared by the three queries below. A field missing here is not compared, so a new hideable field
 * has to be added for these tests to notice it.
 */
const SHOWN = 'userId age distanceKm passportPlace { id } gender recentlyActive verified';
const DECK = `query { discoveryDeck(input: { first: 50 }) { cards { ${SHOWN} } } }`;
const MATCHES = `query { matches(input: { first: 50 }) { data { other { ${SHOWN} } } } }`;
const PREVIEW = `query { myCardPreview { card { ${SHOWN} } } }`;
const UPDATE = `mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { profile { hideAge } } }`;
const RANGE = `mutation ($input: UpdateDiscoverySettingsInput!) {
  updateDiscoverySettings(input: $input) { settings { ageMin ageMax } } }`;

type Card = Record<string, unknown> & { userId: string };

function setUp() {
  const kit = seedPairKit();
  // Tuan (m005) is in Lan's deck and seeded as recently active; Minh (m002) is Lan's match.
  const tuan = kit.state.members.get('m005')!;
  // Gives undefined when the member is not in the viewer's deck, which the tests further down use
  // as the sign of being left out.
  const deckCard = async (viewer: Member, id: string) =>
    ((await kit.run(viewer, DECK)).data!.discoveryDeck.cards as Card[]).find(
      (card) => card.userId === id,
    );
  const matchOther = async (viewer: Member, id: string) =>
    ((await kit.run(viewer, MATCHES)).data!.matches.data as { other: Card }[])
      .map((match) => match.other)
      .find((other) => other.userId === id);
  const preview = async (member: Member) =>
    (await kit.run(member, PREVIEW)).data!.myCardPreview.card as Card;
  // Asserts that the update went through, so a refused setting fails here and not as a puzzling
  // difference between cards later.
  const choose = async (member: Member, input: Record<string, boolean>) =>
    expect((await kit.run(member, UPDATE, { input })).data?.updateProfile).toBeTruthy();
  return { ...kit, tuan, deckCard, matchOther, preview, choose };
}

describe('what a member shows of themselves to others', () => {
  // Each row gives the setting, the value that hides, the card field it affects and what that
  // field then reads. Hidden activity reads false, not null, so it looks the same as a member who
  // has not been active.
  it.each([
    ['hideAge', true, 'age', null],
    ['hideDistance', true, 'distanceKm', null],
    ['showGender', false, 'gender', null],
    ['showRecentlyActive', false, 'recentlyActive', false],
  ] as const)(
    '%s %s leaves %s as %s in the deck, the match list and the own preview, and nothing else',
    async (setting, choice, field, hidden) => {
      const { lan, minh, tuan, deckCard, matchOther, preview, choose } = setUp();
      const before = {
        deck: await deckCard(lan, tuan.id),
        match: await matchOther(lan, minh.id),
        preview: await preview(tuan),
      };
      // The field must show something beforehand, or the comparison after hiding would prove
      // nothing. False is ruled out too, since that is the hidden value of `recentlyActive`.
      expect(before.deck?.[field]).not.toBeNull();
      expect(before.deck?.[field]).not.toBe(false);
      expect(before.match?.[field]).not.toBeNull();

      await choose(tuan, { [setting]: choice });
      await choose(minh, { [setting]: choice });

      // Comparing the whole card with only one field replaced also proves that the setting touches
      // nothing else.
      expect(await deckCard(lan, tuan.id)).toEqual({ ...before.deck, [field]: hidden });
      expect(await matchOther(lan, minh.id)).toEqual({ ...before.match, [field]: hidden });
      expect(await preview(tuan)).toEqual({ ...before.preview, [field]: hidden });

      // Turning it back shows the value again.
      await choose(tuan, { [setting]: !choice });
      // Only Tuan's setting is turned back, so only his card is compared with the earlier one.
      expect(await deckCard(lan, tuan.id)).toEqual(before.deck);
    },
  );

  it("hides everyone's activity from a viewer who hides their own", async () => {
    const { lan, tuan, deckCard, choose } = setUp();
    expect(await deckCard(lan, tuan.id)).toMatchObject({ recentlyActive: true });
    // Lan changes her own setting and Tuan's stays as it was, yet his activity now reads false for
    // her.
    await choose(lan, { showRecentlyActive: false });
    expect(await deckCard(lan, tuan.id)).toMatchObject({ recentlyActive: false });
  });

  it('still keeps a member with a hidden age out of a deck whose age range excludes them', async () => {
    const { run, lan, tuan, deckCard, choose } = setUp();
    await choose(tuan, { hideAge: true });
    // Hiding the age blanks it on the card but does not take the card out of the deck.
    expect(await deckCard(lan, tuan.id)).toMatchObject({ age: null });
    // Born in 1992 by the seed: a range ending at 30 leaves them out, hidden age or not.
    expect((await run(lan, RANGE, { input: { ageMin: 18, ageMax: 30 } })).code).toBeUndefined();
    // The range is applied to the real age and not to the null on the card; otherwise hiding it
    // would be a way around the viewer's range.
    expect(await deckCard(lan, tuan.id)).toBeUndefined();
  });
});

describe('incognito', () => {
  const SWIPE = `mutation ($id: ID!, $action: SwipeAction!) {
    swipe(input: { targetId: $id, action: $action }) { match { id } } }`;

  it('shows the card only to members this one liked', async () => {
    const { run, state, lan, tuan, deckCard, choose } = setUp();
    // Someone in Lan's deck who has not liked her, besides Tuan, who did.
    const shown = ((await run(lan, DECK)).data!.discoveryDeck.cards as Card[]).map((c) => c.userId);
    // The first member in Lan's deck other than Tuan, taken from the deck itself so that the card
    // is known to be visible before incognito is switched on.
    const strangerId = shown.find((id) => id !== tuan.id)!;
    const stranger = state.members.get(strangerId)!;

    await choose(stranger, { incognito: true });
    await choose(tuan, { incognito: true });
    // Both are incognito now, but only the one who has not liked Lan disappears; Tuan's like keeps
    // his card in her deck.
    expect(await deckCard(lan, strangerId)).toBeUndefined();
    expect(await deckCard(lan, tuan.id)).toBeDefined();

    // The like is sent while still incognito, and that alone brings the card back for Lan.
    expect((await run(stranger, SWIPE, { id: lan.id, action: 'LIKE' })).code).toBeUndefined();
    expect(await deckCard(lan, strangerId)).toBeDefined();
  });
});
