/** @jest-environment node */
import type { Client } from '@urql/core';
import { print } from 'graphql';

import { AppStatusDocument, RefreshSessionDocument } from '@/api';
import { createGraphqlClient, getClientInfo, refreshSession, sessionStore } from '../wiring';
import { secureStorage } from '../storage/secureStorage';
import { type GlobalError, onGlobalError } from './globalErrors';
import { readApiError } from './results';
import {
  eventually,
  expiringToken,
  type LiveService,
  startLiveService,
} from '@/testing/liveService';

/**
 * The cast exposes the in-memory map behind the storage used in tests, so a test can plant, delete
 * or inspect a stored entry without going through the session store.
 */
const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };

let live: LiveService;
let client: Client;
let deviceId: string;

// The order matters: starting the service sets the addresses the app reads, and the device id has
// to be in storage before bootstrap runs. Only then is the id read back, to be used for minting
// sessions and checking headers.
beforeAll(async () => {
  live = await startLiveService();
  storage.entries.set('ardi.deviceId', 'device-live');
  await sessionStore.bootstrap();
  deviceId = getClientInfo().deviceId;
});

afterAll(() => live.stop());

// A new client for each test brings an empty document cache and a fresh auth step, so no answer or
// pending refresh carries over. Clearing the store means a test starts signed out unless it calls
// signIn.
beforeEach(async () => {
  await live.reset();
  await sessionStore.clear();
  client = createGraphqlClient();
});

/**
 * Stores a session the service really issued. An argument replaces just the access token, so with
 * a nearly expired one the refresh token still works and a refresh can succeed. The returned
 * session holds the minted tokens, not the replacement.
 */
async function signIn(accessToken?: string) {
  const session = await live.mintSession('m001', deviceId);
  await sessionStore.setTokens({ ...session, accessToken: accessToken ?? session.accessToken });
  return session;
}

/**
 * "network-only" skips the cache, so a repeated call reaches the service. Tests that send several
 * operations vary the version, because urql treats the same document with the same variables as
 * one operation.
 */
const appStatus = (version = '1.0.0', requestPolicy: 'network-only' = 'network-only') =>
  client.query(AppStatusDocument, { platform: 'ANDROID', version }, { requestPolicy }).toPromise();

/**
 * The listener stays registered until stop is called, so a caller has to stop it or it keeps
 * collecting during later tests.
 */
function globalErrorsSeen() {
  const seen: GlobalError[] = [];
  const stop = onGlobalError((error) => seen.push(error));
  return { seen, stop };
}

/**
 * A function rather than a constant, because deviceId is assigned in beforeAll, after the module
 * body has run.
 */
const identification = () => ({
  'x-device-id': deviceId,
  'x-platform': 'android',
  'x-app-version': expect.any(String),
});

describe('signing requests', () => {
  it('sends the identification headers always and the bearer token while signed in', async () => {
    await appStatus('1.0.1');
    const session = await signIn();
    await appStatus('1.0.2');

    // The log is oldest first, so the entries line up with the two appStatus calls: the one before
    // signIn, then the one after it.
    const [signedOut, signedIn] = live.requests('AppStatus');
    expect(signedOut!.headers).toMatchObject(identification());
    expect(signedOut!.headers).not.toHaveProperty('authorization');
    expect(signedIn!.headers).toMatchObject({
      ...identification(),
      authorization: `Bearer ${session.accessToken}`,
    });
  });

  it('sends the refresh as a plain POST with exactly the document, the tokens and the headers', async () => {
    const session = await signIn();
    await expect(refreshSession()).resolves.toBe(true);

    const [refresh] = live.requests('RefreshSession');
    // Comparing the whole parsed body means one extra member, such as an operation name, fails the
    // test.
    expect(JSON.parse(refresh!.payload!)).toEqual({
      query: print(RefreshSessionDocument),
      variables: { input: { refreshToken: session.refreshToken, deviceId } },
    });
    expect(refresh!.headers).toMatchObject({
      'content-type': 'application/json',
      ...identification(),
    });
    expect(refresh!.headers).not.toHaveProperty('authorization');
    // The rotated refresh token replaced the old one, and the new access token is in use.
    expect(storage.entries.get('ardi.refreshToken')).not.toBe(session.refreshToken);
    expect(sessionStore.get().accessToken).not.toBe(session.accessToken);
  });
});

