/** @jest-environment node */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { appHeaders, eventually, postGraphql, withServiceOnly } from '@/testing/liveService';
import { seedPairKit } from '@/testing/serviceKit';
import { issueSession, LOST_ANSWER_GRACE_MS } from './session';

const REFRESH = `mutation ($input: RefreshSessionInput!) {
  refreshSession(input: $input) { session { refreshToken } }
}`;

describe('refresh token rotation', () => {
  const { state, run, lan } = seedPairKit();

  async function refresh(refreshToken: string) {
    const answer = await run(lan, REFRESH, { input: { refreshToken, deviceId: 'device-1' } });
    return {
      code: answer.code ?? null,
      next: (answer.data?.refreshSession?.session?.refreshToken as string | undefined) ?? null,
    };
  }

  beforeEach(() => state.reset());

  it('hands out a new token each time and takes each token once', async () => {
    const first = issueSession(state, lan, 'device-1').refreshToken;
    const second = (await refresh(first)).next!;
    const third = (await refresh(second)).next!;
    expect(new Set([first, second, third]).size).toBe(3);
    expect((await refresh(third)).code).toBeNull();
  });

  it('ends the whole session when a rotated token comes back, leaving other sessions be', async () => {
    const stolen = issueSession(state, lan, 'device-1').refreshToken;
    const other = issueSession(state, lan, 'device-1').refreshToken;
    const current = (await refresh(stolen)).next!;
    const latest = (await refresh(current)).next!;

    expect(await refresh(stolen)).toEqual({ code: 'SESSION_REVOKED', next: null });
    expect((await refresh(latest)).code).toBe('SESSION_REVOKED');
    expect((await refresh(current)).code).toBe('SESSION_REVOKED');
    expect((await refresh(other)).code).toBeNull();
  });

  it('lets a device retry a refresh whose answer it never received, but not after the grace', async () => {
    const first = issueSession(state, lan, 'device-1').refreshToken;
    const lost = (await refresh(first)).next!;

    const retried = await refresh(first);
    expect(retried.code).toBeNull();
    expect(retried.next).not.toBe(lost);
    // The answer that never arrived is now a rotated token of its own.
    const kept = (await refresh(retried.next!)).next!;
    expect((await refresh(lost)).code).toBe('SESSION_REVOKED');
    expect((await refresh(kept)).code).toBe('SESSION_REVOKED');
  });

  it('takes a late retry for a theft', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      const first = issueSession(state, lan, 'device-1').refreshToken;
      const next = (await refresh(first)).next!;
      now.mockReturnValue(Date.now() + LOST_ANSWER_GRACE_MS + 1);
      expect((await refresh(first)).code).toBe('SESSION_REVOKED');
      expect((await refresh(next)).code).toBe('SESSION_REVOKED');
    } finally {
      now.mockRestore();
    }
  });
});

describe('a session that ends', () => {
  const live = withServiceOnly();

  const ME = 'query { me { me { id } } }';

  /** Lan signed in on a device: her requests, and a subscription that tells when it ends. */
  async function signedIn(deviceId: string) {
    const headers = appHeaders(deviceId, (await live.mintSession('m001', deviceId)).accessToken);
    const client = createClient({
      url: live.graphqlUrl().replace('http', 'ws'),
      webSocketImpl: WebSocket,
      connectionParams: { headers },
      retryAttempts: 0,
    });
    const before = live.state().events.count('matchCreated');
    let ended = false;
    client.subscribe(
      { query: 'subscription { matchCreated { match { id } } }' },
      { next: () => {}, error: () => (ended = true), complete: () => (ended = true) },
    );
    await eventually(() => live.state().events.count('matchCreated') > before);
    return {
      send: async (query: string) =>
        (await postGraphql(live.graphqlUrl(), query, {}, headers)).body,
      ended: () => ended,
      close: () => client.dispose(),
    };
  }

  const refused = (answer: { errors?: any[] }) => answer.errors?.[0]?.extensions?.code ?? null;

  it.each([
    ['signing out everywhere', 'mutation { signOutEverywhere { ok } }', true],
    [
      'deleting the account',
      'mutation { deleteAccount(input: {}) { deletion { purgeAt } } }',
      true,
    ],
    ['signing out', 'mutation { signOut { ok } }', false],
  ])(
    '%s stops its access tokens at once and ends their subscriptions',
    async (_name, end, both) => {
      const here = await signedIn('device-here');
      const there = await signedIn('device-there');
      try {
        expect(refused(await here.send(ME))).toBeNull();
        expect((await here.send(end)).errors).toBeUndefined();

        expect(refused(await here.send(ME))).toBe('UNAUTHENTICATED');
        await eventually(() => here.ended());
        expect(refused(await there.send(ME))).toBe(both ? 'UNAUTHENTICATED' : null);
        if (both) await eventually(() => there.ended());
        else expect(there.ended()).toBe(false);
      } finally {
        await Promise.all([here.close(), there.close()]);
      }
    },
  );
});
