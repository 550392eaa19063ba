/** @jest-environment node */
import { type LiveService, startLiveService } from '@/testing/liveService';
import { fail, ok, type Result } from '../api/results';
import { putMedia, uploadMedia } from './putMedia';
import { NodeXmlHttpRequest } from '@/testing/nodeXmlHttpRequest';
import type { UploadTicket } from './types';

/**
 * One service for the whole file: started once, reset before each test, stopped at the end.
 */
let live: LiveService;

beforeAll(async () => {
  // The Node test environment has no XMLHttpRequest of its own, so one is installed before the
  // first upload.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXmlHttpRequest;
  live = await startLiveService();
});

afterAll(() => live.stop());

beforeEach(() => live.reset());

// A JPEG's first bytes: the service checks them against the declared type.
const bytes = (count: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(count - 3, 7)]);
/**
 * The address carries the bytes itself, so no file on disk is needed. Its neutral type doesn't say
 * which image it holds; the tests state that apart, in `contentType`.
 */
const fileOf = (content: Buffer) =>
  `data:application/octet-stream;base64,${content.toString('base64')}`;

/** A create step that opens a real slot on the service, as the features' mutations do. */
function creating(contentType = 'image/jpeg') {
  const create = jest.fn(async (sizeBytes: number): Promise<Result<UploadTicket>> => {
    // The size isn't used here; the parameter stays so that the mock's recorded calls can be
    // checked against it.
    void sizeBytes;
    const ticket = live.service.state.createUploadTicket(contentType, 10 * 1024 * 1024, null);
    // 'later' is a marker rather than a time: later checks look for it to see that the ticket came
    // through whole.
    return ok({ ...ticket, expiresAt: 'later' });
  });
  return create;
}

/**
 * Null when the service holds no bytes for the ticket; the comparison then yields undefined and
 * the expectation fails instead of throwing.
 */
const received = (ticket: UploadTicket) =>
  live.service.state.uploads.get(ticket.uploadId!)?.bytes ?? null;

it('sends the bytes with their type, reports progress and gives back the whole ticket', async () => {
  const content = bytes(300 * 1024);
  const create = creating();
  const progress: number[] = [];

  const result = await putMedia({
    file: { uri: fileOf(content), contentType: 'image/jpeg' },
    create,
    onProgress: (value) => progress.push(value),
  });

  // The create step gets the number of file bytes, 307,200 here, not the length of the base64
  // text, which is 409,600.
  expect(create).toHaveBeenCalledWith(content.length);
  expect(result).toEqual({ ok: true, value: expect.objectContaining({ expiresAt: 'later' }) });
  // Compared as bytes: a deep equality over 300 KiB takes seconds.
  expect(received((result as { value: UploadTicket }).value)?.equals(content)).toBe(true);
  expect(progress.length).toBeGreaterThan(1);
  // Sorting a copy and comparing shows that progress never goes back; two equal values in a row
  // would pass.
  expect(progress).toEqual([...progress].sort((a, b) => a - b));
  expect(progress.every((value) => value > 0 && value <= 1)).toBe(true);
});

// The limit of 1000 is inclusive: 1000 bytes pass and 1001 are refused, with FILE_TOO_LARGE unless
// the file brings its own code.
it.each([
  ['exactly the limit', 1000, undefined, null],
  ['one byte more', 1001, undefined, 'FILE_TOO_LARGE'],
  ['one byte more, with its own code', 1001, 'VIDEO_TOO_LARGE', 'VIDEO_TOO_LARGE'],
])('guards the size: %s', async (_label, size, tooLargeCode, refusal) => {
  const create = creating();
  const result = await putMedia({
    file: { uri: fileOf(bytes(size)), contentType: 'image/jpeg', maxBytes: 1000, tooLargeCode },
    create,
  });
  if (refusal) {
    expect(result).toEqual({ ok: false, error: { code: refusal } });
    // A file over the limit is refused before a slot is opened on the service.
    expect(create).not.toHaveBeenCalled();
  } else {
    expect(result.ok).toBe(true);
  }
});

