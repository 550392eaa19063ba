import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, refuseBody, sendJson } from './http/io';
import type { ServiceState } from './state';

export interface ControlTools {
  state: ServiceState;
  /** Cuts every WebSocket as a lost network would, or closes them with `code`. */
  dropSockets: (code?: number) => number;
}

/**
 * One switch for tests and development, served at `/test/<name>` with the POSTed JSON as `body`.
 * Its answer goes back as JSON with 200; `refuse` answers another status.
 */
export type TestControl = (body: Record<string, any>, tools: ControlTools) => unknown;

class ControlRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(status: number, message: string): never {
  throw new ControlRefusal(status, message);
}

// The controls of the service as a whole; an area's module brings its own in `testControls`.
const SERVICE_CONTROLS: Record<string, TestControl> = {
  reset: (_body, { state }) => {
    state.reset();
    return { ok: true };
  },
  latency: (body, { state }) => {
    state.controls.latencyMs = Math.max(0, Number(body.ms ?? 0));
    return { ok: true };
  },
  fail: (body, { state }) => {
    if (typeof body.operation !== 'string') refuse(400, 'operation required');
    state.controls.failures.push({
      operation: body.operation,
      remaining: Math.max(1, Number(body.count ?? 1)),
      code: typeof body.code === 'string' ? body.code : undefined,
      status: typeof body.status === 'number' ? body.status : undefined,
      details: typeof body.details === 'object' && body.details ? body.details : undefined,
    });
    return { ok: true };
  },
  'drop-ws': (body, { dropSockets }) => ({
    dropped: dropSockets(typeof body.code === 'number' ? body.code : undefined),
  }),
  'app-status': (body, { state }) => {
    const current = state.controls.appStatus;
    state.controls.appStatus = {
      ...current,
      ...body,
      maintenance: { ...current.maintenance, ...(body.maintenance ?? {}) },
    };
    return state.controls.appStatus;
  },
  member: (body, { state }) => {
    const member = state.members.get(String(body.memberId ?? ''));
    if (!member) refuse(404, 'Unknown member');
    Object.assign(member, body.patch ?? {});
    return member;
  },
  publish: (body, { state }) => {
    if (typeof body.field !== 'string') refuse(400, 'field required');
    const delivered = state.events.publish({
      field: body.field,
      memberId: typeof body.memberId === 'string' ? body.memberId : undefined,
      conversationId: typeof body.conversationId === 'string' ? body.conversationId : undefined,
      payload: body.payload ?? null,
    });
    return { delivered };
  },
  requests: (_body, { state }) => state.requestLog,
  // How many subscriptions are open (of `field` if given): lets a test wait until a page listens.
  listeners: (body, { state }) => ({
    count: state.events.count(typeof body.field === 'string' ? body.field : undefined),
  }),
};

const MAX_BODY_BYTES = 64 * 1024;

function readControlBody(raw: Buffer): Record<string, any> | null {
  if (raw.length === 0) return {};
  try {
    const body: unknown = JSON.parse(raw.toString('utf8'));
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, any>)
      : null;
  } catch {
    return null;
  }
}

/** The `/test/*` handler over the service's controls and those of its modules. */
export function createTestControls(
  modules: readonly { testControls?: Record<string, TestControl> }[],
  tools: ControlTools,
) {
  const controls = new Map(Object.entries(SERVICE_CONTROLS));
  for (const mod of modules) {
    for (const [name, control] of Object.entries(mod.testControls ?? {})) {
      if (controls.has(name)) throw new Error(`Two test controls are named "${name}"`);
      controls.set(name, control);
    }
  }

  return async function handleTestControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    // A page of another site can send a form or plain text without asking first, never JSON.
    const contentType = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
    if (contentType !== 'application/json')
      return sendJson(res, 415, { error: 'Test controls take application/json' });
    const raw = req.method === 'POST' ? await readBody(req, MAX_BODY_BYTES) : Buffer.alloc(0);
    if (!raw) return refuseBody(res, { error: 'Body too large' });
    const body = readControlBody(raw);
    if (!body) return sendJson(res, 400, { error: 'Body is no JSON object' });
    const control = controls.get(url.pathname.slice('/test/'.length));
    if (!control) return sendJson(res, 404, { error: 'Unknown control' });
    try {
      sendJson(res, 200, await control(body, tools));
    } catch (error) {
      if (!(error instanceof ControlRefusal)) throw error;
      sendJson(res, error.status, { error: error.message });
    }
  };
}
