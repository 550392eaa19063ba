import { type LocalService, startLocalService } from '@/local-service/server';
import { type ServiceSettings, testSettings } from '@/local-service/settings';
import type { RequestLogEntry } from '@/local-service/state';
import { deriveWsUrl } from '../../config';

/**
 * The test environment's fetch is Expo's, over native stubs; Node's own, which the environment
 * keeps aside, reaches the local service for real.
 */
export function restoreNodeFetch() {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (original) globalThis.fetch = original;
}

/** The local service on a free port of 127.0.0.1, with the app's addresses pointed at it. */
export async function startLiveService(settings: Partial<ServiceSettings> = {}) {
  restoreNodeFetch();
  const service: LocalService = await startLocalService(testSettings(settings));
  process.env.LIVE_API_URL = service.graphqlUrl;
  process.env.LIVE_WS_URL = deriveWsUrl(service.graphqlUrl);

  async function control<T = unknown>(path: string, body: unknown = {}): Promise<T> {
    const response = await fetch(`${service.url}/test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`/test/${path} answered ${response.status}`);
    return (await response.json()) as T;
  }

  return {
    service,
    control,
    /** Fresh tokens for a seeded member on this device, as a sign-in would give them. */
    mintSession: (memberId: string, deviceId: string) =>
      control<{
        accessToken: string;
        refreshToken: string;
        needsConsent: boolean;
        user: { id: string; email: string | null; name: string | null; status: string };
      }>('session', { memberId, deviceId }),
    fail: (rule: {
      operation: string;
      count?: number;
      code?: string;
      status?: number;
      details?: Record<string, unknown>;
    }) => control('fail', rule),
    latency: (ms: number) => control('latency', { ms }),
    reset: () => control('reset'),
    /** Requests seen so far, oldest first, optionally of one operation. */
    requests(operationName?: string): RequestLogEntry[] {
      return service.state.requestLog.filter(
        (entry) => operationName === undefined || entry.operationName === operationName,
      );
    },
    async stop() {
      await service.close();
      delete process.env.LIVE_API_URL;
      delete process.env.LIVE_WS_URL;
    },
  };
}

export type LiveService = Awaited<ReturnType<typeof startLiveService>>;

/** An access token that reads as expiring `inMs` from now; never sent, since it is refreshed. */
export function expiringToken(inMs: number): string {
  const payload = Buffer.from(JSON.stringify({ exp: (Date.now() + inMs) / 1000 })).toString(
    'base64url',
  );
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.expiring`;
}

/** Polls until the check passes; real peers answer on their own time. */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
