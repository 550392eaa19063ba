import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { buildContext, type ServiceContext } from './context';
import { portraitSvg } from './seed';
import { serviceModules } from './modules';
import { buildServiceSchema } from './schema';
import { type ServiceSettings, settingsFromEnv } from './settings';
import { createState, type ServiceState } from './state';
import { handleTestControl } from './testControls';

export interface LocalService {
  url: string;
  graphqlUrl: string;
  port: number;
  state: ServiceState;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = 'content-type, authorization, x-device-id, x-platform, x-app-version';

function isAllowedOrigin(origin: string, settings: ServiceSettings): boolean {
  return (
    /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ||
    settings.extraOrigins.includes(origin)
  );
}

function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[key.toLowerCase()] = value;
    else if (Array.isArray(value)) headers[key.toLowerCase()] = value.join(', ');
  }
  return headers;
}

async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

function operationNameOf(method: string, url: URL, body: Buffer | null): string | null {
  if (method === 'GET') return url.searchParams.get('operationName');
  try {
    const parsed = JSON.parse(body?.toString('utf8') ?? '') as {
      operationName?: unknown;
      query?: unknown;
    };
    if (typeof parsed.operationName === 'string') return parsed.operationName;
    const match =
      typeof parsed.query === 'string'
        ? /\b(?:query|mutation|subscription)\s+(\w+)/.exec(parsed.query)
        : null;
    return match?.[1] ?? null;
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startLocalService(
  settings: ServiceSettings = settingsFromEnv(),
): Promise<LocalService> {
  let baseUrl = '';
  const state = createState(
    settings,
    () => baseUrl,
    serviceModules.flatMap((mod) => (mod.seed ? [mod.seed] : [])),
  );
  const schema = buildServiceSchema();
  const yoga = createYoga<{ serviceContext: ServiceContext }>({
    schema: schema as never,
    graphqlEndpoint: '/graphql',
    cors: false,
    logging: false,
    maskedErrors: false,
    graphiql: false,
    context: ({ serviceContext }) => serviceContext,
  });

  // The app status gate of the service: while it is down or the version is
  // refused, every operation but the status check itself is refused.
  function gateError(operation: string | null) {
    if (operation === 'AppStatus') return null;
    const status = state.controls.appStatus;
    if (status.maintenance.enabled) {
      const { messageEn, messageVi, endsAt } = status.maintenance;
      return { code: 'MAINTENANCE', messageEn, messageVi, endsAt };
    }
    if (status.forceUpdate) return { code: 'UPGRADE_REQUIRED' };
    return null;
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET';
    const body = method === 'POST' ? await readBody(req, 2 * 1024 * 1024) : null;
    if (method === 'POST' && body === null)
      return sendJson(res, 413, { errors: [{ message: 'Body too large' }] });
    const headers = lowerHeaders(req);
    const operation = operationNameOf(method, url, body);
    state.requestLog.push({
      operationName: operation,
      transport: 'http',
      headers,
      payload: (body ? body.toString('utf8') : url.search).slice(0, 16 * 1024),
      at: Date.now(),
    });
    if (state.requestLog.length > 500) state.requestLog.shift();
    if (state.controls.latencyMs > 0) await sleep(state.controls.latencyMs);

    const failure = state.takeFailure(operation);
    if (failure?.status) {
      res.writeHead(failure.status, { 'content-type': 'text/plain' });
      return res.end(`Failed on purpose with HTTP ${failure.status}`);
    }
    if (failure?.code) {
      const extensions =
        failure.code === 'UNAUTHENTICATED' || failure.code === 'TOO_MANY_REQUESTS'
          ? { code: failure.code }
          : { originalError: { code: failure.code, ...(failure.details ?? {}) } };
      return sendJson(res, 200, { data: null, errors: [{ message: failure.code, extensions }] });
    }
    const gate = gateError(operation);
    if (gate)
      return sendJson(res, 200, {
        data: null,
        errors: [{ message: gate.code, extensions: { originalError: gate } }],
      });

    const serviceContext = buildContext(state, headers);
    const response = await yoga.fetch(
      url.toString(),
      { method, headers, body: body && body.length > 0 ? new Uint8Array(body) : undefined },
      { serviceContext },
    );
    const text = await response.text();
    res.writeHead(response.status, {
      'content-type': response.headers.get('content-type') ?? 'application/json',
    });
    res.end(text);
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse, uploadId: string) {
    const ticket = state.uploads.get(uploadId);
    if (!ticket) return sendJson(res, 404, { error: 'Unknown upload' });
    if (req.method === 'GET') {
      if (!ticket.bytes) return sendJson(res, 404, { error: 'Not uploaded yet' });
      res.writeHead(200, {
        'content-type': ticket.contentType,
        'content-length': ticket.bytes.length,
      });
      return res.end(ticket.bytes);
    }
    if (req.method !== 'PUT') return sendJson(res, 405, { error: 'Method not allowed' });
    const contentType = (req.headers['content-type'] ?? '').split(';')[0]!.trim();
    if (contentType !== ticket.contentType)
      return sendJson(res, 415, { error: 'Content type differs from the ticket' });
    const bytes = await readBody(req, ticket.maxBytes);
    if (!bytes) return sendJson(res, 413, { error: 'File too large' });
    if (state.controls.latencyMs > 0) await sleep(state.controls.latencyMs);
    const failure = state.takeFailure('upload');
    if (failure) {
      res.writeHead(failure.status ?? 500);
      return res.end();
    }
    ticket.bytes = bytes;
    res.writeHead(200);
    res.end();
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    const origin = req.headers.origin;
    if (origin && isAllowedOrigin(origin, settings)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
      res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
      res.setHeader('access-control-max-age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const route = async (): Promise<void> => {
      if (url.pathname === '/graphql') return void (await handleGraphql(req, res, url));
      const upload = /^\/uploads\/([\w-]+)$/.exec(url.pathname);
      if (upload) return void (await handleUpload(req, res, upload[1]!));
      const seed = /^\/media\/seed\/(m\d+)-(\d)\.svg$/.exec(url.pathname);
      if (seed && state.members.has(seed[1]!)) {
        const member = state.members.get(seed[1]!)!;
        const svg = portraitSvg(
          Number(seed[1]!.slice(1)) + Number(seed[2]),
          member.firstName?.[0] ?? '?',
        );
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
        res.end(svg);
        return;
      }
      if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
      if (url.pathname.startsWith('/test/') && settings.testControls) {
        return void (await handleTestControl(req, res, url, {
          state,
          dropSockets,
          readBody,
          sendJson,
        }));
      }
      sendJson(res, 404, { error: 'Not found' });
    };
    route().catch((error: unknown) => {
      if (!settings.quiet) console.error('local service error', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });

  const wss = new WebSocketServer({ server, path: '/graphql' });
  const sockets = new Set<WebSocket>();
  wss.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Without a code the connections are cut as a lost network would; with one they are closed.
  function dropSockets(code?: number) {
    const count = sockets.size;
    for (const socket of sockets) {
      if (code) socket.close(code, 'Closed on purpose');
      else socket.terminate();
    }
    sockets.clear();
    return count;
  }
  const wsServer = attachGraphqlWs(
    {
      schema,
      context: (ctx) => {
        const params = (ctx.connectionParams ?? {}) as { headers?: Record<string, string> };
        const headers: Record<string, string> = {};
        for (const [key, value] of Object.entries(params.headers ?? {}))
          headers[key.toLowerCase()] = String(value);
        return buildContext(state, headers);
      },
      onConnect: (ctx) => {
        const params = (ctx.connectionParams ?? {}) as { headers?: Record<string, string> };
        const headers: Record<string, string> = {};
        for (const [key, value] of Object.entries(params.headers ?? {}))
          headers[key.toLowerCase()] = String(value);
        state.requestLog.push({
          operationName: null,
          transport: 'ws',
          headers,
          payload: null,
          at: Date.now(),
        });
        return true;
      },
    },
    wss,
  );

  await new Promise<void>((resolve) => server.listen(settings.port, settings.host, resolve));
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${settings.host}:${port}`;
  state.reset();

  return {
    url: baseUrl,
    graphqlUrl: `${baseUrl}/graphql`,
    port,
    state,
    async close() {
      dropSockets();
      await wsServer.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
