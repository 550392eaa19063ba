import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useSessionValue } from '../session/useSession';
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
  // Values, not the snapshot: the root layout need not draw again for every new token.
  const status = useSessionValue((session) => session.status);
  const memberId = useSessionValue((session) =>
    session.status === 'signedIn' && session.member ? session.member.id : null,
  );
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
