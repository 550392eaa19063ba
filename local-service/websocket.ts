import type { Server } from 'node:http';

import { GraphQLError, type GraphQLSchema, specifiedRules, validate } from 'graphql';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { buildContext } from './context';
import { documentLimitRules, parseWithinLimits } from './http/limits';
import { isAllowedOrigin } from './http/origins';
import type { ServiceState } from './state';

const SUBSCRIPTION_RULES = [...specifiedRules, ...documentLimitRules];

function headersOf(connectionParams: unknown): Record<string, string> {
  const params = (connectionParams ?? {}) as { headers?: Record<string, string> };
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(params.headers ?? {}))
    headers[key.toLowerCase()] = String(value);
  return headers;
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
  });
  const sockets = new Set<WebSocket>();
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
        let document;
        try {
          document = parseWithinLimits(payload.query);
        } catch (error) {
          if (error instanceof GraphQLError) return [error];
          throw error;
        }
        const errors = validate(schema, document, SUBSCRIPTION_RULES);
        if (errors.length > 0) return errors;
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
        state.requestLog.push({
          operationName: null,
          transport: 'ws',
          headers: headersOf(ctx.connectionParams),
          payload: null,
          at: Date.now(),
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
