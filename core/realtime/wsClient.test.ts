/** @jest-environment node */
import type { Client, TypedDocumentNode } from '@urql/core';
import { parse, print } from 'graphql';
import WebSocket from 'ws';

import {
  appHeaders,
  eventually,
  expiringToken,
  type LiveService,
  postGraphql,
  startLiveService,
} from '@/testing/liveService';
import {
  createGraphqlClient,
  getClientInfo,
  getWsClient,
  onWsReconnect,
  refreshSession,
  sessionStore,
} from '../wiring';
import { onGlobalError } from '../api/globalErrors';
import { secureStorage } from '../storage/secureStorage';

const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };

// The platform's socket, recording the closes the app asks for.
const closes: { code?: number; reason?: string }[] = [];
class RecordingWebSocket extends WebSocket {
  /**
   * The close is noted before it is passed on, so a test can see it without waiting for the socket
   * to finish closing.
   */
  close(code?: number, reason?: string) {
    closes.push({ code, reason });
    super.close(code, reason);
  }
}

interface Typing {
  typingChanged: { userId: string; isTyping: boolean };
}
const TypingDocument: TypedDocumentNode<Typing, { input: { conversationId: string } }> = parse(
  `subscription Typing($input: TypingChangedInput!) {
    typingChanged(input: $input) { userId isTyping }
  }`,
);

let live: LiveService;
let client: Client;
let reconnects = 0;
let stopCounting: () => void;

beforeAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = RecordingWebSocket;
  live = await startLiveService();
  storage.entries.set('ardi.deviceId', 'device-ws');
  await sessionStore.bootstrap();
  // One registration serves all tests here, because the listeners belong to the realtime object
  // and outlast the client of any single session.
  stopCounting = onWsReconnect(() => {
    reconnects += 1;
  });
});

afterAll(async () => {
  stopCounting();
  await sessionStore.clear();
  await live.stop();
});

beforeEach(async () => {
  await sessionStore.clear();
  await live.reset();
  // Emptied after the sign-out and the reset, so that closes and reconnects noted while these ran
  // do not count for the next test.
  closes.length = 0;
  reconnects = 0;
  client = createGraphqlClient();
});

/**
 * A given access token replaces the minted one in the store, while the rest of the session, which
 * a refresh needs, stays valid. The returned session still holds the minted access token, not the
 * replacement.
 */
async function signIn(accessToken?: string) {
  const session = await live.mintSession('m001', getClientInfo().deviceId);
  await sessionStore.setTokens({ ...session, accessToken: accessToken ?? session.accessToken });
  return session;
}

const listening = () => live.service.state.events.count('typingChanged');
const connections = () => live.requests().filter((entry) => entry.transport === 'ws');

/**
 * Collects only results with data, so a refusal by the service leaves no entry in `received`.
 */
function subscribe(conversationId = 'c1') {
  const received: boolean[] = [];
  const subscription = client
    .subscription(TypingDocument, { input: { conversationId } })
    .subscribe((result) => {
      if (result.data) received.push(result.data.typingChanged.isTyping);
    });
  return { received, stop: () => subscription.unsubscribe() };
}

/**
 * The answer's `delivered` tells how many subscriptions the event reached, zero when nobody
 * listens.
 */
const publish = (isTyping: boolean) =>
  live.control<{ delivered: number }>('publish', {
    field: 'typingChanged',
    memberId: 'm001',
    conversationId: 'c1',
    payload: { userId: 'm002', isTyping },
  });

it('connects lazily, with the identification headers and the bearer token as parameters', async () => {
  const session = await signIn();
  // The client is made on the first call and kept for the session. Making it opens no connection,
  // as the next line checks.
  expect(getWsClient()).toBe(getWsClient());
  expect(connections()).toHaveLength(0);

  const { stop } = subscribe();
  await eventually(() => listening() === 1);

  const { headers } = connections()[0]!;
  // Compares the names in order, so an added, missing or moved parameter fails the test; the
  // values are checked separately.
  expect(Object.keys(headers)).toEqual([
    'x-device-id',
    'x-platform',
    'x-app-version',
    'authorization',
  ]);
  expect(headers).toMatchObject({
    'x-device-id': 'device-ws',
    'x-platform': 'android',
    authorization: `Bearer ${session.accessToken}`,
  });
  // The first acknowledged connection only sets `connectedBefore`; listeners hear from the second
  // one on.
  expect(reconnects).toBe(0);
  stop();
});

it('comes back after a drop mid-subscription and delivers nothing twice', async () => {
  await signIn();
  const { received, stop } = subscribe();
  await eventually(() => listening() === 1);
  await publish(true);
  await eventually(() => received.length === 1);

  await live.control('drop-ws');
  // Both conditions are needed: just after the drop the old subscription may still be counted, and
  // a reconnect is announced before the subscription is running again.
  await eventually(() => reconnects === 1 && listening() === 1);
  await publish(false);
  await eventually(() => received.length === 2);

  // Leaves time for a repeated event to arrive before the list is compared.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(received).toEqual([true, false]);
  expect(reconnects).toBe(1);
  stop();
});

