import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceState } from '../state';
import { readBody, sendJson, sleep } from './io';

/** The upload addresses handed out by tickets: one PUT of the file, then GETs of it. */
export async function handleUpload(
  state: ServiceState,
  req: IncomingMessage,
  res: ServerResponse,
  uploadId: string,
) {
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
