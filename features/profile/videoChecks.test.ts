/*
 * Pins how a picked video's content type is derived and which problem code, if any, a clip gets.
 * Both tables patch one acceptable clip, so a row shows the effect of just the fields it names.
 */
import { videoProblem } from './useProfileVideo';
import { videoContentType, type PickedVideo } from './videoContentType';

/**
 * The patch is spread last, so its values win, null included.
 */
const clip = (patch: Partial<PickedVideo>): PickedVideo => ({
  uri: 'file:///clip.mp4',
  fileName: 'clip.mp4',
  mimeType: 'video/mp4',
  duration: 10_000,
  fileSize: 1_000_000,
  width: 720,
  height: 1280,
  ...patch,
});

describe('videoContentType', () => {
  // A given mimeType beats the file name. In the URL row the query part must go first, or the last
  // dot would give "b" as the extension. Names such as "constructor" must not find members
  // inherited from Object.prototype.
  it.each<[Partial<PickedVideo>, string | undefined]>([
    [{ mimeType: 'video/webm', fileName: 'clip.mov' }, 'video/webm'],
    [{ mimeType: null, fileName: 'HOLIDAY.MOV' }, 'video/quicktime'],
    [{ mimeType: null, fileName: 'a.m4v' }, 'video/mp4'],
    [{ mimeType: null, fileName: null, uri: 'https://cdn.test/v.webm?sig=a.b' }, 'video/webm'],
    [{ mimeType: null, fileName: 'clip' }, undefined],
    [{ mimeType: null, fileName: 'clip.avi' }, undefined],
    [{ mimeType: null, fileName: 'clip.constructor' }, undefined],
    [{ mimeType: null, fileName: 'clip.__proto__' }, undefined],
    [{ mimeType: null, fileName: 'clip.toString' }, undefined],
  ])('%o', (patch, type) => expect(videoContentType(clip(patch))).toBe(type));
});

describe('videoProblem', () => {
  // The size limit is inclusive: 30 * 1024 * 1024 = 31,457,280 bytes. The last two rows fix the
  // order of the checks: type, then length, then size.
  it.each<[string, Partial<PickedVideo>, string | null]>([
    ['a good clip', {}, null],
    ['a type judged by its name', { mimeType: null, fileName: 'clip' }, 'VIDEO_TYPE'],
    ['a type outside the list', { mimeType: 'video/x-msvideo' }, 'VIDEO_TYPE'],
    ['no duration', { duration: null }, 'VIDEO_INVALID'],
    ['a zero duration', { duration: 0 }, 'VIDEO_INVALID'],
    ['15,000.4 ms', { duration: 15_000.4 }, null],
    ['15,000.5 ms', { duration: 15_000.5 }, 'VIDEO_TOO_LONG'],
    ['exactly 30 MB', { fileSize: 31_457_280 }, null],
    ['one byte over', { fileSize: 31_457_281 }, 'VIDEO_TOO_LARGE'],
    ['no size known', { fileSize: 0 }, null],
    ['type before length', { mimeType: 'image/png', duration: 99_000 }, 'VIDEO_TYPE'],
    ['length before size', { duration: 99_000, fileSize: 99_000_000 }, 'VIDEO_TOO_LONG'],
  ])('%s', (_name, patch, problem) => expect(videoProblem(clip(patch))).toBe(problem));
});
