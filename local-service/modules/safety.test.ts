/*
 * Checks blocking, reporting, contact lists and moderation notices through GraphQL calls, and
 * looks into the chat and safety stores where an answer would not show the effect. Most tests seed
 * a fresh pair kit, in which kit.lan is m001 and kit.minh is m002, and call run as one of them.
 * The last group goes through withServiceOnly and actAs instead, where errors arrive in a
 * different shape. Hiding is judged by the discovery decks, usually of both members, since one
 * member's action has to work in both directions.
 */
import { seedPairKit } from '../../testing/serviceKit';
import { chatData } from './chatStore';
import { safetyData, contactHash } from './safetyStore';
import { actAs, withServiceOnly } from '@/testing/liveService';

/**
 * A large page, because not.toContain would also hold for a member who merely fell off the end of
 * a short one.
 */
const DECK = `query { discoveryDeck(input: { first: 50 }) { cards { userId } } }`;
const BLOCK = `mutation ($id: ID!) { blockUser(input: { userId: $id }) { ok } }`;
const REPORT = `mutation ($input: ReportUserInput!) { reportUser(input: $input) { ok } }`;
const CONFIG = `query { contactBlockConfig { pepper pepperVersion maxHashes } }`;
const SYNC = `mutation ($input: SyncContactBlocksInput!) { syncContactBlocks(input: $input) { summary { count } } }`;
const PAST = `query { reportableContacts { contacts { userId matchId firstName } } }`;
const NOTICES = `query { myModerationNotices { notices { id createdAt } } }`;
const ACK = `mutation ($id: ID!) { acknowledgeModerationNotice(input: { id: $id }) { ok } }`;

async function deckIds(kit: ReturnType<typeof seedPairKit>, member = kit.lan) {
  const answer = await kit.run(member, DECK);
  return (answer.data!.discoveryDeck.cards as { userId: string }[]).map((card) => card.userId);
}

/**
 * Reads the store directly, so a conversation that is only hidden from the members would still be
 * counted.
 */
const conversationsBetween = (kit: ReturnType<typeof seedPairKit>, a: string, b: string) =>
  [...chatData(kit.state).conversations.values()].filter(
    (c) => c.memberIds.includes(a) && c.memberIds.includes(b),
  );

describe('blocks and reports in the local service', () => {
  it('a block ends the conversation of both, hides them from each other and tells the other one', async () => {
    const kit = seedPairKit();
    const told: unknown[] = [];
    // Bound to its own object because the next statement replaces the method. The replacement
    // records each event and still passes it on, so delivery works as before.
    const publish = kit.state.events.publish.bind(kit.state.events);
    kit.state.events.publish = (event) => {
      told.push(event);
      return publish(event);
    };
    // Proves there is a conversation to lose; without it the zero after the block would say
    // nothing.
    expect(conversationsBetween(kit, 'm001', 'm002')).toHaveLength(1);

    expect((await kit.run(kit.lan, BLOCK, { id: 'm002' })).data?.blockUser.ok).toBe(true);

    expect(conversationsBetween(kit, 'm001', 'm002')).toHaveLength(0);
    expect(await deckIds(kit)).not.toContain('m002');
    expect(await deckIds(kit, kit.minh)).not.toContain('m001');
    // Compares the whole list: one event, addressed to m002. A second event for the same match, or
    // one sent to the blocker, would fail here.
    expect(told).toEqual([
      expect.objectContaining({
        field: 'matchRemoved',
        memberId: 'm002',
        payload: { matchId: 'match-m001-m002' },
      }),
    ]);
    // Minh cannot swipe Linh back into view.
    const swipe = `mutation { swipe(input: { targetId: "m001", action: LIKE }) { swipe { targetId } } }`;
    expect((await kit.run(kit.minh, swipe)).code).toBe('NOT_FOUND');
  });

  it('a block hides two members who never matched from each other, both ways', async () => {
    const kit = seedPairKit();
    const thu = kit.state.members.get('m008')!;
    // Both must see each other first, or their absence after the block would prove nothing.
    expect(await deckIds(kit)).toContain('m008');
    expect(await deckIds(kit, thu)).toContain('m001');
    await kit.run(thu, BLOCK, { id: 'm001' });
    expect(await deckIds(kit)).not.toContain('m008');
    expect(await deckIds(kit, thu)).not.toContain('m001');
  });

  it.each([
    ['an unknown member', { userId: 'nobody', reason: 'SPAM_SCAM' }, 'NOT_FOUND'],
    ['oneself', { userId: 'm001', reason: 'SPAM_SCAM' }, 'NOT_FOUND'],
    [
      'OTHER with blank details',
      { userId: 'm002', reason: 'OTHER', details: '  ' },
      'DETAILS_REQUIRED',
    ],
  ])('refuses a report about %s', async (_name, fields, code) => {
    const kit = seedPairKit();
    const answer = await kit.run(kit.lan, REPORT, { input: { context: 'CHAT', ...fields } });
    expect(answer.code).toBe(code);
    // reportUser also blocks, so a refusal has to come before that step and leave no block behind.
    expect(safetyData(kit.state).blocks.size).toBe(0);
  });

  it('a report blocks too, and the reported member leaves the past matches', async () => {
    const kit = seedPairKit();
    const before = (await kit.run(kit.lan, PAST)).data!.reportableContacts.contacts;
    // Newest ending first: the seed ends the match with m006 3 days ago and the one with m007 12
    // days ago.
    expect(before.map((c: { userId: string }) => c.userId)).toEqual(['m006', 'm007']);
    const input = { userId: 'm006', reason: 'OTHER', details: ' rude ', context: 'PAST_CONTACT' };
    expect((await kit.run(kit.lan, REPORT, { input })).data?.reportUser.ok).toBe(true);
    expect(safetyData(kit.state).reports[0]).toMatchObject({ details: 'rude', userId: 'm006' });
    const after = (await kit.run(kit.lan, PAST)).data!.reportableContacts.contacts;
    expect(after.map((c: { userId: string }) => c.userId)).toEqual(['m007']);
    expect(await deckIds(kit)).not.toContain('m006');
  });
});

