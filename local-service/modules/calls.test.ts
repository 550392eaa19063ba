/*
 * Exercises video calls between two seeded members, Lan (`m001`) and Minh (`m002`), through the
 * GraphQL operations of the local service. Most tests start from `unlockedPair`, start a call as
 * Lan, and then check three things: the answers, the events collected by `listen`, and the call
 * message logged in the conversation. Time is controlled either by replacing `Date.now` or by
 * shortening the silence limit and really waiting.
 */
import { seedPairKit } from '../../testing/serviceKit';
import type { ServiceState } from '../state';
import { callsData } from './callsStore';

const CONV = 'conv-match-m001-m002';
const CALL = `id status outgoing answeredAt durationS other { firstName }`;
const SET = `mutation ($c: ID!, $e: Boolean!) { setVideoCalls(input: { conversationId: $c, enabled: $e }) { videoCalls { mine theirs unlocked } } }`;
const START = `mutation ($c: ID!) { startCall(input: { conversationId: $c }) { call { ${CALL} join { provider url token } } } }`;
const ANSWER = `mutation ($id: ID!) { answerCall(input: { callId: $id }) { call { ${CALL} join { provider token } } } }`;
const DECLINE = `mutation ($id: ID!) { declineCall(input: { callId: $id }) { call { ${CALL} } } }`;
const END = `mutation ($id: ID!) { endCall(input: { callId: $id }) { call { ${CALL} } } }`;
const ALIVE = `mutation ($id: ID!) { keepCallAlive(input: { callId: $id }) { ok } }`;
const ACTIVE = `query { activeCall { call { ${CALL} } } }`;
const LAST = `query ($input: MessagesInput!) { messages(input: $input) { data { kind mine call { status } } } }`;

/**
 * Collects a member's events in the background. The loop is deliberately not awaited, since it
 * ends only when the iterator does; `stop` ends it. It has to be started before the action under
 * test, and `flush` awaited before `seen` is read.
 */
