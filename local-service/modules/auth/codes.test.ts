/** @jest-environment node */
import { CRAFTED_ADDRESSES } from '@/testing/craftedAddresses';
import { passesOver, slowdown } from '@/testing/linearity';
import { EMAIL_MAX_LENGTH } from '../../../core/domain';
import { actAs, appHeaders, postGraphql, withServiceOnly } from '@/testing/liveService';
import { normaliseEmail, OTP_RULES } from './codes';

const live = withServiceOnly();

const REQUEST = `mutation ($input: RequestEmailOtpInput!) {
  requestEmailOtp(input: $input) { challenge { challengeId } }
}`;

let sent = 0;
/** Asks for a code for a new address each time, as the given device. */
async function askCode(deviceId: string) {
  sent += 1;
  const { body } = await postGraphql(
    live.graphqlUrl(),
    REQUEST,
    { input: { email: `someone${sent}@example.com`, locale: 'en' } },
    appHeaders(deviceId),
  );
  return body.errors?.[0]?.extensions?.originalError ?? 'sent';
}

async function askMany(count: number, device: (index: number) => string) {
  const answers = [];
  for (let index = 0; index < count; index += 1) answers.push(await askCode(device(index)));
  return answers;
}

const refused = { code: 'RATE_LIMITED', retryAfterSeconds: expect.any(Number) };

describe('codes asked for many addresses', () => {
  it('are limited per device, leaving other devices be', async () => {
    const answers = await askMany(OTP_RULES.perDevicePerHour + 1, () => 'one-device');
    expect(answers.slice(0, -1).every((answer) => answer === 'sent')).toBe(true);
    expect(answers.at(-1)).toEqual(refused);
    expect((answers.at(-1) as { retryAfterSeconds: number }).retryAfterSeconds).toBeGreaterThan(
      3000,
    );
    expect(await askCode('another-device')).toBe('sent');
  });

  it('are limited per network address, whatever device each names', async () => {
    const answers = await askMany(OTP_RULES.perCallerPerHour + 1, (index) => `device-${index}`);
    expect(answers.filter((answer) => answer === 'sent')).toHaveLength(OTP_RULES.perCallerPerHour);
    expect(answers.at(-1)).toEqual(refused);
  });
});

describe('codes of an e-mail change', () => {
  const CHANGE = `mutation ($input: RequestEmailChangeInput!) {
    requestEmailChange(input: $input) { request { resendAvailableAt } }
  }`;
  const askChange = async (memberId: string, newEmail: string) => {
    const answer = await (
      await actAs(live, memberId)
    )(CHANGE, { input: { newEmail, locale: 'EN' } });
    return answer.errors?.[0]?.extensions?.originalError ?? 'sent';
  };

  it('share the limits of sign-in codes per address', async () => {
    const target = 'wanted@example.com';
    expect(await askChange('m001', target)).toBe('sent');
    for (const memberId of ['m002', 'm003'])
      expect(await askChange(memberId, target)).toMatchObject({ code: 'OTP_COOLDOWN' });
    const signIn = await postGraphql(
      live.graphqlUrl(),
      REQUEST,
      { input: { email: target, locale: 'en' } },
      appHeaders('fresh-device'),
    );
    expect(signIn.body.errors?.[0]?.extensions?.originalError).toMatchObject({
      code: 'OTP_COOLDOWN',
    });
  });

  it('share the limits of sign-in codes per device and per network address', async () => {
    // actAs signs Linh in on "device-m001".
    await askMany(OTP_RULES.perDevicePerHour, () => 'device-m001');
    expect(await askChange('m001', 'first@example.com')).toEqual(refused);

    await askMany(OTP_RULES.perCallerPerHour - OTP_RULES.perDevicePerHour - 1, (i) => `d${i}`);
    expect(await askChange('m002', 'second@example.com')).toBe('sent');
    expect(await askCode('yet-another-device')).toEqual(refused);
  });
});

describe('normaliseEmail', () => {
  it('keeps an address trimmed and in lower case, and refuses a text of another shape', () => {
    expect(normaliseEmail('  Linh.Nguyen@Example.COM ')).toBe('linh.nguyen@example.com');
    expect(() => normaliseEmail('linh@example')).toThrow('INVALID_EMAIL');
    expect(() => normaliseEmail(`${'a'.repeat(250)}@example.com`)).toThrow('INVALID_EMAIL');
  });

  // One signed-out request with such an address used to hold every other one for minutes.
  it.each([
    ['full stops after the "@"', `a@${'.'.repeat(1 << 20)}@`],
    ['labels that never end', `a@${'a.'.repeat(1 << 19)}@`],
  ])('refuses a megabyte of %s in linear time', (_shape, address) => {
    expect(() => normaliseEmail(address)).toThrow('INVALID_EMAIL');
    expect(passesOver(address, normaliseEmail)).toBeLessThan(8);
  });

  // A megabyte never reaches the pattern (the length is checked first); these do. Each is
  // timed against a text refused for its length alone, which costs the refusal and no pattern:
  // the refusal's own cost on both sides makes a slow pattern's ratio smaller than bare.
  it.each(CRAFTED_ADDRESSES)(
    'refuses %s within the length limit as fast as a text too long',
    (_, shape) => {
      const refusal = (address: string) => {
        try {
          normaliseEmail(address);
        } catch {
          // Both sides are refused: the cost of the refusal itself is alike.
        }
      };
      // Short, so a slow pattern fails the ratio below rather than hanging here.
      expect(() => normaliseEmail(shape(16))).toThrow('INVALID_EMAIL');
      const tooLong = () => 'a'.repeat(EMAIL_MAX_LENGTH + 1);
      expect(slowdown(shape, tooLong, refusal, EMAIL_MAX_LENGTH)).toBeLessThan(3);
    },
  );
});
