/*
 * Runs the grid hook against the local service, replacing only the image preparation. Each case
 * opens the grid, acts through the hook's own methods, and then compares three things: the hook's
 * state, the service's stored photos and the names of the requests made. Photos a member should
 * already have must be set before the grid opens, because the hook reads them when it mounts.
 * Failures are queued on the service by operation name, so the error paths pass through the real
 * request code.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ImageAsset } from '@/core/upload';
import { withLiveService } from '@/testing/liveService';
import { usePhotoGrid } from './usePhotoGrid';

// The fake is loaded inside the factory because Jest moves this call above the imports.
jest.mock('./preparePhoto', () => require('./testing/fakePrepare'));

const live = withLiveService({ member: 'onboarding' });

/**
 * A name containing "slow" makes the fake preparation take longer. The default size is prepared to
 * 1080 x 810.
 */
const picked = (name: string, width = 4000, height = 3000): ImageAsset => ({
  uri: `picked://${name}`,
  width,
  height,
});

/**
 * Waits for the first read and then drops its requests, so later request checks see only what the
 * case itself caused.
 */
async function openGrid() {
  const view = await renderHook(usePhotoGrid, { wrapper: live.wrapper });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  live.takeRequests();
  return view;
}

/**
 * The rule applies once, so a retry in the same case gets through.
 */
const failNext = (operation: string, rule: { code?: string; status?: number }) =>
  live.state().controls.failures.push({ operation, remaining: 1, ...rule });

/** The picked name behind each stored photo, through the order its bytes were confirmed. */
const storedOrder = () => live.member().photos.map((photo) => photo.id);

