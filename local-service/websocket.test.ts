/** @jest-environment node */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import WebSocket from 'ws';

import { issueSession } from './modules/session';
import { startLocalService, type LocalService } from './server';
import { testSettings } from './settings';
import { MAX_PENDING_EVENTS, REQUEST_LOG_LIMIT } from './state';
import { SOCKET_LIMITS } from './websocket';

let service: LocalService;

beforeAll(async () => {
  // Where the test environment has set a fetch aside as originalfetch, that one is put back before
  // the service starts, and stillServing then calls it.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  service = await startLocalService(testSettings());
});
// All tests share one service, and several assert exact numbers of logged requests and open
// subscriptions, so leftovers from an earlier test would break them.
beforeEach(() => service.state.reset());
afterAll(() => service.close());

interface Peer {
  socket: WebSocket;
  /** The code it closed with, once it has. */
  closed: Promise<number>;
  /** Every message the service sent, parsed. */
  messages: { id?: string; type: string; payload?: any }[];
  send(message: unknown): void;
  /** The first message for the operation that is not a `next`. */
  outcome(id: string): Promise<{ type: string; payload?: any }>;
}

/** A socket that has sent its `connection_init`, and whether it was let in. */
async function connect(payload: unknown): Promise<Peer & { acked: boolean }> {
  const socket = new WebSocket(
    `${service.url.replace('http', 'ws')}/graphql`,
    'graphql-transport-ws',
  );
  const messages: Peer['messages'] = [];
  // Wake-up calls of the until loops now waiting. A message or the close empties the list, and a
  // loop that is still unsatisfied registers again.
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    messages.push(JSON.parse(String(data)));
    for (const wake of waiters.splice(0)) wake();
  });
  const closed = new Promise<number>((resolve) =>
    socket.once('close', (code) => {
      resolve(code);
      // The close has to wake waiters too, or an until whose message can no longer come would
      // hang.
      for (const wake of waiters.splice(0)) wake();
    }),
  );
  // The message and close listeners are attached before this wait, so nothing early is missed. The
  // error listener stays on after opening, so a first later error lands on a settled promise
  // instead of being thrown as unhandled.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const until = async <T>(find: () => T | undefined): Promise<T | undefined> => {
    for (;;) {
      // Looks before it waits, so a message that has already arrived is found. Once the socket is
      // closed, this last look decides, and undefined means it never came.
      const found = find();
      if (found !== undefined || socket.readyState === WebSocket.CLOSED) return found;
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const peer: Peer = {
    socket,
    closed,
    messages,
    send: (message) => socket.send(JSON.stringify(message)),
    // A query resolves at its complete, a refused operation at its error. A live subscription has
    // neither and waits until the socket closes, which gives type closed.
    outcome: async (id) =>
      (await until(() => messages.find((m) => m.id === id && m.type !== 'next'))) ?? {
        type: 'closed',
      },
  };
  peer.send({ type: 'connection_init', payload });
  const ack = await until(() => messages.find((m) => m.type === 'connection_ack'));
  return { ...peer, acked: ack !== undefined };
}

/**
 * Builds a connection_init payload, since the service reads a socket's headers from its connection
 * parameters. The session is issued straight into the service's state, so memberId has to exist
 * there.
 */
function memberParams(memberId: string, deviceId = `device-${memberId}`) {
  const member = service.state.members.get(memberId)!;
  const { accessToken } = issueSession(service.state, member, deviceId);
  return {
    headers: {
      'x-device-id': deviceId,
      'x-platform': 'android',
      'x-app-version': '1.0.0',
      authorization: `Bearer ${accessToken}`,
    },
  };
}

const MATCHES = 'subscription { matchCreated { match { id } } }';
/**
 * Sends without waiting for an answer; follow it with settle or outcome before relying on the
 * result.
 */
const subscribe = (peer: Peer, id: string, query = MATCHES, variables?: unknown) =>
  peer.send({ id, type: 'subscribe', payload: { query, variables } });

async function stillServing() {
  expect((await fetch(`${service.url}/health`)).status).toBe(200);
}

