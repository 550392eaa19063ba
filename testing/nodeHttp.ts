/**
 * Node's own HTTP under the app's transfer code in tests and benches: the test runner's
 * fetch is a stub and it has no XMLHttpRequest. Local files ("file://") are read from disk.
 */
import { Blob as NodeBlob } from 'buffer';
import { readFile } from 'fs/promises';
import { request as httpRequest } from 'http';
import { fileURLToPath } from 'url';

import { NodeXmlHttpRequest } from './nodeXmlHttpRequest';

/**
 * The body is already in memory when one of these exists, so its readers can be called repeatedly
 * and in any order.
 */
interface SimpleResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  blob(): Promise<NodeBlob>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * `ok` covers 200 to 299, so a 304 gives false. Lookups lower-case the asked name, so `headers`
 * must have lower-case keys, as Node's parsed response headers do.
 */
function respond(status: number, headers: Record<string, string>, body: Buffer): SimpleResponse {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: String(status),
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    text: async () => body.toString('utf8'),
    json: async () => JSON.parse(body.toString('utf8')),
    blob: async () => new NodeBlob([new Uint8Array(body)]),
    // A Buffer can be a view into a larger shared pool. With offset 128 and length 5 this copies
    // bytes 128 to 133 (end excluded); plain `body.buffer` would hand over the whole pool.
    arrayBuffer: async () =>
      body.buffer.slice(body.byteOffset, body.byteOffset + body.length) as ArrayBuffer,
  };
}

/**
 * Resolves for every status, 404 and 500 included, as fetch does; connection and stream errors
 * reject. An https URL makes `httpRequest` throw, which the promise turns into a rejection.
 */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: Buffer | null,
): Promise<{ status: number; headers: Record<string, string>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const flat: Record<string, string> = {};
        // Node gives `set-cookie` as an array, so it is dropped here and reads as null later.
        for (const [key, value] of Object.entries(res.headers))
          if (typeof value === 'string') flat[key] = value;
        resolve({ status: res.statusCode ?? 0, headers: flat, body: Buffer.concat(chunks) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body ?? undefined);
  });
}

/**
 * Buffer is tested before Uint8Array because it is a subclass of it, and passes through uncopied.
 * An empty string gives an empty Buffer, not null. A plain object throws, so `nodeFetch` rejects
 * before any request starts.
 */
async function bytesOf(body: unknown): Promise<Buffer | null> {
  if (body == null) return null;
  if (typeof body === 'string') return Buffer.from(body);
  if (Buffer.isBuffer(body)) return body;
  if (body instanceof Uint8Array) return Buffer.from(body);
  if (typeof (body as NodeBlob).arrayBuffer === 'function')
    return Buffer.from(await (body as NodeBlob).arrayBuffer());
  throw new Error('Unsupported body');
}

/** A fetch for GraphQL over loopback and for reading local files. */
export async function nodeFetch(
  input: string | { url: string },
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<SimpleResponse> {
  const url = typeof input === 'string' ? input : input.url;
  // Method, headers and body play no part for a file. A missing file rejects instead of answering
  // 404.
  if (url.startsWith('file://')) return respond(200, {}, await readFile(fileURLToPath(url)));
  const headers = { ...(init.headers ?? {}) };
  const answer = await send(init.method ?? 'GET', url, headers, await bytesOf(init.body));
  return respond(answer.status, answer.headers, answer.body);
}

/** Puts both under the code that reads the globals; gives back what was there. */
export function installNodeHttp(): () => void {
  const host = globalThis as Record<string, unknown>;
  // Read before the globals are overwritten. Nested installs must be undone in reverse order, or
  // an earlier replacement comes back.
  const previous = { fetch: host.fetch, XMLHttpRequest: host.XMLHttpRequest };
  host.fetch = nodeFetch;
  host.XMLHttpRequest = NodeXmlHttpRequest;
  return () => {
    host.fetch = previous.fetch;
    host.XMLHttpRequest = previous.XMLHttpRequest;
  };
}
