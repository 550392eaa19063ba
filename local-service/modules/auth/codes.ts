import { randomInt, randomUUID } from 'node:crypto';

import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { isEmailAddress, normaliseEmail as normaliseAddress } from '../../../core/domain';
import { serviceError } from '../../errors';
import type { ServiceState } from '../../state';
import type { ConsentVersions } from '../legal';
import type { ServiceModule } from '../types';
import {
  createMember,
  type DeviceInput,
  findMember,
  signIn,
  SPECIAL_ACCOUNTS,
  unlessPurged,
} from './accounts';
import { authArea, type Challenge, type Channel, DAY_MS, sameText } from './area';

// The service's own rules for one-time codes.
export const OTP_RULES = {
  codeLength: 6,
  ttlMs: 10 * 60_000,
  maxAttempts: 5,
  resendCooldownSeconds: 60,
  perAddressPerDay: 10,
  perDevicePerHour: 10,
  perCallerPerHour: 30,
} as const;

const HOUR_MS = 60 * 60_000;

/** Who asked for a code: the device it names and the network address it came from. */
export interface CodeRequester {
  deviceId: string | null;
  caller: string | null;
}

export const PHONE_COUNTRIES = [
  { code: 'VN', dialCode: '84' },
  { code: 'US', dialCode: '1' },
  { code: 'SG', dialCode: '65' },
  { code: 'TH', dialCode: '66' },
  { code: 'GB', dialCode: '44' },
] as const;

/** The address as it is kept, or the refusal "INVALID_EMAIL": the app's own check. */
export function normaliseEmail(email: string): string {
  const address = normaliseAddress(email);
  if (!isEmailAddress(address)) throw serviceError('INVALID_EMAIL');
  return address;
}

const MOBILE_TYPES = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);
const allowedCountry = (code: string | undefined) =>
  PHONE_COUNTRIES.find((entry) => entry.code === code?.toUpperCase());

/**
 * The number in E.164, the one form every lookup and limit counts by: a typed "+" number keeps
 * its own country, a national one takes the chosen country's, and the trunk zero goes either
 * way. The number's own country must be on the list, and it must be a mobile number.
 */
export function normalisePhone(phone: string, country: string): string {
  const chosen = allowedCountry(country);
  if (!chosen) throw serviceError('PHONE_COUNTRY_NOT_ALLOWED');
  const parsed = parsePhoneNumberFromString(phone.trim(), chosen.code as CountryCode);
  if (!parsed) throw serviceError('INVALID_PHONE');
  if (!allowedCountry(parsed.country)) throw serviceError('PHONE_COUNTRY_NOT_ALLOWED');
  if (!parsed.isValid() || !MOBILE_TYPES.has(parsed.getType() ?? '')) {
    throw serviceError('INVALID_PHONE');
  }
  return parsed.number;
}

/** The times within the window, refusing once `max` of them are taken. */
function withinLimit(times: number[] | undefined, windowMs: number, max: number, now: number) {
  const recent = (times ?? []).filter((at) => now - at < windowMs);
  if (recent.length >= max) {
    const retryAfterSeconds = Math.ceil((recent[0]! + windowMs - now) / 1000);
    throw serviceError('RATE_LIMITED', { retryAfterSeconds });
  }
  return recent;
}

/**
 * Counts one more code to the address from the requester, or refuses it: every code the service
 * sends (sign-in or a change of address) shares the same limits per address, device and caller.
 */
