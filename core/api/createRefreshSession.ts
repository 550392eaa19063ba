import { print, type DocumentNode } from '@0no-co/graphql.web';

import { ErrorCode, TransportErrorCode } from '../domain';
import type { ClientHeaders, ClientInfo, SessionTokens } from '../session/types';
import { findGlobalError, reportGlobalError } from './globalErrors';
import { isRecord, originalErrorOf } from './results';
import { fetchWithin, REQUEST_TIME_LIMIT_MS, RequestTimedOut } from './timeLimit';

/**
 * The service's refusals of this session: the session or the account is over, or the member
 * must accept the documents again before any session goes on. Every other answer to a refresh
 * (a masked or unknown error, a refused document, an error without a code) is a hiccup.
 */
const SESSION_OVER: ReadonlySet<string> = new Set([
  ErrorCode.SESSION_REVOKED,
  ErrorCode.ACCOUNT_BANNED,
  ErrorCode.ACCOUNT_SUSPENDED,
  ErrorCode.ACCOUNT_PENDING_DELETION,
  ErrorCode.CONSENT_REQUIRED,
]);

export interface RefreshSessionDeps {
  url: () => string;
  /** The refresh operation; its documents live above this layer. */
  document: DocumentNode;
  session: {
    getRefreshToken(): Promise<string | null>;
    setTokens(tokens: SessionTokens): Promise<void>;
    clear(): Promise<void>;
  };
  getClientInfo: () => ClientInfo;
  getClientHeaders: () => ClientHeaders;
  fetch?: typeof fetch;
}

export interface RefreshSession {
  /** Resolves true when new tokens were stored, false otherwise (a time-out included). */
  refreshSession(): Promise<boolean>;
  /**
   * The same single refresh, for the auth step: a time-out fails it, so the operations held
   * behind it end as a lost network instead of going out, one refresh after another, to a
   * service that does not answer.
   */
  refreshOrTimeOut(): Promise<boolean>;
}

function readSession(answer: Record<string, unknown>): SessionTokens | null | undefined {
  const data = answer.data;
  const payload = isRecord(data) ? data.refreshSession : null;
  const session = isRecord(payload) ? payload.session : null;
  if (!isRecord(session)) return null;
  const { accessToken, refreshToken, needsConsent, user } = session;
  // A session without its tokens can't be stored; treat it like an unreadable answer.
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return undefined;
  return {
    accessToken,
    refreshToken,
    needsConsent: typeof needsConsent === 'boolean' ? needsConsent : null,
    user: isRecord(user) ? (user as unknown as SessionTokens['user']) : null,
  };
}

/** Whether any error of the answer is the service refusing this session. */
function refusesSession(errors: unknown): boolean {
  if (!Array.isArray(errors)) return false;
  return errors.some((error: unknown) => {
    const code = originalErrorOf(error)?.code;
    if (code !== undefined) return SESSION_OVER.has(code);
    return isRecord(error) && isRecord(error.extensions)
      ? error.extensions.code === TransportErrorCode.UNAUTHENTICATED
      : false;
  });
}

/** The one token refresh: single-flight, a plain POST outside the GraphQL client. */
export function createRefreshSession(deps: RefreshSessionDeps): RefreshSession {
  const { session } = deps;
  const send = fetchWithin(REQUEST_TIME_LIMIT_MS, () => deps.fetch ?? fetch);
  // Printed once: every refresh sends the same text.
  const query = print(deps.document);
  let inFlight: { strict: Promise<boolean>; lenient: Promise<boolean> } | null = null;

  async function run(): Promise<boolean> {
    const refreshToken = await session.getRefreshToken();
    if (!refreshToken) {
      await session.clear();
      return false;
    }
    const init: RequestInit = {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...deps.getClientHeaders() },
      body: JSON.stringify({
        query,
        variables: { input: { refreshToken, deviceId: deps.getClientInfo().deviceId } },
      }),
    };
    let answer: unknown;
    try {
      const response = await send(deps.url(), init);
      answer = await response.json();
    } catch (error) {
      if (error instanceof RequestTimedOut) throw error;
      return false;
    }
    if (!isRecord(answer)) return false;
    const tokens = readSession(answer);
    if (tokens === undefined) return false;

    // A sign-out or a new sign-in while the request was out wins over its answer.
    if ((await session.getRefreshToken()) !== refreshToken) return false;

    if (tokens) {
      await session.setTokens(tokens);
      return true;
    }
    const globalError = findGlobalError(answer.errors as unknown[] | undefined);
    if (globalError && globalError.code !== 'CONSENT_REQUIRED') {
      reportGlobalError(globalError);
      return false;
    }
    // Only the service's refusal ends the session: an answer that says nothing or a hiccup of
    // the service, whatever its size or status, keeps it, as a network failure does.
    if (!refusesSession(answer.errors)) return false;
    await session.clear();
    return false;
  }

  function shared() {
    if (inFlight) return inFlight;
    const strict = run();
    const current = {
      strict,
      lenient: strict.catch((error: unknown) => {
        if (error instanceof RequestTimedOut) return false;
        throw error;
      }),
    };
    inFlight = current;
    const forget = () => {
      if (inFlight === current) inFlight = null;
    };
    strict.then(forget, forget);
    // A caller may wait on the strict one alone; the other must not count as unhandled.
    current.lenient.catch(() => undefined);
    return current;
  }

  return {
    refreshSession: () => shared().lenient,
    refreshOrTimeOut: () => shared().strict,
  };
}
