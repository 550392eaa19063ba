import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceState } from '../state';
import { signedForNow } from '../signedMedia';
import { readBody, refuseBody, sendJson, sleep } from './io';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

// The first bytes of each image type; null stands for a byte of any value.
const IMAGE_SIGNATURES: Record<string, (number | null)[][]> = {
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/png': [[0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/gif': [ascii('GIF87a'), ascii('GIF89a')],
  'image/webp': [[...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')]],
  'image/heic': ['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'].map((brand) => [
    null,
    null,
    null,
    null,
    ...ascii(`ftyp${brand}`),
  ]),
};
IMAGE_SIGNATURES['image/heif'] = IMAGE_SIGNATURES['image/heic']!;

/** False for an image whose first bytes are not those of its type; other types pass. */
export function startsAsDeclared(bytes: Buffer, contentType: string): boolean {
  if (!contentType.startsWith('image/')) return true;
  const signatures = IMAGE_SIGNATURES[contentType];
  // An image type the service cannot tell apart is not taken.
  if (!signatures) return false;
  return signatures.some(
    (signature) =>
      bytes.length >= signature.length &&
      signature.every((byte, index) => byte === null || bytes[index] === byte),
  );
}

/** The upload addresses handed out by tickets: one PUT of the file, then GETs of it. */
export async function handleUpload(
  state: ServiceState,
  req: IncomingMessage,
  res: ServerResponse,
  uploadId: string,
  url: URL,
) {
  const ticket = state.upload(uploadId);
  if (!ticket || state.withheld(ticket)) return sendJson(res, 404, { error: 'Unknown upload' });
  if (req.method === 'GET') {
    // Members' files are private: only an address the service signed, until it expires.
    if (!signedForNow(state, ticket, url.searchParams))
      return sendJson(res, 403, { error: 'Address unsigned or expired' });
    if (!ticket.bytes) return sendJson(res, 404, { error: 'Not uploaded yet' });
    res.writeHead(200, {
      'content-type': ticket.contentType,
      'content-length': ticket.bytes.length,
      // Members' files are shown as the type they were checked as, never as a page.
      'x-content-type-options': 'nosniff',
    });
    return res.end(ticket.bytes);
  }
  if (req.method !== 'PUT') return sendJson(res, 405, { error: 'Method not allowed' });
  // A ticket takes one file: what was checked and confirmed is not swapped afterwards.
  if (ticket.bytes) return sendJson(res, 409, { error: 'Already uploaded' });
  const contentType = (req.headers['content-type'] ?? '').split(';')[0]!.trim();
  if (contentType !== ticket.contentType)
    return sendJson(res, 415, { error: 'Content type differs from the ticket' });
  const bytes = await readBody(req, ticket.maxBytes);
  if (!bytes) return refuseBody(res, { error: 'File too large' });
  if (!startsAsDeclared(bytes, contentType))
    return sendJson(res, 415, { error: 'File is not of its declared type' });
  if (ticket.bytes) return sendJson(res, 409, { error: 'Already uploaded' });
  if (state.controls.latencyMs > 0) await sleep(state.controls.latencyMs);
  await state.controls.holds.get('upload')?.wait;
  const failure = state.takeFailure('upload');
  if (failure) {
    res.writeHead(failure.status ?? 500);
    return res.end();
  }
  ticket.bytes = bytes;
  res.writeHead(200);
  res.end();
}
