import i18next from 'i18next';
import PostHog from 'posthog-react-native';

import { ANALYTICS_KEY, ANALYTICS_URL, ENVIRONMENT } from '../config';
import { appVersion, platformName } from '../platform/appInfo';
import { plainStorage } from '../storage/plainStorage';
import { type AnalyticsClient, createAnalytics } from './createAnalytics';

// Made only when the build carries a key; it starts opted out and stays so until consent.
const client: AnalyticsClient | null = ANALYTICS_KEY
  ? new PostHog(ANALYTICS_KEY, {
      host: ANALYTICS_URL,
      defaultOptIn: false,
      captureAppLifecycleEvents: false,
      enableSessionReplay: false,
    })
  : null;

export const {
  track,
  trackScreen,
  identifyMember,
  resetAnalytics,
  getAnalyticsConsent,
  setAnalyticsConsent,
  restoreAnalyticsConsent,
} = createAnalytics({
  client,
  storage: plainStorage,
  commonProperties: () => ({
    platform: platformName().toLowerCase(),
    app_version: appVersion(),
    locale: i18next.language || 'en',
    environment: ENVIRONMENT,
  }),
});
