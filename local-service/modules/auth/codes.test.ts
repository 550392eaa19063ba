/** @jest-environment node */
import { startLocalService, type LocalService } from '../../server';
import { testSettings } from '../../settings';
import { OTP_RULES } from './codes';

let service: LocalService;

beforeAll(async () => {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  service = await startLocalService(testSettings());
});
afterAll(() => service.close());
beforeEach(() => service.state.reset());

const REQUEST = `mutation ($input: RequestEmailOtpInput!) {
  requestEmailOtp(input: $input) { challenge { challengeId } }
}`;

let sent = 0;
/** Asks for a code for a new address each time, as the given device. */
async function askCode(deviceId: string) {
  sent += 1;
  const response = await fetch(service.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-device-id': deviceId },
    body: JSON.stringify({
      query: REQUEST,
      variables: { input: { email: `someone${sent}@example.com`, locale: 'en' } },
    }),
  });
  const body = (await response.json()) as {
    errors?: { extensions?: { originalError?: { code: string; retryAfterSeconds?: number } } }[];
  };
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