function listen(state: ServiceState, field: string, memberId: string) {
  const seen: any[] = [];
  const iterator = state.events.listen(field, memberId, null);
  void (async () => {
    for await (const payload of iterator) seen.push(payload);
  })();
  return { seen, stop: () => iterator.return?.() };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives the loops in
 * `listen` time to take in what was published.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Both switches are needed: with only one of them on, `startCall` answers CALLS_LOCKED.
 */
async function unlockedPair() {
  const kit = seedPairKit();
  await kit.run(kit.lan, SET, { c: CONV, e: true });
  await kit.run(kit.minh, SET, { c: CONV, e: true });
  return kit;
}

describe('calls on the local service', () => {
  it('unlocks calls only once both turn them on, telling both in their own view', async () => {
    const { state, run, lan, minh } = seedPairKit();
    const toMinh = listen(state, 'callChanged', 'm002');
    expect((await run(lan, SET, { c: CONV, e: true })).data!.setVideoCalls.videoCalls).toEqual({
      mine: true,
      theirs: false,
      unlocked: false,
    });
    expect((await run(lan, START, { c: CONV })).code).toBe('CALLS_LOCKED');
    await run(minh, SET, { c: CONV, e: true });
    await flush();
    // The same change reads differently for each side. Lan's switch is `theirs` for Minh, and
    // `unlocked` turns true only with the second event.
    expect(toMinh.seen.map((p) => [p.type, p.videoCalls])).toEqual([
      ['SETTINGS_CHANGED', { mine: false, theirs: true, unlocked: false }],
      ['SETTINGS_CHANGED', { mine: true, theirs: true, unlocked: true }],
    ]);
    toMinh.stop();
  });

  it('rings, answers with stub credentials, keeps alive, ends once and logs the call', async () => {
    const { state, run, lan, minh } = await unlockedPair();
    const toMinh = listen(state, 'callChanged', 'm002');
    const started = (await run(lan, START, { c: CONV })).data!.startCall.call;
    expect(started).toMatchObject({
      status: 'RINGING',
      outgoing: true,
      join: { provider: 'stub' },
    });
    expect(started.other.firstName).toBe('Minh');
    // Lan already has a ringing call, so a second start is refused even in the same conversation.
    expect((await run(lan, START, { c: CONV })).code).toBe('CALL_BUSY');
    expect((await run(minh, ACTIVE)).data!.activeCall.call).toMatchObject({ outgoing: false });

    const answered = (await run(minh, ANSWER, { id: started.id })).data!.answerCall.call;
    expect(answered.status).toBe('ONGOING');
    // Each side gets a token of its own, because `joinFor` makes a new one for every request.
    expect(answered.join.token).not.toBe(started.join.token);
    expect((await run(lan, ALIVE, { id: started.id })).data!.keepCallAlive.ok).toBe(true);

    expect((await run(minh, END, { id: started.id })).data!.endCall.call.status).toBe('ENDED');
    // A second end changes nothing and logs nothing more.
    expect((await run(lan, END, { id: started.id })).data!.endCall.call.status).toBe('ENDED');
    expect((await run(lan, ALIVE, { id: started.id })).data!.keepCallAlive.ok).toBe(false);
    await flush();
    // Three events for the whole call: the second `endCall` must not publish another ENDED.
    expect(toMinh.seen.map((p) => [p.type, p.call.outgoing])).toEqual([
      ['RINGING', false],
      ['ACCEPTED', false],
      ['ENDED', false],
    ]);
    const messages = (await run(minh, LAST, { input: { conversationId: CONV, first: 1 } })).data!
      .messages.data;
    // The log is sent in the caller's name, so it is not `mine` for Minh, although Minh is the one
    // who hung up.
    expect(messages).toEqual([{ kind: 'CALL', mine: false, call: { status: 'ENDED' } }]);
    toMinh.stop();
  });

  it.each([
    ['the callee declines', 'minh', DECLINE, 'DECLINED'],
    ['the caller hangs up while it rings', 'lan', END, 'CANCELLED'],
  ] as const)('%s', async (_name, who, document, status) => {
    const kit = await unlockedPair();
    const { id } = (await kit.run(kit.lan, START, { c: CONV })).data!.startCall.call;
    const member = who === 'lan' ? kit.lan : kit.minh;
    const call = (await kit.run(member, document, { id })).data!;
    // The answer sits under `declineCall` or `endCall` depending on the row, so the test takes the
    // only value instead of naming the field.
    expect(Object.values(call)[0].call.status).toBe(status);
    expect((await kit.run(kit.minh, ACTIVE)).data!.activeCall.call).toBeNull();
  });

  it('misses a call nobody answered within 30 seconds', async () => {
    const { run, lan, minh } = await unlockedPair();
    const now = Date.now();
    // Only `Date.now` is replaced; timers keep running in real time. The call is therefore found
    // to be missed by the sweep that the next request runs, not by its own timer.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { id } = (await run(lan, START, { c: CONV })).data!.startCall.call;
    // One millisecond past the 30,000 ms limit.
    clock.mockReturnValue(now + 30_001);
    expect((await run(minh, ACTIVE)).data!.activeCall.call).toBeNull();
    // The call still exists but is MISSED by now, and only a ringing call can be answered.
    expect((await run(minh, ANSWER, { id })).code).toBe('CALL_BUSY');
    clock.mockRestore();
    const [log] = (await run(lan, LAST, { input: { conversationId: CONV, first: 1 } })).data!
      .messages.data;
    expect(log).toEqual({ kind: 'CALL', mine: true, call: { status: 'MISSED' } });
  });

  // Each member's own keep-alives count for them alone: the one who stays cannot keep the call.
  it.each([
    ['the caller', 'lan', 'minh'],
    ['the callee', 'minh', 'lan'],
  ] as const)('drops a call whose other member went silent, for %s who stays', async (_n, s, g) => {
    const kit = await unlockedPair();
    const stays = kit[s];
    const goes = kit[g];
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { id } = (await kit.run(kit.lan, START, { c: CONV })).data!.startCall.call;
    await kit.run(kit.minh, ANSWER, { id });
    // Listening starts after the answer, so RINGING and ACCEPTED are not in the list and the drop
    // is the only event expected.
    const toStayer = listen(kit.state, 'callChanged', stays.id);
    const alive = async (at: number, member = stays) => {
      clock.mockReturnValue(now + at);
      return (await kit.run(member, ALIVE, { id })).data!.keepCallAlive.ok;
    };
    // The clock is set by hand for each request, so the order of these calls is the timeline. Both
    // members were marked present at 0 s by the answer; this moves the leaving one to 20 s.
    expect(await alive(20_000, goes)).toBe(true);
    // The one who leaves was last heard at 20 s; the call holds until 60 s after that.
    expect([
      await alive(20_000),
      await alive(40_000),
      await alive(60_000),
      await alive(80_000),
    ]).toEqual([true, true, true, true]);
    // At 80 s the silent member had been quiet for exactly 60 s, which is still allowed because
    // the limit must be exceeded. At 100 s it is 80 s, so the sweep ends the call before this
    // keep-alive is looked at.
    expect(await alive(100_000)).toBe(false);
    clock.mockRestore();
    await flush();
    expect(toStayer.seen.map((p) => [p.type, p.call.status, p.call.endReason])).toEqual([
      ['ENDED', 'ENDED', 'DROPPED'],
    ]);
    expect((await kit.run(stays, ACTIVE)).data!.activeCall.call).toBeNull();
    toStayer.stop();
  });

  it('ends a call with a silent member by itself, without waiting for the other to ask', async () => {
    const kit = await unlockedPair();
    // Must be set before the answer: `markPresent` reads the limit when it starts its timer. With
    // 30 ms the check runs after about 80 ms, well within the 150 ms waited below.
    callsData(kit.state).silenceMs = 30;
    const { id } = (await kit.run(kit.lan, START, { c: CONV })).data!.startCall.call;
    await kit.run(kit.minh, ANSWER, { id });
    const toLan = listen(kit.state, 'callChanged', 'm001');
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The answer starts a timer for each member, yet only one ENDED may arrive, as the second
    // sweep finds the call already over.
    expect(toLan.seen.map((p) => p.type)).toEqual(['ENDED']);
    toLan.stop();
  });

  it('keeps calls between their two members', async () => {
    const { run, lan, state } = await unlockedPair();
    const { id } = (await run(lan, START, { c: CONV })).data!.startCall.call;
    const stranger = state.members.get('m003')!;
    expect((await run(stranger, ANSWER, { id })).code).toBe('NOT_FOUND');
    // The caller cannot answer their own call and gets the same code as a stranger.
    expect((await run(lan, ANSWER, { id })).code).toBe('NOT_FOUND');
  });
});
