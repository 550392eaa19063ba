/*
 * Runs the hook against a local service and checks both its results and the operations that reach
 * the service. Picture preparation is faked and error reports are captured; the requests are real
 * calls to that service. Most tests begin with `startedFlow`, then look only at what `send` does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportError } from '@/core/observability';
import type { ImageAsset } from '@/core/upload';
import { withLiveService } from '@/testing/liveService';
import { jpegHeader } from '@/testing/serviceKit';
import { prepared } from './testing/fakePrepare';
import { useVerificationFlow } from './useVerificationFlow';

// The fake writes a real file for each picture and lists it in `prepared`, so the upload has bytes
// to read and the tests can compare them.
jest.mock('@/features/photos/preparePhoto', () => require('./testing/fakePrepare'));
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: jest.fn(),
}));

const live = withLiveService({ member: 'm001' });

const selfie = (uri = 'camera://selfie'): ImageAsset => ({ uri, width: 3000, height: 4000 });

beforeEach(() => jest.mocked(reportError).mockClear());

/**
 * Takes the start's own request off the log, so later checks list only what `send` caused. A
 * failed start throws here, which also narrows `started` to its success form.
 */
async function startedFlow() {
  const view = await renderHook(useVerificationFlow, { wrapper: live.wrapper });
  const started = await act(() => view.result.current.start());
  if (!started.ok) throw new Error(`start failed with ${started.error.code}`);
  live.takeRequests();
  return { ...view, request: started.value };
}

describe('useVerificationFlow against the local service', () => {
  it('sends the prepared selfie to its upload and submits it, with progress to the end', async () => {
    const { result, request } = await startedFlow();
    expect(request.pose).toEqual(expect.any(String));
    const sent = await act(() => result.current.send(request.id, selfie()));
    expect(sent).toEqual({ ok: true, value: undefined });
    expect(live.takeRequests()).toEqual(['CreateVerificationUpload', 'SubmitVerification']);
    // The bytes the service holds are the prepared JPEG, its longer side down to 1080.
    expect(prepared.at(-1)).toMatchObject({ width: 810, height: 1080 });
    const [upload] = [...live.state().uploads.values()];
    expect(upload!.bytes).toEqual(jpegHeader(810, 1080, 2048));
    expect(result.current.progress).toBe(1);
    expect(result.current.pending).toBe(false);
    const create = live.requests('CreateVerificationUpload')[0]!;
    // The size declared is that of the prepared file, 2048 bytes, not of the picture passed in.
    expect(JSON.parse(create.payload!).variables).toEqual({
      input: { requestId: request.id, contentType: 'image/jpeg', sizeBytes: 2048 },
    });
  });

  // Each row holds the failure to set up, the code expected and the operations that still go out.
  // The byte transfer is not among the logged operations, so a failed transfer lists only the
  // ticket request before it.
  it.each([
    [
      'a refused upload ticket',
      { operation: 'CreateVerificationUpload', code: 'TOO_MANY_ATTEMPTS' },
      'TOO_MANY_ATTEMPTS',
      ['CreateVerificationUpload'],
    ],
    [
      'a failed transfer',
      { operation: 'upload', status: 500 },
      'NETWORK',
      ['CreateVerificationUpload'],
    ],
    [
      'a refused submission',
      { operation: 'SubmitVerification', code: 'UPLOAD_MISSING' },
      'UPLOAD_MISSING',
      ['CreateVerificationUpload', 'SubmitVerification'],
    ],
  ])('gives the code of %s and leaves the rest unsent', async (_case, rule, code, sentOps) => {
    const { result, request } = await startedFlow();
    // Set after the start, so the rule meets only the requests of `send`.
    await live.fail(rule);
    const sent = await act(() => result.current.send(request.id, selfie()));
    expect(sent).toEqual({ ok: false, error: expect.objectContaining({ code }) });
    expect(live.takeRequests()).toEqual(sentOps);
    expect(result.current.pending).toBe(false);
  });

  it('reports a picture that cannot be prepared and sends nothing', async () => {
    const { result, request } = await startedFlow();
    // The word "unreadable" in the address makes the fake preparation throw.
    const sent = await act(() => result.current.send(request.id, selfie('camera://unreadable')));
    expect(sent).toEqual({ ok: false, error: { code: 'INTERNAL' } });
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'verification.prepare');
    expect(live.takeRequests()).toEqual([]);
  });

  it('gives the refusal of a start', async () => {
    // Renders the hook directly, because `startedFlow` would throw on the refusal expected here.
    const view = await renderHook(useVerificationFlow, { wrapper: live.wrapper });
    await live.fail({ operation: 'StartVerification', code: 'NOT_ELIGIBLE' });
    const started = await act(() => view.result.current.start());
    expect(started).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'NOT_ELIGIBLE' }),
    });
  });
});