// For these codes graphql-ws hands the close event to the subscription as an error. It is no list,
// so `failed` treats it as a lost connection, waits 250 to 1000 ms the first time and subscribes
// again on the same client.
it.each([4400, 4401, 4500, 1011])(
  'reconnects after the service closes with %i, which graphql-ws alone gives up on',
  async (code) => {
    await signIn();
    const { received, stop } = subscribe();
    await eventually(() => listening() === 1);

    await live.control('drop-ws', { code });
    await eventually(() => reconnects === 1 && listening() === 1);
    await publish(true);
    await eventually(() => received.length === 1);
    stop();
  },
);

it('closes with 4205 "Token refreshed" on a new token and reconnects with it', async () => {
  await signIn();
  const { stop } = subscribe();
  await eventually(() => listening() === 1);

  // Neither a member change nor the same token closes anything.
  await sessionStore.updateMember({ needsConsent: true });
  // The session listener ran for the member change, but it compares the token with the one the
  // socket carries and found them equal.
  expect(closes).toEqual([]);

  await refreshSession();
  // No waiting is needed: the session listener closes the socket in the same step in which it
  // hears of the new token.
  expect(closes).toEqual([{ code: 4205, reason: 'Token refreshed' }]);
  await eventually(() => reconnects === 1 && listening() === 1);
  expect(connections()[1]!.headers.authorization).toBe(`Bearer ${sessionStore.get().accessToken}`);
  stop();
});

it('sends a token refreshed inside its own connection parameters and closes nothing for it', async () => {
  // A token this close to its end counts as due, so `connectionParams` refreshes it before the
  // parameters go out.
  await signIn(expiringToken(10_000));
  const received: unknown[] = [];
  // Straight to the socket: the GraphQL client's auth step would refresh before it.
  const stop = getWsClient()!.subscribe(
    { query: print(TypingDocument), variables: { input: { conversationId: 'c1' } } },
    { next: (value) => received.push(value), error: () => undefined, complete: () => undefined },
  );
  await eventually(() => listening() === 1);
  await publish(true);
  await eventually(() => received.length === 1);

  expect(live.requests('RefreshSession')).toHaveLength(1);
  // While the parameters are being computed `carried` is undefined, so the session change made by
  // the refresh has nothing to differ from. Recording the old token earlier would close the new
  // connection at once.
  expect(closes.filter((close) => close.code === 4205)).toEqual([]);
  expect(connections()).toHaveLength(1);
  expect(connections()[0]!.headers.authorization).toBe(`Bearer ${sessionStore.get().accessToken}`);
  stop();
});

it('connects with what it has when a refresh due before connecting fails', async () => {
  const expiring = expiringToken(10_000);
  await signIn(expiring);
  // One storage read fails, which makes the refresh fail; later reads work again.
  // `connectionParams` catches the error and goes on with the token it has.
  const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));

  const stop = getWsClient()!.subscribe(
    { query: print(TypingDocument), variables: { input: { conversationId: 'c1' } } },
    { next: () => undefined, error: () => undefined, complete: () => undefined },
  );
  // Waits for the connection, not for a running subscription, since only the parameters sent
  // matter here.
  await eventually(() => connections().length === 1);

  // Shows that the failing read was really reached; without this the test would also pass if no
  // refresh had been tried.
  expect(getItem).toHaveBeenCalled();
  expect(connections()[0]!.headers.authorization).toBe(`Bearer ${expiring}`);
  getItem.mockRestore();
  stop();
});

it('is disposed at sign-out; the next session starts counting reconnects again', async () => {
  await signIn();
  const first = subscribe();
  await eventually(() => listening() === 1);

  await sessionStore.clear();
  // Null straight away, as `getWsClient` looks at the session status first; the socket itself may
  // take a moment longer to close, hence the wait below.
  expect(getWsClient()).toBeNull();
  await eventually(() => listening() === 0);
  expect((await publish(true)).delivered).toBe(0);

  await signIn();
  client = createGraphqlClient();
  const second = subscribe();
  await eventually(() => listening() === 1);
  await publish(false);
  await eventually(() => second.received.length === 1);

  expect(first.received).toEqual([]);
  // Two connections were acknowledged, but by two clients. Signing out resets `connectedBefore`,
  // so the second session's first connection is no reconnect.
  expect(reconnects).toBe(0);
  first.stop();
  second.stop();
});

