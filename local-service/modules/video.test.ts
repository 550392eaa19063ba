/*
 * Follows one clip of the largest allowed size from upload ticket to the deck of another member,
 * then rejects it and expects it to vanish from the card. The steps share one service state, so
 * each relies on the one before.
 */
import { PROFILE_VIDEO_LIMITS } from '../../core/domain';
import { seedPairKit } from '../../testing/serviceKit';
import { videoModule } from './video';

const CREATE = `mutation ($input: CreateVideoUploadInput!) { createVideoUpload(input: $input) {
  upload { uploadId } } }`;
const CONFIRM = `mutation ($input: ConfirmVideoUploadInput!) { confirmVideoUpload(input: $input) {
  video { id } } }`;
const DECK = `{ discoveryDeck(input: { first: 20 }) { cards { userId video { id url durationMs } } } }`;

describe('the profile video of the local service', () => {
  it('takes a clip as large as the app allows and shows it on the deck until it is rejected', async () => {
    const { state, run, lan } = seedPairKit();
    const deck = async () =>
      (await run(lan, DECK)).data!.discoveryDeck.cards as { userId: string; video: unknown }[];
    // The clip must belong to someone on lan's deck, so its owner is taken from the first card.
    const shownId = (await deck())[0]!.userId;
    const other = state.members.get(shownId)!;
    const sizeBytes = PROFILE_VIDEO_LIMITS.maxBytes;
    const created = await run(other, CREATE, {
      input: { contentType: 'video/mp4', sizeBytes, durationMs: 12_000 },
    });
    const { uploadId } = created.data!.createVideoUpload.upload;
    // The upload address takes the whole file, not a smaller cap of its own.
    const ticket = state.uploads.get(uploadId)!;
    expect(ticket.maxBytes).toBe(sizeBytes);
    // The bytes are put straight on the ticket in place of an HTTP upload; confirming compares
    // their length with the declared size.
    ticket.bytes = Buffer.alloc(sizeBytes);
    const confirmed = await run(other, CONFIRM, {
      input: { uploadId, durationMs: 12_000, width: 720, height: 1280 },
    });
    const videoId = confirmed.data!.confirmVideoUpload.video.id;

    const card = async () => (await deck()).find((entry) => entry.userId === shownId)!;
    // Shown while under review, as photos are.
    expect((await card()).video).toMatchObject({ id: videoId, durationMs: 12_000 });

    // The control is called directly with just the state it reads, hence the cast.
    videoModule.testControls!['video-moderation']!({ memberId: shownId, status: 'REJECTED' }, {
      state,
    } as never);
    expect((await card()).video).toBeNull();
  });
});
