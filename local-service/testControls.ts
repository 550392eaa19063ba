import type { IncomingMessage, ServerResponse } from 'node:http';

import { issueSession } from './modules/session';
import type { ServiceState } from './state';

interface ControlDeps {
  state: ServiceState;
  dropSockets: (code?: number) => number;
  readBody: (req: IncomingMessage, limit: number) => Promise<Buffer | null>;
  sendJson: (res: ServerResponse, status: number, body: unknown) => void;
}

// Switches for tests and development, served only when the setting enables them.
export async function handleTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  { state, dropSockets, readBody, sendJson }: ControlDeps,
) {
  const raw = req.method === 'POST' ? await readBody(req, 64 * 1024) : null;
  let body: Record<string, any> = {};
  try {
    body = raw && raw.length > 0 ? JSON.parse(raw.toString('utf8')) : {};
  } catch {
    return sendJson(res, 400, { error: 'Body is no JSON' });
  }
  switch (url.pathname) {
    case '/test/reset':
      state.reset();
      return sendJson(res, 200, { ok: true });
    case '/test/latency':
      state.controls.latencyMs = Math.max(0, Number(body.ms ?? 0));
      return sendJson(res, 200, { ok: true });
    case '/test/fail':
      if (typeof body.operation !== 'string')
        return sendJson(res, 400, { error: 'operation required' });
      state.controls.failures.push({
        operation: body.operation,
        remaining: Math.max(1, Number(body.count ?? 1)),
        code: typeof body.code === 'string' ? body.code : undefined,
        status: typeof body.status === 'number' ? body.status : undefined,
        details: typeof body.details === 'object' && body.details ? body.details : undefined,
      });
      return sendJson(res, 200, { ok: true });
    case '/test/drop-ws':
      return sendJson(res, 200, {
        dropped: dropSockets(typeof body.code === 'number' ? body.code : undefined),
      });
    case '/test/app-status': {
      const current = state.controls.appStatus;
      state.controls.appStatus = {
        ...current,
        ...body,
        maintenance: { ...current.maintenance, ...(body.maintenance ?? {}) },
      };
      return sendJson(res, 200, state.controls.appStatus);
    }
    case '/test/session': {
      const member = state.members.get(String(body.memberId ?? 'm001'));
      if (!member) return sendJson(res, 404, { error: 'Unknown member' });
      const deviceId = String(body.deviceId ?? 'test-device');
      return sendJson(res, 200, issueSession(state, member, deviceId));
    }
    case '/test/member': {
      const member = state.members.get(String(body.memberId ?? ''));
      if (!member) return sendJson(res, 404, { error: 'Unknown member' });
      Object.assign(member, body.patch ?? {});
      return sendJson(res, 200, member);
    }
    case '/test/publish': {
      if (typeof body.field !== 'string') return sendJson(res, 400, { error: 'field required' });
      const delivered = state.events.publish({
        field: body.field,
        memberId: typeof body.memberId === 'string' ? body.memberId : undefined,
        conversationId: typeof body.conversationId === 'string' ? body.conversationId : undefined,
        payload: body.payload ?? null,
      });
      return sendJson(res, 200, { delivered });
    }
    case '/test/requests':
      return sendJson(res, 200, state.requestLog);
    default:
      return sendJson(res, 404, { error: 'Unknown control' });
  }
}
