/*
 * Runs the register and unregister mutations of the push module against a seeded service and
 * checks the outcome in the members' stored records through pushTokensOf. An answer alone would
 * not show where a token ended up, so the ownership test looks at both members. Each test seeds
 * its own kit, so no token carries over. The tests on the limit also set Date.now, because the
 * module picks the tokens to drop by registration time.
 */
import { seedPairKit } from '@/testing/serviceKit';
import { MAX_PUSH_TOKENS_PER_MEMBER, pushTokensOf } from './push';

const REGISTER = `mutation ($token: String!) { registerPushToken(input: { token: $token, deviceId: "device-1", platform: ANDROID }) { ok } }`;
const UNREGISTER = `mutation ($token: String!) { unregisterPushToken(input: { token: $token }) { ok } }`;

describe('push tokens on the local service', () => {
  it('keeps a device token with one member at a time, and lets only that member take it off', async () => {
    const { run, lan, minh } = seedPairKit();
    await run(lan, REGISTER, { token: 'device-token' });
    expect(Object.keys(pushTokensOf(lan))).toEqual(['device-token']);

    await run(minh, REGISTER, { token: 'device-token' });
    // toEqual does not compare prototypes, which matters here because the stored record has none.
    expect(pushTokensOf(lan)).toEqual({});
    expect(pushTokensOf(minh)['device-token']).toMatchObject({
      deviceId: 'device-1',
      platform: 'ANDROID',
    });

    // Lan's attempt answers ok false instead of failing, and must leave Minh's entry in place.
    expect((await run(lan, UNREGISTER, { token: 'device-token' })).data).toEqual({
      unregisterPushToken: { ok: false },
    });
    expect(Object.keys(pushTokensOf(minh))).toEqual(['device-token']);
    expect((await run(minh, UNREGISTER, { token: 'device-token' })).data).toEqual({
      unregisterPushToken: { ok: true },
    });
    expect(pushTokensOf(minh)).toEqual({});
  });

  // On a plain object these names would find inherited values, and writing __proto__ would add no
  // key. Unregistering before any registration must therefore answer false.
  it.each(['__proto__', 'constructor', 'toString'])(
    'takes a token named %s like any other',
    async (token) => {
      const { run, lan, minh } = seedPairKit();
      expect((await run(minh, UNREGISTER, { token })).data).toEqual({
        unregisterPushToken: { ok: false },
      });
      await run(lan, REGISTER, { token });
      expect(Object.keys(pushTokensOf(lan))).toEqual([token]);
      expect((await run(lan, UNREGISTER, { token })).data).toEqual({
        unregisterPushToken: { ok: true },
      });
      expect(Object.keys(pushTokensOf(lan))).toEqual([]);
    },
  );

  it('refuses an empty token', async () => {
    const { run, lan } = seedPairKit();
    expect((await run(lan, REGISTER, { token: '  ' })).code).toBe('INVALID_PUSH_TOKEN');
  });
});

describe('what one member can store', () => {
  const REGISTER_FROM = `mutation ($token: String!, $deviceId: String!) { registerPushToken(input: { token: $token, deviceId: $deviceId, platform: ANDROID }) { ok } }`;

  it('keeps the newest few tokens of a member', async () => {
    const { run, lan } = seedPairKit();
    const now = jest.spyOn(Date, 'now');
    try {
      for (let index = 0; index < MAX_PUSH_TOKENS_PER_MEMBER + 3; index += 1) {
        // One minute apart, so the times differ. With a limit of 5, these 8 registrations drop
        // token-0, token-1 and token-2 and leave token-3 to token-7.
        now.mockReturnValue(Date.UTC(2026, 0, 1, 0, index));
        await run(lan, REGISTER_FROM, { token: `token-${index}`, deviceId: `device-${index}` });
      }
    } finally {
      // In a finally, because a failed run would otherwise leave later tests with the mocked
      // clock.
      now.mockRestore();
    }
    expect(Object.keys(pushTokensOf(lan)).sort()).toEqual([
      'token-3',
      'token-4',
      'token-5',
      'token-6',
      'token-7',
    ]);
  });

  it('makes a token registered again the newest: it outlives those registered after it first was', async () => {
    const { run, lan } = seedPairKit();
    const now = jest.spyOn(Date, 'now');
    const register = async (minute: number, index: number) => {
      now.mockReturnValue(Date.UTC(2026, 0, 1, 0, minute));
      await run(lan, REGISTER_FROM, { token: `token-${index}`, deviceId: `device-${index}` });
    };
    try {
      for (let index = 0; index < MAX_PUSH_TOKENS_PER_MEMBER; index += 1)
        await register(index, index);
      // Tokens 0 to 4 carry minutes 0 to 4; this moves token-0 to minute 10. Tokens 5 to 8, at
      // minutes 15 to 18, then push out 1, 2, 3 and 4.
      await register(10, 0);
      // Four more: the oldest four go, the one registered again stays.
      for (let index = 5; index < 9; index += 1) await register(10 + index, index);
    } finally {
      now.mockRestore();
    }
    expect(Object.keys(pushTokensOf(lan)).sort()).toEqual([
      'token-0',
      'token-5',
      'token-6',
      'token-7',
      'token-8',
    ]);
  });

  it.each([
    ['a device id of 1.9 MB', 'device-token', 'd'.repeat(1_900_000)],
    ['an empty device id', 'device-token', ''],
    ['a token of 1.9 MB', 't'.repeat(1_900_000), 'device-1'],
  ])('refuses %s and keeps nothing', async (_name, token, deviceId) => {
    const { run, lan } = seedPairKit();
    // The limits are 512 characters for a token and 200 for a device id, checked before any token
    // is released or written.
    expect((await run(lan, REGISTER_FROM, { token, deviceId })).code).toBe('INVALID_PUSH_TOKEN');
    expect(pushTokensOf(lan)).toEqual({});
  });
});
