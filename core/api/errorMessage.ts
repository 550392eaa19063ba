import {
  dynamicKey,
  exists as sharedExists,
  type KeyExists,
  type KeyPrefix,
  type TextParams,
  type Translate,
} from '../i18n';
import { formatDate } from './formatDate';
import type { ApiError } from './results';

export type { KeyExists, TextParams, Translate };

const dateOf = (value: unknown) => (typeof value === 'string' && value ? formatDate(value) : '');

/**
 * The text a member reads for an error: the first namespace's own text for the code, then the
 * app-wide one, then "errors.unknown". `exists` defaults to the shared text tables' check.
 */
export function errorMessage(
  t: Translate,
  namespaces: KeyPrefix | readonly KeyPrefix[] | null | undefined,
  error: ApiError,
  extra: TextParams = {},
  exists: KeyExists = sharedExists,
): string {
  const params: TextParams = {
    ...error,
    count: (error.attemptsLeft ?? 0) as number,
    seconds: error.retryAfterSeconds ?? 60,
    ...extra,
    until: dateOf(error.until),
    purgeAt: dateOf(error.purgeAt),
  };
  const list = namespaces == null ? [] : typeof namespaces === 'string' ? [namespaces] : namespaces;
  const candidates = [
    ...list.map((ns) => dynamicKey(ns, `errors.${error.code}`)),
    dynamicKey('errors', error.code),
  ];
  const key = candidates.find((candidate) => exists(candidate, params)) ?? 'errors.unknown';
  return t(key, params);
}
