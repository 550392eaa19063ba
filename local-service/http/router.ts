import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceSettings } from '../settings';
import type { ServiceState } from '../state';
import { sendJson } from './io';
import { serveSeedMedia } from './media';
import { allowOrigin } from './origins';
import { handleUpload } from './uploads';

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<unknown>;

interface Routes {
  settings: ServiceSettings;
  state: ServiceState;
  graphql: Handler;
  testControls: Handler;
}

/** Every HTTP address of the service; a handler that throws answers 500. */
export function createRequestListener({ settings, state, graphql, testControls }: Routes) {
  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<unknown> {
    if (url.pathname === '/graphql') return graphql(req, res, url);
    const upload = /^\/uploads\/([\w-]+)$/.exec(url.pathname);
    if (upload) return handleUpload(state, req, res, upload[1]!);
    if (serveSeedMedia(state, res, url.pathname)) return undefined;
    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
    if (url.pathname.startsWith('/test/') && settings.testControls)
      return testControls(req, res, url);
    return sendJson(res, 404, { error: 'Not found' });
  }

  return (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    allowOrigin(res, req.headers.origin, settings);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    route(req, res, url).catch((error: unknown) => {
      if (!settings.quiet) console.error('local service error', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    });
  };
}