describe('a failed transfer is "NETWORK" and nothing is confirmed', () => {
  // Each row arranges its failure first, then may override the type or the limit. The refused type
  // needs no arranging: the slot is opened for JPEG and the file is declared PNG. In the last row
  // the answer is delayed by 1000 ms, far beyond the limit of 100.
  it.each<[string, () => Promise<unknown>, { contentType?: string; timeoutMs?: number }]>([
    ['a 500 answer', () => live.fail({ operation: 'upload', status: 500 }), {}],
    ['a 403 answer', () => live.fail({ operation: 'upload', status: 403 }), {}],
    ['a refused content type', async () => undefined, { contentType: 'image/png' }],
    ['a time-out', () => live.latency(1000), { timeoutMs: 100 }],
  ])('%s', async (_label, arrange, { contentType = 'image/jpeg', timeoutMs }) => {
    await arrange();
    const confirm = jest.fn(async () => ok());
    const result = await uploadMedia({
      file: { uri: fileOf(bytes(2048)), contentType },
      create: creating('image/jpeg'),
      confirm,
      timeoutMs,
    });
    expect(result).toEqual({ ok: false, error: { code: 'NETWORK' } });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('when the address cannot be reached', async () => {
    const result = await putMedia({
      file: { uri: fileOf(bytes(10)), contentType: 'image/jpeg' },
      // Nothing is expected to listen at this local address, so the connection itself fails and
      // there is no status to judge by.
      create: async () => ok({ uploadUrl: 'http://127.0.0.1:9/uploads/x' }),
    });
    expect(result).toEqual({ ok: false, error: { code: 'NETWORK' } });
  });
});

it('confirms with the ticket and gives the confirm step its own result', async () => {
  // Fails only if the marker from the create step arrives, so the FILE_MISMATCH below proves two
  // things at once: confirm got the whole ticket, and its failure is returned as it is, not turned
  // into NETWORK.
  const confirm = jest.fn(async (ticket: UploadTicket) =>
    ticket.expiresAt === 'later' ? fail<string>({ code: 'FILE_MISMATCH' }) : ok('confirmed'),
  );
  const result = await uploadMedia({
    file: { uri: fileOf(bytes(10)), contentType: 'image/jpeg' },
    create: creating(),
    confirm,
  });
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(result).toEqual({ ok: false, error: { code: 'FILE_MISMATCH' } });
});

// In the first row the create step would fail too, with RATE_LIMITED. Getting INTERNAL instead
// shows that the file is read before a slot is asked for.
it.each([
  [
    'the file cannot be read',
    'file:///nowhere',
    async () => fail<UploadTicket>({ code: 'RATE_LIMITED' }),
    'INTERNAL',
  ],
  [
    'the create step fails',
    fileOf(bytes(10)),
    async () => fail<UploadTicket>({ code: 'RATE_LIMITED' }),
    'RATE_LIMITED',
  ],
])('passes on the failure when %s', async (_label, uri, create, code) => {
  const result = await putMedia({ file: { uri, contentType: 'image/jpeg' }, create });
  expect(result).toEqual({ ok: false, error: { code } });
});

it('gives the failure of the create step back as it came, without confirming', async () => {
  const refusal = fail<UploadTicket>({ code: 'RATE_LIMITED', retryAfterSeconds: 5 });
  const confirm = jest.fn(async () => ok());
  const result = await uploadMedia({
    file: { uri: fileOf(bytes(10)), contentType: 'image/jpeg' },
    create: async () => refusal,
    confirm,
  });
  // Compared by identity: the very same object comes back, so details such as retryAfterSeconds
  // can't get lost on the way.
  expect(result).toBe(refusal);
  expect(confirm).not.toHaveBeenCalled();
});

describe('the transfer may take as long as it keeps moving', () => {
  // A request the test drives by hand: it says when bytes go out and when the answer comes.
  class HandDrivenRequest {
    /**
     * The request is constructed inside the upload code, so the test gets hold of it here once it
     * is sent.
     */
    static current: HandDrivenRequest | null = null;
    upload: { onprogress?: (event: ProgressEvent) => void; onload?: () => void } = {};
    status = 0;
    aborted = false;
    onload?: () => void;
    onabort?: () => void;
    onerror?: () => void;
    open() {}
    setRequestHeader() {}
    send() {
      HandDrivenRequest.current = this;
    }
    abort() {
      this.aborted = true;
      this.onabort?.();
    }
    progress(loaded: number) {
      // With a total of 100, `loaded` reads as a percentage.
      this.upload.onprogress?.({ lengthComputable: true, loaded, total: 100 } as ProgressEvent);
    }
  }

  beforeEach(() => {
    HandDrivenRequest.current = null;
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = HandDrivenRequest;
    // setImmediate stays real because `started` waits on it in a loop; faked, it would never fire
    // and the test would hang. The limit's timer is faked, so the tests can move time by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXmlHttpRequest;
  });

  const started = async () => {
    const result = putMedia({
      file: { uri: fileOf(bytes(10)), contentType: 'image/jpeg' },
      create: async () => ok({ uploadUrl: 'http://127.0.0.1:9/uploads/x' }),
      timeoutMs: 1000,
    });
    // Reading the file and the create step are asynchronous, so the request appears some turns
    // later; each pass lets pending work run.
    while (!HandDrivenRequest.current) await new Promise((next) => setImmediate(next));
    // The pending promise is wrapped in an object: returned bare from an async function, it would
    // be awaited, and the caller would wait for an upload it has yet to drive.
    return { result, request: HandDrivenRequest.current };
  };

  it('succeeds after far longer than the limit while progress keeps coming', async () => {
    const { result, request } = await started();
    // Ten steps of 900 ms make 9000 ms against a limit of 1000. No single gap reaches the limit,
    // so this passes only if progress starts the wait afresh.
    for (let loaded = 10; loaded <= 100; loaded += 10) {
      jest.advanceTimersByTime(900);
      request.progress(loaded);
    }
    request.upload.onload?.();
    jest.advanceTimersByTime(900);
    // Set before onload is called, or the handler would still find the initial status of 0.
    request.status = 200;
    request.onload?.();
    expect((await result).ok).toBe(true);
    expect(request.aborted).toBe(false);
  });

  // Three places to stall: before the first byte, midway, and after the last byte while the answer
  // is due. The third shows that the wait for the answer is limited as well.
  it.each([
    ['before any byte goes out', (_request: HandDrivenRequest) => undefined],
    ['after its progress stops', (request: HandDrivenRequest) => request.progress(40)],
    [
      'when every byte is out but no answer comes',
      (request: HandDrivenRequest) => {
        request.progress(100);
        request.upload.onload?.();
      },
    ],
  ])('ends as a lost network when it stalls %s', async (_label, step) => {
    const { result, request } = await started();
    step(request);
    // Exactly the limit: a timer due at 1000 ms fires within this step.
    jest.advanceTimersByTime(1000);
    expect(await result).toEqual({ ok: false, error: { code: 'NETWORK' } });
    // The request is cancelled too, not just left behind while the result is reported.
    expect(request.aborted).toBe(true);
  });

  it('leaves no limit running once the request has failed, even as it was sent', async () => {
    class RefusedAtOnce extends HandDrivenRequest {
      send() {
        // The base method still records the request, which ends the loop in `started`. The error
        // then fires inside send(), before the caller's next statement, so a limit set up after
        // sending would outlive the failed request.
        super.send();
        this.onerror?.();
      }
    }
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RefusedAtOnce;
    const { result } = await started();
    expect(await result).toEqual({ ok: false, error: { code: 'NETWORK' } });
    // The result alone wouldn't reveal a leftover timer, so the pending fake timers are counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
