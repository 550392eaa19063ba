/*
 * Follows a newly uploaded photo from pending to approved, as its owner and as another member see
 * it. `setUp` runs the whole upload (ticket, PUT, confirmation) and hands back readers that query
 * the service anew on each call, which matters because a photo's status moves on when it is read.
 * Time is moved by mocking `Date.now`, and the second test also uses the hold control.
 */
import { actAs, withServiceOnly } from '@/testing/liveService';
import { jpegHeader } from '@/testing/serviceKit';
import { PHOTO_REVIEW_MS } from './photoReview';

describe('a new photo on the local service', () => {
  const live = withServiceOnly();
  // Puts the real `Date.now` back, so a clock frozen by `later` does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  const MINE = 'query { myPhotos { photos { id moderationStatus } } }';
  const SEEN_BY_MINH = `query ($input: MatchInput!) { match(input: $input) { match { other { photos { id } } } } }`;
  const START = 'mutation { startVerification { request { id } } }';

  async function setUp() {
    const kit = live;
    const asLinh = await actAs(kit, 'm001');
    const asMinh = await actAs(kit, 'm002');
    const bytes = jpegHeader(600, 800);
    // The announced size must equal the bytes sent below, since the confirmation compares the two.
    const ticket = await asLinh(
      'mutation ($input: CreatePhotoUploadInput!) { createPhotoUpload(input: $input) { upload { uploadId uploadUrl } } }',
      { input: { contentType: 'image/jpeg', sizeBytes: bytes.length } },
    );
    const { uploadId, uploadUrl } = ticket.data.createPhotoUpload.upload;
    await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array(bytes),
    });
    const confirmed = await asLinh(
      'mutation ($input: ConfirmPhotoUploadInput!) { confirmPhotoUpload(input: $input) { photo { id moderationStatus } } }',
      { input: { uploadId, width: 600, height: 800 } },
    );
    const photo = confirmed.data.confirmPhotoUpload.photo as {
      id: string;
      moderationStatus: string;
    };
    const statusOf = async () =>
      (
        (await asLinh(MINE)).data.myPhotos.photos as { id: string; moderationStatus: string }[]
      ).find((entry) => entry.id === photo.id)!.moderationStatus;
    const minhSeesIt = async () =>
      (
        (await asMinh(SEEN_BY_MINH, { input: { id: 'match-m001-m002' } })).data.match.match.other
          .photos as { id: string }[]
      ).some((entry) => entry.id === photo.id);
    return { asLinh, photo, statusOf, minhSeesIt };
  }

  // Freezes the clock a full review time from now. Called after `setUp`, it lands at or past the
  // photo's `reviewDueAt`, and `moderationOf` approves from that very moment on.
  const later = () => {
    const now = Date.now() + PHOTO_REVIEW_MS;
    jest.spyOn(Date, 'now').mockReturnValue(now);
  };

  it('is under review, unseen by others, then approved a few seconds later', async () => {
    const { photo, statusOf, minhSeesIt } = await setUp();
    expect(photo.moderationStatus).toBe('PENDING');
    expect(await minhSeesIt()).toBe(false);
    later();
    expect(await statusOf()).toBe('APPROVED');
    expect(await minhSeesIt()).toBe(true);
  });

  it('stays under review while the test control holds it, and lets verification start once approved', async () => {
    // With the seeded photos gone, the new one is the member's only photo, so verification depends
    // on its status alone.
    live.state().members.get('m001')!.photos = [];
    await live.control('photo-review', { hold: true });
    const { asLinh, statusOf, minhSeesIt } = await setUp();
    later();
    // The review time has passed, yet the hold still keeps the photo pending.
    expect(await statusOf()).toBe('PENDING');
    expect(await minhSeesIt()).toBe(false);
    expect((await asLinh(START)).errors?.[0]).toMatchObject({
      extensions: { originalError: { code: 'NO_APPROVED_PHOTO' } },
    });

    await live.control('photo-review', { hold: false });
    // The mocked clock still stands past the due time, so letting go is enough for the next read
    // to approve the photo.
    expect(await statusOf()).toBe('APPROVED');
    expect((await asLinh(START)).data.startVerification.request.id).toEqual(expect.any(String));
  });
});