describe('contact blocks in the local service', () => {
  it('hides both members once one lists the other, and refuses an outdated pepper', async () => {
    const kit = seedPairKit();
    kit.minh.phone = '+84901234567';
    const config = (await kit.run(kit.lan, CONFIG)).data!.contactBlockConfig;
    // Built as the service builds it, from the pepper it has just handed out; any other pepper
    // would give a hash that matches nobody.
    const hash = contactHash(config.pepper, 'PHONE', '+84901234567');
    const input = { pepperVersion: config.pepperVersion, hashes: [{ kind: 'PHONE', hash }] };

    const synced = await kit.run(kit.lan, SYNC, { input });
    expect(synced.data?.syncContactBlocks.summary.count).toBe(1);
    expect(await deckIds(kit)).not.toContain('m002');
    // Minh sent no list himself. Being named in Lan's is enough to hide Lan from him too.
    expect(await deckIds(kit, kit.minh)).not.toContain('m001');

    const data = safetyData(kit.state);
    // Moves the version from 1 to 2 but leaves pepper 1 in the map. The stored list remembers
    // version 1, so its hashes can still be compared.
    data.pepperVersion += 1;
    data.peppers.set(data.pepperVersion, 'new');
    expect((await kit.run(kit.lan, SYNC, { input })).code).toBe('PEPPER_OUTDATED');
    // The list sent with the old pepper still counts.
    expect(await deckIds(kit)).not.toContain('m002');
  });

  it('refuses codes that are not lower-case SHA-256 hex', async () => {
    const kit = seedPairKit();
    const { pepperVersion } = (await kit.run(kit.lan, CONFIG)).data!.contactBlockConfig;
    // The version is the current one, so the call gets past the pepper check and fails on the hash
    // itself.
    const input = { pepperVersion, hashes: [{ kind: 'EMAIL', hash: 'ABC' }] };
    expect((await kit.run(kit.lan, SYNC, { input })).code).toBe('INVALID_HASHES');
  });
});

describe('moderation notices in the local service', () => {
  it('lists a member’s notices until each is acknowledged, and only their own', async () => {
    const kit = seedPairKit();
    // Placed straight in the store, as members have no mutation for raising a notice.
    safetyData(kit.state).notices.set('m001', [
      { id: 'n1', type: 'WARNING', createdAt: '2026-12-01T00:00:00.000Z' },
    ]);
    // Has to run before Lan's own call: it shows that another member's id is refused while the
    // notice is still there to be found.
    expect((await kit.run(kit.minh, ACK, { id: 'n1' })).code).toBe('NOT_FOUND');
    expect((await kit.run(kit.lan, ACK, { id: 'n1' })).data?.acknowledgeModerationNotice.ok).toBe(
      true,
    );
    expect((await kit.run(kit.lan, NOTICES)).data!.myModerationNotices.notices).toEqual([]);
  });
});

describe('a report naming a conversation', () => {
  const live = withServiceOnly();

  const report = (
    asLinh: Awaited<ReturnType<typeof actAs>>,
    userId: string,
    conversationId: string,
  ) => asLinh(REPORT, { input: { userId, reason: 'SPAM_SCAM', context: 'CHAT', conversationId } });
  // Gives null for an answer without errors, so a report that was wrongly accepted fails the
  // comparison instead of throwing.
  const codeOf = (answer: { errors?: any[] }) =>
    answer.errors?.[0]?.extensions?.originalError?.code ?? null;

  it('is refused unless it is the one of the reporter and the reported, and nothing is recorded', async () => {
    const asLinh = await actAs(live, 'm001');
    // Minh and Tuan's conversation.
    expect(codeOf(await report(asLinh, 'm005', 'conv-match-m002-m005'))).toBe('NOT_FOUND');
    expect(codeOf(await report(asLinh, 'm005', 'conv-nothing'))).toBe('NOT_FOUND');
    // Linh's own conversations, but with others than Tuan, running and ended.
    expect(codeOf(await report(asLinh, 'm005', 'conv-match-m001-m002'))).toBe('NOT_FOUND');
    // Turns the match with m003 into a past one, so the next report is checked against the past
    // matches. That entry holds m001 and m003, not m005, and is refused as well.
    await asLinh('mutation { unmatch(input: { matchId: "match-m001-m003" }) { ok } }');
    expect(codeOf(await report(asLinh, 'm005', 'conv-match-m001-m003'))).toBe('NOT_FOUND');
    // Covers all four refusals above at once: none may leave a report or a block.
    expect(safetyData(live.state()).reports).toEqual([]);
    expect(safetyData(live.state()).blocks.size).toBe(0);
  });

  it.each([
    ['her running conversation', 'm002', async () => {}],
    [
      'the conversation of a match that has ended',
      'm003',
      async (asLinh: Awaited<ReturnType<typeof actAs>>) =>
        void (await asLinh('mutation { unmatch(input: { matchId: "match-m001-m003" }) { ok } }')),
    ],
  ])('is taken for %s', async (_name, userId, before) => {
    const asLinh = await actAs(live, 'm001');
    // Must finish before the report. In the second case the unmatch leaves conv-match-m001-m003 to
    // be recognised by its past match alone.
    await before(asLinh);
    expect((await report(asLinh, userId, `conv-match-m001-${userId}`)).data).toEqual({
      reportUser: { ok: true },
    });
  });
});