export function countCodeSent(state: ServiceState, address: string, by: CodeRequester) {
  const area = authArea(state);
  const now = Date.now();
  const sent = (area.sent.get(address) ?? []).filter((at) => now - at < DAY_MS);
  const last = sent[sent.length - 1];
  if (last !== undefined && now - last < OTP_RULES.resendCooldownSeconds * 1000) {
    const retryAfterSeconds = Math.ceil(
      (last + OTP_RULES.resendCooldownSeconds * 1000 - now) / 1000,
    );
    throw serviceError('OTP_COOLDOWN', { retryAfterSeconds });
  }
  withinLimit(sent, DAY_MS, OTP_RULES.perAddressPerDay, now);
  // Many addresses from one device or one network address are one sender too.
  const byDevice = by.deviceId
    ? withinLimit(area.sentToDevice.get(by.deviceId), HOUR_MS, OTP_RULES.perDevicePerHour, now)
    : null;
  const byCaller = by.caller
    ? withinLimit(area.sentToCaller.get(by.caller), HOUR_MS, OTP_RULES.perCallerPerHour, now)
    : null;
  area.sent.set(address, [...sent, now]);
  if (byDevice) area.sentToDevice.set(by.deviceId!, [...byDevice, now]);
  if (byCaller) area.sentToCaller.set(by.caller!, [...byCaller, now]);
}

function sendCode(state: ServiceState, channel: Channel, address: string, by: CodeRequester) {
  const area = authArea(state);
  const now = Date.now();
  countCodeSent(state, address, by);
  // A new code replaces every earlier one for the address.
  for (const challenge of area.challenges.values()) {
    if (challenge.address === address) challenge.closed = true;
  }
  const code =
    state.settings.fixedOtpCode ??
    String(randomInt(0, 10 ** OTP_RULES.codeLength)).padStart(6, '0');
  const challenge: Challenge = {
    id: randomUUID(),
    channel,
    address,
    code,
    expiresAt: now + OTP_RULES.ttlMs,
    attemptsLeft: OTP_RULES.maxAttempts,
    closed: false,
  };
  area.challenges.set(challenge.id, challenge);
  // The stand-in has no mail or text service: the code goes to its log.
  if (!state.settings.quiet) console.log(`one-time code for ${address}: ${code}`);
  return {
    challenge: {
      challengeId: challenge.id,
      resendAvailableAt: new Date(now + OTP_RULES.resendCooldownSeconds * 1000).toISOString(),
    },
  };
}

export interface VerifyInput {
  challengeId: string;
  code: string;
  consent: ConsentVersions;
  device: DeviceInput;
}

function verifyCode(state: ServiceState, channel: Channel, input: VerifyInput) {
  const challenge = authArea(state).challenges.get(input.challengeId);
  if (!challenge || challenge.channel !== channel || challenge.closed) {
    throw serviceError('OTP_EXPIRED');
  }
  if (Date.now() >= challenge.expiresAt) {
    challenge.closed = true;
    throw serviceError('OTP_EXPIRED');
  }
  if (challenge.attemptsLeft <= 0) throw serviceError('OTP_LOCKED');
  if (!sameText(input.code, challenge.code)) {
    challenge.attemptsLeft -= 1;
    if (challenge.attemptsLeft === 0) throw serviceError('OTP_LOCKED');
    throw serviceError('OTP_INVALID', { attemptsLeft: challenge.attemptsLeft });
  }
  challenge.closed = true;
  const existing = unlessPurged(state, findMember(state, channel, challenge.address));
  const member = existing ?? createMember(state, { [channel]: challenge.address });
  return signIn(state, member, !existing, input.consent, input.device);
}

export const codesModule: ServiceModule = {
  Query: {
    phoneCountries: () => ({ countries: PHONE_COUNTRIES }),
  },
  Mutation: {
    requestEmailOtp: (_parent, { input }: { input: { email: string } }, ctx) =>
      sendCode(ctx.state, 'email', normaliseEmail(input.email), ctx),
    requestPhoneOtp: (_parent, { input }: { input: { phone: string; country: string } }, ctx) =>
      sendCode(ctx.state, 'phone', normalisePhone(input.phone, input.country), ctx),
    verifyEmailOtp: (_parent, { input }: { input: VerifyInput }, ctx) =>
      verifyCode(ctx.state, 'email', input),
    verifyPhoneOtp: (_parent, { input }: { input: VerifyInput }, ctx) =>
      verifyCode(ctx.state, 'phone', input),
  },
  seed(state) {
    const phoneMember = state.members.get(SPECIAL_ACCOUNTS.phoneMember.id);
    if (phoneMember) phoneMember.phone = SPECIAL_ACCOUNTS.phoneMember.phone;
  },
};
