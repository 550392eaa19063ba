/** @jest-environment node */
import type { SessionSnapshot } from '../session/types';
import { createRealtime } from './createRealtime';

// The platform's socket, driven by the test: it never opens on its own.
const sockets: FakeSocket[] = [];
class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = FakeSocket.CONNECTING;
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  /**
   * Each socket made lands in `sockets`, so the list's length counts the connection attempts and a
   * test reaches a socket by its order.
   */
  constructor() {
    sockets.push(this);
  }
  send() {}
  close(code = 1000, reason = '') {
    this.lose(code, reason);
  }
  lose(code: number, reason = '') {
    // A socket is lost at most once: when the client closes one the test already lost, no second
    // close event follows.
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.({ code, reason, wasClean: code === 1000 });
  }
}

const signedIn: SessionSnapshot = {
  status: 'signedIn',
  accessToken: 'token-1',
  accessTokenExpiresAt: null,
  member: null,
  needsConsent: false,
};

/**
 * No `retryWait` is handed in, so the real `reconnectWait` runs, on the fake timers.
 */
function setUp() {
  let snapshot = signedIn;
  const listeners = new Set<() => void>();
  const realtime = createRealtime({
    url: () => 'ws://service.test/graphql',
    session: {
      get: () => snapshot,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      needsRefresh: () => false,
    },
    refreshSession: async () => true,
    getClientHeaders: () => ({
      'x-device-id': 'device-1',
      'x-platform': 'android',
      'x-app-version': '1.0.0',
    }),
  });
  const sink = { next: jest.fn(), error: jest.fn(), complete: jest.fn() };
  // The client is lazy, so this subscription is what opens the first socket.
  realtime.getWsClient()!.subscribe({ query: 'subscription { typingChanged }' }, sink);
  const signOut = () => {
    // The snapshot changes before the listeners run, because the listener in `createRealtime`
    // reads the session again to see the new status.
    snapshot = { ...signedIn, status: 'signedOut', accessToken: null };
    listeners.forEach((listener) => listener());
  };
  return { sink, signOut };
}

/**
 * Advancing by nothing lets pending promise callbacks run without ending a reconnect wait, which
 * lasts at least 250 ms.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  sockets.length = 0;
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

// 1006: the connection tries again itself; 4400: it gives up, and the subscription starts anew.
describe.each([
  ['a lost network', 1006],
  ['a close it gives up on', 4400],
])('after %s', (_label, code) => {
  it('connects again once the wait is over', async () => {
    setUp();
    await settle();
    sockets[0]!.lose(code);
    await settle();
    expect(sockets).toHaveLength(1);

    // The first wait has a ceiling of 1000 ms and, with jitter, lasts 250 to 1000 ms. The second
    // socket neither opens nor closes, so the count stays at two.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(sockets).toHaveLength(2);
  });

  it('signing out during the wait ends it and the subscription at once, with no new socket', async () => {
    const { sink, signOut } = setUp();
    await settle();
    sockets[0]!.lose(code);
    await settle();
    // Whichever side retries, the connection or the subscription, it waits through the same
    // `retryWait`, hence one timer in both cases.
    expect(jest.getTimerCount()).toBe(1);

    signOut();
    await settle();
    // A wait left running would hold on to the client, for up to half a minute.
    expect(jest.getTimerCount()).toBe(0);
    expect(sink.complete).toHaveBeenCalledTimes(1);

    // Twice the longest possible wait, so a leftover retry or a second completion would show up
    // here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
    expect(sink.complete).toHaveBeenCalledTimes(1);
    expect(sink.error).not.toHaveBeenCalled();
  });
});
