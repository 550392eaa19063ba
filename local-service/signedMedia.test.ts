/*
 * Checks over real HTTP who can fetch an uploaded file, and for how long. The helpers create an
 * upload ticket through GraphQL, PUT the bytes, then confirm or send them, which yields a signed
 * address; the tests fetch it again after tampering, waiting, deleting or signing out. A 403 means
 * the address is not validly signed for now, a 404 that the file is gone or held back. The service
 * has to share the test's process, since the tests mock Date.now and read its live state directly.
 */
import { actAs, appHeaders, postGraphql, withServiceOnly } from '@/testing/liveService';
import { jpegHeader } from '@/testing/serviceKit';
import { authArea } from './modules/auth';
import { unlessPurged } from './modules/auth/accounts';
import { chatData } from './modules/chatStore';
import { setExportPrepareTime } from './modules/dataExport';
import { MEDIA_URL_TTL_MS, signedMediaUrl } from './signedMedia';
import { OPEN_UPLOADS_PER_MEMBER, UPLOAD_TICKET_TTL_MS } from './state';

/** The files of a stored (uncompressed) ZIP archive, by name. */
function unzip(archive: Buffer): Map<string, string> {
  const files = new Map<string, string>();
  let offset = 0;
  // Each entry is a 30-byte header, the name, an extra field and then the data. The walk ends at
  // the first record with another signature, which in a ZIP is the central directory after the
  // last file.
  while (archive.readUInt32LE(offset) === 0x04034b50) {
    const size = archive.readUInt32LE(offset + 18);
    const nameLength = archive.readUInt16LE(offset + 26);
    // With the 11-byte name photos.json and no extra field, the data starts 41 bytes into the
    // entry. The size read above is the compressed one, which equals the real size only because
    // entries are stored uncompressed.
    const start = offset + 30 + nameLength + archive.readUInt16LE(offset + 28);
    const name = archive.subarray(offset + 30, offset + 30 + nameLength).toString('utf8');
    files.set(name, archive.subarray(start, start + size).toString('utf8'));
    offset = start + size;
  }
  return files;
}