describe('the auth step', () => {
  // The count is how many AppStatus requests the service refuses. With 1, the resend succeeds and
  // the caller gets data. With 2, the resend is refused as well, and the error goes to the caller
  // instead of starting a second refresh.
  it.each([
    ['answered once', 1, false],
    ['answered twice', 2, true],
  ])(
    'refreshes after "UNAUTHENTICATED" and sends once more (%s)',
    async (_label, count, reachesCaller) => {
      await signIn();
      await live.fail({ operation: 'AppStatus', code: 'UNAUTHENTICATED', count });

      const result = await appStatus();

      expect(live.requests('RefreshSession')).toHaveLength(1);
      const sent = live.requests('AppStatus');
      expect(sent).toHaveLength(2);
      // The resend has to be signed again after the refresh; repeating the first request's header
      // would carry the replaced token.
      expect(sent[1]!.headers.authorization).toBe(`Bearer ${sessionStore.get().accessToken}`);
      expect(result.error?.graphQLErrors[0]?.extensions.code === 'UNAUTHENTICATED').toBe(
        reachesCaller,
      );
      expect(Boolean(result.data)).toBe(!reachesCaller);
    },
  );

  it('holds 100 operations near expiry behind one refresh and sends each once, with the new token', async () => {
    await signIn(expiringToken(10_000));

    // A token with ten seconds left already counts as due for refresh, so the operations are held
    // before anything is sent. The versions 2.0.0 to 2.0.99 keep them apart as 100 separate
    // operations.
    const results = await Promise.all(Array.from({ length: 100 }, (_, i) => appStatus(`2.0.${i}`)));

    expect(results.every((result) => result.data)).toBe(true);
    expect(live.requests('RefreshSession')).toHaveLength(1);
    const sent = live.requests('AppStatus');
    expect(sent).toHaveLength(100);
    // One hundred requests with one hundred different payloads: none was lost and none was sent
    // twice.
    expect(new Set(sent.map((entry) => entry.payload)).size).toBe(100);
    const bearer = `Bearer ${sessionStore.get().accessToken}`;
    expect(sent.every((entry) => entry.headers.authorization === bearer)).toBe(true);
  });

  it('never sends an operation whose caller stopped listening while it was held', async () => {
    await signIn(expiringToken(10_000));
    // The service keeps the refresh unanswered until release is called, which leaves time to queue
    // operations and cancel some of them.
    const release = live.service.state.hold('RefreshSession');

    const vars = (version: string) => ({ platform: 'ANDROID' as const, version });
    const ignore = () => undefined;
    // The first waits as a retry for the refresh it started, the second behind that refresh.
    const first = client.query(AppStatusDocument, vars('3.0.1')).subscribe(ignore);
    // Waiting until the refresh has reached the service guarantees that the next two operations
    // arrive while it is running and do not start it themselves.
    await eventually(() => live.requests('RefreshSession').length === 1);
    const second = client.query(AppStatusDocument, vars('3.0.2')).subscribe(ignore);
    const kept = client.query(AppStatusDocument, vars('3.0.3')).toPromise();
    // Both cancellations have to come before release, while the operations are still held. The
    // third operation stays subscribed and shows that the rest of the queue is still sent.
    first.unsubscribe();
    second.unsubscribe();
    release();

    await kept;
    const sent = live.requests('AppStatus').map((entry) => entry.payload);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('3.0.3');
  });

  it('fails the held operations as a network failure when the refresh itself fails', async () => {
    await signIn(expiringToken(10_000));
    // One failing storage read makes the refresh reject rather than resolve to false. If it
    // resolved, the auth step would go on and send the held operation, so the check for zero
    // AppStatus requests depends on the rejection.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));

    const result = await appStatus();

    expect(readApiError(result.error)).toEqual({ code: 'NETWORK' });
    expect(live.requests('AppStatus')).toHaveLength(0);
    getItem.mockRestore();
  });

  it('refuses subscriptions while signed out', async () => {
    const { parse } = jest.requireActual<typeof import('graphql')>('graphql');
    // While signed out there is no WebSocket client, so the exchange hands an error to the sink.
    // It reaches the caller as a network error, not as a GraphQL error.
    const result = await client
      .subscription(parse('subscription { matchCreated { match { id } } }'), {})
      .toPromise();
    expect(result.error?.networkError?.message).toBe('Subscriptions require a signed-in session');
  });
});

