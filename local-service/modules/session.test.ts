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
