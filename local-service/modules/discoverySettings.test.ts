/*
 * Checks the discovery settings, pausing and the card preview through GraphQL, mostly as the seed
 * member Lan. Settings are tested both by what they answer and by what they do to the deck. Where
 * no mutation gives the needed situation, a test edits the member record in the kit's state
 * directly, and the next query sees the change. Each test calls setUp for a fresh kit.
 */
import { ageOn } from '../../core/domain';
import { seedPairKit } from '../../testing/serviceKit';

const SETTINGS = `query { myDiscoverySettings { settings {
  maxDistanceKm ageMin ageMax showGenders widenWhenEmpty } } }`;
const UPDATE = `mutation ($input: UpdateDiscoverySettingsInput!) { updateDiscoverySettings(input: $input) {
  settings { maxDistanceKm ageMin ageMax showGenders widenWhenEmpty } } }`;
/**
 * Asks for 50 cards to get as much of the deck as possible in one page; deckPage cuts the number
 * to DECK_PAGE.max if that is lower.
 */
const DECK = `query { discoveryDeck(input: { first: 50 }) { cards { userId age } paused } }`;
const PAUSE = `mutation { pauseProfile { profile { paused pausedAt } } }`;
const RESUME = `mutation { resumeProfile { profile { paused pausedAt } } }`;
const PREVIEW = `query { myCardPreview { card { userId firstName distanceKm photos { id } } } }`;

function setUp() {
  const kit = seedPairKit();
  const asLan = (source: string, variables?: Record<string, unknown>) =>
    kit.run(kit.lan, source, variables);
  // Reads Lan's deck by default, or that of another member to see whether Lan appears in it.
  const deck = async (member = kit.lan) =>
    (await kit.run(member, DECK)).data!.discoveryDeck as {
      cards: { userId: string; age: number | null }[];
      paused: boolean;
    };
  return { ...kit, asLan, deck };
}

