import { MemberStatus } from '../domain';
import { useSessionState } from './useSession';
import type { AuthRoute, SessionSnapshot } from './types';

export function authRouteOf(session: SessionSnapshot): AuthRoute {
  if (session.status === 'loading') return 'loading';
  if (session.status === 'signedOut') return 'auth';
  if (session.needsConsent) return 'consent';
  if (session.member?.status === MemberStatus.ONBOARDING) return 'onboarding';
  return 'tabs';
}

/** Which group of screens is reachable; follows every change of the session. */
export function useAuthRoute(): AuthRoute {
  return authRouteOf(useSessionState());
}
