import { MemberStatus } from '../domain';
import { useSessionValue } from './useSession';
import type { AuthRoute, SessionSnapshot } from './types';

export function authRouteOf(session: SessionSnapshot): AuthRoute {
  if (session.status === 'loading') return 'loading';
  if (session.status === 'signedOut') return 'auth';
  if (session.needsConsent) return 'consent';
  if (session.member?.status === MemberStatus.ONBOARDING) return 'onboarding';
  return 'tabs';
}

/** Which group of screens is reachable; follows every change of the session that moves it. */
export function useAuthRoute(): AuthRoute {
  return useSessionValue(authRouteOf);
}
