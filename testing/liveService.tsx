/**
 * The local service for real, on a free port of 127.0.0.1, with the app's own client in front.
 *
 *   const live = withLiveService({ member: 'onboarding' });  // or 'm001' (a seed member), or none
 *   await renderScreen(<NameStep />, { client: live.client() });
 *   await live.fail({ operation: 'UpdateOnboarding', code: 'TEMPORARILY_UNAVAILABLE' });
 *   expect(live.member().firstName).toBe('Lan');
 *   expect(live.takeRequests()).toEqual(['Me', 'UpdateOnboarding']);
 *   await live.idle();                                       // every request answered and handed on
 *
 * Real answers land on their own time, so these tests run outside act(): wait for what the
 * member sees (findBy, waitFor), and end a test only once the screen has settled (`idle`).
 *
 * One service per test file; before each test it is reset, the device's plain storage emptied, the member (if any) is signed in on
 * the session store of a device with a known id, and a client with an empty cache is made.
 * The configuration mock in `jest.setup.js` points the app's addresses at the service.
 * Uploads work too: HTTP goes through Node, local files ("file://") are read from disk.
 * `startLiveService` is the bare service, for tests that wire their own clients.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import type { ReactNode } from 'react';
import { Provider } from 'urql';

import { createGraphqlClient } from '@/core/wiring';
import { deriveWsUrl } from '@/core/config';
import { sessionStore } from '@/core/session';
import { secureStorage } from '@/core/storage';
import { issueSession } from '@/local-service/modules/session';
import type { Member } from '@/local-service/seed';
import { type LocalService, startLocalService } from '@/local-service/server';
import { type ServiceSettings, testSettings } from '@/local-service/settings';
import type { RequestLogEntry } from '@/local-service/state';
import { nodeFetch } from './nodeHttp';
import { NodeXmlHttpRequest } from './nodeXmlHttpRequest';
import { addOnboardingMember } from './serviceKit';

/** Every one-time code of the test service. */
export const LIVE_CODE = '246810';

/** The device every live test signs in on. */
export const LIVE_DEVICE_ID = 'device-live';

/**
 * The test environment's fetch is Expo's, over native stubs; Node's own, which the environment
 * keeps aside, reaches the local service for real.
 */
export function restoreNodeFetch() {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (original) globalThis.fetch = original;
}

let inFlight = 0;

/** Node's fetch for HTTP, and local files read from disk as the device's fetch reads them. */
function installTestHttp(): () => void {
  const host = globalThis as Record<string, unknown>;
  const previous = { fetch: host.fetch, XMLHttpRequest: host.XMLHttpRequest };
  restoreNodeFetch();
  const http = globalThis.fetch;
  host.fetch = async (input: unknown, init?: unknown) => {
    if (typeof input === 'string' && input.startsWith('file://')) return nodeFetch(input);
    inFlight += 1;
    let finished = false;
    // A request ends a tick after its body was read: by then the client has handed it on.
    const finish = () => {
      if (finished) return;
      finished = true;
      setTimeout(() => (inFlight -= 1), 0);
    };
    try {
      const response = await http(input as RequestInfo, init as RequestInit);
      for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
        const original = response[read].bind(response);
        Object.assign(response, {
          [read]: () => (original() as Promise<unknown>).finally(finish),
        });
      }
      return response;
    } catch (error) {
      finish();
      throw error;
    }
  };
  host.XMLHttpRequest = NodeXmlHttpRequest;
  return () => {
    host.fetch = previous.fetch;
    host.XMLHttpRequest = previous.XMLHttpRequest;
  };
}

export interface FailureRule {
  operation: string;
  count?: number;
  code?: string;
  status?: number;
  details?: Record<string, unknown>;
}

