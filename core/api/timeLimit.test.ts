/** @jest-environment node */
import type { AnyVariables, Client, DocumentInput } from '@urql/core';

import {
  DeletePhotoDocument,
  MeDocument,
  SendMessageDocument,
  SetMarketingEmailOptInDocument,
} from '@/api';
import { createGraphqlClient, getClientInfo, sessionStore } from '../wiring';
import { secureStorage } from '../storage/secureStorage';
import { readApiError } from './results';
import { expiringToken, type LiveService, startLiveService } from '@/testing/liveService';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

// A service that takes the request and never answers is the local service holding it. Only
// the time limit's own timers are faked; sockets, polling and the service keep real time.
const storage = secureStorage as typeof secureStorage & { entries: Map<string, string> };

let live: LiveService;
let client: Client;

beforeAll(async () => {
  live = await startLiveService();
  storage.entries.set('ardi.deviceId', 'device-live');
  await sessionStore.bootstrap();
});

afterAll(() => live.stop());

beforeEach(async () => {
  await live.reset();
  await sessionStore.clear();
  client = createGraphqlClient();
  // Switched on last, so the reset request above runs on real timers. setTimeout stays faked,
  // which means the limit passes only when a test advances the clock.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
});

// Real timers return before the next test's setup talks to the service again.
afterEach(() => jest.useRealTimers());

async function signIn(accessToken?: string) {
  const session = await live.mintSession('m001', getClientInfo().deviceId);
  await sessionStore.setTokens({ ...session, accessToken: accessToken ?? session.accessToken });
  return session;
}

/** Waits, without any timer, until the service has seen the requests. */
async function seen(operation: string, count = 1) {
  // Polls with setImmediate, which is left real; a helper that waits with setTimeout would hang
  // under the faked clock.
  while (live.requests(operation).length < count) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Only MeDocument is run as a query, past the cache; whatever else is passed goes out as a
 * mutation.
 */
const send = <Data, Variables extends AnyVariables>(
  document: DocumentInput<Data, Variables>,
  variables: Variables,
) =>
  document === MeDocument
    ? client.query(document, variables, { requestPolicy: 'network-only' }).toPromise()
    : client.mutation(document, variables).toPromise();

/**
 * The keys double as operation names for holding and counting requests, so they have to match the
 * names the service logs. The functions delay sending until a test has set up its hold.
 */
const operations = {
  Me: () => send(MeDocument, {}),
  SendMessage: () =>
    send(SendMessageDocument, {
      input: { conversationId: 'conv-match-m001-m004', clientMessageId: 'late-1', text: 'Hi' },
    }),
  DeletePhoto: () => send(DeletePhotoDocument, { input: { id: 'm001-p0' } }),
  SetMarketingEmailOptIn: () =>
    send(SetMarketingEmailOptInDocument, { input: { optIn: true, source: 'SETTINGS' } }),
};

describe('a service that never answers', () => {
  it.each(Object.keys(operations) as (keyof typeof operations)[])(
    'ends an unanswered %s as a lost network',
    async (name) => {
      await signIn();
      const release = live.service.state.hold(name);
      const answer = operations[name]();
      // The request has to be out before the clock moves; advancing earlier could miss a limit
      // timer that has not started yet.
      await seen(name);

      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);

      expect(readApiError((await answer).error)).toEqual({ code: 'NETWORK' });
      // Still one request: running out of time does not lead to a resend.
      expect(live.requests(name)).toHaveLength(1);
      release();
    },
  );

  it('releases everything held behind an unanswered refresh, keeps the session and recovers', async () => {
    const session = await signIn(expiringToken(10_000));
    const release = live.service.state.hold('RefreshSession');
    const me = operations.Me();
    await seen('RefreshSession');
    // Sent while the refresh is unanswered, so it queues behind it. Only the refresh is on the
    // wire, and its time limit alone has to free both operations.
    const text = operations.SendMessage();

    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);

    const answers = await Promise.all([me, text]);
    expect(answers.map((answer) => readApiError(answer.error))).toEqual([
      { code: 'NETWORK' },
      { code: 'NETWORK' },
    ]);
    expect(live.requests('RefreshSession')).toHaveLength(1);
    expect(live.requests('Me')).toHaveLength(0);
    expect(live.requests('SendMessage')).toHaveLength(0);
    // Running out of time is no refusal, so the session and its refresh token survive.
    expect(sessionStore.get().status).toBe('signedIn');
    expect(storage.entries.get('ardi.refreshToken')).toBe(session.refreshToken);

    // The service answers again: the next attempt refreshes and goes through.
    release();
    // The access token was not replaced and is still near expiry, so this call starts a refresh of
    // its own, the second in the log, before Me is sent.
    const again = await operations.Me();
    expect(again.data?.me).toBeTruthy();
    expect(live.requests('RefreshSession')).toHaveLength(2);
    expect(sessionStore.get().status).toBe('signedIn');
  });
});
