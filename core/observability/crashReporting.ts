import type { ComponentType } from 'react';

import { CRASH_REPORT_URL, ENVIRONMENT } from '../config';
import { buildNumber, releaseName } from '../platform/appInfo';
import { scrubBreadcrumb, scrubEvent } from './scrub';

type SentryModule = typeof import('@sentry/react-native');

// The reporter's library is bundled only into builds that carry a reporting address: the
// bundler folds this test away when the setting is empty and drops the require with it.
const Sentry: SentryModule | null = process.env.EXPO_PUBLIC_CRASH_REPORT_URL
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a conditional require is what lets the bundler drop it
    (require('@sentry/react-native') as SentryModule)
  : null;

/** Crash reporting runs only in builds that carry a reporting address. */
export const crashReportingEnabled = CRASH_REPORT_URL !== '' && Sentry !== null;

export function traceSampleRate(environment: string): number {
  return environment === 'production' ? 0.1 : 1;
}

const routerIntegration =
  Sentry && crashReportingEnabled ? Sentry.reactNavigationIntegration() : null;

let initialised = false;

export function setUpCrashReporting(): void {
  if (!Sentry || !crashReportingEnabled || initialised) return;
  initialised = true;
  Sentry.init({
    dsn: CRASH_REPORT_URL,
    environment: ENVIRONMENT,
    release: releaseName(),
    dist: buildNumber() ?? '0',
    sendDefaultPii: false,
    tracesSampleRate: traceSampleRate(ENVIRONMENT),
    integrations: routerIntegration ? [routerIntegration] : [],
    beforeSend: (event) => scrubEvent(event),
    // Transactions carry the addresses of their HTTP spans: the same door out.
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/** Hands the router's navigation container to the reporter's router integration. */
export function registerNavigationContainer(ref: unknown): void {
  routerIntegration?.registerNavigationContainer(ref);
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry && crashReportingEnabled
    ? (Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>)
    : Root;
}

export function setCrashReportUser(memberId: string | null): void {
  if (!Sentry || !crashReportingEnabled) return;
  Sentry.setUser(memberId ? { id: memberId } : null);
}

/** Sends an unexpected failure with a dotted area tag, or with a record of extra data. */
export function reportError(error: unknown, area?: string | Record<string, unknown>): void {
  if (!Sentry || !crashReportingEnabled) return;
  try {
    if (typeof area === 'string') {
      Sentry.captureException(error, { tags: { area }, extra: { area } });
    } else {
      Sentry.captureException(error, area ? { extra: area } : undefined);
    }
  } catch {
    // Reporting must never become a failure of its own.
  }
}

/**
 * A handler for an expected platform failure. The reason documents why it is
 * harmless; it is not recorded anywhere.
 */
export function ignoreError(reason: string): (error: unknown) => void {
  void reason;
  return () => undefined;
}
