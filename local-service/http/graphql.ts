import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { buildContext, type ServiceContext } from '../context';
import { loggedPrefix, type ServiceState } from '../state';
import { lowerHeaders, readBody, refuseBody, sendJson, sleep } from './io';
import { documentLimitPlugins } from './limits';

/** The largest GraphQL request taken, over HTTP and WebSocket alike. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;

function operationNameOf(method: string, url: URL, body: Buffer | null): string | null {
  if (method === 'GET') return url.searchParams.get('operationName');
  try {
    const parsed = JSON.parse(body?.toString('utf8') ?? '') as {
      operationName?: unknown;
      query?: unknown;
    };
    if (typeof parsed.operationName === 'string') return parsed.operationName;
    const match =
      typeof parsed.query === 'string'
        ? /\b(?:query|mutation|subscription)\s+(\w+)/.exec(parsed.query)
        : null;
    return match?.[1] ?? null;
  } catch {
    return null;
  }
}

// The app status gate of the service: while it is down or the version is refused, every
// operation but the status check itself is refused, over HTTP and WebSocket alike.
export function gateError(state: ServiceState, operation: string | null) {
  if (operation === 'AppStatus') return null;
  const status = state.controls.appStatus;
  if (status.maintenance.enabled) {
    const { messageEn, messageVi, endsAt } = status.maintenance;
    return { code: 'MAINTENANCE', messageEn, messageVi, endsAt };
  }
  if (status.forceUpdate) return { code: 'UPGRADE_REQUIRED' };
  return null;
}

// A document refused before it ran (unreadable, invalid, past the limits) answers errors and no
// `data` at all; yoga gives that 200 unless the client asked for the newer response type, and
// takes the status a result names for itself.
const refusedDocumentIs400 = {
  onResultProcess({ result }: { result: unknown }) {
    if (Array.isArray(result) || !result || typeof result !== 'object') return;
    const answer = result as {
      data?: unknown;
      errors?: unknown[];
      extensions?: { http?: Record<string, unknown>; [name: string]: unknown };
    };
    if ('data' in answer || !answer.errors?.length) return;
    answer.extensions = {
      ...answer.extensions,
      http: { ...answer.extensions?.http, status: 400 },
    };
  },
};

/** Queries and mutations over HTTP, after the request log, latency, failures and the gate. */
export function createGraphqlHandler(state: ServiceState, schema: GraphQLSchema) {
  const yoga = createYoga<{ serviceContext: ServiceContext }>({
    schema: schema as never,
    graphqlEndpoint: '/graphql',
    cors: false,
    logging: false,
    maskedErrors: false,
    graphiql: false,
    context: ({ serviceContext }) => serviceContext,
    plugins: [...documentLimitPlugins, refusedDocumentIs400],
  });

  return async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET';
    const body = method === 'POST' ? await readBody(req, MAX_BODY_BYTES) : null;
    if (method === 'POST' && body === null)
      return refuseBody(res, { errors: [{ message: 'Body too large' }] });
    const headers = lowerHeaders(req);
    const operation = operationNameOf(method, url, body);
    state.logRequest({
      operationName: operation,
      transport: 'http',
      headers,
      payload: body ? loggedPrefix(body) : url.search,
      at: Date.now(),
    });
    if (state.controls.latencyMs > 0) await sleep(state.controls.latencyMs);
    const held = operation ? state.controls.holds.get(operation) : undefined;
    if (held) await held.wait;

    const failure = state.takeFailure(operation);
    if (failure?.status) {
      res.writeHead(failure.status, { 'content-type': 'text/plain' });
      return res.end(`Failed on purpose with HTTP ${failure.status}`);
    }
    if (failure?.code) {
      const extensions =
        failure.code === 'UNAUTHENTICATED' || failure.code === 'TOO_MANY_REQUESTS'
          ? { code: failure.code }
          : { originalError: { code: failure.code, ...(failure.details ?? {}) } };
      return sendJson(res, 200, { data: null, errors: [{ message: failure.code, extensions }] });
    }
    const gate = gateError(state, operation);
    if (gate)
      return sendJson(res, 200, {
        data: null,
        errors: [{ message: gate.code, extensions: { originalError: gate } }],
      });

    const serviceContext = buildContext(state, headers, req.socket.remoteAddress ?? null);
    const response = await yoga.fetch(
      url.toString(),
      { method, headers, body: body && body.length > 0 ? new Uint8Array(body) : undefined },
      { serviceContext },
    );
    const text = await response.text();
    res.writeHead(response.status, {
      'content-type': response.headers.get('content-type') ?? 'application/json',
    });
    res.end(text);
  };
}
