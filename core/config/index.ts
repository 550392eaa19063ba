// Every deployment setting, read once at build time from EXPO_PUBLIC_* variables.
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each one is spelt out.

/** The local service, for development builds. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4000';
const DEFAULT_ANALYTICS_URL = 'https://us.i.posthog.com';

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The base address without trailing slashes, followed by "/graphql". */
export function deriveApiUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/graphql`;
}

/** The GraphQL address with its leading "http" turned into "ws" (https → wss). */
export function deriveWsUrl(apiUrl: string): string {
  return apiUrl.startsWith('http') ? `ws${apiUrl.slice(4)}` : apiUrl;
}

export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL) || DEFAULT_API_BASE_URL;
export const API_URL = deriveApiUrl(API_BASE_URL);
export const WS_URL = deriveWsUrl(API_URL);

export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
export const GOOGLE_IOS_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

/** Crash-report address (a Sentry DSN); empty switches crash reporting off. */
export const CRASH_REPORT_URL = setting(process.env.EXPO_PUBLIC_CRASH_REPORT_URL);
/** Product-analytics project key; empty switches analytics off. */
export const ANALYTICS_KEY = setting(process.env.EXPO_PUBLIC_ANALYTICS_KEY);
export const ANALYTICS_URL =
  setting(process.env.EXPO_PUBLIC_ANALYTICS_URL) || DEFAULT_ANALYTICS_URL;
/** Push project id; empty switches push notifications off. */
export const PUSH_PROJECT_ID = setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID);

export const ENVIRONMENT = setting(process.env.EXPO_PUBLIC_ENVIRONMENT) || 'staging';
