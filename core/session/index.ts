export { sessionStore, getClientInfo, getClientHeaders, useSessionState } from './sessionStore';
export type {
  AuthRoute,
  ClientHeaders,
  ClientInfo,
  PersistedSession,
  SessionMember,
  SessionSnapshot,
  SessionStatus,
  SessionTokens,
} from './types';
