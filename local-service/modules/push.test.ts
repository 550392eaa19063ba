import { seedPairKit } from '@/testing/serviceKit';
import { pushTokensOf } from './push';

const REGISTER = `mutation ($token: String!) { registerPushToken(input: { token: $token, deviceId: "device-1", platform: ANDROID }) { ok } }`;
const UNREGISTER = `mutation ($token: String!) { unregisterPushToken(input: { token: $token }) { ok } }`;

describe('push tokens on the local service', () => {
  it('keeps a device token with one member at a time, and lets only that member take it off', async () => {
    const { run, lan, minh } = seedPairKit();
    await run(lan, REGISTER, { token: 'device-token' });
    expect(Object.keys(pushTokensOf(lan))).toEqual(['device-token']);

    await run(minh, REGISTER, { token: 'device-token' });
    expect(pushTokensOf(lan)).toEqual({});
    expect(pushTokensOf(minh)['device-token']).toMatchObject({
      deviceId: 'device-1',
      platform: 'ANDROID',
    });

    expect((await run(lan, UNREGISTER, { token: 'device-token' })).data).toEqual({
      unregisterPushToken: { ok: false },
    });
    expect(Object.keys(pushTokensOf(minh))).toEqual(['device-token']);
    expect((await run(minh, UNREGISTER, { token: 'device-token' })).data).toEqual({
      unregisterPushToken: { ok: true },
    });
    expect(pushTokensOf(minh)).toEqual({});
  });

  it('refuses an empty token', async () => {
    const { run, lan } = seedPairKit();
    expect((await run(lan, REGISTER, { token: '  ' })).code).toBe('INVALID_PUSH_TOKEN');
  });
});
