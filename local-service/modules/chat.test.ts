/*
 * Runs the chat resolvers against a seeded kit, acting as Lan (m001) and Minh (m002), who share
 * one conversation. Each test builds its own kit, so marks, messages and uploads made in one test
 * do not reach the next. The query strings below are shared, and the answers are checked either
 * through data or through the error code a refused request gives. Event tests subscribe first, run
 * the mutation, then wait for a flush before reading what arrived. Later blocks cover
 * conversations made by a swipe, the profile shown for the other member, and suggested openers.
 */
import { seedPairKit } from '../../testing/serviceKit';
import type { ServiceState } from '../state';
import { chatData } from './chatStore';

const CONV = 'conv-match-m001-m002';
/**
 * Sending and unsending select the same fields, so the two answers can be compared field by field.
 */
const MESSAGE = `id conversationId clientMessageId senderId kind text photoUrl unsentAt mine status`;
/**
 * The page size is fixed at one, so with two listed conversations the second is reached only
 * through the cursor.
 */
const LIST = `query ($after: String) { conversations(input: { first: 1, after: $after }) { data { id unreadCount otherUserId lastMessage { text } other { firstName } } pageInfo { hasNextPage endCursor } } }`;
const MESSAGES = `query ($input: MessagesInput!) { messages(input: $input) { data { id text } pageInfo { hasNextPage hasPreviousPage } } }`;
const SEND = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { ${MESSAGE} } } }`;
const UNSEND = `mutation ($id: ID!) { unsendMessage(input: { messageId: $id }) { message { ${MESSAGE} } } }`;
const READ = `mutation ($c: ID!, $m: ID!) { markConversationRead(input: { conversationId: $c, messageId: $m }) { receipt { lastReadMessageId } } }`;
const UNREAD = `query { unreadSummary { conversations messages } }`;
const TYPING = `mutation ($c: ID!, $t: Boolean!) { setTyping(input: { conversationId: $c, isTyping: $t }) { ok } }`;
const PHOTO_UPLOAD = `mutation ($t: String!, $s: Int!) { createChatPhotoUpload(input: { contentType: $t, sizeBytes: $s }) { uploadId uploadUrl } }`;

/** Collects what the hub hands one member's subscription of a field. */
function listen(state: ServiceState, field: string, memberId: string) {
  // The array is filled in the background and returned by reference, so a test reads it after a
  // flush, not right after the mutation.
  const seen: any[] = [];
  const iterator = state.events.listen(field, memberId, null);
  // The loop is not awaited because it waits for further events until the iterator is closed.
  // Awaiting it here would hang the test.
  void (async () => {
    for await (const payload of iterator) seen.push(payload);
  })();
  // Calling stop ends the iterator, which also lets the background loop finish.
  return { seen, stop: () => iterator.return?.() };
}

/**
 * Pending promise callbacks run before setImmediate fires, so the listening loops get to push
 * their payloads first. Without this wait, a check that nothing arrived could pass merely because
 * it ran too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('chat on the local service', () => {
  it('lists the member conversations with messages, newest first, page by page', async () => {
    const { run, lan } = seedPairKit();
    const first = (await run(lan, LIST)).data!.conversations;
    expect(first.data).toEqual([
      expect.objectContaining({ id: CONV, unreadCount: 2, otherUserId: 'm002' }),
    ]);
    expect(first.data[0].other.firstName).toBe('Minh');
    // Two conversations have messages and one was returned, so the end position 1 is still below
    // the total of 2.
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The cursor goes back unchanged. It holds the position after the first page, so this request
    // starts at the second conversation.
    const second = (await run(lan, LIST, { after: first.pageInfo.endCursor })).data!.conversations;
    expect(second.data.map((c: { id: string }) => c.id)).toEqual(['conv-match-m001-m003']);
    // The new match without a message waits on the matches tab.
    expect(second.pageInfo.hasNextPage).toBe(false);
    // The whole unread total comes from the first conversation, whose count above was 2. The other
    // listed one adds nothing.
    expect((await run(lan, UNREAD)).data!.unreadSummary).toEqual({ conversations: 1, messages: 2 });
  });

  it('pages messages older and newer around a cursor', async () => {
    const { run, lan } = seedPairKit();
    const page = async (input: Record<string, unknown>) =>
      (await run(lan, MESSAGES, { input: { conversationId: CONV, ...input } })).data!.messages;
    // Four messages are in play: two on this page and two on the older one. Pages run from newest
    // to oldest, so data[1] is the older of the pair.
    const newest = await page({ first: 2 });
    expect(newest.data.map((m: { text: string }) => m.text)).toEqual([
      'I know a quiet place in District 1.',
      'Busy but good. Coffee this weekend?',
    ]);
    // Next means further back in time and previous means newer, so the newest page has a next page
    // and no previous one.
    expect(newest.pageInfo).toEqual({ hasNextPage: true, hasPreviousPage: false });
    // The cursor message itself is left out, so passing the last message of one page yields the
    // following page without an overlap.
    const older = await page({ first: 2, before: newest.data[1].id });
    expect(older.data).toHaveLength(2);
    expect(older.pageInfo).toEqual({ hasNextPage: false, hasPreviousPage: true });
    // After the oldest: the next one up, with still newer ones beyond it.
    const after = await page({ first: 1, after: older.data[1].id });
    // Three messages are newer than the oldest. With a limit of one, the answer is the closest of
    // them, not the newest.
    expect(after.data.map((m: { id: string }) => m.id)).toEqual([older.data[0].id]);
    expect(after.pageInfo.hasPreviousPage).toBe(true);
  });

  it('sends once per client message id and tells both members in their own view', async () => {
    const { state, run, lan, minh } = seedPairKit();
    const toLan = listen(state, 'messageAdded', 'm001');
    const toMinh = listen(state, 'messageAdded', 'm002');
    // The spaces around the text show that it is trimmed before it is stored.
    const input = { conversationId: CONV, clientMessageId: 'c-1', text: '  See you at 10  ' };
    const sent = (await run(lan, SEND, { input })).data!.sendMessage.message;
    expect(sent).toMatchObject({ text: 'See you at 10', mine: true, clientMessageId: 'c-1' });
    // A retry after a lost answer gives the same message and no second event.
    expect((await run(lan, SEND, { input })).data!.sendMessage.message.id).toBe(sent.id);
    await flush();
    // Lan sent twice with the same client id, so a single entry here also proves that the retry
    // published nothing.
    expect(toLan.seen.map((p) => p.message.mine)).toEqual([true]);
    // The client message id belongs to the sender's device, so the receiver's view carries null
    // instead.
    expect(toMinh.seen.map((p) => [p.message.mine, p.message.clientMessageId])).toEqual([
      [false, null],
    ]);
    // Strings compare character by character, so an id that begins with msg and continues sorts
    // after the bare prefix.
    expect(toMinh.seen[0].message.id > 'msg').toBe(true);
    toLan.stop();
    toMinh.stop();
    // One from the seed in another conversation, and this one.
    expect((await run(minh, UNREAD)).data!.unreadSummary).toEqual({
      conversations: 2,
      messages: 2,
    });
  });

  // Each row gives a name, the fields laid over a valid base input, and the code expected back.
  // The row with two payloads is refused as empty because exactly one payload must be given.
  it.each([
    ['an empty text', { text: '   ' }, 'MESSAGE_EMPTY'],
    ['a text over the limit', { text: 'a'.repeat(1001) }, 'MESSAGE_TOO_LONG'],
    ['a phone number', { text: 'call me 0903 123 456' }, 'TEXT_CONTACT_INFO'],
    ['a hurtful text', { text: 'you are stupid' }, 'CONFIRM_REQUIRED'],
    ['a photo never uploaded', { photoUploadId: 'nope' }, 'PHOTO_UNSUPPORTED'],
    ['an unknown GIF', { gifId: 'gif-404' }, 'GIF_UNAVAILABLE'],
    ['two payloads', { text: 'hi', gifId: 'gif-1' }, 'MESSAGE_EMPTY'],
    [
      'a stranger conversation',
      { conversationId: 'conv-match-m002-m005', text: 'hi' },
      'NOT_FOUND',
    ],
  ])('refuses %s', async (_name, fields, code) => {
    const { run, lan } = seedPairKit();
    // The row's fields are spread last, which lets the stranger row replace the conversation id as
    // well as add a text.
    const input = { conversationId: CONV, clientMessageId: 'c-x', ...fields };
    expect((await run(lan, SEND, { input })).code).toBe(code);
  });

  it('sends a flagged text once confirmed, never contact details', async () => {
    const { run, lan } = seedPairKit();
    const input = { conversationId: CONV, clientMessageId: 'c-2', text: 'you are stupid' };
    // Confirming lifts only the hold on hurtful words. The same text without it is refused in the
    // table above.
    const confirmed = await run(lan, SEND, { input: { ...input, confirmed: true } });
    expect(confirmed.data!.sendMessage.message.text).toBe('you are stupid');
    const SEND_CODE = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { id } } }`;
    // A fresh client id is needed here. Reusing c-2 would return the message already sent, and the
    // contact check would not run.
    const contact = { ...input, clientMessageId: 'c-2b', text: 'mail me at linh@example.com' };
    const refusal = await run(lan, SEND_CODE, { input: { ...contact, confirmed: true } });
    expect(refusal.code).toBe('TEXT_CONTACT_INFO');
  });

  it('sends a photo only after its bytes arrived', async () => {
    const { state, run, lan } = seedPairKit();
    // GIFs are sent by id from a fixed list, so image/gif is not among the types a photo upload
    // accepts.
    expect((await run(lan, PHOTO_UPLOAD, { t: 'image/gif', s: 10 })).code).toBe(
      'PHOTO_UNSUPPORTED',
    );
    const ticket = (await run(lan, PHOTO_UPLOAD, { t: 'image/jpeg', s: 10 })).data!
      .createChatPhotoUpload;
    const input = { conversationId: CONV, clientMessageId: 'c-3', photoUploadId: ticket.uploadId };
    // The ticket exists and belongs to Lan, but no bytes are stored under it yet, so the send is
    // refused.
    expect((await run(lan, SEND, { input })).code).toBe('PHOTO_UNSUPPORTED');
    // Setting the bytes directly takes the place of the upload request. Ten bytes match the size
    // declared for the ticket.
    state.uploads.get(ticket.uploadId)!.bytes = Buffer.alloc(10);
    const sent = (await run(lan, SEND, { input: { ...input, clientMessageId: 'c-4' } })).data!
      .sendMessage.message;
    expect(sent).toMatchObject({ kind: 'PHOTO' });
    // The photo address is the ticket's own address with an expiry added, so only its beginning
    // can be predicted.
    expect(sent.photoUrl.startsWith(`${ticket.uploadUrl}?expires=`)).toBe(true);
  });

  it('withdraws an own message within the window and tells both members', async () => {
    const { state, run, lan, minh } = seedPairKit();
    const input = { conversationId: CONV, clientMessageId: 'c-5', text: 'oops' };
    const sent = (await run(lan, SEND, { input })).data!.sendMessage.message;
    // Minh can read this message but did not send it, and he gets the same code as for an id that
    // does not exist.
    expect((await run(minh, UNSEND, { id: sent.id })).code).toBe('NOT_FOUND');
    // Listening starts after the send and on another field, so only the withdrawal can show up
    // here.
    const toMinh = listen(state, 'messageUnsent', 'm002');
    const withdrawn = (await run(lan, UNSEND, { id: sent.id })).data!.unsendMessage.message;
    expect(withdrawn).toMatchObject({ id: sent.id, text: null });
    expect(withdrawn.unsentAt).toEqual(expect.any(String));
    await flush();
    expect(toMinh.seen.map((p) => p.message.text)).toEqual([null]);
    toMinh.stop();

    // This needs a new client id: with c-5 the service would hand back the message already
    // withdrawn, and unsending that again succeeds without a time check.
    const old = (await run(lan, SEND, { input: { ...input, clientMessageId: 'c-6' } })).data!
      .sendMessage.message;
    // Changing the stored time to 16 minutes ago puts the message one minute past the 15-minute
    // window without waiting or faking the clock.
    chatData(state)
      .conversations.get(CONV)!
      .messages.find((m) => m.id === old.id)!.createdAt = new Date(
      Date.now() - 16 * 60_000,
    ).toISOString();
    expect((await run(lan, UNSEND, { id: old.id })).code).toBe('UNSEND_EXPIRED');
  });

  it('moves read marks forward only, tells the other member and marks their messages read', async () => {
    const { state, run, lan, minh } = seedPairKit();
    // Messages come newest first, so asking for one gives the id at the very end of the
    // conversation.
    const newest = (await run(lan, MESSAGES, { input: { conversationId: CONV, first: 1 } })).data!
      .messages.data[0].id;
    const toMinh = listen(state, 'conversationRead', 'm002');
    expect(
      (await run(lan, READ, { c: CONV, m: newest })).data!.markConversationRead.receipt,
    ).toEqual({
      lastReadMessageId: newest,
    });
    // An older mark changes nothing and tells nobody.
    await run(lan, READ, { c: CONV, m: 'msg000000000000' });
    await flush();
    // One entry for two calls: the second mark sorts below the first, so it is neither stored nor
    // published.
    expect(toMinh.seen).toEqual([
      { receipt: { conversationId: CONV, userId: 'm001', lastReadMessageId: newest } },
    ]);
    toMinh.stop();
    // Lan started with two unread messages, and marking the newest one read clears both at once.
    expect((await run(lan, UNREAD)).data!.unreadSummary.messages).toBe(0);
    const seenByMinh = (await run(minh, MESSAGES, { input: { conversationId: CONV, first: 1 } }))
      .data!.messages.data[0];
    expect(seenByMinh.id).toBe(newest);
  });

  it('hands typing notices to the other member only', async () => {
    const { state, run, lan } = seedPairKit();
    const toLan = listen(state, 'typingChanged', 'm001');
    const toMinh = listen(state, 'typingChanged', 'm002');
    await run(lan, TYPING, { c: CONV, t: true });
    await flush();
    expect(toMinh.seen).toEqual([{ userId: 'm001', isTyping: true }]);
    // The member who types gets no echo. Both listeners had the same flush, so the empty array is
    // not a matter of timing.
    expect(toLan.seen).toEqual([]);
    toLan.stop();
    toMinh.stop();
  });
});

