// The one wiring of the session, its refresh and the two transports. Everything process-wide
// about talking to the service is made here, once, so each piece is handed the others it needs.
import type { Client } from '@urql/core';

import { createRefreshSession, type RefreshSession } from './api/createRefreshSession';
import { makeGraphqlClient } from './api/makeGraphqlClient';
import { API_URL, WS_URL } from './config';
import { ignoreError, reportError } from './observability/crashReporting';
import { appVersion, deviceName, platformName, randomUuid } from './platform/appInfo';
import { createRealtime } from './realtime/createRealtime';
import { createSessionStore } from './session/createSessionStore';
import { createDeviceIdentity } from './session/deviceIdentity';
import { sessionDocuments } from './session/sessionDocuments';
import { forgetMemberEntries } from './storage/plainStorage';
import { secureStorage } from './storage/secureStorage';

const identity = createDeviceIdentity({
  storage: secureStorage,
  makeUuid: randomUuid,
  platform: () => platformName(),
  appVersion,
  deviceName,
});

export const { getClientInfo, getClientHeaders } = identity;

export const sessionStore = createSessionStore({
  storage: secureStorage,
  loadDeviceId: identity.loadDeviceId,
  onBootstrapError: (error) => reportError(error, 'session.bootstrap'),
  // Every road out (sign-out, everywhere, deletion, a refused refresh) leaves the next member
  // nothing of this one's.
  forgetMember: () =>
    forgetMemberEntries().catch(
      ignoreError('storage unavailable: the entries stay until the next sign-out'),
    ),
  // Only the refresh token survives a restart, so a restored session starts without an access
  // token. Asked for before the signed-in status is published: publishing it draws the tabs,
  // and a refresh started after would wait for that drawing.
  onRestored: () => void refreshSession(),
});

/**
 * Shared by the bootstrap, the auth step and the WebSocket connection: one request at a time
 * for the whole process. `refreshSession` resolves true when new tokens were stored; the auth
 * step waits on `refreshOrTimeOut`, which fails when the service never answered.
 */
export const refreshSession = () => refresher().refreshSession();
export const refreshOrTimeOut = () => refresher().refreshOrTimeOut();

// Made at the first refresh, by when the documents are in; one for the process.
let made: RefreshSession | null = null;
function refresher(): RefreshSession {
  made ??= createRefreshSession({
    url: () => API_URL,
    document: sessionDocuments().refresh,
    session: sessionStore,
    getClientInfo,
    getClientHeaders,
  });
  return made;
}

/** Tells the service that this device signs out; sign-out itself decides how long to wait. */
export const sendSignOut = (client: Client) =>
  client.mutation(sessionDocuments().signOut, {}).toPromise();

export const { getWsClient, onWsReconnect } = createRealtime({
  url: () => WS_URL,
  session: sessionStore,
  refreshSession,
  getClientHeaders,
  onError: (error) => reportError(error, 'realtime.connectionParams'),
});

/** A new client with an empty cache and a fresh auth step; built by `GraphqlProvider`. */
export function createGraphqlClient(): Client {
  return makeGraphqlClient({
    url: API_URL,
    session: sessionStore,
    getClientHeaders,
    refreshSession: refreshOrTimeOut,
    getWsClient,
  });
}