describe('a subscription the service ends', () => {
  // Goes over plain HTTP as the other device, so the app under test makes no request of its own.
  const signOutEverywhere = async (accessToken: string) =>
    postGraphql(
      live.service.graphqlUrl,
      'mutation { signOutEverywhere { ok } }',
      {},
      appHeaders('device-phone', accessToken),
    );

  it('after signing out everywhere on another device, signs this one out with one refresh', async () => {
    await signIn();
    // A second session of the same member, on another device id.
    const other = await live.mintSession('m001', 'device-phone');
    const { stop } = subscribe();
    await eventually(() => listening() === 1);

    expect((await signOutEverywhere(other.accessToken)).body.data).toEqual({
      signOutEverywhere: { ok: true },
    });
    // Nothing here sends a request: the ended subscription alone finds it out.
    await eventually(() => sessionStore.get().status === 'signedOut');
    // The completed subscription led to `checkSession`, whose refresh was refused. The sign-out
    // then disposed the client, so no further attempt followed.
    expect(live.requests('RefreshSession')).toHaveLength(1);
    expect(getWsClient()).toBeNull();
    stop();
  });

  it('starts again once a refresh is accepted, on the new token', async () => {
    const session = await signIn();
    const { received, stop } = subscribe();
    await eventually(() => listening() === 1);

    // The service ends the subscriptions of this sign-in but keeps it.
    live.service.state.events.endSession(sessionIdOf(session.accessToken));
    // The count of listeners may still be one from before the end, so the refresh is waited for as
    // well.
    await eventually(() => listening() === 1 && live.requests('RefreshSession').length === 1);
    expect(sessionStore.get().status).toBe('signedIn');
    await publish(true);
    await eventually(() => received.length === 1);
    // Takes the last connection, whatever its number, because the new token may have caused a
    // reconnect in between.
    expect(connections().at(-1)!.headers.authorization).toBe(
      `Bearer ${sessionStore.get().accessToken}`,
    );
    stop();
  });

  it.each([
    [
      'maintenance',
      'MAINTENANCE',
      { maintenance: { enabled: true } },
      { maintenance: { enabled: false } },
    ],
    ['a required update', 'UPGRADE_REQUIRED', { forceUpdate: true }, { forceUpdate: false }],
  ])(
    'refused while the service holds the app for %s, starts again once it lets go',
    async (_, code, hold, release) => {
      const heard: string[] = [];
      // Global errors reach this listener because the subscription passes the refusal on as a
      // result before it starts to wait.
      const stopHearing = onGlobalError((error) => heard.push(error.code));
      await signIn();
      const { received, stop } = subscribe();
      await eventually(() => listening() === 1);

      // Sockets drop while the service is held (it restarts, say): the new one is refused.
      await live.control('app-status', hold);
      await live.control('drop-ws');
      // The service still acknowledges the connection while it holds the app; it is the
      // subscription on it that is refused.
      await eventually(() => reconnects === 1);
      // The app hears why, as from any other refused request.
      await eventually(() => heard.includes(code));
      expect(listening()).toBe(0);

      await live.control('app-status', release);
      // The release is not announced to the app. The subscription finds out at its next attempt,
      // so the limit has to leave room for a pause already running.
      await eventually(() => listening() === 1, 5_000);
      await publish(true);
      await eventually(() => received.length === 1);
      stop();
      stopHearing();
    },
  );

  it('asks again less and less often while the service holds the app, for all at once', async () => {
    await signIn();
    // All three share one pause through `whileHeld`, so they return on one connection. With
    // separate pauses there could be up to three connections a round.
    const subscriptions = [subscribe('c1'), subscribe('c2'), subscribe('c3')];
    await eventually(() => listening() === 3);
    await live.control('app-status', { maintenance: { enabled: true } });
    await live.control('drop-ws');
    await eventually(() => reconnects === 1);
    // Counted after the reconnect that follows the drop, so only the rounds of the held time are
    // compared.
    const before = connections().length;
    // Refused subscriptions leave no connection open, so each round is a new connection:
    // waits of at least 0.25, 0.5, 1 and 2 s leave room for four rounds, not one a second.
    await new Promise((resolve) => setTimeout(resolve, 6_000));
    // Even with the shortest waits the rounds start 0.25, 0.75, 1.75 and 3.75 s in, and a fifth no
    // sooner than 7.75 s, well after the 6 s pause.
    expect(connections().length - before).toBeLessThanOrEqual(4);
    await live.control('app-status', { maintenance: { enabled: false } });
    await eventually(() => listening() === 3, 10_000);
    for (const { stop } of subscriptions) stop();
  });

  it('is left alone once the app stopped it', async () => {
    const session = await signIn();
    const { stop } = subscribe();
    await eventually(() => listening() === 1);
    // Stopping marks the subscription as stopped before it ends it, so a completion that comes
    // later is ignored and leads to no session check.
    stop();
    await eventually(() => listening() === 0);
    // Ends the sign-in's subscriptions just as in the restart test, but now there is none left
    // that could react with a refresh.
    live.service.state.events.endSession(sessionIdOf(session.accessToken));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(live.requests('RefreshSession')).toHaveLength(0);
  });
});

/**
 * Takes the middle one of the token's dot-separated parts, which in a JWT is the claims as
 * base64url-encoded JSON. The service's `endSession` is called with the `sid` found there.
 */
function sessionIdOf(accessToken: string): string {
  const claims = JSON.parse(Buffer.from(accessToken.split('.')[1]!, 'base64url').toString());
  return claims.sid as string;
}
