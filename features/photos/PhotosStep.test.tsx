/*
 * Runs the photos step against a local service, with the image preparation and the system picker
 * replaced by fakes. A test opens the step with the photos it needs, acts on it, and then checks
 * the screen, the photos the service holds or the requests it received. `live` and `mockPicker`
 * are shared by the tests, so the set-up before each one resets the picker and holds the photo
 * review.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { PhotosStep } from './PhotosStep';
import { REVIEW_POLL_MS } from './useReviewPoll';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('./preparePhoto', () => require('./testing/fakePrepare'));

// The picker answers with what the test puts here.
const mockPicker = {
  library: jest.fn(),
  camera: jest.fn(),
  cameraGranted: true,
};
// The methods read `mockPicker` only when they are called, because the lifted factory may be set
// up before that constant has its value. Jest accepts the outside name for its `mock` prefix.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: mockPicker.cameraGranted }),
  launchCameraAsync: (options: unknown) => mockPicker.camera(options),
  launchImageLibraryAsync: (options: unknown) => mockPicker.library(options),
}));

const live = withLiveService({ member: 'onboarding' });

/**
 * Scaled like the panorama further down, from 1600 to 1080 px wide, such an image is 810 px high
 * and well above the least side of 320.
 */
const chosen = (...names: string[]) => ({
  canceled: false,
  assets: names.map((name) => ({ uri: `picked://${name}`, width: 1600, height: 1200 })),
});

beforeEach(async () => {
  // `mockReset` also drops the answers a test has set, which would otherwise carry over into the
  // next one.
  mockPicker.library.mockReset().mockResolvedValue(chosen('one', 'two'));
  mockPicker.camera.mockReset().mockResolvedValue(chosen('selfie'));
  mockPicker.cameraGranted = true;
  // New photos are approved after a few seconds; these tests look at them under review.
  await live.control('photo-review', { hold: true });
});

async function openStep(
  photos: { id: string; moderationStatus?: string; reviewDueAt?: number }[] = [],
) {
  // Put in place before the render, so the step's first load already finds them.
  live.member().photos = photos.map((photo) => ({ url: `http://x/${photo.id}`, ...photo }));
  router.reset('/photos');
  await renderScreen(<PhotosStep />, { client: live.client() });
  // Add tiles are disabled while the grid loads, so an enabled one shows that the load is over.
  // This needs a free tile, and so fewer than nine photos.
  await waitFor(() => expect(addTiles()[0]).toBeEnabled());
  // Takes the requests of the opening load away, so that a later call returns only what the test
  // itself caused.
  live.takeRequests();
}

/**
 * The `query` form gives an empty list when no add tile is left, where the `get` form would throw.
 */
const addTiles = () => screen.queryAllByRole('button', { name: 'Add photo' });
/**
 * Relies on the step's main button being the last one on the screen. It is looked up anew on each
 * call, so it reflects the latest render.
 */
const action = () => screen.getAllByRole('button').at(-1)!;
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function addFrom(source: 'Choose from library' | 'Take a photo') {
  await fireEvent.press(addTiles()[0]!);
  await screen.findByText(source);
  await press(source);
}

