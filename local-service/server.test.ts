/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import WebSocket from 'ws';

import { createRequestListener } from './http/router';
import { startLocalService, type LocalService } from './server';
import { testSettings } from './settings';

/**
 * One running service is shared by the tests, so a request that broke it would show up in the
 * checks that follow.
 */
let service: LocalService;

beforeAll(async () => {
  // Where the global object carries an originalfetch, it is put back as fetch before any request
  // is sent.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  service = await startLocalService(testSettings());
});
afterAll(() => service.close());

/** Sends bytes as they stand and gives the status line of the answer. */
function rawRequest(port: number, text: string): Promise<string> {
  // The socket is closed for writing once the text is sent, and the promise settles when the
  // connection closes. Reading as latin1 turns each byte into one character, so a chunk boundary
  // cannot split one.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
  });
}

/**
 * Writes the request out by hand for rawRequest. Content-Length counts bytes rather than
 * characters, and Connection: close asks the server to end the connection, which rawRequest waits
 * for.
 */
function post(path: string, body: string, type = 'application/json') {
  return (
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

async function stillServing() {
  const response = await fetch(`${service.url}/health`);
  expect(response.status).toBe(200);
}

describe('a request the service cannot read', () => {
  // Each row holds a name, the expected status and the raw request text. They are sent over a
  // plain socket because fetch would refuse or correct several of them.
  it.each([
    ['a Host that is no host', 200, 'GET /health HTTP/1.1\r\nHost: [\r\nConnection: close\r\n\r\n'],
    [
      'an address that is no URL',
      400,
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    ],
    ['a request line that is no HTTP', 400, 'HELLO\r\n\r\n'],
    [
      'headers over the size limit',
      431,
      `GET /health HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`,
    ],
    ['invalid JSON to /graphql', 400, post('/graphql', '{"query":')],
    ['JSON null to /graphql', 400, post('/graphql', 'null')],
    ['invalid JSON to a test control', 400, post('/test/latency', '{ms:')],
    ['a JSON list to a test control', 400, post('/test/latency', '[1]')],
    [
      'a test control body over its limit',
      413,
      post('/test/latency', `{"x":"${'a'.repeat(70_000)}"}`),
    ],
  ])('%s answers %i and the service keeps serving', async (_name, status, request) => {
    expect(await rawRequest(service.port, request)).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    await stillServing();
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['JSON of no known message', '{"type":"nonsense"}'],
    ['a list', '[]'],
  ])('a WebSocket message of %s closes that socket only', async (_name, message) => {
    const socket = new WebSocket(
      `${service.url.replace('http', 'ws')}/graphql`,
      'graphql-transport-ws',
    );
    await new Promise((resolve) => socket.once('open', resolve));
    // The close listener is in place before the message goes out, so the event cannot be missed.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    socket.send(message);
    // 4400 is the code the graphql-transport-ws protocol gives for an invalid message.
    expect(await closed).toBe(4400);
    await stillServing();
  });
  it('a frame that breaks the WebSocket protocol closes that socket only', async () => {
    // Console errors are silenced for this test and restored at its end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const socket = new WebSocket(
      `${service.url.replace('http', 'ws')}/graphql`,
      'graphql-transport-ws',
    );
    await new Promise((resolve) => socket.once('open', resolve));
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    // A text frame without the mask every client frame must carry, twice.
    const raw = (socket as unknown as { _socket: net.Socket })._socket;
    raw.write(Buffer.from([0x81, 0x02, 0x68, 0x69, 0x81, 0x02, 0x68, 0x69]));
    // Any close code will do here; what matters is that this socket ends and the service still
    // answers.
    expect(await closed).toBeGreaterThanOrEqual(1000);
    await stillServing();
    errors.mockRestore();
  });
});

describe('a body over its limit', () => {
  /** Sends the request and one more on the same connection; what came back, and whether it closed. */
  function twoOnOneConnection(first: string) {
    // Both requests are written in one go. If the server keeps the connection open, the timer
    // settles the promise after two seconds with closed set to false, and the test fails on that
    // rather than hanging.
    return new Promise<{ answer: string; closed: boolean }>((resolve, reject) => {
      const socket = net.connect(service.port, '127.0.0.1', () =>
        socket.write(`${first}GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`),
      );
      let answer = '';
      const done = (closed: boolean) => {
        clearTimeout(timer);
        // Destroying the socket may fire close and call done again, but a settled promise ignores
        // the second result.
        socket.destroy();
        resolve({ answer, closed });
      };
      const timer = setTimeout(() => done(false), 2000);
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      socket.on('close', () => done(true));
      socket.on('error', reject);
    });
  }
  // There is no Connection: close header here, so it is the server that decides to close. The
  // bodies are plain ASCII, so body.length equals the byte count.
  const request = (head: string, type: string, body: string) =>
    `${head} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n` +
    `Content-Length: ${body.length}\r\n\r\n${body}`;

  // The requests are functions because this table is built before beforeAll has started the
  // service, which the upload row needs for its ticket. The first two bodies are not JSON either,
  // so a 413 instead of a 400 shows that size is judged before content.
  it.each([
    [
      'a GraphQL request',
      () => request('POST /graphql', 'application/json', 'x'.repeat(2 * 1024 * 1024 + 1)),
    ],
    ['a test control', () => request('POST /test/latency', 'application/json', 'x'.repeat(70_000))],
    [
      'an upload',
      () => {
        // The ticket allows 16 bytes and the body brings 4,096.
        const { uploadUrl } = service.state.createUploadTicket('video/mp4', 16, null);
        return request(`PUT ${new URL(uploadUrl).pathname}`, 'video/mp4', 'x'.repeat(4096));
      },
    ],
  ])('of %s is refused with 413 and the connection closed', async (_name, first) => {
    const { answer, closed } = await twoOnOneConnection(first());
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    // The header announces the close and the next check sees it happen; both are needed, as either
    // could be missing without the other.
    expect(answer.toLowerCase()).toContain('connection: close');
    expect(closed).toBe(true);
    await stillServing();
  });
});

describe('the request log', () => {
  it('keeps a short prefix of each body, not the whole body', async () => {
    // The flag is set while Node is already running, so gc does not appear in the current global
    // scope; a fresh context created afterwards has it.
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    const body = JSON.stringify({
      query:
        'mutation ($input: RegisterPushTokenInput!) { registerPushToken(input: $input) { ok } }',
      variables: { input: { token: 't', deviceId: 'd'.repeat(1_900_000), platform: 'ANDROID' } },
    });
    // Collecting before each measurement keeps leftover garbage out of the difference.
    collect();
    const before = process.memoryUsage().heapUsed;
    // Requests go one at a time and each answer is read to its end, so none is still in flight
    // when memory is measured.
    for (let sent = 0; sent < 40; sent += 1)
      await (
        await fetch(service.graphqlUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        })
      ).text();
    collect();
    // 40 whole bodies would be 76 MB.
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(20 * 1024 * 1024);
    // The length check alone would not be enough: V8 can keep a whole string alive behind a short
    // slice of it, which only the heap measurement above reveals. Forty prefixes of 16,384
    // characters come to about 655,000, far below the limit of 20 MB.
    const logged = service.state.requestLog.slice(-40);
    expect(logged.every((entry) => entry.payload!.length <= 16 * 1024)).toBe(true);
  });
});

