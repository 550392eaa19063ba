import i18next from 'i18next';

import { ANALYTICS_KEY, ANALYTICS_URL, ENVIRONMENT } from '../config';
import { appVersion, platformName } from '../platform/appInfo';
import { plainStorage } from '../storage/plainStorage';
import { type AnalyticsClient, createAnalytics } from './createAnalytics';

type PostHogModule = typeof import('posthog-react-native');

// Made only when the build carries a key; it starts opted out and stays so until consent.
// The bundler folds the test away in builds without a key and leaves the library out.
const client: AnalyticsClient | null =
  process.env.EXPO_PUBLIC_ANALYTICS_KEY && ANALYTICS_KEY
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a conditional require is what lets the bundler drop it
      new (require('posthog-react-native') as PostHogModule).default(ANALYTICS_KEY, {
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