describe('PhotosStep', () => {
  it('asks for two photos, picks them from the library and goes on to the location', async () => {
    await openStep();
    expect(addTiles()).toHaveLength(9);
    expect(within(action()).getByText('Add 2 more photos')).toBeTruthy();
    expect(action()).toBeDisabled();

    await addFrom('Choose from library');
    // None of the 9 places is taken, so the picker may return up to 9 images.
    expect(mockPicker.library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 9, exif: false }),
    );
    // Two real uploads to the local service: more than the default second on a busy machine.
    await waitFor(() => expect(screen.getAllByText('Under review')).toHaveLength(2), {
      timeout: 5000,
    });
    expect(screen.getByText('Main')).toBeTruthy();
    // 9 places less 2 photos.
    expect(addTiles()).toHaveLength(7);
    expect(within(action()).getByText('Continue')).toBeTruthy();
    await fireEvent.press(action());
    expect(router.path).toBe('/location');
    expect(live.takeRequests()).not.toContain('CompleteOnboarding');
  });

  it('does not count a rejected photo, which never shows as the main one', async () => {
    // The rejected photo is at index 0, where the grid asks for the pill, so it is the tile that
    // holds it back. One usable photo of the two needed leaves 1 to add.
    await openStep([{ id: 'r', moderationStatus: 'REJECTED' }, { id: 'a' }]);
    expect(screen.getByText('Removed: breaks the Community Guidelines')).toBeTruthy();
    expect(screen.queryByText('Main')).toBeNull();
    expect(within(action()).getByText('Add 1 more photo')).toBeTruthy();
  });

  it('removes a photo at once, and then asks for one more', async () => {
    await openStep([{ id: 'a' }, { id: 'b' }]);
    expect(within(action()).getByText('Continue')).toBeTruthy();
    // One button a photo, each named by its place.
    expect(screen.getByRole('button', { name: 'Remove photo 2' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    await waitFor(() => expect(within(action()).getByText('Add 1 more photo')).toBeTruthy());
    expect(action()).toBeDisabled();
    // Shows that the removal reached the service and was not only a change on the screen.
    expect(live.member().photos.map((photo) => photo.id)).toEqual(['b']);
  });

  it('shows a failed removal under the grid until the next removal ends well', async () => {
    await openStep([{ id: 'a' }, { id: 'b' }]);
    // Gone on the service already: the refusal shows, and the re-read tidies the grid.
    live.member().photos.shift();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    expect(await screen.findByText('This is no longer available.')).toBeTruthy();
    // Only `b` is left and has moved up to place 1, so the next press removes a photo the service
    // still has.
    expect(screen.getAllByRole('button', { name: /^Remove photo/ })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    await waitFor(() => expect(screen.queryByText('This is no longer available.')).toBeNull());
  });

  it('keeps a failed upload on its tile, lets Continue through with two photos, and retries', async () => {
    await openStep([{ id: 'a' }, { id: 'b' }]);
    // Fails a single upload, so the retry further down gets through.
    live.state().controls.failures.push({
      operation: 'upload',
      remaining: 1,
      status: 500,
    });
    mockPicker.library.mockResolvedValue(chosen('three'));
    await addFrom('Choose from library');
    expect(await screen.findByText('Upload failed. Check your connection.')).toBeTruthy();
    // Two usable photos meet the minimum and the failed upload no longer counts as running, so
    // nothing holds the button back.
    expect(action()).toBeEnabled();
    // The third tile's buttons are named by its place.
    expect(screen.getByRole('button', { name: 'Remove photo 3' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again, photo 3' }));
    // The two photos from the start show no badge, so this one belongs to the retried upload.
    await waitFor(() => expect(screen.getAllByText('Under review')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(live.member().photos).toHaveLength(3);
  });

  it('says the least size of a photo too small, and offers choosing another instead of a retry', async () => {
    await openStep([{ id: 'a' }]);
    // A panorama: 1080 by 135 px once prepared.
    mockPicker.library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'picked://panorama', width: 1600, height: 200 }],
    });
    await addFrom('Choose from library');
    // The short side, 200 px scaled by 1080 / 1600, comes to 135 px.
    expect(await screen.findByText(/at least 320 px a side/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Try again/ })).toBeNull();
    mockPicker.library.mockResolvedValue(chosen('bigger'));
    // One stored photo comes first, so the upload at index 1 is named as photo 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Choose another photo for photo 2' }));
    await screen.findByText('Choose from library');
    await press('Choose from library');
    await waitFor(() => expect(screen.getAllByText('Under review')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(screen.queryByText(/at least 320 px a side/)).toBeNull();
    expect(live.member().photos).toHaveLength(2);
  });

  it('holds Continue while an upload runs', async () => {
    await openStep([{ id: 'a' }, { id: 'b' }]);
    // Keeps the upload waiting until `release` is called, so the disabled button can be observed
    // without a race.
    const release = live.state().hold('upload');
    mockPicker.library.mockResolvedValue(chosen('three'));
    await addFrom('Choose from library');
    // The two stored photos would be enough, which leaves the running upload as the reason for the
    // disabled button.
    await waitFor(() => expect(action()).toBeDisabled());
    release();
    await waitFor(() => expect(action()).toBeEnabled());
  });

  it('offers the settings when camera access is refused', async () => {
    mockPicker.cameraGranted = false;
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openStep();
    await addFrom('Take a photo');
    expect(
      await screen.findByText('Allow camera access in Settings to take a photo.'),
    ).toBeTruthy();
    await press('Open settings');
    expect(openSettings).toHaveBeenCalled();
    // A refused permission ends the pick before the camera is launched.
    expect(mockPicker.camera).not.toHaveBeenCalled();
  });

  it('changes nothing when the member cancels the source or the picker', async () => {
    // A cancelled pick has no assets, so `canceled` has to be checked before they are read.
    mockPicker.library.mockResolvedValue({ canceled: true, assets: null });
    await openStep();
    await fireEvent.press(addTiles()[0]!);
    await screen.findByText('Cancel');
    await press('Cancel');
    await addFrom('Choose from library');
    // Without this wait, the checks below could pass before the picker had even been asked.
    await waitFor(() => expect(mockPicker.library).toHaveBeenCalled());
    expect(addTiles()).toHaveLength(9);
    expect(live.takeRequests()).toEqual([]);
  });

  it('shows a toast when the picker fails', async () => {
    mockPicker.library.mockRejectedValue(new Error('picker crashed'));
    await openStep();
    await addFrom('Choose from library');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('shows a photo approved without a reload, while the step is open', async () => {
    // Fake timers let the test jump over the poll's interval. The three named here stay real, so
    // that promises and the replies of the local service can still come through.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await openStep([{ id: 'a' }, { id: 'b', moderationStatus: 'PENDING', reviewDueAt: 0 }]);
      expect(screen.getByText('Under review')).toBeTruthy();
      await live.control('photo-review', { hold: false });
      jest.advanceTimersByTime(REVIEW_POLL_MS);
      await waitFor(() => expect(screen.queryByText('Under review')).toBeNull());
      // One interval has passed, so one poll is expected, and it reads the photos alone.
      expect(live.takeRequests()).toEqual(['MyPhotos']);
    } finally {
      // Done in `finally`, so that a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
