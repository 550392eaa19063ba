/*
 * Drives the video editor against a live test service, with only the library picker mocked. A real
 * temporary file backs the picked clip, and the service's request log shows what was sent and in
 * what order. openEditor empties that log once the screen has settled, so later checks see only
 * what the test's own presses caused. The first test follows a clip from upload to deletion; the
 * table covers clips refused before any request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { pathToFileURL } from 'url';

import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { pickVideo } from './pickVideo';
import type { PickedVideo } from './videoContentType';
import { VideoEditor } from './VideoEditor';

// Jest hoists this call above the imports, so the editor's own import of pickVideo receives the
// mock too.
jest.mock('./pickVideo', () => ({ pickVideo: jest.fn() }));

const live = withLiveService({ member: 'm001' });

const BYTES = 4096;
/**
 * The process id keeps Jest workers running in parallel from sharing a file.
 */
const file = path.join(tmpdir(), `ardivo-video-editor-${process.pid}.MOV`);
// Written while the module loads, before any test runs, with exactly the byte count that clip()
// reports as fileSize.
writeFileSync(file, Buffer.alloc(BYTES, 7));
afterAll(() => rmSync(file, { force: true }));

// A clip as the library hands it back: no type, so its name decides.
const clip = (patch: Partial<PickedVideo> = {}): PickedVideo => ({
  uri: pathToFileURL(file).href,
  fileName: 'Holiday.MOV',
  mimeType: null,
  duration: 11_999.6,
  fileSize: BYTES,
  width: 720,
  height: 1280,
  ...patch,
});

/**
 * Reads the payloads by operation name; they can still be read after takeRequests has emptied the
 * list of names, which the first test relies on.
 */
const inputsOf = (operation: string) =>
  live.requests(operation).map((entry) => JSON.parse(entry.payload!).variables.input);

/**
 * The add button appears only once loading is over; waiting for idle next lets the remaining
 * start-up requests land before the log is emptied.
 */
async function openEditor() {
  await renderScreen(<VideoEditor />, { client: live.client() });
  await screen.findByRole('button', { name: 'Add a video' });
  await live.idle();
  live.takeRequests();
}

beforeEach(() => jest.mocked(pickVideo).mockReset());

describe('VideoEditor', () => {
  it('uploads a picked clip, shows it under review, and deletes it only once confirmed', async () => {
    jest.mocked(pickVideo).mockResolvedValue(clip());
    await openEditor();
    await fireEvent.press(screen.getByRole('button', { name: 'Add a video' }));
    await screen.findByText('Under review');
    const sent = live.takeRequests();
    expect(sent.slice(0, 2)).toEqual(['CreateVideoUpload', 'ConfirmVideoUpload']);
    // Read again (the client's cache may also refresh it on its own).
    expect(sent.slice(2)).toContain('MyVideo');
    // The null mimeType leaves the upper-case .MOV to give video/quicktime, and 11,999.6 ms is
    // sent rounded as 12,000.
    expect(inputsOf('CreateVideoUpload')).toEqual([
      { contentType: 'video/quicktime', sizeBytes: BYTES, durationMs: 12_000 },
    ]);
    expect(inputsOf('ConfirmVideoUpload')).toEqual([
      { uploadId: expect.any(String), durationMs: 12_000, width: 720, height: 1280 },
    ]);
    expect(screen.queryByText(/Uploading/)).toBeNull();

    await fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('It is removed from your profile right away.');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The log was emptied after the upload, so an empty list here means that cancelling sent
    // nothing.
    expect(live.takeRequests()).toEqual([]);
    expect(screen.getByText('Under review')).toBeTruthy();

    await fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('It is removed from your profile right away.');
    // With the dialog open, the editor's button and the dialog's confirm button both read Delete;
    // the last match is the dialog's.
    await fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await screen.findByRole('button', { name: 'Add a video' });
    await live.idle();
    const deleted = live.takeRequests();
    expect(deleted[0]).toBe('DeleteVideo');
    expect(deleted.slice(1)).toContain('MyVideo');
  });

  // Each patch breaks one rule: half a millisecond over 15 seconds, one byte over 30 × 1,048,576 =
  // 31,457,280, and a name and address that both lack an extension.
  it.each<[string, Partial<PickedVideo>, string]>([
    [
      'too long',
      { duration: 15_000.5 },
      'The video is longer than 15 seconds. Trim it and try again.',
    ],
    ['too large', { fileSize: 31_457_281 }, 'The video is larger than 30 MB.'],
    [
      'of no known type',
      { fileName: 'clip', uri: 'file:///clip' },
      'Pick an MP4, MOV or WebM video.',
    ],
  ])('refuses a clip %s before sending anything', async (_case, patch, text) => {
    jest.mocked(pickVideo).mockResolvedValue(clip(patch));
    await openEditor();
    await fireEvent.press(screen.getByRole('button', { name: 'Add a video' }));
    await screen.findByText(text);
    expect(live.takeRequests()).toEqual([]);
    // The next pick clears it; a cancelled one changes nothing else.
    jest.mocked(pickVideo).mockResolvedValue(null);
    // The editor clears its error before opening the picker, so the text goes even though this
    // pick returns null.
    await fireEvent.press(screen.getByRole('button', { name: 'Add a video' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(live.takeRequests()).toEqual([]);
  });
});
