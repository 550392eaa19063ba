/*
 * Runs the HTTP and WebSocket sides of one service over a single shared state and schema, and
 * hands back its address with a way to stop it. One request listener is given the GraphQL handler,
 * the test controls and the modules' pages.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createGraphqlHandler } from './http/graphql';
import { createRequestListener } from './http/router';
import { serviceModules } from './modules';
import { buildServiceSchema } from './schema';
import { type ServiceSettings, settingsFromEnv } from './settings';
import { createState, type ServiceState } from './state';
import { createTestControls } from './testControls';
import { attachWebSocket } from './websocket';

export interface LocalService {
  url: string;
  graphqlUrl: string;
  port: number;
  state: ServiceState;
  close(): Promise<void>;
}

export async function startLocalService(
  settings: ServiceSettings = settingsFromEnv(),
): Promise<LocalService> {
  let baseUrl = '';
  const state = createState(
    settings,
    () => baseUrl,
    serviceModules.flatMap((mod) => (mod.seed ? [mod.seed] : [])),
  );
  const schema = buildServiceSchema();
  const server = createServer();
  const websocket = attachWebSocket(server, schema, state);
  server.on(
    'request',
    createRequestListener({
      settings,
      state,
      graphql: createGraphqlHandler(state, schema),
      testControls: createTestControls(serviceModules, {
        state,
        dropSockets: websocket.dropSockets,
      }),
      pages: Object.assign({}, ...serviceModules.map((mod) => mod.pages ?? {})),
    }),
  );

  await new Promise<void>((resolve) => server.listen(settings.port, settings.host, resolve));
  // Port 0 in the settings makes the system pick a free port, so the bound one is read back.
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${settings.host}:${port}`;
  // createState already seeded once, before the port was known; seeding again builds the members
  // and hook data with the final address.
  state.reset();

  return {
    url: baseUrl,
    graphqlUrl: `${baseUrl}/graphql`,
    port,
    state,
    async close() {
      // Sockets end first, because server.close waits for open connections.
      await websocket.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
