import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { REVIEW_POLL_MS } from '@/features/photos';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { standInCamera } from './testing/standInCamera';
import { VerificationScreen } from './VerificationScreen';

jest.mock('./camera/loadSelfieCamera', () => require('./testing/standInCamera'));
jest.mock('@/features/photos/preparePhoto', () => require('./testing/fakePrepare'));

const live = withLiveService({ member: 'm001' });

// The tests change this one shared object and read its count of permission requests, so it has to
// start afresh each time.
beforeEach(() => standInCamera.reset());

/**
 * Searches again on every call, so it finds the button of the current stage, and throws when there
 * is none.
 */
const button = (name: string) => screen.getByRole('button', { name });
const headerHidden = () => screen.queryByText('header:hidden') !== null;
/**
 * The beginnings of the pose texts. The service chooses the pose, so tests match any of these and
 * keep the text found; a pose missing here would make the lookup fail.
 */
const POSES =
  /^(Make a peace sign|Give a thumbs up|Rest your hand|Wave at the camera|Touch your nose|Cover one eye)/;

async function openScreen(record?: Record<string, unknown>) {
  // Written before the render, so the very first status read already returns it.
  if (record) await live.control('verification', { memberId: 'm001', ...record });
  await renderScreen(<VerificationScreen />, { client: live.client() });
  // The spinner going away marks the end of the first load. Waiting for idle before emptying the
  // list keeps late requests of that load out of the test's own checks.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await live.idle();
  live.takeRequests();
}

/**
 * Needs the intro with Start on screen. It returns the pose text, and leaves StartVerification in
 * the request list for the caller to check.
 */
async function toReview() {
  await fireEvent.press(button('Start'));
  await screen.findByLabelText('Take photo');
  const pose = screen.getByText(POSES).props.children as string;
  await fireEvent.press(button('Take photo'));
  await screen.findByText('Submit selfie');
  return pose;
}

