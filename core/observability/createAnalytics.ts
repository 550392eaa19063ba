/*
 * Wraps an analytics client so that consent is stored on the device and applied to the client.
 * Tracking calls go straight through and do not check consent here; the client itself must drop
 * them while opted out. At start, restoreAnalyticsConsent has to run before stored consent takes
 * effect.
 */
import type { KeyValueStorage } from '../storage/types';
import type { AnalyticsEvent } from './analyticsEvents';

export const ANALYTICS_CONSENT_KEY = 'ardi.analyticsConsent';

export type AnalyticsProperties = Record<string, string | number | boolean | null>;

/** What this app asks of the product-analytics client. */
export interface AnalyticsClient {
  capture(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): Promise<void> | void;
  identify(distinctId: string): void;
  reset(): void;
  optIn(): Promise<void> | void;
  optOut(): Promise<void> | void;
}

export interface AnalyticsDeps {
  /** Null when the build carries no analytics key: then nothing is sent. */
  client: AnalyticsClient | null;
  storage: KeyValueStorage;
  /**
   * A function, so that values such as the locale are read afresh for each event.
   */
  commonProperties: () => AnalyticsProperties;
}

const swallow = () => undefined;

export function createAnalytics({ client, storage, commonProperties }: AnalyticsDeps) {
  async function getAnalyticsConsent(): Promise<boolean> {
    try {
      return (await storage.getItem(ANALYTICS_CONSENT_KEY)) === 'true';
    } catch {
      // Unreadable storage means no consent.
      return false;
    }
  }

  async function optInOrOut(given: boolean): Promise<void> {
    if (client) await (given ? client.optIn() : client.optOut());
  }

  return {
    track(event: AnalyticsEvent, properties?: AnalyticsProperties): void {
      // Later spreads win, so a caller's property replaces a common one of the same name.
      client?.capture(event, { ...commonProperties(), ...properties });
    },
    trackScreen(path: string): void {
      // screen may return a promise or nothing; Promise.resolve covers both, and a rejection is
      // dropped.
      if (client) Promise.resolve(client.screen(path, commonProperties())).catch(swallow);
    },
    identifyMember(memberId: string): void {
      client?.identify(memberId);
    },
    resetAnalytics(): void {
      client?.reset();
    },
    getAnalyticsConsent,
    async setAnalyticsConsent(given: boolean): Promise<void> {
      try {
        // Stored as "true" or "false", the text that getAnalyticsConsent compares.
        await storage.setItem(ANALYTICS_CONSENT_KEY, String(given));
      } catch {
        // The choice still holds for this run; the next start reads the old entry.
      }
      await optInOrOut(given);
    },
    async restoreAnalyticsConsent(): Promise<void> {
      if (!client) return;
      await optInOrOut(await getAnalyticsConsent());
    },
  };
}
