/*
 * Drives a conversation model against the service behind `live`, checking three things: the state
 * the model shows, the messages the service has stored, and the names of the requests made between
 * them. The tests share `model` and `stop`; `open` fills both, and `stop` releases the model
 * before another is opened and after each test. Failures, delays and incoming messages are
 * arranged through `live` or by changing its state directly. Many assertions depend on emptying
 * the request log just before the action under test, so that the log then holds that action's
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import type { ChatMessage } from '@/api';
import { sessionStore } from '@/core/session';
import { issueSession } from '@/local-service/modules/session';
import { messageView } from '@/local-service/modules/chat';
import { chatData, closeMatchConversation } from '@/local-service/modules/chatStore';
import { eventually, LIVE_DEVICE_ID, withLiveService } from '@/testing/liveService';
import { chatEventEmitter } from './chatEvents';
import { fromMessage, fromPending, rowKey } from './chatItems';
import { createConversationModel, type ConversationModel } from './conversationModel';
import { conversationListStore, refreshConversations } from './conversationListStore';
import { OUTBOX_KEY_PREFIX, outboxRestored } from './outbox';
import { fakePrepare, LINH_AND_MINH, sayDirectly } from './testing/chatKit';

const live = withLiveService({ member: 'm001' });

let model: ConversationModel;
/**
 * A no-op until the first `open`, so `afterEach` and `restart` can call it even when no model was
 * started.
 */
let stop: () => void = () => undefined;

/**
 * Replaces `model` and `stop` without releasing the model before it. A test that opens twice must
 * call `stop()` first, directly or through `restart`, or the earlier model keeps listening.
 */
async function open(conversationId = LINH_AND_MINH, bytes?: number) {
  model = createConversationModel({
    client: live.client(),
    conversationId,
    prepareImage: fakePrepare(bytes),
  });
  stop = model.start();
  // An unknown conversation closes the model but leaves its status at 'loading', so waiting on the
  // status alone would never end for it.
  await eventually(() => model.store.get().status !== 'loading' || model.store.get().closed);
  // Throws away the requests of the first load, so a later `takeRequests` starts with what the
  // test itself causes.
  live.takeRequests();
  return model;
}

afterEach(() => stop());

/** A recorded voice note as the recorder leaves it on the device. */
function voiceFile(): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'voice-')), 'note.m4a');
  writeFileSync(file, Buffer.concat([Buffer.from('\0\0\0\x18ftypM4A '), Buffer.alloc(2048, 7)]));
  return pathToFileURL(file).href;
}

/**
 * These are functions because `open` swaps the model: each call reads the current one.
 */
const state = () => model.store.get();
const texts = () => state().messages.map((message) => message.text);
/**
 * The service keeps the oldest message first, the model the newest first. The latest message is
 * therefore `stored().at(-1)` here and `state().messages[0]` there.
 */
const stored = () => chatData(live.state()).conversations.get(LINH_AND_MINH)!.messages;

