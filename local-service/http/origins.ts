/*
 * Decides which web origins may read the service's answers and sets the headers that tell the
 * browser so. An origin that passes is named back exactly; for others no header is set and the
 * request still goes on, but the browser keeps the answer from the page.
 */
import type { ServerResponse } from 'node:http';

import type { ServiceSettings } from '../settings';

const ALLOWED_HEADERS = 'content-type, authorization, x-device-id, x-platform, x-app-version';

export function isAllowedOrigin(origin: string, settings: ServiceSettings): boolean {
  return (
    /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ||
    settings.extraOrigins.includes(origin)
  );
}

/** Lets the web build, served from another port, read the answers. */
export function allowOrigin(
  res: ServerResponse,
  origin: string | undefined,
  settings: ServiceSettings,
) {
  if (!origin || !isAllowedOrigin(origin, settings)) return;
  res.setHeader('access-control-allow-origin', origin);
  // The answer depends on who asks, so a cache must not hand one origin's copy to another.
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
  // The browser may reuse a preflight answer for 600 seconds, ten minutes.
  res.setHeader('access-control-max-age', '600');
}