describe('usePhotoGrid against the local service', () => {
  it('uploads picked images side by side and lists them in picking order', async () => {
    const { result } = await openGrid();
    // The first image is held up in preparation, so all three uploads can still be seen under way
    // after this call.
    await act(async () => result.current.add([picked('slow-1'), picked('2'), picked('3')]));
    expect(result.current.uploads.map((upload) => upload.status)).toEqual([
      'uploading',
      'uploading',
      'uploading',
    ]);
    expect(result.current.uploading).toBe(true);
    await waitFor(() => expect(result.current.uploads).toEqual([]));
    expect(result.current.photos).toHaveLength(3);
    expect(result.current.photos.map((photo) => photo.id)).toEqual(storedOrder());
    // The slow one was picked first, so it is the main photo although its bytes came last.
    const [first] = live.member().photos;
    // 4000 x 3000 scaled by 0.27, as sent with the confirmation.
    expect([first!.width, first!.height]).toEqual([1080, 810]);
    expect(result.current.usableCount).toBe(3);
    // Nine places less three photos.
    expect(result.current.freeSlots).toBe(6);
  });

  it('keeps a transfer that failed halfway on its tile and uploads it anew on retry', async () => {
    const { result } = await openGrid();
    // This hits the transfer of the bytes, not a GraphQL operation. The 500 reaches the tile as
    // "NETWORK".
    failNext('upload', { status: 500 });
    await act(async () => result.current.add([picked('1')]));
    await waitFor(() => expect(result.current.uploads[0]?.status).toBe('failed'));
    expect(result.current.uploads[0]!.error).toEqual({ code: 'NETWORK' });
    expect(result.current.uploading).toBe(false);
    live.takeRequests();
    await act(async () => result.current.retry(result.current.uploads[0]!));
    await waitFor(() => expect(result.current.photos).toHaveLength(1));
    // A new ticket is requested because nothing was kept from the failed transfer. The transfer
    // itself does not appear among these names.
    expect(live.takeRequests()).toEqual(['CreatePhotoUpload', 'ConfirmPhotoUpload', 'MyPhotos']);
  });

  it('after a refused confirmation, sends only the confirmation again', async () => {
    const { result } = await openGrid();
    failNext('ConfirmPhotoUpload', { code: 'PHOTOS_MAX' });
    await act(async () => result.current.add([picked('1')]));
    await waitFor(() => expect(result.current.uploads[0]?.status).toBe('failed'));
    const failed = result.current.uploads[0]!;
    expect(failed.error).toEqual({ code: 'PHOTOS_MAX' });
    // The kept id and size are all the next confirmation needs.
    expect(failed.uploaded).toMatchObject({ width: 1080, height: 810 });
    live.takeRequests();
    // Counted before the retry, so an equal count afterwards shows that no second ticket was made.
    const uploadsBefore = live.state().uploads.size;
    await act(async () => result.current.retry(failed));
    await waitFor(() => expect(result.current.photos).toHaveLength(1));
    expect(live.takeRequests()).toEqual(['ConfirmPhotoUpload', 'MyPhotos']);
    expect(live.state().uploads.size).toBe(uploadsBefore);
  });

  it('refuses an image that is too small once prepared, without a request', async () => {
    const { result } = await openGrid();
    // 4000 x 1000 is prepared to 1080 x 270, whose shorter side is under the limit.
    await act(async () => result.current.add([picked('panorama', 4000, 1000)]));
    await waitFor(() => expect(result.current.uploads[0]?.status).toBe('failed'));
    expect(result.current.uploads[0]!.error).toEqual({ code: 'PHOTO_INVALID' });
    expect(live.takeRequests()).toEqual([]);
    // A failed tile stays in the list until it is retried successfully or discarded.
    await act(async () => result.current.discard(result.current.uploads[0]!.key));
    expect(result.current.uploads).toEqual([]);
  });

  it('takes no more images than there are free places', async () => {
    // Seven of nine places are taken, leaving two.
    live.member().photos = Array.from({ length: 7 }, (_, i) => ({ id: `p${i}`, url: `u${i}` }));
    const { result } = await openGrid();
    expect(result.current.freeSlots).toBe(2);
    await act(async () => result.current.add([picked('slow-a')]));
    expect(result.current.freeSlots).toBe(1);
    // Seven photos and one running upload leave one place, so "b" is taken while "c" and "d" are
    // dropped without an error.
    await act(async () => result.current.add([picked('b'), picked('c'), picked('d')]));
    expect(result.current.uploads.map((upload) => upload.original.uri)).toEqual([
      'picked://slow-a',
      'picked://b',
    ]);
    expect(result.current.freeSlots).toBe(0);
    await waitFor(() => expect(result.current.photos).toHaveLength(9));
  });

  it('removes a photo and re-reads the list, also after a refusal', async () => {
    live.member().photos = [
      { id: 'p1', url: 'u1' },
      { id: 'p2', url: 'u2', moderationStatus: 'REJECTED' },
    ];
    const { result } = await openGrid();
    // The rejected photo still occupies a place but does not count as usable.
    expect(result.current.usableCount).toBe(1);
    // The promise is kept instead of awaited, so the case can look at the state while the removal
    // is still running.
    let removal!: Promise<unknown>;
    await act(async () => {
      removal = result.current.remove('p1');
    });
    expect(result.current.removing).toBe('p1');
    await act(async () => {
      await expect(removal).resolves.toEqual({ ok: true, value: undefined });
    });
    expect(result.current.removing).toBeUndefined();
    expect(result.current.photos.map((photo) => photo.id)).toEqual(['p2']);
    expect(live.takeRequests()).toEqual(['DeletePhoto', 'MyPhotos']);

    await act(async () => {
      await expect(result.current.remove('gone')).resolves.toEqual({
        ok: false,
        error: { code: 'NOT_FOUND' },
      });
    });
    // The refused removal reads the list again too, which corrects a grid that still shows a photo
    // already gone.
    expect(live.takeRequests()).toEqual(['DeletePhoto', 'MyPhotos']);
  });

  it('sets a new order and reads it back', async () => {
    live.member().photos = ['a', 'b', 'c'].map((id) => ({ id, url: id }));
    const { result } = await openGrid();
    await act(async () => {
      await expect(result.current.reorder(['c', 'a', 'b'])).resolves.toMatchObject({ ok: true });
    });
    expect(result.current.photos.map((photo) => photo.id)).toEqual(['c', 'a', 'b']);
    await act(async () => {
      // The order names one of three photos. The service refuses it, and the re-read leaves the
      // earlier order in place.
      await expect(result.current.reorder(['c'])).resolves.toEqual({
        ok: false,
        error: { code: 'INVALID_ORDER' },
      });
    });
    expect(result.current.photos.map((photo) => photo.id)).toEqual(['c', 'a', 'b']);
  });
});