describe('refresh outcomes', () => {
  type Outcome = 'kept' | 'cleared';
  // Each row gives the rule for the service (null means a normal answer), what becomes of the
  // session, and the code global listeners should receive. "CONSENT_REQUIRED" clears the session
  // without a broadcast here, although the same code on AppStatus is broadcast.
  it.each<[string, Parameters<LiveService['fail']>[0] | null, Outcome, string | null]>([
    ['a session', null, 'kept', null],
    [
      'a body that is no JSON (HTTP 503)',
      { operation: 'RefreshSession', status: 503 },
      'kept',
      null,
    ],
    ['"INTERNAL"', { operation: 'RefreshSession', code: 'INTERNAL' }, 'kept', null],
    [
      '"TEMPORARILY_UNAVAILABLE"',
      { operation: 'RefreshSession', code: 'TEMPORARILY_UNAVAILABLE' },
      'kept',
      null,
    ],
    [
      '"TOO_MANY_REQUESTS"',
      { operation: 'RefreshSession', code: 'TOO_MANY_REQUESTS' },
      'kept',
      null,
    ],
    ['"MAINTENANCE"', { operation: 'RefreshSession', code: 'MAINTENANCE' }, 'kept', 'MAINTENANCE'],
    [
      '"UPGRADE_REQUIRED"',
      { operation: 'RefreshSession', code: 'UPGRADE_REQUIRED' },
      'kept',
      'UPGRADE_REQUIRED',
    ],
    ['a refusal', { operation: 'RefreshSession', code: 'SESSION_REVOKED' }, 'cleared', null],
    [
      '"CONSENT_REQUIRED"',
      { operation: 'RefreshSession', code: 'CONSENT_REQUIRED' },
      'cleared',
      null,
    ],
  ])('answered with %s', async (_label, rule, outcome, broadcast) => {
    const session = await signIn();
    if (rule) await live.fail(rule);
    const { seen, stop } = globalErrorsSeen();

    const refreshed = await refreshSession();
    // Stopping before the assertions means a failed expectation cannot leave the listener
    // registered for the next row.
    stop();

    expect(refreshed).toBe(rule === null);
    expect(sessionStore.get().status).toBe(outcome === 'kept' ? 'signedIn' : 'signedOut');
    // Three cases: a cleared session leaves no token, a failed refresh leaves the old one
    // untouched, and a successful refresh is not compared because it rotates the token.
    const stored = storage.entries.get('ardi.refreshToken');
    if (outcome === 'cleared') expect(stored).toBeUndefined();
    else if (rule) expect(stored).toBe(session.refreshToken);
    expect(seen.map((error) => error.code)).toEqual(broadcast ? [broadcast] : []);
  });

  // Only the service's refusal of this session ends it; every other answer is a failed refresh
  // that keeps the session, as a lost network does.
  const masked = { message: 'Unexpected error.', extensions: { code: 'INTERNAL_SERVER_ERROR' } };
  // A refusal carries its code inside originalError, the service's own record, while the masked
  // and unauthenticated errors carry theirs directly in extensions. The rows below depend on that
  // difference.
  const refusal = (code: string) => ({ message: code, extensions: { originalError: { code } } });
  const unauthenticated = { message: 'Sign in', extensions: { code: 'UNAUTHENTICATED' } };
  // In the last row the refusal comes second and still clears the session, so the refresh looks
  // past the first error, whereas readApiError lets the first one decide.
  it.each<[string, number, 'kept' | 'cleared', unknown]>([
    ['data null and no errors', 200, 'kept', { data: null }],
    ['no session and no errors', 200, 'kept', { data: { refreshSession: null } }],
    ['an empty record', 200, 'kept', {}],
    ["the service's masked error", 200, 'kept', { data: null, errors: [masked] }],
    ['an error with no code', 200, 'kept', { errors: [{ message: 'boom' }] }],
    [
      'a validation error',
      400,
      'kept',
      {
        errors: [
          { message: 'Cannot query field', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } },
        ],
      },
    ],
    [
      'a null session beside a masked error',
      200,
      'kept',
      { data: { refreshSession: { session: null } }, errors: [masked] },
    ],
    ['a 40 MB error', 200, 'kept', { errors: [{ message: 'x'.repeat(40 * 2 ** 20) }] }],
    ['"SESSION_REVOKED"', 200, 'cleared', { data: null, errors: [refusal('SESSION_REVOKED')] }],
    ['a ban', 200, 'cleared', { data: null, errors: [refusal('ACCOUNT_BANNED')] }],
    ['a suspension', 200, 'cleared', { data: null, errors: [refusal('ACCOUNT_SUSPENDED')] }],
    [
      'an account awaiting deletion',
      200,
      'cleared',
      { data: null, errors: [refusal('ACCOUNT_PENDING_DELETION')] },
    ],
    ['"CONSENT_REQUIRED"', 200, 'cleared', { errors: [refusal('CONSENT_REQUIRED')] }],
    ['the transport\'s "UNAUTHENTICATED"', 401, 'cleared', { errors: [unauthenticated] }],
    [
      'a null session beside a refusal after a masked error',
      200,
      'cleared',
      { data: { refreshSession: { session: null } }, errors: [masked, refusal('SESSION_REVOKED')] },
    ],
  ])('answered with %s (HTTP %i): the session is %s', async (_label, status, outcome, body) => {
    const session = await signIn();
    // Installed after signIn, because minting a session uses fetch too and would otherwise consume
    // the single prepared answer.
    const answer = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

    await expect(refreshSession()).resolves.toBe(false);
    answer.mockRestore();

    expect(sessionStore.get().status).toBe(outcome === 'kept' ? 'signedIn' : 'signedOut');
    expect(storage.entries.get('ardi.refreshToken')).toBe(
      outcome === 'kept' ? session.refreshToken : undefined,
    );
  });

  it('keeps the session when the service cannot be reached', async () => {
    const session = await signIn();
    const address = process.env.LIVE_API_URL;
    // The address is read when a request is made, so changing the variable redirects this refresh.
    // The finally block puts it back for the tests that follow.
    process.env.LIVE_API_URL = 'http://127.0.0.1:9/graphql';
    try {
      await expect(refreshSession()).resolves.toBe(false);
    } finally {
      process.env.LIVE_API_URL = address;
    }
    expect(sessionStore.get().status).toBe('signedIn');
    expect(storage.entries.get('ardi.refreshToken')).toBe(session.refreshToken);
  });

  it('clears the session without a request when no refresh token is stored', async () => {
    await signIn();
    // Removing just the stored entry leaves the store believing it is signed in, which is the
    // mismatch the refresh has to settle by signing out.
    storage.entries.delete('ardi.refreshToken');
    await expect(refreshSession()).resolves.toBe(false);
    expect(sessionStore.get().status).toBe('signedOut');
    expect(live.requests('RefreshSession')).toHaveLength(0);
  });

  it('is one request for every caller while it runs', async () => {
    await signIn();
    const calls = [refreshSession(), refreshSession(), refreshSession()];
    // Identity is checked, not equal results: callers that overlap receive the very same promise.
    expect(calls[1]).toBe(calls[0]);
    await Promise.all(calls);
    expect(live.requests('RefreshSession')).toHaveLength(1);
  });

  it('leaves a sign-out made while it was out alone', async () => {
    await signIn();
    const release = live.service.state.hold('RefreshSession');
    const refreshing = refreshSession();
    // The sign-out has to happen after the request has left and before its answer arrives.
    // Otherwise the test would not show that late tokens are dropped instead of signing the user
    // in again.
    await eventually(() => live.requests('RefreshSession').length === 1);
    await sessionStore.clear();
    release();

    await expect(refreshing).resolves.toBe(false);
    expect(sessionStore.get().status).toBe('signedOut');
    expect(storage.entries.has('ardi.refreshToken')).toBe(false);
  });
});

