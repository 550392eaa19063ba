import { actAs, withServiceOnly } from '@/testing/liveService';
import { jpegHeader } from '@/testing/serviceKit';
import { setExportPrepareTime } from './modules/dataExport';
import { MEDIA_URL_TTL_MS, signedMediaUrl } from './signedMedia';

describe('media addresses of the local service', () => {
  const live = withServiceOnly();
  afterEach(() => jest.restoreAllMocks());

  const kit = () => live;
  const statusOf = async (url: string) => (await fetch(url)).status;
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
    const messages = await asMinh(
      'query ($input: MessagesInput!) { messages(input: $input) { data { id photoUrl } } }',
      { input: { conversationId: 'conv-match-m001-m002', first: 5 } },
    );
    const id = sent.data.sendMessage.message.id as string;
    const seen = messages.data.messages.data.find((message: { id: string }) => message.id === id);
    return {
      uploadUrl: ticket.uploadUrl as string,
      photoUrl: seen.photoUrl as string,
      unsend: () =>
        asLinh(
          'mutation ($input: UnsendMessageInput!) { unsendMessage(input: $input) { message { id } } }',
          { input: { messageId: id } },
        ),
    };
  }

  it('serves a member file only at an address the service signed, until it expires', async () => {
    const { uploadUrl, photoUrl } = await photoFromLinh();
    const tampered = photoUrl.replace(/expires=(\d+)/, (_all, at) => `expires=${Number(at) + 1}`);
    expect(await statusOf(photoUrl)).toBe(200);
    expect(await statusOf(uploadUrl)).toBe(403);
    expect(await statusOf(tampered)).toBe(403);
    expect(await statusOf(`${uploadUrl}?expires=${Date.now() + 60_000}`)).toBe(403);
    later(MEDIA_URL_TTL_MS.image * 2);
    expect(await statusOf(photoUrl)).toBe(403);
  });

  it('stops serving an unsent message’s photo, even at an address handed out before', async () => {
    const { photoUrl, unsend } = await photoFromLinh();
    expect(await statusOf(photoUrl)).toBe(200);
    await unsend();
    expect(await statusOf(photoUrl)).toBe(404);
  });

  it('hands the export to its owner for a short while, and signs a selfie for nobody else', async () => {
    const asLinh = await actAs(kit(), 'm001');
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
    expect(() =>
      signedMediaUrl(live.state(), selfie.uploadUrl, MEDIA_URL_TTL_MS.image, 'm002'),
    ).toThrow();
    later(MEDIA_URL_TTL_MS.download * 2);
    expect(await statusOf(url)).toBe(403);
  });
});