describe('VerificationScreen', () => {
  it('takes a member from Start through camera and review to pending, then verified', async () => {
    await openScreen();
    expect(screen.getByText('Show you are really you')).toBeTruthy();
    expect(headerHidden()).toBe(false);

    await fireEvent.press(button('Start'));
    await screen.findByLabelText('Take photo');
    expect(headerHidden()).toBe(true);
    expect(screen.getByTestId('selfie-preview')).toBeTruthy();
    // Kept to show that review asks for the same pose as the camera did.
    const pose = screen.getByText(POSES).props.children as string;

    await fireEvent.press(button('Take photo'));
    await screen.findByText('Submit selfie');
    expect(headerHidden()).toBe(false);
    expect(screen.getByText(pose)).toBeTruthy();

    await fireEvent.press(button('Submit selfie'));
    await screen.findByText('Under review');
    const sent = live.takeRequests();
    // The order matters: the pose request first, then the upload, then the submission. The sending
    // of the bytes is not a named operation, so it does not appear between the last two.
    expect(sent.slice(0, 3)).toEqual([
      'StartVerification',
      'CreateVerificationUpload',
      'SubmitVerification',
    ]);
    // The status is read again (the client's cache may also refresh it on its own).
    expect(sent.slice(3)).toContain('MyVerification');

    // The decision is made on the service's side only; the screen learns of it when Refresh reads
    // the status again.
    await live.control('verification-decide', { memberId: 'm001', status: 'APPROVED' });
    await fireEvent.press(button('Refresh'));
    await screen.findByText("You're verified");
    expect(screen.queryByText('Start')).toBeNull();
    await live.idle();
  });

  it('shows the decision on a selfie under review without a tap on Refresh', async () => {
    // Faked before the render, so that the poll's timer is set on the fake clock. The three left
    // real let promises and the exchange with the service go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await openScreen({ status: 'PENDING', badge: false });
      expect(screen.getByText('Under review')).toBeTruthy();
      await live.control('verification-decide', { memberId: 'm001', status: 'APPROVED' });
      // One full interval is enough for a single poll, which brings the decision.
      jest.advanceTimersByTime(REVIEW_POLL_MS);
      await screen.findByText("You're verified");
      await live.idle();
      // Decided: nothing more is asked.
      live.takeRequests();
      // Time for three more polls, had they gone on; the empty list shows that a decided status
      // ends them.
      jest.advanceTimersByTime(REVIEW_POLL_MS * 3);
      await live.idle();
      expect(live.takeRequests()).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave the tests after it on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('sends one start for a double press of Start', async () => {
    await openScreen();
    // The second tap comes while the first one's start is still on its way.
    const release = live.state().hold('StartVerification');
    // Looked up once, so both presses reach the same button whatever the first one does to its
    // label.
    const start = button('Start');
    await fireEvent.press(start);
    await fireEvent.press(start);
    // Until now the first start could not finish, which puts the second press inside the time when
    // a Start is under way.
    release();
    await screen.findByLabelText('Take photo');
    await live.idle();
    expect(live.takeRequests()).toEqual(['StartVerification']);
    // The second press must not ask for the camera either, not just send no request.
    expect(standInCamera.asked).toBe(1);
  });

  it('keeps the pose on Retake; Cancel then Start asks for a new request', async () => {
    await openScreen();
    const pose = await toReview();
    await fireEvent.press(button('Retake'));
    await screen.findByLabelText('Take photo');
    expect(screen.getByText(pose)).toBeTruthy();
    // Two visits to the camera but one start: Retake goes on with the same request. Reading the
    // list also empties it for the check after Cancel.
    expect(live.takeRequests()).toEqual(['StartVerification']);

    await fireEvent.press(button('Cancel'));
    await screen.findByText('Show you are really you');
    await fireEvent.press(button('Start'));
    await screen.findByLabelText('Take photo');
    expect(live.takeRequests()).toEqual(['StartVerification']);
    // Counts on the service giving a new request a different pose from the one before.
    expect(screen.queryByText(pose)).toBeNull();
    await live.idle();
  });

  it('stays on the camera when the shutter gives nothing back', async () => {
    await openScreen();
    // The shutter then yields no picture, and the member must be able to press it again.
    standInCamera.picture = false;
    await fireEvent.press(button('Start'));
    await fireEvent.press(await screen.findByLabelText('Take photo'));
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
    expect(screen.queryByText('Submit selfie')).toBeNull();
    await live.idle();
  });

  it('keeps the photo after a failed upload and sends it again from review', async () => {
    await openScreen();
    await toReview();
    // Fails one upload only, so the second press below gets through without anything being reset.
    // The photo is not taken again in between.
    await live.fail({ operation: 'upload', status: 503 });
    await fireEvent.press(button('Submit selfie'));
    await screen.findByText('Upload failed. Check your connection and try again.');
    expect(button('Submit selfie')).toBeTruthy();
    expect(button('Retake')).toBeTruthy();

    await fireEvent.press(button('Submit selfie'));
    await screen.findByText('Under review');
    expect(screen.queryByText('Upload failed. Check your connection and try again.')).toBeNull();
    await live.idle();
  });

  it('asks for the camera again after a refusal, without asking the service', async () => {
    await openScreen();
    standInCamera.permission = false;
    await fireEvent.press(button('Start'));
    await screen.findByText('Camera access is needed to take the selfie.');
    // Replaced so that no real settings are opened and the call can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await fireEvent.press(button('Open settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);

    standInCamera.permission = true;
    await fireEvent.press(button('Start'));
    await screen.findByLabelText('Take photo');
    // Asked twice but started once: the camera comes before the service, so a refusal costs the
    // member no verification request.
    expect(standInCamera.asked).toBe(2);
    expect(live.takeRequests()).toEqual(['StartVerification']);
    await live.idle();
  });

  it.each([
    ['TOO_MANY_ATTEMPTS', 'Too many attempts. Try again tomorrow.'],
    ['SOMETHING_NEW', 'Something went wrong. Please try again.'],
  ])('shows a refused start (%s) on the intro', async (code, text) => {
    await openScreen();
    // The first code has a text of its own; the made-up one falls back to the general message.
    await live.fail({ operation: 'StartVerification', code });
    await fireEvent.press(button('Start'));
    await screen.findByText(text);
    expect(screen.queryByLabelText('Take photo')).toBeNull();
    // A refused start must also end the loading state, or the member could not try again.
    expect(button('Start')).toBeEnabled();
  });

  // Each row gives the service's record, a text to expect and the button that goes with it; null
  // means no way to start is offered. The first row pairs PENDING with a badge to show that the
  // badge wins.
  it.each([
    ['a badge, whatever the status', { status: 'PENDING', badge: true }, "You're verified", null],
    [
      'a dropped badge',
      { status: 'APPROVED', badge: false },
      'Your badge was removed because your main photo changed. Verify again to get it back.',
      'Start',
    ],
    [
      'a rejection with a known reason',
      { status: 'REJECTED', reason: 'face_mismatch' },
      'Your last selfie was not accepted: your face did not match your photos',
      'Try again',
    ],
    [
      'a rejection without a reason',
      { status: 'REJECTED', reason: null },
      'Your last selfie was not accepted: it could not be verified',
      'Try again',
    ],
    [
      'a rejection with a reason the app does not know',
      { status: 'REJECTED', reason: 'glare' },
      'Your last selfie was not accepted: it could not be verified',
      'Try again',
    ],
    ['a pending selfie', { status: 'PENDING' }, 'Under review', null],
  ])('shows %s', async (_case, record, text, action) => {
    await openScreen(record);
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern below is anchored at both ends, so it matches only a whole label and not a
    // sentence that contains "Start".
    if (action) expect(button(action)).toBeEnabled();
    else expect(screen.queryByText(/^(Start|Try again)$/)).toBeNull();
  });

  it.each([
    [0, false],
    [null, true],
    [1, true],
  ])('with %s attempts left, Start is enabled: %s', async (attemptsLeft, enabled) => {
    // Only 0 closes the way; null has to leave Start enabled and must not be read as zero.
    await openScreen({ status: 'NONE', attemptsLeft });
    if (enabled) expect(button('Start')).toBeEnabled();
    else expect(button('Start')).toBeDisabled();
  });

  it('offers a retry when the status cannot be loaded', async () => {
    // Set before the render because the status is read on mount. It fails one read, so the retry
    // below succeeds.
    await live.fail({ operation: 'MyVerification', code: 'INTERNAL' });
    await renderScreen(<VerificationScreen />, { client: live.client() });
    await screen.findByText('Could not load your verification status.');
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Show you are really you');
    await live.idle();
  });
});
