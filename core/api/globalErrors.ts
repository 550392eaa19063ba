import type { Exchange } from '@urql/core';
import { pipe, tap } from 'wonka';

import { createEmitter } from '../store';
import { type ApiError, originalErrorOf } from './results';

export const GLOBAL_ERROR_CODES = ['UPGRADE_REQUIRED', 'MAINTENANCE', 'CONSENT_REQUIRED'] as const;
export type GlobalErrorCode = (typeof GLOBAL_ERROR_CODES)[number];

/** An error that concerns the whole app rather than the screen that sent the request. */
export interface GlobalError extends ApiError {
  code: GlobalErrorCode;
}

const isGlobalCode = (code: string): code is GlobalErrorCode =>
  (GLOBAL_ERROR_CODES as readonly string[]).includes(code);

const globalErrors = createEmitter<[GlobalError]>();

/** The first GraphQL error whose service record carries a global code, or null. */
export function findGlobalError(errors: readonly unknown[] | null | undefined): GlobalError | null {
  if (!Array.isArray(errors)) return null;
  for (const error of errors) {
    const original = originalErrorOf(error);
    if (original && isGlobalCode(original.code)) return original as GlobalError;
  }
  return null;
}

export function reportGlobalError(error: GlobalError): void {
  globalErrors.emit(error);
}

export function onGlobalError(listener: (error: GlobalError) => void): () => void {
  return globalErrors.on(listener);
}

function globalErrorOfStatus(status: number | undefined): GlobalError | null {
  if (status === 426) return { code: 'UPGRADE_REQUIRED' };
  if (status === 503) return { code: 'MAINTENANCE' };
  return null;
}

/** Broadcasts the global error of every failed result on its way back; results pass unchanged. */
export const globalErrorExchange: Exchange =
  ({ forward }) =>
  (operations$) =>
    pipe(
      forward(operations$),
      tap((result) => {
        const { error } = result;
        if (!error) return;
        const found =
          findGlobalError(error.graphQLErrors) ??
          globalErrorOfStatus((error.response as { status?: number } | undefined)?.status);
        if (found) reportGlobalError(found);
      }),
    );
