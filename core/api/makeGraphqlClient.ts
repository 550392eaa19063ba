import {
  Client,
  cacheExchange,
  fetchExchange,
  subscriptionExchange,
  type CombinedError,
  type Operation,
} from '@urql/core';
import { authExchange } from '@urql/exchange-auth';
import type { Client as WsClient } from 'graphql-ws/client';

import { signedHeaders } from '../session/signedHeaders';
import type { ClientHeaders, SessionSnapshot } from '../session/types';
import { globalErrorExchange } from './globalErrors';
import { fetchWithin, REQUEST_TIME_LIMIT_MS } from './timeLimit';

export const SIGNED_OUT_SUBSCRIPTION = 'Subscriptions require a signed-in session';

export interface GraphqlClientDeps {
  url: string;
  session: {
    bootstrap(): Promise<void>;
    get(): SessionSnapshot;
    needsRefresh(): boolean;
  };
  getClientHeaders: () => ClientHeaders;
  /** Fails when the refresh got no answer: the held operations then end as a lost network. */
  refreshSession: () => Promise<unknown>;
  getWsClient: () => Pick<WsClient, 'subscribe'> | null;
}

const isAuthFailure = (error: CombinedError) =>
  error.graphQLErrors.some((e) => e.extensions?.code === 'UNAUTHENTICATED');

/**
 * The chain an operation passes: document cache, global errors, the auth step, HTTP, and the
 * hand-over of subscriptions to the WebSocket client.
 */
export function makeGraphqlClient(deps: GraphqlClientDeps): Client {
  const { session } = deps;

  const auth = authExchange(async (utils) => {
    await session.bootstrap();
    // Nothing can be signed before the device identity is known; failing here fails the
    // held operations as transport failures and the next operation starts over.
    deps.getClientHeaders();
    return {
      addAuthToOperation(operation: Operation) {
        const headers = signedHeaders(
          deps.getClientHeaders(),
          session.get().accessToken,
          'Authorization',
        );
        return utils.appendHeaders(operation, headers);
      },
      willAuthError: () => session.needsRefresh(),
      didAuthError: isAuthFailure,
      async refreshAuth() {
        await deps.refreshSession();
      },
    };
  });

  const subscriptions = subscriptionExchange({
    forwardSubscription(request) {
      const payload = { ...request, query: request.query ?? '' };
      return {
        subscribe(sink) {
          const ws = deps.getWsClient();
          if (!ws) {
            sink.error(new Error(SIGNED_OUT_SUBSCRIPTION));
            return { unsubscribe: () => undefined };
          }
          return { unsubscribe: ws.subscribe(payload, sink) };
        },
      };
    },
  });

  return new Client({
    url: deps.url,
    exchanges: [cacheExchange, globalErrorExchange, auth, fetchExchange, subscriptions],
    fetch: fetchWithin(REQUEST_TIME_LIMIT_MS),
  });
}
