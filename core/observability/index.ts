export {
  crashReportingEnabled,
  ignoreError,
  registerNavigationContainer,
  reportError,
  setCrashReportUser,
  setUpCrashReporting,
  wrapRoot,
} from './crashReporting';
export {
  getAnalyticsConsent,
  identifyMember,
  resetAnalytics,
  restoreAnalyticsConsent,
  setAnalyticsConsent,
  track,
  trackScreen,
} from './analytics';
export { AnalyticsEvent } from './analyticsEvents';
export { ANALYTICS_CONSENT_KEY, type AnalyticsProperties } from './createAnalytics';
export { useObservability } from './useObservability';
