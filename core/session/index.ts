export { sessionStore, getClientInfo, getClientHeaders } from '../wiring';
export { provideSessionDocuments, type SessionDocuments } from './sessionDocuments';
export { useSession, useSessionState } from './useSession';
export { authRouteOf, useAuthRoute } from './useAuthRoute';
export { memberIdNow, onMemberChange, onMemberForgetting } from './memberChange';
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
