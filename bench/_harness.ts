/**
 * What the browser benches share: a free port, an exported build, the local service with the
 * web build served beside it in Chromium, a member's stored session, and the median.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { issueSession } from '../local-service/modules/session';
import { startLocalService, type LocalService } from '../local-service/server';
import { testSettings } from '../local-service/settings';

export const root = path.join(__dirname, '..');
export const out = path.join(__dirname, 'output');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

// Each build gets a bundler cache of its own: the shared one does not key on the project's
// settings, so a build could pick up another project's routes or service address.
export function exportBundle(
  platform: 'web' | 'android',
  dir: string,
  { project = root, env = {} }: { project?: string; env?: Record<string, string> } = {},
) {
  rmSync(dir, { recursive: true, force: true });
  const cache = mkdtempSync(path.join(tmpdir(), 'ardivo-bench-cache-'));
  try {
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '-p', platform, '--output-dir', dir],
      {
        cwd: project,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          TMPDIR: cache,
          ...env,
        },
        stdio: 'ignore',
      },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** The middle value (the upper one of an even count); 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * A page script that stores a fresh session of the member, as the app keeps it on a device
 * already signed in; run it on the app's origin before the app loads.
 */
export function storedSessionScript(service: LocalService, memberId: string, deviceId: string) {
  const session = issueSession(service.state, service.state.members.get(memberId)!, deviceId);
  const entries = {
    'ardi.deviceId': deviceId,
    'ardi.refreshToken': session.refreshToken,
    'ardi.member': JSON.stringify({ member: session.user, needsConsent: false }),
  };
  return `Object.entries(${JSON.stringify(entries)}).forEach(([k, v]) => localStorage.setItem(k, v))`;
}

export interface WebBench {
  service: LocalService;
  appUrl: string;
  browser: Browser;
}

/**
 * A fresh local service, the web build pointed at it (in bench/output/<name>-web) and served,
 * and Chromium; all closed again after `measure`, however it ends.
 */
export async function withWebBench<T>(
  name: string,
  measure: (bench: WebBench) => Promise<T>,
): Promise<T> {
  const service = await startLocalService(testSettings({ port: await freePort() }));
  try {
    const web = path.join(out, `${name}-web`);
    exportBundle('web', web, { env: { EXPO_PUBLIC_API_BASE_URL: service.url } });
    const app = await serveStatic(web);
    try {
      const browser = await launchBrowser();
      try {
        return await measure({ service, appUrl: app.url, browser });
      } finally {
        await browser.close();
      }
    } finally {
      app.server.close();
    }
  } finally {
    await service.close();
  }
}

/** Runs a bench's main; a failure prints and fails the run. */
export function runBench(main: () => Promise<void>) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
