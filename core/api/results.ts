import type { CombinedError } from '@urql/core';

/** The service's error record, or one of the client's own codes ("NETWORK", "INTERNAL", ...). */
export interface ApiError {
  code: string;
  [member: string]: unknown;
}

/** What every feature action resolves to instead of throwing. */
export type Result<T = undefined> = { ok: true; value: T } | { ok: false; error: ApiError };

export function ok(): Result<undefined>;
export function ok<T>(value: T): Result<T>;
export function ok<T>(value?: T): Result<T | undefined> {
  return { ok: true, value };
}

export function fail<T = never>(error: ApiError): Result<T> {
  return { ok: false, error };
}

/** A fresh record for an unexpected local failure (an unreadable file, a failing picker). */
export function internalError(): ApiError {
  return { code: 'INTERNAL' };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The service's own record of a GraphQL error: `extensions.originalError` with a text code. */
export function originalErrorOf(error: unknown): ApiError | null {
  if (!isRecord(error) || !isRecord(error.extensions)) return null;
  const original = error.extensions.originalError;
  return isRecord(original) && typeof original.code === 'string' ? (original as ApiError) : null;
}

/** Never fails: an error of any other shape reads as "INTERNAL". */
export function readApiError(error: CombinedError | null | undefined): ApiError {
  if (!isRecord(error)) return internalError();
  if (error.networkError) return { code: 'NETWORK' };
  // Only the first GraphQL error decides.
  const errors: unknown = error.graphQLErrors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const original = originalErrorOf(first);
  if (original) return original;
  const extensions = isRecord(first) && isRecord(first.extensions) ? first.extensions : null;
  return extensions?.code === 'TOO_MANY_REQUESTS' ? { code: 'RATE_LIMITED' } : internalError();
}