describe('sending messages', () => {
  it('shows a text at once and keeps its row when the service confirms it', async () => {
    await open();
    // Not awaited: the row has to be in the state as soon as the call returns, before any answer.
    const sending = model.sendText('See you at ten');
    const [pending] = state().pending;
    expect(fromPending(pending!)).toMatchObject({ state: 'pending', text: 'See you at ten' });
    expect(await sending).toEqual({ ok: true, value: undefined });
    expect(state().pending).toEqual([]);
    // The confirmed message has the same row key as the pending one, so a list keyed by it keeps
    // the row instead of replacing it.
    expect(rowKey(state().messages[0]!)).toBe(pending!.clientMessageId);
    expect(stored().at(-1)!.clientMessageId).toBe(pending!.clientMessageId);
  });

  it('shows upload progress in steps of at least five hundredths, then the sent photo', async () => {
    await open(LINH_AND_MINH, 1024 * 1024);
    const shown: (number | null)[] = [];
    const unsubscribe = model.store.subscribe(() => {
      const progress = state().pending[0]?.progress;
      // Undefined means there is no pending row. Store changes that leave the progress as it was
      // are skipped too.
      if (progress === undefined || progress === shown.at(-1)) return;
      // A null before the first number is left out, while one after it marks the end of the
      // upload. Null, 0, 0.4, 1, null is recorded as 0, 0.4, 1, null.
      if (progress !== null || shown.length > 0) shown.push(progress);
    });
    expect((await model.sendPhoto({ uri: 'picked://a', width: 4000, height: 3000 })).ok).toBe(true);
    unsubscribe();
    expect(shown[0]).toBe(0);
    expect(shown.at(-2)).toBe(1);
    expect(shown.at(-1)).toBe(null);
    // Drops the leading 0 and the closing null: 0, 0.4, 1, null leaves 0.4 and 1.
    const steps = shown.slice(1, -1) as number[];
    steps.forEach((value, index) => {
      const before = index === 0 ? 0 : steps[index - 1]!;
      // The last step may be shorter than 0.05, as from 0.97 to 1, because completion is shown
      // whatever the distance.
      expect(value >= before + 0.05 || value >= 1).toBe(true);
    });
    expect(state().messages[0]).toMatchObject({ kind: 'PHOTO', mine: true });
  });

  // The last column is what the retry requests. A failed transfer leaves nothing to send, so the
  // upload is created anew; after a refused send the finished upload is reused. The transfer
  // itself does not appear among the request names.
  it.each([
    [
      'a transfer that failed',
      { operation: 'upload', status: 500 },
      'NETWORK',
      ['CreateChatPhotoUpload', 'SendMessage'],
    ],
    [
      'a send refused after the upload',
      { operation: 'SendMessage', code: 'RATE_LIMITED' },
      'RATE_LIMITED',
      ['SendMessage'],
    ],
  ])('after %s, a retry re-sends only the failed step', async (_name, rule, code, again) => {
    await open();
    // The rule spends itself on the first attempt, which is why the retry succeeds without lifting
    // it.
    await live.fail(rule);
    const first = await model.sendPhoto({ uri: 'picked://a', width: 800, height: 600 });
    expect(first).toEqual({ ok: false, error: { code } });
    const [failed] = state().pending;
    expect(fromPending(failed!)).toMatchObject({ state: 'failed', uploadProgress: null });
    live.takeRequests();
    expect((await model.retry(failed!.clientMessageId)).ok).toBe(true);
    expect(live.takeRequests()).toEqual(again);
    expect(state().pending).toEqual([]);
    // One message came of it, under the first attempt's key.
    expect(stored().filter((m) => m.clientMessageId === failed!.clientMessageId)).toHaveLength(1);
    expect(rowKey(state().messages[0]!)).toBe(failed!.clientMessageId);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'photo',
      () => model.sendPhoto({ uri: 'picked://a', width: 800, height: 600 }),
      'CreateChatPhotoUpload',
    ],
    [
      'voice note',
      () => model.sendVoice({ uri: voiceFile(), durationMs: 2000, waveform: [10, 90] }),
      'CreateChatVoiceUpload',
    ],
  ])(
    'retries a %s whose upload the service no longer has with the file again',
    async (_kind, sendIt, create) => {
      await open();
      // The send fails after the upload has finished, so the failed row still carries an
      // `uploadId` for the retry to try first.
      await live.fail({ operation: 'SendMessage', status: 500 });
      await sendIt();
      const [failed] = state().pending;
      expect(failed).toMatchObject({ failed: true, uploadId: expect.any(String) });
      // The service lets the unused upload go (it expired, or was withdrawn).
      live.state().uploads.delete(failed!.uploadId!);
      live.takeRequests();

      expect(await model.retry(failed!.clientMessageId)).toEqual({ ok: true, value: undefined });
      // The retry first sends with the old upload id. When that is refused, it uploads the file
      // again and sends once more, all within one `retry` call and under the same client id.
      expect(live.takeRequests()).toEqual(['SendMessage', create, 'SendMessage']);
      expect(state().pending).toEqual([]);
      expect(stored().filter((m) => m.clientMessageId === failed!.clientMessageId)).toHaveLength(1);
    },
  );

  it('marks a photo that cannot be prepared failed, as a network failure', async () => {
    await open();
    const result = await model.sendPhoto({ uri: 'picked://broken', width: 800, height: 600 });
    expect(result).toEqual({ ok: false, error: { code: 'NETWORK' } });
    expect(state().pending[0]!.failed).toBe(true);
    // Preparing comes before the first request, so the service hears nothing of this photo.
    expect(live.takeRequests()).toEqual([]);
  });

  it.each([
    ['a row still pending', true],
    ['a key that is not pending', false],
  ])('retries %s with success and no request', async (_name, pendingRow) => {
    await open();
    // Keeps the send unanswered long enough for `retry` to meet a row that is pending but not
    // failed.
    await live.latency(200);
    const sending = pendingRow ? model.sendText('slow') : Promise.resolve();
    const key = pendingRow ? state().pending[0]!.clientMessageId : 'nope';
    live.takeRequests();
    expect(await model.retry(key)).toEqual({ ok: true, value: undefined });
    await live.latency(0);
    await sending;
    // An upper bound, since the send's own request may be logged before or after the log was
    // emptied. A second one would mean that the retry had sent again.
    expect(live.takeRequests().filter((name) => name === 'SendMessage').length).toBeLessThanOrEqual(
      pendingRow ? 1 : 0,
    );
  });

  it('holds a flagged text for the member, and sends it anyway under the same id', async () => {
    await open();
    // Success here does not mean delivered: the flagged text leaves `pending` and waits in
    // `confirming` for the member's choice.
    expect(await model.sendText('you are stupid')).toEqual({ ok: true, value: undefined });
    expect(state().pending).toEqual([]);
    const held = state().confirming!;
    expect(held.text).toBe('you are stupid');
    expect((await model.sendAnyway()).ok).toBe(true);
    expect(state().confirming).toBe(null);
    expect(stored().at(-1)).toMatchObject({
      clientMessageId: held.clientMessageId,
      text: 'you are stupid',
    });
    // Nothing held: nothing sent.
    live.takeRequests();
    expect((await model.sendAnyway()).ok).toBe(true);
    expect(live.takeRequests()).toEqual([]);
  });

  it('hands a held text back to the composer without sending it', async () => {
    await open();
    await model.sendText('you are stupid');
    live.takeRequests();
    expect(model.editConfirming()).toBe('you are stupid');
    expect(state().confirming).toBe(null);
    // The first call cleared the held text, so a second has nothing to give.
    expect(model.editConfirming()).toBe(null);
    expect(live.takeRequests()).toEqual([]);
  });

  it('closes on a send to a conversation that is gone, without marking the row', async () => {
    await open();
    closeMatchConversation(live.state(), 'match-m001-m002');
    expect(await model.sendText('hello?')).toEqual({ ok: false, error: { code: 'NOT_FOUND' } });
    expect(state().closed).toBe(true);
    // The answer concerns the whole conversation, so the model closes and the row is not offered
    // as failed.
    expect(state().pending[0]!.failed).toBe(false);
  });

  it.each([
    ['within the window', null, { ok: true, value: undefined }],
    ['after the window', 'expired', { ok: false, error: { code: 'UNSEND_EXPIRED' } }],
    ['without a connection', 'offline', { ok: false, error: { code: 'UNSEND_FAILED' } }],
  ])('unsends %s', async (_name, condition, expected) => {
    await open();
    await model.sendText('oops');
    const id = state().messages[0]!.id;
    // Ages the service's stored message to 16 * 60,000 = 960,000 ms, which is past the unsend
    // window.
    if (condition === 'expired')
      stored().at(-1)!.createdAt = new Date(Date.now() - 16 * 60_000).toISOString();
    if (condition === 'offline') await live.fail({ operation: 'UnsendMessage', status: 503 });
    expect(await model.unsend(id)).toEqual(expected);
    // The message stays in the list in all three cases; `unsentAt` tells whether the unsend took
    // effect.
    expect(Boolean(state().messages[0]!.unsentAt)).toBe(condition === null);
  });
});