/** The local service with the app's addresses pointed at it, and its test controls. */
export async function startLiveService(settings: Partial<ServiceSettings> = {}) {
  restoreNodeFetch();
  const service: LocalService = await startLocalService(
    testSettings({ fixedOtpCode: LIVE_CODE, ...settings }),
  );
  process.env.LIVE_API_URL = service.graphqlUrl;
  process.env.LIVE_WS_URL = deriveWsUrl(service.graphqlUrl);

  async function control<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    const response = await fetch(`${service.url}/test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`/test/${path} answered ${response.status}`);
    return JSON.parse(text) as T;
  }

  return {
    service,
    control,
    /** Fresh tokens for a seeded member on this device, as a sign-in would give them. */
    mintSession: (memberId: string, deviceId: string) =>
      control<{
        accessToken: string;
        refreshToken: string;
        needsConsent: boolean;
        user: { id: string; email: string | null; name: string | null; status: string };
      }>('session', { memberId, deviceId }),
    /** The next `count` (1) calls of the operation fail with this code or HTTP status. */
    fail: (rule: FailureRule) => control('fail', rule),
    /** Every answer waits this long from now on. */
    latency: (ms: number) => control('latency', { ms }),
    reset: () => control('reset'),
    /** Requests seen so far, oldest first, optionally of one operation. */
    requests(operationName?: string): RequestLogEntry[] {
      return service.state.requestLog.filter(
        (entry) => operationName === undefined || entry.operationName === operationName,
      );
    },
    async stop() {
      await service.close();
      delete process.env.LIVE_API_URL;
      delete process.env.LIVE_WS_URL;
    },
  };
}

export type LiveService = Awaited<ReturnType<typeof startLiveService>>;

/**
 * The bare service for tests of the service itself, over HTTP and WebSocket: started once per
 * file, reset before each test, with no app client. `actAs(live, 'm001')` acts as a member.
 */
export function withServiceOnly() {
  let live: LiveService | null = null;
  const started = () => {
    if (!live) throw new Error('The live service has not started yet');
    return live;
  };
  beforeAll(async () => {
    live = await startLiveService();
  });
  afterAll(() => live?.stop());
  beforeEach(() => started().reset());
  return {
    service: () => started().service,
    state: () => started().service.state,
    graphqlUrl: () => started().service.graphqlUrl,
    control: <T = unknown,>(path: string, body?: unknown) => started().control<T>(path, body),
    mintSession: (memberId: string, deviceId: string) => started().mintSession(memberId, deviceId),
  };
}

export interface LiveOptions {
  /** Who is signed in before each test: a new member in onboarding, a seed member by id, or nobody. */
  member?: 'onboarding' | (string & {}) | null;
  settings?: Partial<ServiceSettings>;
}

/** See the top of this file. */
export function withLiveService({ member: who = null, settings }: LiveOptions = {}) {
  let live: LiveService | undefined;
  let client: Client | undefined;
  let memberId: string | null = null;
  let seen = 0;
  let restoreHttp = () => {};

  const started = () => {
    if (!live) throw new Error('The live service runs only inside tests');
    return live;
  };

  beforeAll(async () => {
    live = await startLiveService(settings);
    restoreHttp = installTestHttp();
    await secureStorage.setItem('ardi.deviceId', LIVE_DEVICE_ID);
    await sessionStore.bootstrap();
  });
  afterAll(async () => {
    restoreHttp();
    await live?.stop();
  });
  beforeEach(async () => {
    // Answers of a real service land on their own time, between the test's steps and not
    // inside act(); the tests wait for what the member sees (findBy, waitFor, idle) instead.
    // The testing library's own act() calls still turn the check on around each step.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const service = started();
    await service.reset();
    // A fresh device too: nothing one test keeps on it is found by the next.
    await AsyncStorage.clear();
    await sessionStore.clear();
    memberId = null;
    if (who !== null) {
      const { state } = service.service;
      const signedIn = who === 'onboarding' ? addOnboardingMember(state) : state.members.get(who);
      if (!signedIn) throw new Error(`No seed member ${who}`);
      memberId = signedIn.id;
      await sessionStore.setTokens(issueSession(state, signedIn, LIVE_DEVICE_ID));
    }
    seen = service.service.state.requestLog.length;
    client = createGraphqlClient();
  });

  function LiveProvider({ children }: { children: ReactNode }) {
    return <Provider value={kit.client()}>{children}</Provider>;
  }

  const kit = {
    /** The app's client of this test, signed in as the member. */
    client: () => {
      if (!client) throw new Error('The live client exists only inside tests');
      return client;
    },
    /** The GraphQL provider over `client()`, for `renderHook`. */
    wrapper: LiveProvider,
    service: () => started().service,
    /** The service's in-memory state, to arrange or inspect records directly. */
    state: () => started().service.state,
    /** The signed-in member's record as the service holds it now. */
    member: (): Member => {
      const record = memberId ? started().service.state.members.get(memberId) : undefined;
      if (!record) throw new Error('No member is signed in');
      return record;
    },
    fail: (rule: FailureRule) => started().fail(rule),
    latency: (ms: number) => started().latency(ms),
    control: <T = unknown,>(path: string, body?: unknown) => started().control<T>(path, body),
    mintSession: (id: string, deviceId = LIVE_DEVICE_ID) => started().mintSession(id, deviceId),
    requests: (operationName?: string) => started().requests(operationName),
    /**
     * Waits until every request the app sent has been answered and handed on: a screen's own
     * reads land before the test goes on (or ends, where a late answer would update a screen
     * outside the test's steps).
     */
    idle: () => waitFor(() => expect(inFlight).toBe(0), { timeout: 5000 }),
    /** Names of the operations that reached the service since the last call (or the test's start). */
    takeRequests: (): string[] => {
      const log = started().service.state.requestLog;
      const names = log.slice(seen).map((entry) => entry.operationName ?? '?');
      seen = log.length;
      return names;
    },
  };
  return kit;
}

/** One GraphQL request over plain HTTP, with the headers given: the status and the body. */
export async function postGraphql(
  url: string,
  source: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: source, variables }),
  });
  return {
    status: response.status,
    body: (await response.json()) as { data?: any; errors?: any[] },
  };
}

/** The headers of a member's app on its device, signed in with the token. */
export const appHeaders = (deviceId: string, accessToken?: string): Record<string, string> => ({
  ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
  'x-device-id': deviceId,
  'x-platform': 'android',
  'x-app-version': '1.0.0',
});

/** Another member of the service, acting over plain HTTP as their own app would. */
export async function actAs(
  live: { mintSession: LiveService['mintSession']; service: () => { graphqlUrl: string } },
  memberId: string,
) {
  const { accessToken } = await live.mintSession(memberId, `device-${memberId}`);
  const url = live.service().graphqlUrl;
  return async (source: string, variables: Record<string, unknown> = {}) =>
    (await postGraphql(url, source, variables, appHeaders(`device-${memberId}`, accessToken))).body;
}

/**
 * An access token of ordinary lifetime (issued an hour ago) that reads as expiring `inMs`
 * from now; never sent, since it is refreshed.
 */
export function expiringToken(inMs: number): string {
  const now = Date.now() / 1000;
  const claims = { iat: now - 3600, exp: now + inMs / 1000 };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.expiring`;
}

/** Polls until the check passes; real peers answer on their own time. */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