describe('discovery settings of the local service', () => {
  it('starts from the defaults and the onboarding answer', async () => {
    const { asLan } = setUp();
    // Nothing has been saved yet, so the numbers and the switch are defaults, while showGenders
    // comes from Lan's interestedIn.
    expect((await asLan(SETTINGS)).data!.myDiscoverySettings.settings).toEqual({
      maxDistanceKm: 80,
      ageMin: 18,
      ageMax: 80,
      showGenders: ['MAN'],
      widenWhenEmpty: true,
    });
  });

  // The number rows sit one step outside each limit. A single end of the age range fails on the
  // count of fields, before its value is looked at, hence INVALID_PROFILE_FIELD and not
  // INVALID_AGE_RANGE.
  it.each<[string, Record<string, unknown>, string]>([
    ['a distance under 2 km', { maxDistanceKm: 1 }, 'INVALID_DISTANCE'],
    ['a distance over 160 km', { maxDistanceKm: 161 }, 'INVALID_DISTANCE'],
    ['a lowest age under 18', { ageMin: 17, ageMax: 30 }, 'INVALID_AGE_RANGE'],
    ['a highest age over 80', { ageMin: 30, ageMax: 81 }, 'INVALID_AGE_RANGE'],
    ['ends the wrong way round', { ageMin: 40, ageMax: 30 }, 'INVALID_AGE_RANGE'],
    ['one end of the age range', { ageMin: 30 }, 'INVALID_PROFILE_FIELD'],
    ['two changes at once', { maxDistanceKm: 20, widenWhenEmpty: false }, 'INVALID_PROFILE_FIELD'],
    ['no change', {}, 'INVALID_PROFILE_FIELD'],
    ['no gender', { showGenders: [] }, 'INVALID_PROFILE_FIELD'],
  ])('refuses %s and keeps what it had', async (_case, input, code) => {
    const { asLan } = setUp();
    // Read before the refused update, so the last line can show that nothing was partly saved.
    const before = (await asLan(SETTINGS)).data;
    expect((await asLan(UPDATE, { input })).code).toBe(code);
    expect((await asLan(SETTINGS)).data).toEqual(before);
  });

  it('keeps each change on its own and answers with the whole record', async () => {
    const { asLan, lan } = setUp();
    // The values sit on the edges that are still allowed: 2 km is the shortest distance, and 30 to
    // 30 is a range of a single age.
    await asLan(UPDATE, { input: { maxDistanceKm: 2 } });
    await asLan(UPDATE, { input: { ageMin: 30, ageMax: 30 } });
    await asLan(UPDATE, { input: { widenWhenEmpty: false } });
    const answer = await asLan(UPDATE, { input: { showGenders: ['WOMAN', 'NONBINARY', 'MAN'] } });
    expect(answer.data!.updateDiscoverySettings.settings).toEqual({
      maxDistanceKm: 2,
      ageMin: 30,
      ageMax: 30,
      showGenders: ['WOMAN', 'NONBINARY', 'MAN'],
      widenWhenEmpty: false,
    });
    // One answer behind two doors: onboarding's "interested in" follows.
    expect(lan.interestedIn).toEqual(['WOMAN', 'NONBINARY', 'MAN']);
  });

  it('shows only the ages in range in the deck, the top of the scale taking every age above', async () => {
    const { asLan, deck, state } = setUp();
    // Taken under the default range, so it shows the ages there are to narrow down from.
    const all = (await deck()).cards;
    const ages = all.map((card) => card.age!).sort((a, b) => a - b);
    const [youngest, oldest] = [ages[0]!, ages.at(-1)!];
    // Guards the test itself: if everyone had the same age, narrowing to the oldest would remove
    // no one and prove nothing.
    expect(youngest).toBeLessThan(oldest);
    await asLan(UPDATE, { input: { ageMin: oldest, ageMax: oldest } });
    const narrowed = (await deck()).cards;
    // Needed beside the next line, because every is true for an empty list.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((card) => card.age === oldest)).toBe(true);

    // The record in the state is the one the deck reads, so a new birthday changes the age at the
    // next query.
    const elder = state.members.get(all[0]!.userId)!;
    elder.birthday = '1930-01-01';
    expect(ageOn(elder.birthday)).toBeGreaterThan(80);
    // With the upper end at 80 the range is open at the top, so a member well past 80 still shows.
    await asLan(UPDATE, { input: { ageMin: 18, ageMax: 80 } });
    expect((await deck()).cards.map((card) => card.userId)).toContain(elder.id);
  });
});

describe('pausing in the local service', () => {
  it('empties the member’s deck and takes them out of others’, until resumed', async () => {
    const { asLan, deck, lan, state } = setUp();
    // A member who would see her and has not swiped her yet.
    const other = state.members.get('m008')!;
    const paused = (await asLan(PAUSE)).data!.pauseProfile.profile;
    expect(paused.paused).toBe(true);
    // The time is set by the service, so only its type can be checked.
    expect(paused.pausedAt).toEqual(expect.any(String));
    expect(await deck()).toMatchObject({ cards: [], paused: true });
    expect((await deck(other)).cards.map((card) => card.userId)).not.toContain(lan.id);

    expect((await asLan(RESUME)).data!.resumeProfile.profile).toEqual({
      paused: false,
      pausedAt: null,
    });
    expect((await deck()).paused).toBe(false);
    // Also backs up the absence checked above: m008 does see Lan once she is active, so it was the
    // pause that hid her.
    expect((await deck(other)).cards.map((card) => card.userId)).toContain(lan.id);
  });

  it('refuses a member who has not finished onboarding', async () => {
    const { asLan, lan } = setUp();
    // Set on the record directly, since the seeded Lan is past onboarding.
    lan.status = 'ONBOARDING';
    expect((await asLan(PAUSE)).code).toBe('PAUSE_NOT_ALLOWED');
  });
});

describe('the card preview of the local service', () => {
  it('is the own card without refused photos or a distance', async () => {
    const { asLan, lan } = setUp();
    // Only the second photo is refused, so the preview has to come back with the first one alone.
    lan.photos[1]!.moderationStatus = 'REJECTED';
    expect((await asLan(PREVIEW)).data!.myCardPreview.card).toEqual({
      userId: lan.id,
      firstName: lan.firstName,
      distanceKm: null,
      photos: [{ id: lan.photos[0]!.id }],
    });
  });
});
