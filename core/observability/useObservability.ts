import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useSessionState } from '../session/useSession';
import {
  identifyMember,
  resetAnalytics,
  restoreAnalyticsConsent,
  track,
  trackScreen,
} from './analytics';
import { AnalyticsEvent } from './analyticsEvents';
import { ignoreError, setCrashReportUser } from './crashReporting';

/** Ties analytics and the crash-report user to the session; mounted once at the root. */
export function useObservability(): void {
  const path = usePathname();
  const { status, member } = useSessionState();
  const memberId = status === 'signedIn' && member ? member.id : null;
  const identified = useRef(false);

  useEffect(() => {
    restoreAnalyticsConsent()
      .then(() => track(AnalyticsEvent.APP_OPENED))
      .catch(ignoreError('analytics that cannot start only loses product events'));
  }, []);

  useEffect(() => {
    if (status === 'loading') return;
    if (memberId) {
      identifyMember(memberId);
      identified.current = true;
    } else if (identified.current) {
      resetAnalytics();
      identified.current = false;
    }
    setCrashReportUser(memberId);
  }, [status, memberId]);

  useEffect(() => {
    trackScreen(path);
  }, [path]);
}