describe('keeping unsent messages', () => {
  /** What a fresh start of the app does: the member's session comes back, memory does not. */
  async function restart(memberId = 'm001') {
    stop();
    // Signing out forgets what the member left on the device; a restart does not, so what the
    // device holds is put back once memory has let go.
    const keys = await AsyncStorage.getAllKeys();
    const held = await AsyncStorage.multiGet(keys);
    await sessionStore.clear();
    // `multiGet` pairs a missing key with null, which `multiSet` cannot store, so those pairs are
    // dropped.
    await AsyncStorage.multiSet(
      held.filter((entry): entry is [string, string] => entry[1] !== null),
    );
    const member = live.state().members.get(memberId)!;
    await sessionStore.setTokens(issueSession(live.state(), member, LIVE_DEVICE_ID));
    // Without this wait a model could open before the stored sends are back and show no pending
    // rows.
    await outboxRestored();
  }
  // Reads m001's entry whoever is signed in; null means nothing is kept.
  const kept = () => AsyncStorage.getItem(`${OUTBOX_KEY_PREFIX}m001`);

  it('keeps a failed text across reopening and a restart, and its retry is stored once', async () => {
    await open();
    await live.fail({ operation: 'SendMessage', status: 500 });
    expect((await model.sendText('Are you there?')).ok).toBe(false);
    const id = state().pending[0]!.clientMessageId;
    // Reopens without a restart, so this part covers the sends held in memory; the `restart` below
    // covers those on the device.
    stop();
    await open();
    expect(state().pending.map((send) => [send.clientMessageId, send.failed])).toEqual([
      [id, true],
    ]);
    await restart();
    expect(await kept()).toContain(id);
    await open();
    expect(fromPending(state().pending[0]!)).toMatchObject({
      key: id,
      state: 'failed',
      text: 'Are you there?',
    });
    expect(await model.retry(id)).toEqual({ ok: true, value: undefined });
    expect(state().pending).toEqual([]);
    expect(stored().filter((message) => message.clientMessageId === id)).toHaveLength(1);
    // The stored entry is removed some time after the retry has answered, so its absence is polled
    // for.
    await eventually(async () => (await kept()) === null);
  });

  it('brings a send that was under way back failed, or as the message the service got', async () => {
    await open();
    await live.latency(400);
    const delivered = model.sendText('Made it');
    const lost = model.sendText('Still on its way');
    // Pending sends are newest first, so the second text comes out first.
    const [lostSend, deliveredSend] = state().pending;
    // The app closes while both are under way; only the first answer would have come back.
    await eventually(async () => ((await kept()) ?? '').includes(lostSend!.clientMessageId));
    // Taken while both sends are unanswered, because their entries are dropped from the device
    // once they are confirmed.
    const snapshot = (await kept())!;
    await live.latency(0);
    await Promise.all([delivered, lost]);
    const messages = stored();
    // Takes the second text out of the service's messages, as if its request had never arrived.
    messages.splice(
      messages.findIndex((message) => message.clientMessageId === lostSend!.clientMessageId),
      1,
    );
    await AsyncStorage.setItem(`${OUTBOX_KEY_PREFIX}m001`, snapshot);
    await restart();
    await open();
    // Pending and sent rows are searched together, so a delivered text shown both ways would give
    // two matches and fail.
    const keys = [...state().pending.map(fromPending), ...state().messages.map(fromMessage)];
    expect(keys.filter((item) => item.key === deliveredSend!.clientMessageId)).toEqual([
      expect.objectContaining({ state: 'sent', text: 'Made it' }),
    ]);
    expect(state().pending.map((send) => [send.text, send.failed])).toEqual([
      ['Still on its way', true],
    ]);
  });

  // The two booleans say whether the row is still pending after reopening and after a restart. The
  // refused text is gone at the first, the blob photo survives in memory but not on the device,
  // and the network failure survives both.
  it.each([
    ['a text the service refused', false, false, 'refused'],
    ['a photo whose file lives with the page only', true, false, 'photo'],
    ['a text that failed on the way', true, true, 'network'],
  ])('%s: kept on reopening %s, after a restart %s', async (_name, onReopen, onRestart, kind) => {
    await open();
    if (kind === 'photo') await live.fail({ operation: 'upload', status: 500 });
    if (kind === 'network') await live.fail({ operation: 'SendMessage', status: 500 });
    const result =
      kind === 'photo'
        ? await model.sendPhoto({ uri: 'blob:http://localhost/a', width: 800, height: 600 })
        : await model.sendText(kind === 'refused' ? 'mail me at linh@example.com' : 'hello');
    expect(result.ok).toBe(false);
    stop();
    await open();
    expect(state().pending.length === 1).toBe(onReopen);
    await restart();
    await open();
    expect(state().pending.length === 1).toBe(onRestart);
  });

  it('writes nothing back of a send that fails while the member is being forgotten', async () => {
    await open();
    await live.fail({ operation: 'SendMessage', status: 500 });
    // Keeps the request waiting at the service, so the test decides when its failure comes back.
    const release = live.state().hold('SendMessage');
    const sending = model.sendText('Sent just before signing out');
    await eventually(async () => (await kept()) !== null);
    // The order forced: the member's entries are gone, the sign-out not yet published, and
    // the send fails just then.
    let removed = false;
    let proceed: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (proceed = resolve));
    const remove = jest.mocked(AsyncStorage.multiRemove);
    // The mock's working implementation is fetched first, so the one-time replacement can still
    // remove the entries before it pauses.
    const removeNow = remove.getMockImplementation()!;
    remove.mockImplementationOnce(async (keys) => {
      await removeNow(keys);
      removed = true;
      await held;
    });
    // Not awaited: the sign-out cannot finish until `proceed` opens the gate, so waiting here
    // would hang the test.
    const signingOut = sessionStore.clear();
    await eventually(() => removed);
    release();
    expect((await sending).ok).toBe(false);
    proceed();
    await signingOut;
    // Had the failing send saved its row again, the entry would be back after the removal.
    expect(await kept()).toBeNull();
  });

  it("shows a member only their own unsent messages, and keeps each member's", async () => {
    await open();
    await live.fail({ operation: 'SendMessage', status: 500 });
    await model.sendText('Linh wrote this');
    // Minh signs in on the same phone and opens the same conversation.
    await restart('m002');
    await open();
    // The stored text is still on the device at this point, but under m001's key, so m002 does not
    // see it.
    expect(state().pending).toEqual([]);
    await restart('m001');
    await open();
    expect(state().pending.map((send) => send.text)).toEqual(['Linh wrote this']);
  });
});