/**
 * Polls every 10 ms up to 200 times, about two seconds, then asserts the check once more so that a
 * timeout fails the test.
 */
async function settle(check: () => boolean) {
  for (let tries = 0; tries < 200 && !check(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('a frame over the limit', () => {
  // Has to stay larger than the maxPayload of the service's WebSocket server, or the frame would
  // be accepted.
  const big = 'x'.repeat(3 * 1024 * 1024);
  // The socket library reports the refused frame as an error of that socket.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('closes the socket before its init is read, and the service keeps serving', async () => {
    const peer = await connect({ headers: { filler: big } });
    expect(peer.acked).toBe(false);
    expect(await peer.closed).toBe(1009);
    // The log entry is written in onConnect, which needs a parsed init, so an empty log shows the
    // frame was dropped before that.
    expect(service.state.requestLog).toEqual([]);
    await stillServing();
  });

  it('closes a socket whose subscription carries too many variables', async () => {
    const peer = await connect(memberParams('m001'));
    expect(peer.acked).toBe(true);
    subscribe(peer, 's1', MATCHES, { filler: big });
    expect(await peer.closed).toBe(1009);
    expect(service.state.events.count()).toBe(0);
    await stillServing();
  });
});

describe('the request log over WebSocket', () => {
  it('keeps a copied 16 KiB of the headers a connection names', async () => {
    const peer = await connect({
      headers: { 'x-device-id': 'd-1', filler: 'y'.repeat(1024 * 1024), after: 'z' },
    });
    const [entry] = service.state.requestLog;
    expect(entry?.transport).toBe('ws');
    expect(entry?.headers['x-device-id']).toBe('d-1');
    // The budget counts names and values: x-device-id with d-1 takes 11 + 3 = 14 bytes, and filler
    // is cut to fit the rest. The extra 100 covers JSON quotes, colons and braces.
    expect(JSON.stringify(entry?.headers).length).toBeLessThanOrEqual(16 * 1024 + 100);
    peer.socket.close();
  });

  it('keeps none of a large header alive once its socket has gone', async () => {
    setFlagsFromString('--expose-gc');
    // The flag exposes gc to contexts created after it is set, so the function is fetched from a
    // new one.
    const collect = runInNewContext('gc') as () => void;
    collect();
    const before = process.memoryUsage().heapUsed;
    for (let index = 0; index < 20; index += 1) {
      // A short slice of a string can keep its whole parent alive in V8, which is why the log has
      // to copy. The index makes each filler a different string.
      const peer = await connect({ headers: { filler: `${index}`.padEnd(1_500_000, 'y') } });
      peer.socket.close();
      await peer.closed;
    }
    collect();
    // 20 kept whole would be 30 MB.
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(10 * 1024 * 1024);
    // Shows the entries are still held, so the small heap is not due to an empty log.
    expect(service.state.requestLog).toHaveLength(20);
  });

  it('stays at its bound after more connections than it keeps', async () => {
    for (let batch = 0; batch < 6; batch += 1) {
      // Six batches of a fifth make 1.2 times the bound. These connections name no member, so the
      // limit of sockets per member does not apply.
      const peers = await Promise.all(
        Array.from({ length: REQUEST_LOG_LIMIT / 5 }, () => connect({})),
      );
      for (const peer of peers) peer.socket.close();
    }
    expect(service.state.requestLog).toHaveLength(REQUEST_LOG_LIMIT);
    expect(service.state.requestLog.every((entry) => entry.transport === 'ws')).toBe(true);
  });
});

describe('what one member may hold open', () => {
  it('refuses the subscription past the limit on a socket, which stays open', async () => {
    const peer = await connect(memberParams('m001'));
    for (let index = 0; index < SOCKET_LIMITS.subscriptionsPerSocket; index += 1)
      subscribe(peer, `s${index}`);
    // Waits until the allowed ones are open, so the next request is clearly the one past the
    // limit: it counts itself, and 101 > 100 is refused.
    await settle(
      () => service.state.events.count('matchCreated') === SOCKET_LIMITS.subscriptionsPerSocket,
    );

    subscribe(peer, 'one-more');
    const refused = await peer.outcome('one-more');
    expect(refused.type).toBe('error');
    expect(refused.payload[0].extensions.originalError.code).toBe('TOO_MANY_SUBSCRIPTIONS');

    // Room again once one ends.
    peer.send({ id: 's0', type: 'complete' });
    subscribe(peer, 'again');
    await settle(
      () => service.state.events.count('matchCreated') === SOCKET_LIMITS.subscriptionsPerSocket,
    );
    expect(peer.socket.readyState).toBe(WebSocket.OPEN);
    peer.socket.close();
  });

  it('closes the socket past the limit of one member, not another member’s', async () => {
    const params = memberParams('m001');
    const open = await Promise.all(
      Array.from({ length: SOCKET_LIMITS.socketsPerMember }, () => connect(params)),
    );
    expect(open.every((peer) => peer.acked)).toBe(true);

    // With 20 sockets counted for the member, this one meets 20 >= 20 in onConnect and is closed
    // before any ack.
    const extra = await connect(params);
    expect(extra.acked).toBe(false);
    expect(await extra.closed).toBe(1008);
    const other = await connect(memberParams('m002'));
    expect(other.acked).toBe(true);

    // The service counts a member's socket down on its close event, so 20 falls to 19 and one more
    // fits.
    open[0]!.socket.close();
    await open[0]!.closed;
    const again = await connect(params);
    expect(again.acked).toBe(true);
    for (const peer of [...open, other, again]) peer.socket.close();
  });

  it('ends a subscription whose socket stops taking its events', async () => {
    const peer = await connect(memberParams('m001'));
    subscribe(peer, 's1');
    await settle(() => service.state.events.count('matchCreated') === 1);
    // The socket's reader stops, as a stalled phone's would; events back up on the service.
    (peer.socket as unknown as { _socket: { pause(): void } })._socket.pause();
    const payload = { match: { id: 'x'.repeat(64 * 1024) } };
    for (let sent = 0; sent < MAX_PENDING_EVENTS + 200; sent += 1)
      service.state.events.publish({ field: 'matchCreated', memberId: 'm001', payload });
    // Checked without settle: the subscription has to be gone by the time the last publish
    // returns.
    expect(service.state.events.count('matchCreated')).toBe(0);
    // A paused socket would not read the answer to a close handshake, so it is cut instead.
    peer.socket.terminate();
  });
});

describe('the status gate over WebSocket', () => {
  // The gate goes by operation name, so these two documents are named; MATCHES has none and is
  // gated as null.
  const TYPING =
    'mutation SetTyping { setTyping(input: { conversationId: "c-m001-m002", isTyping: true }) { ok } }';
  const STATUS =
    'query AppStatus { appStatus(platform: ANDROID, version: "1.0.0") { forceUpdate } }';

  // The switches are functions because this table is built before beforeAll has set service, and
  // beforeEach would reset an earlier change.
  it.each([
    [
      'maintenance',
      'MAINTENANCE',
      () => (service.state.controls.appStatus.maintenance.enabled = true),
    ],
    [
      'a forced update',
      'UPGRADE_REQUIRED',
      () => (service.state.controls.appStatus.forceUpdate = true),
    ],
  ])('during %s refuses operations but the status check', async (_name, code, begin) => {
    const peer = await connect(memberParams('m001'));
    // Switched on after connecting: the gate is asked for each operation, so it also holds on
    // sockets already open.
    begin();
    subscribe(peer, 'typing', TYPING);
    subscribe(peer, 'matches', MATCHES);
    subscribe(peer, 'status', STATUS);
    for (const id of ['typing', 'matches']) {
      const refused = await peer.outcome(id);
      expect(refused.type).toBe('error');
      expect(refused.payload[0].extensions.originalError.code).toBe(code);
    }
    // outcome skips the next message that carries the data, so the result is looked up separately
    // below.
    expect(await peer.outcome('status')).toEqual({ id: 'status', type: 'complete' });
    expect(peer.messages.find((m) => m.id === 'status')?.payload.data).toBeTruthy();
    expect(service.state.events.count()).toBe(0);
    peer.socket.close();
  });
});