// Uses a server of its own whose GraphQL and test control handlers both throw, while it borrows
// the state of the shared service.
describe('a handler that throws', () => {
  let server: Server;
  let port: number;
  const logged: unknown[] = [];

  beforeAll(async () => {
    // Calls are collected instead of printed, so the test can compare them.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => logged.push(args));
    const thrower = async () => {
      throw new Error('resolver bug');
    };
    server = createServer(
      createRequestListener({
        settings: testSettings({ quiet: false }),
        state: service.state,
        graphql: thrower,
        testControls: thrower,
      }),
    );
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // Puts the real console.error back for the tests that follow.
    jest.restoreAllMocks();
    await new Promise((resolve) => server.close(resolve));
  });

  it('answers 500, is logged, and the next request is served', async () => {
    const failed = await fetch(`http://127.0.0.1:${port}/graphql`, { method: 'POST', body: '{}' });
    expect(failed.status).toBe(500);
    // The client gets a general message, while the thrown error's own text appears only in the
    // log. Comparing the whole list also proves that it was logged exactly once.
    expect(await failed.json()).toEqual({ error: 'Internal error' });
    expect(logged).toEqual([
      ['local service error', expect.objectContaining({ message: 'resolver bug' })],
    ]);
    expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  });
});

describe('who may reach the service', () => {
  // Resolves with 'open' when the handshake succeeds, or with the HTTP status when the server
  // answers it with an ordinary response. Leaving origin out sends no Origin header, as the third
  // row needs.
  const open = (origin?: string) =>
    new Promise<'open' | number>((resolve) => {
      const socket = new WebSocket(
        `${service.url.replace('http', 'ws')}/graphql`,
        'graphql-transport-ws',
        {
          headers: origin ? { origin } : {},
        },
      );
      socket.once('open', () => {
        socket.close();
        resolve('open');
      });
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    });

  // The last row begins like an allowed origin but names another host, so it would get through a
  // check that compares only the start of the text.
  it.each([
    ['the web build on localhost', 'open', 'http://localhost:8081'],
    ['the web build on 127.0.0.1', 'open', 'http://127.0.0.1:19006'],
    ['a client that sends no Origin', 'open', undefined],
    ['another site', 403, 'https://evil.example'],
    ['a look-alike of localhost', 403, 'http://localhost.evil.example'],
  ])('a WebSocket from %s: %s', async (_name, outcome, origin) => {
    expect(await open(origin)).toBe(outcome);
  });

  it.each([
    ['JSON', 200, 'application/json'],
    ['JSON with a charset', 200, 'application/json; charset=utf-8'],
    ['plain text', 415, 'text/plain'],
    ['a form', 415, 'application/x-www-form-urlencoded'],
    ['no type', 415, undefined],
  ])('a test control sent as %s answers %i', async (_name, status, type) => {
    const response = await fetch(`${service.url}/test/latency`, {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body: type ? '{"ms":0}' : undefined,
    });
    expect(response.status).toBe(status);
  });
});
