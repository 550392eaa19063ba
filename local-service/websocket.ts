import type { Server } from 'node:http';

import {
  getOperationAST,
  GraphQLError,
  type GraphQLSchema,
  specifiedRules,
  validate,
} from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { buildContext } from './context';
import { serviceError } from './errors';
import { gateError, MAX_BODY_BYTES } from './http/graphql';
import { documentLimitRules, parseWithinLimits } from './http/limits';
import { isAllowedOrigin } from './http/origins';
import { LOGGED_TEXT_BYTES, loggedPrefix, type ServiceState } from './state';

const SUBSCRIPTION_RULES = [...specifiedRules, ...documentLimitRules];

/** Far above the app's own: it opens one socket per device and a handful of subscriptions. */
export const SOCKET_LIMITS = { subscriptionsPerSocket: 100, socketsPerMember: 20 } as const;
/** The standard code for a socket refused by the service's rules ("Policy Violation"). */
export const TOO_MANY_SOCKETS_CODE = 1008;

function headersOf(connectionParams: unknown): Record<string, string> {
  const params = (connectionParams ?? {}) as { headers?: Record<string, string> };
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(params.headers ?? {}))
    headers[key.toLowerCase()] = String(value);
  return headers;
}

/** What the request log keeps of a connection's headers: 16 KiB of them, copied. */
function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const logged: Record<string, string> = {};
  let room = LOGGED_TEXT_BYTES;
  for (const [key, value] of Object.entries(headers)) {
    if (room <= key.length) break;
    const kept = loggedPrefix(value, room - key.length);
    logged[loggedPrefix(key)] = kept;
    room -= key.length + Buffer.byteLength(kept);
  }
  return logged;
}

/** Subscriptions over graphql-ws at `/graphql`; the client sends its headers on connecting. */
export function attachWebSocket(server: Server, schema: GraphQLSchema, state: ServiceState) {
  const wss = new WebSocketServer({
    server,
    path: '/graphql',
    // A page of another site may open a socket too: only the origins HTTP allows are let in.
    // The phone build and Node clients send no Origin.
    verifyClient: (
      { origin }: { origin?: string },
      done: (allowed: boolean, code?: number) => void,
    ) => done(!origin || isAllowedOrigin(origin, state.settings), 403),
    // A frame is read whole before anything looks at it: as large as an HTTP body at most.
    maxPayload: MAX_BODY_BYTES,
  });
  const sockets = new Set<WebSocket>();
  const socketsOfMember = new Map<string, number>();
  wss.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // Without a code the connections are cut as a lost network would; with one they are closed.
  function dropSockets(code?: number) {
    const count = sockets.size;
    for (const socket of sockets) {
      if (code) socket.close(code, 'Closed on purpose');
      else socket.terminate();
    }
    sockets.clear();
    return count;
  }

  const wsServer = attachGraphqlWs(
    {
      schema,
      // Parsed and checked here, so a subscription meets the same document limits as HTTP.
      onSubscribe: (ctx, _id, payload) => {
        // The one being asked for is counted already.
        if (Object.keys(ctx.subscriptions).length > SOCKET_LIMITS.subscriptionsPerSocket)
          return [
            serviceError('TOO_MANY_SUBSCRIPTIONS', {
              limit: SOCKET_LIMITS.subscriptionsPerSocket,
            }),
          ];
        let document;
        try {
          document = parseWithinLimits(payload.query);
        } catch (error) {
          if (error instanceof GraphQLError) return [error];
          throw error;
        }
        const errors = validate(schema, document, SUBSCRIPTION_RULES);
        if (errors.length > 0) return errors;
        const operation = getOperationAST(document, payload.operationName);
        const gate = gateError(state, operation?.name?.value ?? null);
        if (gate) {
          const { code, ...details } = gate;
          return [serviceError(code, details)];
        }
        return {
          schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: buildContext(
            state,
            headersOf(ctx.connectionParams),
            ctx.extra.request.socket.remoteAddress ?? null,
          ),
        };
      },
      onConnect: (ctx) => {
        const headers = headersOf(ctx.connectionParams);
        state.logRequest({
          operationName: null,
          transport: 'ws',
          headers: loggedHeaders(headers),
          payload: null,
          at: Date.now(),
        });
        const { socket, request } = ctx.extra;
        const member = buildContext(state, headers, request.socket.remoteAddress ?? null).member;
        if (!member) return true;
        // Gone already: its close came before this, and nothing would count it down.
        if (socket.readyState !== socket.OPEN) return false;
        const open = socketsOfMember.get(member.id) ?? 0;
        if (open >= SOCKET_LIMITS.socketsPerMember) {
          socket.close(TOO_MANY_SOCKETS_CODE, 'Too many sockets');
          return false;
        }
        socketsOfMember.set(member.id, open + 1);
        socket.once('close', () => {
          const left = (socketsOfMember.get(member.id) ?? 1) - 1;
          if (left > 0) socketsOfMember.set(member.id, left);
          else socketsOfMember.delete(member.id);
        });
        return true;
      },
    },
    wss,
  );

  return {
    dropSockets,
    async close() {
      dropSockets();
      await wsServer.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
