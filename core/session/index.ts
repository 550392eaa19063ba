export { sessionStore, getClientInfo, getClientHeaders } from '../wiring';
export { useSession, useSessionState, useSessionValue } from './useSession';
export { authRouteOf, useAuthRoute } from './useAuthRoute';
export { onBeforeSignOut, type BeforeSignOutHook } from './signOut';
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
