/*
 * Exercises the analytics wrapper with in-memory storage and a fake client that records what would
 * be sent. The fake keeps its own opt-in switch, so the tests see the joint effect of stored
 * consent, restoring it and the calls that follow. Each test builds its own set through setup(),
 * so no consent leaks between them.
 */
import { createMemoryStorage } from '../storage/memoryStorage';
import { AnalyticsEvent } from './analyticsEvents';
import { ANALYTICS_CONSENT_KEY, type AnalyticsClient, createAnalytics } from './createAnalytics';

// Stands in for the analytics service's client: it sends only while opted in, as the real one.
function fakeClient() {
  let optedIn = false;
  const sent: { kind: string; name: string; properties?: unknown }[] = [];
  const client: AnalyticsClient & { sent: typeof sent } = {
    sent,
    // The void keeps the return type empty: the expression yields false when opted out and the new
    // array length otherwise.
    capture: (name, properties) => void (optedIn && sent.push({ kind: 'event', name, properties })),
    screen: async (name, properties) =>
      void (optedIn && sent.push({ kind: 'screen', name, properties })),
    identify: (name) => void (optedIn && sent.push({ kind: 'identify', name })),
    // Recorded whether opted in or not, unlike the three calls above.
    reset: () => void sent.push({ kind: 'reset', name: '' }),
    optIn: async () => {
      optedIn = true;
    },
    optOut: async () => {
      optedIn = false;
    },
  };
  return client;
}

const common = { platform: 'android', app_version: '1.2.3', locale: 'vi', environment: 'staging' };

/**
 * The entries are what storage holds before the app starts; withClient set to false stands for a
 * build without a key.
 */
function setup(entries: Record<string, string> = {}, withClient = true) {
  const storage = createMemoryStorage(entries);
  const client = withClient ? fakeClient() : null;
  const analytics = createAnalytics({ client, storage, commonProperties: () => common });
  return { storage, client, analytics };
}

it('sends nothing before consent, even with consent stored, until it is restored', async () => {
  const { client, analytics } = setup({ [ANALYTICS_CONSENT_KEY]: 'true' });
  // Dropped, because stored consent has no effect until restoreAnalyticsConsent has opted the
  // client in. Only the later event appears.
  analytics.trackScreen('/welcome');
  await analytics.restoreAnalyticsConsent();
  analytics.track(AnalyticsEvent.APP_OPENED);
  expect(client!.sent).toEqual([{ kind: 'event', name: 'app_opened', properties: common }]);
});

// Only the exact text "true" counts as consent.
it.each([
  ['no entry', {}],
  ['"false"', { [ANALYTICS_CONSENT_KEY]: 'false' }],
  ['another text', { [ANALYTICS_CONSENT_KEY]: 'yes' }],
])('reads %s as no consent', async (_label, entries) => {
  const { client, analytics } = setup(entries);
  await expect(analytics.getAnalyticsConsent()).resolves.toBe(false);
  await analytics.restoreAnalyticsConsent();
  analytics.track(AnalyticsEvent.APP_OPENED);
  expect(client!.sent).toEqual([]);
});

it('puts the common properties first and lets the caller override them', async () => {
  const { client, analytics } = setup();
  await analytics.setAnalyticsConsent(true);
  analytics.track(AnalyticsEvent.SIGN_IN_STARTED, { method: 'phone' });
  analytics.track(AnalyticsEvent.SIGN_IN_STARTED, { locale: 'en' });
  const [first, second] = client!.sent;
  // Compares the order of the keys as well: the four common ones come first, then the caller's.
  expect(Object.keys(first!.properties as object)).toEqual([
    'platform',
    'app_version',
    'locale',
    'environment',
    'method',
  ]);
  // The caller's "en" replaces the common "vi", and the other three values stay.
  expect(second!.properties).toEqual({ ...common, locale: 'en' });
});

it('stores the choice and opts in and out', async () => {
  const { storage, client, analytics } = setup();
  await analytics.setAnalyticsConsent(true);
  expect(storage.entries.get(ANALYTICS_CONSENT_KEY)).toBe('true');
  analytics.identifyMember('m001');
  await analytics.setAnalyticsConsent(false);
  expect(storage.entries.get(ANALYTICS_CONSENT_KEY)).toBe('false');
  // Comes after the opt-out, so the identify call made in between is the only entry left.
  analytics.trackScreen('/discover');
  expect(client!.sent).toEqual([{ kind: 'identify', name: 'm001' }]);
});

it('reads a storage failure as no consent and ignores one while storing', async () => {
  const { storage, client, analytics } = setup({ [ANALYTICS_CONSENT_KEY]: 'true' });
  // Replaced after setup, which works because the wrapper looks the methods up on the storage
  // object at each call.
  storage.getItem = jest.fn().mockRejectedValue(new Error('unavailable'));
  storage.setItem = jest.fn().mockRejectedValue(new Error('unavailable'));
  await expect(analytics.getAnalyticsConsent()).resolves.toBe(false);
  await expect(analytics.setAnalyticsConsent(true)).resolves.toBeUndefined();
  analytics.track(AnalyticsEvent.APP_OPENED);
  // One event gets through: the choice could not be stored, yet the client was opted in for this
  // run.
  expect(client!.sent).toHaveLength(1);
});

it('without an analytics key still reads and stores the choice, and sends nothing', async () => {
  const { storage, analytics } = setup({}, false);
  const read = jest.spyOn(storage, 'getItem');
  await analytics.restoreAnalyticsConsent();
  // Restoring returns before it reads storage, since there is no client to opt in.
  expect(read).not.toHaveBeenCalled();
  await analytics.setAnalyticsConsent(true);
  await expect(analytics.getAnalyticsConsent()).resolves.toBe(true);
  // Each call must be a silent no-op with a null client.
  expect(() => {
    analytics.track(AnalyticsEvent.APP_OPENED);
    analytics.trackScreen('/discover');
    analytics.identifyMember('m001');
    analytics.resetAnalytics();
  }).not.toThrow();
});
