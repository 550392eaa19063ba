export { sessionStore, getClientInfo, getClientHeaders, useSessionState } from './sessionStore';
export { useSession } from './useSession';
export { useAuthRoute } from './useAuthRoute';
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
