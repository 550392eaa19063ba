import type { ApiError } from '@/core/api';
import { AppealStatus, ErrorCode } from '@/core/domain';

/** The code screen's parameters; the phone form exactly when `phone` is not empty. */
export type CodeParams =
  | { email: string; challengeId: string; resendAvailableAt: string }
  | {
      phone: string;
      country: string;
      label: string;
      challengeId: string;
      resendAvailableAt: string;
    };

export interface BannedParams {
  code: string;
  until: string;
  reasonCategory: string;
  appealStatus: string;
  appealToken: string;
}

export interface RestoreParams {
  purgeAt: string;
  restoreToken: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function bannedParams(error: ApiError): BannedParams {
  return {
    code: error.code,
    until: textOf(error.until),
    reasonCategory: textOf(error.reasonCategory),
    // Without a status no appeal can be offered.
    appealStatus: textOf(error.appealStatus) || AppealStatus.UNAVAILABLE,
    appealToken: textOf(error.appealToken),
  };
}

export function restoreParams(error: ApiError): RestoreParams {
  return { purgeAt: textOf(error.purgeAt), restoreToken: textOf(error.restoreToken) };
}

export const isAccountRefusal = (code: string) =>
  code === ErrorCode.ACCOUNT_BANNED || code === ErrorCode.ACCOUNT_SUSPENDED;

/** Route parameters as texts: a repeated parameter counts by its first value. */
export function routeTexts(
  params: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') texts[name] = text;
  }
  return texts;
}
