/*
 * Drives the recorder's cycle without React or a device, on a fake audio and fake timers. Each
 * test presses with start, lets time pass with hold and releases with finish, then checks the
 * notes, error codes and progress collected by setUp. The last audio mode is checked too, since a
 * recording must hand the device back to playback however it ends.
 */
import type { VoiceNote } from './chatItems';
import { fakeVoiceAudio, type FakeAudioOptions } from './testing/fakeVoiceAudio';
import { createVoiceRecorder, type VoiceError } from './useVoiceRecorder';

function setUp(options: FakeAudioOptions = {}) {
  const fake = fakeVoiceAudio(options);
  const done: VoiceNote[] = [];
  const errors: VoiceError[] = [];
  const shown: { recording: boolean; elapsedMs: number }[] = [];
  const recorder = createVoiceRecorder({
    loadAudio: fake.load,
    // Read at each call, so it follows the faked clock and moves along with hold.
    now: () => Date.now(),
    onDone: (note) => done.push(note),
    onError: (code) => errors.push(code),
    onProgress: (recording, elapsedMs) => shown.push({ recording, elapsedMs }),
  });
  // Undefined until the first progress call, which tells a recording that never began from one
  // that ended.
  const last = () => shown[shown.length - 1];
  return { fake, recorder, done, errors, last };
}

/**
 * The async form lets promises settle between timers, which the recorder's awaited steps need.
 */
const hold = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the voice recorder', () => {
  it('only asks on a first press without a decided permission; the next press records', async () => {
    const { fake, recorder, done, errors, last } = setUp({
      permission: { granted: false, canAskAgain: true },
    });
    await recorder.start();
    await hold(1500);
    // This release finds the recorder idle again, since the first press ended at the permission
    // question, so it gives neither a note nor an error.
    await recorder.finish('send');
    expect(fake.asked()).toBe(1);
    expect(last()).toBeUndefined();
    expect([done, errors]).toEqual([[], []]);

    await recorder.start();
    await hold(1500);
    await recorder.finish('send');
    expect(fake.asked()).toBe(1);
    expect(done).toHaveLength(1);
  });

  it.each([
    [
      'refused when asked',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      1,
    ],
    ['not to be asked again', { granted: false, canAskAgain: false }, undefined, 0],
  ])('reports MIC_DENIED when the permission is %s', async (_, permission, answer, asks) => {
    // Both rows end in the same error, but the second gets there without asking, as canAskAgain is
    // already false.
    const { fake, recorder, errors } = setUp({ permission, answer });
    await recorder.start();
    expect(errors).toEqual(['MIC_DENIED']);
    expect(fake.asked()).toBe(asks);
  });

  it.each([
    ['send', ['VOICE_TOO_SHORT']],
    ['cancel', []],
  ] as const)(
    'takes a %s that comes before recording began as the end of it',
    async (mode, expected) => {
      const { fake, recorder, done, errors, last } = setUp();
      // Holds the recorder in its starting phase, so finish can only queue the release until open
      // lets the preparation go on.
      const open = fake.holdPrepare();
      const starting = recorder.start();
      await recorder.finish(mode);
      open();
      await starting;
      // Time passes to show that no interval was left running that would report progress.
      await hold(2000);
      expect(errors).toEqual(expected);
      expect(done).toEqual([]);
      expect(last()).toBeUndefined();
      expect(fake.lastMode()).toEqual({ allowsRecording: false, playsInSilentMode: true });
    },
  );

  it.each([
    [800, 0, ['VOICE_TOO_SHORT']],
    [1200, 1, []],
  ])('a note released after %i ms gives %i notes', async (ms, notes, expected) => {
    // At one level each 100 ms, 1200 ms gives the 12 levels expected below. The 800 ms note is
    // under the minimum length and gives an error instead.
    const { recorder, done, errors } = setUp({ levelsDb: [-20] });
    await recorder.start();
    await hold(ms);
    await recorder.finish('send');
    expect(errors).toEqual(expected);
    expect(done).toHaveLength(notes);
    if (notes) {
      expect(done[0]).toMatchObject({ uri: 'file:///voice-1.m4a', durationMs: ms });
      // About ten levels a second, each −20 dB as 60 of 100.
      expect(done[0]!.waveform).toEqual(Array(12).fill(60));
    }
  });

  it('shows the time held and turns metered decibels into levels of 0 to 100', async () => {
    const { recorder, done, last } = setUp({ levelsDb: [-80, -50, -25, 0, 6], noDuration: true });
    await recorder.start();
    expect(last()).toEqual({ recording: true, elapsedMs: 0 });
    await hold(1000);
    expect(last()).toEqual({ recording: true, elapsedMs: 1000 });
    await recorder.finish('send');
    expect(last()).toEqual({ recording: false, elapsedMs: 0 });
    // −80 and −50 both give 0, −25 gives 50, and 0 and 6 both give 100, so levels are held at
    // either end. The sixth reading, past the five listed, is still 100.
    expect(done[0]!.waveform.slice(0, 6)).toEqual([0, 0, 50, 100, 100, 100]);
  });

  it('sends by itself at 60 seconds, and the late release does nothing', async () => {
    const { recorder, done, errors, last } = setUp({ levelsDb: [-10] });
    await recorder.start();
    // The tick that reaches the limit calls finish itself.
    await hold(60_000);
    expect(last()).toEqual({ recording: false, elapsedMs: 0 });
    expect(done).toHaveLength(1);
    expect(done[0]!.durationMs).toBe(60_000);
    // 600 ticks leave about 600 levels, which are thinned to 48 for the note.
    expect(done[0]!.waveform).toHaveLength(48);
    // The recorder is idle by now, so the release returns at once and no second note is made.
    await recorder.finish('send');
    expect(done).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a cancel', {}, 'cancel'],
    ['a recorder that fails to stop', { failStop: true }, 'send'],
  ] as const)('keeps nothing after %s', async (_, options, mode) => {
    const { fake, recorder, done, errors, last } = setUp(options);
    await recorder.start();
    await hold(3000);
    await recorder.finish(mode);
    // A failed stop is reported apart from onError and then treated as a cancel, so the member
    // gets neither a note nor an error code.
    expect([done, errors]).toEqual([[], []]);
    expect(last()).toEqual({ recording: false, elapsedMs: 0 });
    expect(fake.lastMode()).toEqual({ allowsRecording: false, playsInSilentMode: true });
  });

  it('reports a recorder that cannot start and can be started again', async () => {
    const { recorder, errors, last } = setUp({ failPrepare: true });
    await recorder.start();
    expect(errors).toEqual(['RECORD_FAILED']);
    expect(last()).toBeUndefined();
    // The second identical error proves that the failure put the recorder back to idle; a recorder
    // stuck in starting would ignore this press.
    await recorder.start();
    expect(errors).toEqual(['RECORD_FAILED', 'RECORD_FAILED']);
  });

  it('ignores a second press while recording', async () => {
    const { recorder, done } = setUp();
    await recorder.start();
    await hold(1000);
    await recorder.start();
    await hold(1000);
    await recorder.finish('send');
    // One note of the full 2000 ms: the press in the middle neither restarted the clock nor split
    // the recording.
    expect(done.map((note) => note.durationMs)).toEqual([2000]);
  });
});
