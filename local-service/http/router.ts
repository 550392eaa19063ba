/*
 * Takes each request from its address through the cross-origin headers to the first route that
 * matches. The GraphQL and test-control handlers are given by the caller, while uploads, media and
 * pages receive the shared state from here. Whatever a route throws, at once or later, ends in one
 * place that logs it and closes the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceSettings } from '../settings';
import type { PageHandler } from '../modules/types';
import type { ServiceState } from '../state';
import { sendJson } from './io';
import { serveSeedMedia } from './media';
import { allowOrigin } from './origins';
import { handleUpload } from './uploads';

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<unknown>;

/**
 * The URL constructor throws on text it cannot read, such as "//", and null turns that into a
 * plain 400 for the caller.
 */
function readUrl(path: string | undefined): URL | null {
  try {
    return new URL(path ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

interface Routes {
  settings: ServiceSettings;
  state: ServiceState;
  graphql: Handler;
  testControls: Handler;
  pages?: Record<string, PageHandler>;
}

/** Every HTTP address of the service. A handler that throws answers 500 and is logged. */
export function createRequestListener({
  settings,
  state,
  graphql,
  testControls,
  pages = {},
}: Routes) {
  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<unknown> {
    if (url.pathname === '/graphql') return graphql(req, res, url);
    // The id is one path segment of letters, digits, "_" and "-"; an address with anything more
    // after it goes on to the routes below.
    const upload = /^\/uploads\/([\w-]+)$/.exec(url.pathname);
    if (upload) return handleUpload(state, req, res, upload[1]!, url);
    // On true the answer has already been written, so routing must stop here or a second one would
    // follow.
    if (serveSeedMedia(state, res, url.pathname)) return undefined;
    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
    // Only the record's own entries count, not properties it inherits.
    const page = Object.hasOwn(pages, url.pathname) ? pages[url.pathname] : undefined;
    if (page) return page(req, res, url, state);
    // With test controls off these addresses answer 404, like any unknown one.
    if (url.pathname.startsWith('/test/') && settings.testControls)
      return testControls(req, res, url);
    return sendJson(res, 404, { error: 'Not found' });
  }

  function fail(res: ServerResponse, error: unknown) {
    if (!settings.quiet) console.error('local service error', error);
    // Once the headers are out the status can no longer change, so the answer is only ended.
    if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
    else res.end();
  }

  return (req: IncomingMessage, res: ServerResponse) => {
    // The address is read against a fixed base: the Host header is the client's to spell.
    const url = readUrl(req.url);
    if (!url) return sendJson(res, 400, { error: 'Unreadable address' });
    try {
      // Has to come before any route writes: headers cannot be set after they are sent, and the
      // error answers should carry these too.
      allowOrigin(res, req.headers.origin, settings);
      // A preflight is answered for every address, known or not, without running a route.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // The listener does not wait for the route, so a rejection must be caught here or it would
      // go unhandled. The outer `catch` covers only what is thrown before the promise exists.
      route(req, res, url).catch((error: unknown) => fail(res, error));
    } catch (error) {
      fail(res, error);
    }
  };
}
