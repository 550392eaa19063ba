import { print, type DocumentNode } from '@0no-co/graphql.web';

import type { ClientHeaders, ClientInfo, SessionTokens } from '../session/types';
import { findGlobalError, reportGlobalError } from './globalErrors';
import { isRecord, originalErrorOf } from './results';

/** Answers that say "try later" rather than "this session is over". */
const TRANSIENT_CODES = new Set([
  'INTERNAL',
  'TEMPORARILY_UNAVAILABLE',
  'TOO_MANY_REQUESTS',
  'RATE_LIMITED',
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

function isTransient(errors: unknown, status: number): boolean {
  if (status >= 500) return true;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const code =
    originalErrorOf(first)?.code ??
    (isRecord(first) && isRecord(first.extensions) ? first.extensions.code : undefined);
  return typeof code === 'string' && TRANSIENT_CODES.has(code);
}

/** The one token refresh: single-flight, a plain POST outside the GraphQL client. */
export function createRefreshSession(deps: RefreshSessionDeps): () => Promise<boolean> {
  const { session } = deps;
  // Printed once: every refresh sends the same text.
  const query = print(deps.document);
  let inFlight: Promise<boolean> | null = null;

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
    let status: number;
    try {
      const response = await (deps.fetch ?? fetch)(deps.url(), init);
      status = response.status;
      answer = await response.json();
    } catch {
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
    // A hiccup of the service keeps the session, as a network failure does.
    if (!globalError && isTransient(answer.errors, status)) return false;
    await session.clear();
    return false;
  }

  return function refreshSession(): Promise<boolean> {
    if (inFlight) return inFlight;
    const current = run();
    inFlight = current;
    const forget = () => {
      if (inFlight === current) inFlight = null;
    };
    current.then(forget, forget);
    return current;
  };
}
