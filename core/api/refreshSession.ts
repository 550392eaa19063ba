import { API_URL } from '../config';
import { getClientHeaders, getClientInfo, sessionStore } from '../session/sessionStore';
import { createRefreshSession } from './createRefreshSession';

/**
 * Shared by the auth step, the root stack and the WebSocket connection: one request at a time
 * for the whole process. Resolves true when new tokens were stored.
 */
export const refreshSession = createRefreshSession({
  url: () => API_URL,
  session: sessionStore,
  getClientInfo,
  getClientHeaders,
});
