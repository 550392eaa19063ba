/** @jest-environment node */
import { jpegHeader, pngHeader } from '@/testing/serviceKit';
import { startLocalService, type LocalService } from '../server';
import { testSettings } from '../settings';
import { signedMediaUrl } from '../signedMedia';

/**
 * Shared by all tests in the file; they stay apart because each `put` draws a ticket of its own.
 */
let service: LocalService;

beforeAll(async () => {
  // Where the global object keeps another `fetch` under `originalfetch`, the tests use that one
  // for their real requests.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  service = await startLocalService(testSettings());
});
afterAll(() => service.close());

/**
 * In latin1 each character becomes one byte, so the text's length is its byte count.
 */
const ascii = (text: string) => Buffer.from(text, 'latin1');
/**
 * Bytes 4 to 7 hold the RIFF size, left at zero because the signature takes any value there.
 */
const webp = Buffer.concat([ascii('RIFF'), Buffer.alloc(4), ascii('WEBPVP8 '), Buffer.alloc(8)]);
/**
 * The first four bytes are the box length, which the signature skips; "ftypheic" must start at
 * byte 4.
 */
const heic = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), ascii('ftypheic'), Buffer.alloc(8)]);
const html = ascii('<html><script>alert(1)</script></html>');

/**
 * The ticket is made for `declared` and the request carries `contentType`. With both alike, as by
 * default, the header check passes and the bytes decide.
 */
function put(contentType: string, bytes: Buffer, declared = contentType) {
  const { uploadUrl } = service.state.createUploadTicket(declared, 1024 * 1024, null);
  const send = (body: Buffer) =>
    fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    });
  // The first upload is already under way when this returns. Callers await `first` before using
  // `send`, which puts another body to the same address.
  return { uploadUrl, send, first: send(bytes) };
}

describe('an upload address', () => {
  // Name and status come first because the title takes them in that order. The 415 rows cover a
  // wrong signature, a file of 2 bytes where JPEG needs 3, and an image type with no signature
  // listed; the video row shows that other types are not looked into.
  it.each<[string, number, string, Buffer]>([
    ['a JPEG', 200, 'image/jpeg', jpegHeader(800, 600)],
    ['a PNG', 200, 'image/png', pngHeader(800, 600)],
    ['a WebP', 200, 'image/webp', webp],
    ['a HEIC', 200, 'image/heic', heic],
    ['a PNG declared a JPEG', 415, 'image/jpeg', pngHeader(800, 600)],
    ['a JPEG declared a PNG', 415, 'image/png', jpegHeader(800, 600)],
    ['a page declared a JPEG', 415, 'image/jpeg', html],
    [
      'another RIFF file declared a WebP',
      415,
      'image/webp',
      Buffer.concat([ascii('RIFF'), Buffer.alloc(4), ascii('AVI ')]),
    ],
    ['a file shorter than its signature', 415, 'image/jpeg', Buffer.from([0xff, 0xd8])],
    ['an image type without a known signature', 415, 'image/svg+xml', ascii('<svg/>')],
    ['a file that is no image', 200, 'video/mp4', ascii('anything')],
  ])('%s answers %i', async (_name, status, type, bytes) => {
    expect((await put(type, bytes).first).status).toBe(status);
  });

  it('takes one file only, and serves it as its checked type, unsniffed', async () => {
    const upload = put('image/jpeg', jpegHeader(800, 600));
    expect((await upload.first).status).toBe(200);
    // The second file is a valid JPEG as well, so only the used ticket can be the reason for the
    // 409.
    expect((await upload.send(jpegHeader(1080, 810))).status).toBe(409);

    const served = await fetch(signedMediaUrl(service.state, upload.uploadUrl, 60_000, 'm001'));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Still the 800 by 600 file: the refused one left nothing behind.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpegHeader(800, 600));
  });
});
