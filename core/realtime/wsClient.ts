/*
 * Builds one realtime instance when the module loads, from the shared session store, session
 * refresh and client headers, and exports two of its members for the app.
 */
import { refreshSession } from '../api/refreshSession';
import { WS_URL } from '../config';
import { reportError } from '../observability/crashReporting';
import { getClientHeaders, sessionStore } from '../session/sessionStore';
import { createRealtime } from './createRealtime';

const realtime = createRealtime({
  url: () => WS_URL,
  session: sessionStore,
  refreshSession,
  getClientHeaders,
  onError: (error) => reportError(error, 'realtime.connectionParams'),
});

export const { getWsClient, onWsReconnect } = realtime;
