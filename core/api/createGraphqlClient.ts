import type { Client } from '@urql/core';

import { API_URL } from '../config';
import { getWsClient } from '../realtime/wsClient';
import { getClientHeaders, sessionStore } from '../session/sessionStore';
import { makeGraphqlClient } from './makeGraphqlClient';
import { refreshSession } from './refreshSession';

/** A new client with an empty cache and a fresh auth step; built by `GraphqlProvider`. */
export function createGraphqlClient(): Client {
  return makeGraphqlClient({
    url: API_URL,
    session: sessionStore,
    getClientHeaders,
    refreshSession,
    getWsClient,
  });
}