describe('reading a conversation', () => {
  it('pages back through older messages until there are none', async () => {
    // With the 4 messages already there this makes 120: pages of 50, 50 and 20.
    sayDirectly(live.state(), LINH_AND_MINH, 'm002', 116);
    await open();
    expect(state().messages).toHaveLength(50);
    expect(state().hasOlder).toBe(true);
    await model.loadOlder();
    await model.loadOlder();
    expect(state().messages).toHaveLength(120);
    expect(state().hasOlder).toBe(false);
    live.takeRequests();
    await model.loadOlder();
    // With `hasOlder` false the call returns before it queries.
    expect(live.takeRequests()).toEqual([]);
  });

  it('catches up after a gap, once per message, whatever else arrived meanwhile', async () => {
    await open();
    const said = sayDirectly(live.state(), LINH_AND_MINH, 'm002', 70);
    // One of them also came live before the catch-up ran.
    const conversation = chatData(live.state()).conversations.get(LINH_AND_MINH)!;
    const early = messageView(live.state(), conversation, said[10]!, 'm001');
    // A live message does not move the point the catch-up starts from. If it did, the ten messages
    // said before this one would be skipped.
    chatEventEmitter.emit({ type: 'message', message: early as ChatMessage });
    chatEventEmitter.emit({ type: 'resync' });
    await eventually(() => state().messages[0]?.id === said.at(-1)!.id);
    const ids = state().messages.map((message) => message.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(74);
    // The 70 missed messages take two pages, 50 and 20. The early one comes twice but is merged by
    // id, giving 4 + 70 = 74.
    expect(live.takeRequests()).toEqual(['Messages', 'Messages']);
  });

  it('after a gap too long to stitch, starts again from the newest page', async () => {
    await open();
    // Catch-up reads at most 5 pages of 50, so 250 of these 260, and then clears the list and
    // loads the newest page: six requests in all.
    const said = sayDirectly(live.state(), LINH_AND_MINH, 'm002', 260);
    chatEventEmitter.emit({ type: 'resync' });
    await eventually(() => live.takeRequests().length >= 6 || state().messages.length === 50);
    // The list grows from 4 to 54 and on to 254 before it is cleared, so exactly 50 with the last
    // message on top means the fresh page has arrived.
    await eventually(
      () => state().messages.length === 50 && state().messages[0]!.id === said.at(-1)!.id,
    );
    expect(state().hasOlder).toBe(true);
  });

  it('marks the newest incoming message read once, and the list count with it', async () => {
    // The list has to be loaded first, or there would be no entry whose unread count could drop.
    await refreshConversations(live.client(), true);
    await open();
    model.markRead();
    // The first call notes the message id before its request is answered, so this one finds it
    // already marked.
    model.markRead();
    expect(conversationListStore.get().items.find((c) => c.id === LINH_AND_MINH)!.unreadCount).toBe(
      0,
    );
    await eventually(() => live.requests('MarkConversationRead').length === 1);
    // The wait above ends at the first request; this pause gives a wrongly sent second one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(live.requests('MarkConversationRead')).toHaveLength(1);
    expect(texts()[0]).toBe('I know a quiet place in District 1.');
  });

  it('closes when the service no longer knows the conversation', async () => {
    await open('conv-match-m002-m005');
    expect(state().closed).toBe(true);
    // NOT_FOUND sets `closed` and leaves the status alone, so the model shows neither 'ready' nor
    // 'error'.
    expect(state().status).toBe('loading');
  });
});