describe('media addresses of the local service', () => {
  const live = withServiceOnly();
  afterEach(() => jest.restoreAllMocks());

  const kit = () => live;
  const statusOf = async (url: string) => (await fetch(url)).status;
  // Freezes the clock at a moment ahead: time no longer runs on by itself, and a second call adds
  // to the frozen time. The restore after each test sets the real clock going again.
  const later = (ms: number) => {
    const now = Date.now() + ms;
    jest.spyOn(Date, 'now').mockReturnValue(now);
  };

  /** Linh sends Minh a photo; Minh's copy of the message, and Linh's way to take it back. */
  async function photoFromLinh() {
    const asLinh = await actAs(kit(), 'm001');
    const asMinh = await actAs(kit(), 'm002');
    const bytes = jpegHeader(600, 800);
    const ticket = (
      await asLinh(
        'mutation ($input: CreateChatPhotoUploadInput!) { createChatPhotoUpload(input: $input) { uploadId uploadUrl } }',
        { input: { contentType: 'image/jpeg', sizeBytes: bytes.length } },
      )
    ).data.createChatPhotoUpload;
    await fetch(ticket.uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array(bytes),
    });
    const sent = await asLinh(
      'mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { id } } }',
      {
        input: {
          conversationId: 'conv-match-m001-m002',
          clientMessageId: 'photo-1',
          photoUploadId: ticket.uploadId,
        },
      },
    );
    // The address is read through the recipient's own query, so the tests cover what another
    // member is given rather than what the uploader already holds.
    const messages = await asMinh(
      'query ($input: MessagesInput!) { messages(input: $input) { data { id photoUrl } } }',
      { input: { conversationId: 'conv-match-m001-m002', first: 5 } },
    );
    const id = sent.data.sendMessage.message.id as string;
    const seen = messages.data.messages.data.find((message: { id: string }) => message.id === id);
    return {
      uploadUrl: ticket.uploadUrl as string,
      photoUrl: seen.photoUrl as string,
      // Left for the test to call, so it can fetch the photo first and show that the same address
      // stops working afterwards.
      unsend: () =>
        asLinh(
          'mutation ($input: UnsendMessageInput!) { unsendMessage(input: $input) { message { id } } }',
          { input: { messageId: id } },
        ),
    };
  }

  it('serves a member file only at an address the service signed, until it expires', async () => {
    const { uploadUrl, photoUrl } = await photoFromLinh();
    // One millisecond more keeps the expiry in the future, so only the signature check can refuse
    // this address: the expiry is part of the signed text.
    const tampered = photoUrl.replace(/expires=(\d+)/, (_all, at) => `expires=${Number(at) + 1}`);
    expect(await statusOf(photoUrl)).toBe(200);
    expect(await statusOf(uploadUrl)).toBe(403);
    expect(await statusOf(tampered)).toBe(403);
    // A future expiry without a signature: the empty value differs in length from the expected one
    // and is refused before the bytes are compared.
    expect(await statusOf(`${uploadUrl}?expires=${Date.now() + 60_000}`)).toBe(403);
    // Rounding up to the next half hour makes an image address last between 60 and 90 minutes, so
    // 120 minutes on it has expired wherever in the half hour it was signed.
    later(MEDIA_URL_TTL_MS.image * 2);
    expect(await statusOf(photoUrl)).toBe(403);
  });

  it('stops serving an unsent message’s photo, even at an address handed out before', async () => {
    const { photoUrl, unsend } = await photoFromLinh();
    expect(await statusOf(photoUrl)).toBe(200);
    await unsend();
    // The address is still within its time here, so the 404 comes from the ticket being removed,
    // not from the expiry.
    expect(await statusOf(photoUrl)).toBe(404);
  });

  it('hands the export to its owner for a short while, and signs a selfie for nobody else', async () => {
    const asLinh = await actAs(kit(), 'm001');
    // No preparation time, so the export can be downloaded straight after it is requested.
    setExportPrepareTime(live.state(), 0);
    const { id } = (await asLinh('mutation { requestDataExport { dataExport { id } } }')).data
      .requestDataExport.dataExport;
    const { url } = (
      await asLinh('mutation ($id: ID!) { downloadDataExport(input: { id: $id }) { url } }', {
        id,
      })
    ).data.downloadDataExport;
    expect(await statusOf(url)).toBe(200);
    expect(await statusOf(url.split('?')[0])).toBe(403);

    const selfie = live.state().createUploadTicket('image/jpeg', 1000, 'm001', {
      ownerOnly: true,
    });
    // Signing itself throws for a viewer who is not the owner of an owner-only ticket, so no
    // address comes into being that would have to be refused later.
    expect(() =>
      signedMediaUrl(live.state(), selfie.uploadUrl, MEDIA_URL_TTL_MS.image, 'm002'),
    ).toThrow();
    // A download address lasts 10 to 15 minutes after rounding; this moves 20 minutes on.
    later(MEDIA_URL_TTL_MS.download * 2);
    expect(await statusOf(url)).toBe(403);
  });

  type Act = Awaited<ReturnType<typeof actAs>>;
  const put = (url: string, bytes: Buffer, contentType = 'image/jpeg') =>
    fetch(url, {
      method: 'PUT',
      headers: { 'content-type': contentType },
      body: new Uint8Array(bytes),
    });

  /** A confirmed profile photo of the member, and the address handed out for it. */
  async function profilePhoto(as: Act) {
    const bytes = jpegHeader(600, 800);
    const { uploadId, uploadUrl } = (
      await as(
        'mutation ($input: CreatePhotoUploadInput!) { createPhotoUpload(input: $input) { upload { uploadId uploadUrl } } }',
        { input: { contentType: 'image/jpeg', sizeBytes: bytes.length } },
      )
    ).data.createPhotoUpload.upload;
    await put(uploadUrl, bytes);
    const { photo } = (
      await as(
        'mutation ($input: ConfirmPhotoUploadInput!) { confirmPhotoUpload(input: $input) { photo { id url } } }',
        { input: { uploadId, width: 600, height: 800 } },
      )
    ).data.confirmPhotoUpload;
    return photo as { id: string; url: string };
  }

  /** A confirmed profile video of the member, and the address handed out for it. */
  async function profileVideo(as: Act) {
    // Plain text stands in for the clip, so these tests rely on the service taking the duration
    // and dimensions from the confirm input and not from the bytes. Photos differ: their header
    // carries the same 600 by 800 that is confirmed.
    const bytes = Buffer.from('a short clip');
    const { uploadId, uploadUrl } = (
      await as(
        'mutation ($input: CreateVideoUploadInput!) { createVideoUpload(input: $input) { upload { uploadId uploadUrl } } }',
        { input: { contentType: 'video/mp4', sizeBytes: bytes.length, durationMs: 5000 } },
      )
    ).data.createVideoUpload.upload;
    await put(uploadUrl, bytes, 'video/mp4');
    return (
      await as(
        'mutation ($input: ConfirmVideoUploadInput!) { confirmVideoUpload(input: $input) { video { url } } }',
        { input: { uploadId, durationMs: 5000, width: 720, height: 1280 } },
      )
    ).data.confirmVideoUpload.video.url as string;
  }

  // Requests one export and gives back a function that asks for its address. Each call is a new
  // download of the same export, which lets a test compare several.
  async function exportOf(as: Act) {
    setExportPrepareTime(live.state(), 0);
    const { id } = (await as('mutation { requestDataExport { dataExport { id } } }')).data
      .requestDataExport.dataExport;
    return async () =>
      (await as('mutation ($id: ID!) { downloadDataExport(input: { id: $id }) { url } }', { id }))
        .data.downloadDataExport.url as string;
  }

  describe('uploads never put to use', () => {
    // Reads the map directly and not through state.upload, which would drop lapsed tickets on the
    // way. A lapsed ticket is therefore still counted until the service itself removes it.
    const openOf = (memberId: string) =>
      [...live.state().uploads.values()].filter(
        (ticket) => ticket.ownerId === memberId && !ticket.inUse,
      );

    it('are bounded per member: a new one lets the oldest go', async () => {
      const asLinh = await actAs(kit(), 'm001');
      const video = (sizeBytes: number) =>
        asLinh(
          'mutation ($input: CreateVideoUploadInput!) { createVideoUpload(input: $input) { upload { uploadUrl } } }',
          { input: { contentType: 'video/mp4', sizeBytes, durationMs: 5000 } },
        );
      const first = (await video(30 * 1024 * 1024)).data.createVideoUpload.upload.uploadUrl;
      // The share counts declared sizes, so nothing has to be sent. Where the upload cap leaves 30
      // MiB whole, four tickets make 120 MiB and a fifth would make 150, over the 128 allowed, so
      // the oldest goes each time.
      for (let i = 0; i < 20; i += 1) await video(30 * 1024 * 1024);
      const open = openOf('m001');
      expect(open.reduce((sum, ticket) => sum + ticket.maxBytes, 0)).toBeLessThanOrEqual(
        OPEN_UPLOADS_PER_MEMBER.bytes,
      );
      expect((await put(first, Buffer.from('clip'), 'video/mp4')).status).toBe(404);

      // At 100 bytes each the byte share no longer matters and the count takes over: the large
      // tickets are pushed out first, then the earliest small ones, until 12 remain.
      for (let i = 0; i < 20; i += 1) await video(100);
      expect(openOf('m001')).toHaveLength(OPEN_UPLOADS_PER_MEMBER.count);
      // Another member's share is their own.
      const asMinh = await actAs(kit(), 'm002');
      // Room is made only among tickets of the same owner. A signature is added only while the
      // ticket exists, so finding one shows that this upload survived.
      expect((await profilePhoto(asMinh)).url).toContain('signature=');
    });

    it('lapse after a while and free their bytes; files in use stay', async () => {
      const asLinh = await actAs(kit(), 'm001');
      const photo = await profilePhoto(asLinh);
      const { uploadUrl } = (
        await asLinh(
          'mutation ($input: CreateChatPhotoUploadInput!) { createChatPhotoUpload(input: $input) { uploadUrl } }',
          { input: { contentType: 'image/jpeg', sizeBytes: 64 } },
        )
      ).data.createChatPhotoUpload;
      expect((await put(uploadUrl, jpegHeader(600, 800))).status).toBe(200);
      // Only the chat photo counts: it has its bytes but was never sent in a message, while the
      // confirmed profile photo is in use.
      expect(openOf('m001')).toHaveLength(1);

      // A ticket lapses at exactly this age, as the comparison includes the limit.
      later(UPLOAD_TICKET_TTL_MS);
      expect((await put(uploadUrl, jpegHeader(600, 800))).status).toBe(404);
      expect(openOf('m001')).toHaveLength(0);
      expect(await statusOf(photo.url)).toBe(200);
      // Nor does the chat keep its record of the lapsed one (signed in again: an hour on).
      const asLinhLater = await actAs(kit(), 'm001');
      await asLinhLater(
        'mutation ($input: CreateChatPhotoUploadInput!) { createChatPhotoUpload(input: $input) { uploadUrl } }',
        { input: { contentType: 'image/jpeg', sizeBytes: 64 } },
      );
      // The one record is the upload just created; a leftover from the lapsed ticket would make it
      // two.
      expect(chatData(live.state()).uploads.size).toBe(1);
    });
  });

  describe('deletion withdraws the file at once', () => {
    it('of a profile photo', async () => {
      const asLinh = await actAs(kit(), 'm001');
      const photo = await profilePhoto(asLinh);
      expect(await statusOf(photo.url)).toBe(200);
      await asLinh('mutation ($id: ID!) { deletePhoto(input: { id: $id }) { ok } }', {
        id: photo.id,
      });
      expect(await statusOf(photo.url)).toBe(404);
    });

    it('of the video, deleted or replaced', async () => {
      const asLinh = await actAs(kit(), 'm001');
      const replaced = await profileVideo(asLinh);
      const current = await profileVideo(asLinh);
      // Confirming the second video withdraws the first, so an address handed out earlier fails
      // without any delete call.
      expect(await statusOf(replaced)).toBe(404);
      expect(await statusOf(current)).toBe(200);
      await asLinh('mutation { deleteVideo { ok } }');
      expect(await statusOf(current)).toBe(404);
    });

    it('of everything the account uploaded, kept for a restore and freed when it is purged', async () => {
      const asLinh = await actAs(kit(), 'm001');
      const photo = await profilePhoto(asLinh);
      const video = await profileVideo(asLinh);
      const exportUrl = await (await exportOf(asLinh))();
      const linh = live.state().members.get('m001')!;
      const photos = linh.photos.length;
      // Counts tickets whether or not they are being served, which tells files held back from
      // files really removed.
      const filesOfLinh = () =>
        [...live.state().uploads.values()].filter((t) => t.ownerId === 'm001').length;
      expect(await statusOf(exportUrl)).toBe(200);

      await asLinh('mutation { deleteAccount(input: {}) { deletion { purgeAt } } }');
      for (const url of [photo.url, video]) expect(await statusOf(url)).toBe(404);
      // The export's address ended with the sign-in that asked for it.
      expect(await statusOf(exportUrl)).not.toBe(200);
      // The deletion leaves the member's record whole; only the serving of files stops, which is
      // what makes a restore possible.
      expect(linh.photos).toHaveLength(photos);

      // A restore within the grace period brings the account back with its photos and video.
      const { restoreToken } = authArea(live.state()).pendingDeletions.get('m001')!;
      const device = { deviceId: 'device-m001', platform: 'ANDROID', appVersion: '1.0.0' };
      const restored = await postGraphql(
        live.graphqlUrl(),
        'mutation ($input: RestoreAccountInput!) { restoreAccount(input: $input) { session { accessToken } } }',
        { input: { restoreToken, device } },
        appHeaders('device-m001'),
      );
      expect(restored.body.errors).toBeUndefined();
      // The very same addresses work again: for files that are not owner-only the signature covers
      // just the upload id and the expiry, so the ended sign-in does not matter.
      for (const url of [photo.url, video]) expect(await statusOf(url)).toBe(200);

      // Deleted again and past the grace period: the account is purged with every file.
      const asLinhAgain = await actAs(kit(), 'm001');
      await asLinhAgain('mutation { deleteAccount(input: {}) { deletion { purgeAt } } }');
      // Files must still be there after the second deletion, or the zero below would prove nothing
      // about the purge.
      expect(filesOfLinh()).toBeGreaterThan(0);
      later(31 * 24 * 60 * 60_000);
      // Nothing else runs between the two counts, so the files leave during this call: the purge
      // happens when the account is looked at, not on a timer.
      expect(unlessPurged(live.state(), linh)).toBeUndefined();
      expect(filesOfLinh()).toBe(0);
    });
  });

  it('lets one upload be sent as one message only', async () => {
    const { uploadUrl, photoUrl, unsend } = await photoFromLinh();
    const asLinh = await actAs(kit(), 'm001');
    const uploadId = uploadUrl.split('/').pop();
    // Another conversation and another client message id, so this cannot pass as a retry of the
    // first send. Were the upload shared, unsending one message would take the photo from the
    // other.
    const again = await asLinh(
      'mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { id } } }',
      {
        input: {
          conversationId: 'conv-match-m001-m003',
          clientMessageId: 'photo-2',
          photoUploadId: uploadId,
        },
      },
    );
    expect(again.errors?.[0]?.extensions?.originalError?.code).toBe('PHOTO_UNSUPPORTED');
    await unsend();
    expect(await statusOf(photoUrl)).toBe(404);
  });

  describe('the data export', () => {
    it('is one file however often it is downloaded', async () => {
      const asLinh = await actAs(kit(), 'm001');
      const download = await exportOf(asLinh);
      const first = await download();
      // Counted after the first download, so a file created by that download is already included
      // and only later additions would show.
      const files = live.state().uploads.size;
      for (let i = 0; i < 5; i += 1)
        expect((await download()).split('?')[0]).toBe(first.split('?')[0]);
      expect(live.state().uploads.size).toBe(files);
    });

    it('is served only while the sign-in that asked for it lasts, and lists signed photos', async () => {
      const asLinh = await actAs(kit(), 'm001');
      const photo = await profilePhoto(asLinh);
      const url = await (await exportOf(asLinh))();

      const archive = Buffer.from(await (await fetch(url)).arrayBuffer());
      const listed = JSON.parse(unzip(archive).get('photos.json')!) as {
        id: string;
        url: string;
      }[];
      const own = listed.find((entry) => entry.id === photo.id)!;
      // Photos in the list are ordinary member images, so their addresses are not tied to the
      // sign-in as the archive's own is.
      expect(await statusOf(own.url)).toBe(200);

      await asLinh('mutation { signOut { ok } }');
      // The address has not expired, but the sign-in named in it has no refresh token left, so the
      // signature check refuses it. The answer is 403 and not 404 because signing out leaves the
      // file in place.
      expect(await statusOf(url)).toBe(403);
    });
  });
});
