import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const { bundlePathsOf, waitForBundler, warmUp } = require('./devServer') as {
  bundlePathsOf(html: string): string[];
  waitForBundler(
    origin: string,
    options?: { timeoutMs?: number; intervalMs?: number },
  ): Promise<boolean>;
  warmUp(origin: string): Promise<string[]>;
};

const BUNDLE = '/index.ts.bundle?platform=web&dev=true&transform.routerRoot=.%2Fscreens';
const PAGE = `<html><body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;

/** A stand-in dev server: its bundler starts answering after `readyAfter` status requests. */
function devServer(readyAfter: number) {
  const seen: string[] = [];
  let statusRequests = 0;
  const server: Server = createServer((request, response) => {
    seen.push(request.url ?? '');
    if (request.url === '/status') {
      statusRequests += 1;
      if (statusRequests <= readyAfter) response.writeHead(503).end();
      else response.end('packager-status:running');
    } else if (request.url === '/') response.end(PAGE);
    else if (request.url === BUNDLE) response.end('__d(function(){})');
    else response.writeHead(404).end();
  });
  return new Promise<{ origin: string; seen: string[]; close: () => void }>((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ origin: `http://127.0.0.1:${port}`, seen, close: () => server.close() });
    }),
  );
}

describe('the dev server helpers of npm start', () => {
  it('waits until the bundler answers, then builds exactly the bundle the page loads', async () => {
    const server = await devServer(3);
    try {
      expect(await waitForBundler(server.origin, { intervalMs: 5 })).toBe(true);
      expect(server.seen.filter((url) => url === '/status')).toHaveLength(4);
      expect(await warmUp(server.origin)).toEqual([BUNDLE]);
      expect(server.seen.slice(-2)).toEqual(['/', BUNDLE]);
    } finally {
      server.close();
    }
  });

  it('gives up on a bundler that never answers', async () => {
    expect(await waitForBundler('http://127.0.0.1:9', { timeoutMs: 50, intervalMs: 5 })).toBe(
      false,
    );
  });

  it('reads the bundle paths of a page, escaped or not', () => {
    expect(bundlePathsOf(PAGE)).toEqual([BUNDLE]);
    expect(bundlePathsOf(PAGE.replace(/&/g, '&amp;'))).toEqual([BUNDLE]);
    expect(bundlePathsOf('<script src="/other.js"></script>')).toEqual([]);
  });
});