describe('conversations of new matches', () => {
  it('opens one with every match a swipe makes', async () => {
    const { run, lan } = seedPairKit();
    // Tuan liked Lan in the seed, so her like makes a match.
    const swiped = await run(
      lan,
      `mutation { swipe(input: { targetId: "m005", action: LIKE }) { match { id conversationId } } }`,
    );
    // The conversation is looked up by id because one without messages does not appear in the
    // conversation list.
    const { conversationId } = swiped.data!.swipe.match;
    expect(conversationId).toEqual(expect.any(String));
    const opened = await run(
      lan,
      `query ($id: ID!) { conversation(input: { conversationId: $id }) { conversation { matchId otherUserId lastMessage { id } } } }`,
      { id: conversationId },
    );
    expect(opened.data!.conversation.conversation).toEqual({
      matchId: swiped.data!.swipe.match.id,
      otherUserId: 'm005',
      lastMessage: null,
    });
  });
});

describe('the other member on conversations and calls', () => {
  // The matches list, the conversation and the call are asked for exactly the same fields, so the
  // results can be compared whole.
  const MEMBER = `userId firstName age distanceKm gender photos { id url } bio interests jobTitle company heightCm lookingFor zodiac recentlyActive verified prompts { key answer } video { id } spotify { anthem { title } }`;

  it('is the member as the matches list shows them, not a stub', async () => {
    const { run, lan, minh } = seedPairKit();
    const SET = `mutation ($c: ID!) { setVideoCalls(input: { conversationId: $c, enabled: true }) { videoCalls { unlocked } } }`;
    // Each side has to switch video calls on for itself. They count as unlocked once both have
    // done so, which happens before the call is started below.
    await run(lan, SET, { c: CONV });
    await run(minh, SET, { c: CONV });
    const matches = await run(
      lan,
      `query { matches(input: { first: 20 }) { data { other { ${MEMBER} } } } }`,
    );
    const listed = matches
      .data!.matches.data.map((match: { other: { userId: string } }) => match.other)
      .find((other: { userId: string }) => other.userId === 'm002');
    const conversation = await run(
      lan,
      `query ($id: ID!) { conversation(input: { conversationId: $id }) { conversation { other { ${MEMBER} } } } }`,
      { id: CONV },
    );
    const call = await run(
      lan,
      `mutation ($c: ID!) { startCall(input: { conversationId: $c }) { call { other { ${MEMBER} } } } }`,
      { c: CONV },
    );
    const seen = [
      conversation.data!.conversation.conversation.other,
      call.data!.startCall.call.other,
    ];
    // This check comes first so that the comparison below means something: three equally empty
    // profiles would also be equal to each other.
    expect(listed).toMatchObject({
      verified: true,
      recentlyActive: true,
      jobTitle: 'Product designer',
      interests: expect.arrayContaining(['coffee', 'hiking']),
      prompts: [expect.objectContaining({ key: 'perfect_sunday' }), expect.anything()],
      spotify: { anthem: { title: 'Mang tiền về cho mẹ' } },
      distanceKm: expect.any(Number),
    });
    for (const other of seen) expect(other).toEqual(listed);
  });
});

