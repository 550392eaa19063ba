/*
 * Exercises matches and likes through the GraphQL operations a client would send, against seeded
 * members. Each test takes its own kit from `setUp`, which resets the state and records published
 * events while still delivering them. Some tests make a match directly with `createMatch`, to set
 * its age or keep it silent, then look at it through queries from one side or both. Expected ids,
 * names and counts come from the seed data, so a change there shows up here.
 */
import { HOUR_MS } from '../../core/domain';
import { seedPairKit } from '../../testing/serviceKit';
import { createMatch, findMatchRecord } from './matches';

/**
 * Pages of two, small enough for the few seeded matches to need a second page.
 */
const LIST = `query ($after: String) { matches(input: { first: 2, after: $after }) {
  data { id isNew isSuperLike expiresAt canExtend other { userId firstName } }
  pageInfo { hasNextPage endCursor } } }`;
const UNSEEN = `query { unseenMatches { matches { id } } }`;
const ONE = `query ($id: ID!) { match(input: { id: $id }) { match { id isNew } } }`;
const ONE_CONVERSATION = `query ($id: ID!) { match(input: { id: $id }) { match { conversationId } } }`;
const SAY = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { id } } }`;
const SEEN = `mutation ($id: ID!) { markMatchSeen(input: { matchId: $id }) { ok } }`;
const EXTEND = `mutation ($id: ID!) { extendMatch(input: { matchId: $id }) { match { expiresAt canExtend } } }`;
const UNMATCH = `mutation ($id: ID!) { unmatch(input: { matchId: $id }) { ok } }`;

function setUp() {
  const kit = seedPairKit();
  kit.state.reset();
  const events: { field: string; memberId?: string; payload: any }[] = [];
  // Binding keeps the hub as `this`, since the original is called below as a bare function.
  const publish = kit.state.events.publish.bind(kit.state.events);
  // Put in place after the reset, so `events` holds what the test itself causes from here on. The
  // event is still passed on, and the result of the real `publish` is returned.
  kit.state.events.publish = (event) => {
    events.push(event);
    return publish(event);
  };
  return { ...kit, events };
}

describe('matches of the local service', () => {
  it("pages a member's own matches, newest first, and shows each from their side", async () => {
    const { run, lan } = setUp();
    const first = (await run(lan, LIST)).data!.matches;
    expect(first.pageInfo).toEqual({ hasNextPage: true, endCursor: '2' });
    const second = (await run(lan, LIST, { after: '2' })).data!.matches;
    // Joining both pages checks the order across the page break as well as within each page: four
    // matches, two and two, none repeated or lost.
    const names = [...first.data, ...second.data].map(
      (match: { other: { firstName: string } }) => match.other.firstName,
    );
    expect(names).toEqual(['Hoa', 'Minh', 'Nam', 'Anh']);
    expect(second.pageInfo.hasNextPage).toBe(false);
  });

  it('lists a match as unseen until its member opens it, for that member only', async () => {
    const { run, lan, state } = setUp();
    const thu = state.members.get('m008')!;
    // Made without events, as this test is about the stored match and not the news of it.
    const { id } = createMatch(state, lan, thu, { publish: false });
    expect((await run(lan, UNSEEN)).data!.unseenMatches.matches).toEqual([{ id }]);
    expect((await run(lan, SEEN, { id })).data).toEqual({ markMatchSeen: { ok: true } });
    expect((await run(lan, UNSEEN)).data!.unseenMatches.matches).toEqual([]);
    // Lan has opened the match, but the seen mark belongs to one member, so it is still new for
    // Thu.
    expect((await run(thu, ONE, { id })).data!.match.match.isNew).toBe(true);
  });

  it('counts a match chatted in as seen, for both members', async () => {
    const { run, lan, state } = setUp();
    const thu = state.members.get('m008')!;
    const { id } = createMatch(state, lan, thu, { publish: false });
    const { conversationId } = (await run(thu, ONE_CONVERSATION, { id })).data!.match.match;
    // Thu writes and neither member calls `markMatchSeen`, so the message alone must clear the new
    // mark on both sides.
    await run(thu, SAY, { input: { conversationId, clientMessageId: 't1', text: 'Hi Lan!' } });
    for (const member of [lan, thu]) {
      expect((await run(member, UNSEEN)).data!.unseenMatches.matches).toEqual([]);
      expect((await run(member, ONE, { id })).data!.match.match.isNew).toBe(false);
    }
  });

  it('extends a running match by 24 hours once, and refuses a second time', async () => {
    const { run, lan, state } = setUp();
    // Read before the extension, because the record may change with it. This match has no
    // conversation yet, so it has an expiry to read.
    const before = Date.parse(findMatchRecord(state, 'match-m001-m004')!.expiresAt!);
    const extended = (await run(lan, EXTEND, { id: 'match-m001-m004' })).data!.extendMatch.match;
    // The exact difference shows that the 24 hours are added to the old expiry and not counted
    // from now.
    expect(Date.parse(extended.expiresAt) - before).toBe(24 * HOUR_MS);
    expect(extended.canExtend).toBe(false);
    expect((await run(lan, EXTEND, { id: 'match-m001-m004' })).code).toBe('EXTEND_NOT_ALLOWED');
    // A match whose conversation has started never runs out, so there is nothing to extend.
    expect((await run(lan, EXTEND, { id: 'match-m001-m002' })).code).toBe('EXTEND_NOT_ALLOWED');
  });

  it('ends a match for both members and tells both; a second unmatch finds nothing', async () => {
    const { run, lan, minh, events } = setUp();
    expect((await run(lan, UNMATCH, { id: 'match-m001-m002' })).data).toEqual({
      unmatch: { ok: true },
    });
    // One event for each member, with the one who ended the match told first.
    expect(
      events.filter((event) => event.field === 'matchRemoved').map((event) => event.memberId),
    ).toEqual(['m001', 'm002']);
    // Asked from the other side, to show that the match is gone for Minh too and not just hidden
    // from Lan.
    expect((await run(minh, ONE, { id: 'match-m001-m002' })).code).toBe('NOT_FOUND');
    expect((await run(lan, UNMATCH, { id: 'match-m001-m002' })).code).toBe('NOT_FOUND');
  });

  it("keeps other members' matches and ended ones out of reach", async () => {
    const { run, lan, state } = setUp();
    // Lan is not in this match. She gets the same code as for an id that does not exist, so the
    // answer does not reveal that it does.
    expect((await run(lan, ONE, { id: 'match-m002-m005' })).code).toBe('NOT_FOUND');
    expect((await run(lan, SEEN, { id: 'match-m002-m005' })).code).toBe('NOT_FOUND');
    const thu = state.members.get('m008')!;
    // Backdated by 49 hours and left without a message, so its time has run out by the time it is
    // asked for.
    const gone = createMatch(state, lan, thu, {
      createdAt: Date.now() - 49 * HOUR_MS,
      publish: false,
    });
    expect((await run(lan, ONE, { id: gone.id })).code).toBe('NOT_FOUND');
  });

  it('tells both members of a new match, each with the other as partner', () => {
    const { state, lan, events } = setUp();
    const thu = state.members.get('m008')!;
    // Nothing is awaited: the events are in the list as soon as `createMatch` returns.
    createMatch(state, lan, thu, { superLike: true });
    const told = events.filter((event) => event.field === 'matchCreated');
    expect(told.map((event) => [event.memberId, event.payload.match.other.userId])).toEqual([
      ['m001', 'm008'],
      ['m008', 'm001'],
    ]);
    expect(told[0]!.payload.match).toMatchObject({ isNew: true, canExtend: true });
    // The same pair matches once.
    createMatch(state, thu, lan);
    // The second call swaps the two members and adds no event, so the count stays at the 2 of the
    // first match.
    expect(events.filter((event) => event.field === 'matchCreated')).toHaveLength(2);
  });
});

describe('likes of the local service', () => {
  const LIKES = `query ($after: String) { likesYou(input: { first: 2, after: $after }) {
    count pageInfo { hasNextPage endCursor } profiles { isSuperLike profile { userId } } } }`;
  const SWIPE = `mutation ($id: ID!, $action: SwipeAction!) {
    swipe(input: { targetId: $id, action: $action }) { match { id isSuperLike isNew } } }`;

  it('lists the likes a member has not answered, newest first, leaving matched members out', async () => {
    const { run, lan } = setUp();
    const first = (await run(lan, LIKES)).data!.likesYou;
    // Minh liked Lan too, but they have matched already.
    expect(first.count).toBe(3);
    expect(first.profiles).toEqual([
      { isSuperLike: false, profile: { userId: 'm017' } },
      { isSuperLike: false, profile: { userId: 'm020' } },
    ]);
    const second = (await run(lan, LIKES, { after: first.pageInfo.endCursor })).data!.likesYou;
    expect(second.profiles).toEqual([{ isSuperLike: true, profile: { userId: 'm005' } }]);
    expect(second.pageInfo.hasNextPage).toBe(false);
  });

  // The block mutation names its member itself and ignores the `id` variable that the shared call
  // passes for the unmatch.
  it.each([
    ['unmatched', UNMATCH],
    ['blocked', `mutation { blockUser(input: { userId: "m002" }) { ok } }`],
  ])('keeps a like out once its member was matched and then %s', async (_case, end) => {
    const { run, lan, state } = setUp();
    await run(lan, end, { id: 'match-m001-m002' });
    // Makes sure the match has really gone; otherwise the count below would be 3 simply because
    // matched members are left out.
    expect(findMatchRecord(state, 'match-m001-m002')).toBeNull();
    // Minh's like from before the match does not come back.
    expect((await run(lan, LIKES)).data!.likesYou.count).toBe(3);
  });

  it('turns a like back into a match the list then holds, and a pass into nothing', async () => {
    const { run, lan, events } = setUp();
    const back = (await run(lan, SWIPE, { id: 'm005', action: 'LIKE' })).data!.swipe.match;
    // Lan sends a plain LIKE; the super like is the one m005 had given her, and it marks the
    // match.
    expect(back).toMatchObject({ isSuperLike: true, isNew: true });
    expect(events.filter((event) => event.field === 'matchCreated')).toHaveLength(2);
    expect((await run(lan, SWIPE, { id: 'm017', action: 'PASS' })).data!.swipe.match).toBeNull();
    // Of the three likes, m005 became a match and m017 was passed, which leaves m020.
    expect((await run(lan, LIKES)).data!.likesYou.count).toBe(1);
    expect(
      (await run(lan, UNSEEN)).data!.unseenMatches.matches.map((m: { id: string }) => m.id),
    ).toContain(back.id);
  });
});