describe('global errors', () => {
  // The last two rows have no error code, so the HTTP status alone decides. A 503 here is
  // broadcast as "MAINTENANCE", while a 503 answering the refresh above is not broadcast.
  it.each<[string, Parameters<LiveService['fail']>[0], GlobalError]>([
    [
      'the code "MAINTENANCE" with its record',
      { operation: 'AppStatus', code: 'MAINTENANCE', details: { messageEn: 'Back soon' } },
      { code: 'MAINTENANCE', messageEn: 'Back soon' },
    ],
    [
      'the code "CONSENT_REQUIRED"',
      { operation: 'AppStatus', code: 'CONSENT_REQUIRED' },
      { code: 'CONSENT_REQUIRED' },
    ],
    ['HTTP 426', { operation: 'AppStatus', status: 426 }, { code: 'UPGRADE_REQUIRED' }],
    ['HTTP 503', { operation: 'AppStatus', status: 503 }, { code: 'MAINTENANCE' }],
  ])('broadcasts %s and still hands the error to the caller', async (_label, rule, expected) => {
    await live.fail(rule);
    const { seen, stop } = globalErrorsSeen();

    const result = await appStatus();
    stop();

    expect(seen).toEqual([expected]);
    expect(result.error).toBeDefined();
  });

  it('broadcasts nothing for other failures and for answers served from the cache', async () => {
    const { seen, stop } = globalErrorsSeen();
    await live.fail({ operation: 'AppStatus', status: 500 });
    await appStatus('4.0.0');
    // These two calls use the default cache-first policy, unlike appStatus. The second is answered
    // from the cache, so the log holds two requests: 4.0.0 and the first 4.0.1.
    await client.query(AppStatusDocument, { platform: 'ANDROID', version: '4.0.1' }).toPromise();
    await client.query(AppStatusDocument, { platform: 'ANDROID', version: '4.0.1' }).toPromise();
    stop();
    expect(seen).toEqual([]);
    expect(live.requests('AppStatus')).toHaveLength(2);
  });
});
