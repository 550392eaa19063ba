import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { LocalService } from '../local-service/server';

export const OUTPUT_DIR = path.join(__dirname, 'output');
/** Every one-time code of the journeys' service. */
export const E2E_OTP_CODE = '424242';
export const VIEWPORT = { width: 400, height: 800 };

export interface JourneyContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  service: LocalService;
  appUrl: string;
  /** Keeps a screenshot of a key screen under e2e/output/<journey>/<name>.png (`page` unless given). */
  shot(name: string, of?: Page): Promise<void>;
  /** Calls a test control of the local service. */
  control(pathname: string, body?: unknown): Promise<any>;
  pageErrors: Error[];
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