describe('openers', () => {
  const ICEBREAKERS = `query ($c: ID!, $l: String!) { icebreakers(input: { conversationId: $c, locale: $l }) { icebreakers { key text } } }`;

  it('suggests three filled openers in the asked language, led by what both like', async () => {
    const { run, lan } = seedPairKit();
    const en = (await run(lan, ICEBREAKERS, { c: CONV, l: 'en' })).data!.icebreakers.icebreakers;
    const vi = (await run(lan, ICEBREAKERS, { c: CONV, l: 'vi' })).data!.icebreakers.icebreakers;
    expect(en).toHaveLength(3);
    // The keys name the chosen openers and the texts are their translations, so both languages
    // must pick the same lines in the same order.
    expect(vi.map((line: { key: string }) => line.key)).toEqual(
      en.map((line: { key: string }) => line.key),
    );
    // A brace left in the text would mean that a placeholder had not been filled.
    for (const { text } of [...en, ...vi]) expect(text).not.toMatch(/[{}]/);
    // This is Minh's job title, so at least one of the three places goes to a line about his
    // details.
    expect(en.some((line: { text: string }) => line.text.includes('Product designer'))).toBe(true);
    expect((await run(lan, ICEBREAKERS, { c: 'conv-match-m002-m005', l: 'en' })).code).toBe(
      'NOT_FOUND',
    );
  });
});
