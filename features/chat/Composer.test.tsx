/*
 * Drives the message composer through typing, sending, drafts and hold-to-record, with a fake
 * audio module and fake timers. `renderComposer` collects what the composer reports in `calls`,
 * and the small helpers find its controls, build touch events and move the clock. Recording is
 * driven by raw responder events: a grant starts it, moves slide the microphone, and a release or
 * a termination ends it. After a release the tests wait, if only for 0 ms, since the note is
 * finished asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render';
import type { VoiceNote } from './chatItems';
import { Composer, MIC_AFTER_SEND_MS, type ComposerDraft } from './Composer';
import { fakeVoiceAudio } from './testing/fakeVoiceAudio';

async function renderComposer(draft: ComposerDraft | null = null) {
  const fake = fakeVoiceAudio({ levelsDb: [-25] });
  // One set of arrays for the whole test, kept across `rerender`, so a test can check the order
  // and number of reports as well as their content.
  const calls = {
    sent: [] as string[],
    typed: [] as string[],
    voice: [] as VoiceNote[],
    errors: [] as string[],
  };
  const ui = (next: ComposerDraft | null) => (
    <Composer
      onSend={(text) => calls.sent.push(text)}
      onPhoto={() => undefined}
      onGif={() => undefined}
      onVoice={(note) => calls.voice.push(note)}
      onError={(code) => calls.errors.push(code)}
      onTyping={(text) => calls.typed.push(text)}
      draft={next}
      loadAudio={fake.load}
    />
  );
  const view = await renderScreen(ui(draft));
  return { fake, calls, rerender: (next: ComposerDraft) => view.rerender(ui(next)) };
}

const field = () => screen.getByLabelText('Type a message');
const mic = () => screen.getByLabelText('Hold to record a voice message');
/**
 * The async form also lets promises settle between timers, which the recording's chain of awaited
 * steps needs; `act` applies the state updates this causes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const at = (pageX: number) => ({ nativeEvent: { pageX } });
const shift = () => {
  // The style may be nested arrays, so it is flattened before the horizontal step is picked out of
  // the transform list.
  const transform = StyleSheet.flatten(mic().props.style).transform as { translateX?: number }[];
  return transform.find((step) => step.translateX !== undefined)?.translateX;
};

beforeEach(() => {
  // The microtask and immediate queues stay real so that awaited promises still settle while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
// Restored so that the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('Composer', () => {
  it('offers the microphone for blank text and sends the trimmed text, then empties', async () => {
    const { calls } = await renderComposer();
    await fireEvent.changeText(field(), '   ');
    expect(screen.queryByLabelText('Send')).toBeNull();
    expect(mic()).toBeTruthy();

    await fireEvent.changeText(field(), '  hi  ');
    await fireEvent.press(screen.getByLabelText('Send'));
    expect(calls.sent).toEqual(['hi']);
    expect(field().props.value).toBe('');
    // The send itself tells nobody of typing.
    expect(calls.typed).toEqual(['   ', '  hi  ']);
    expect(mic()).toBeTruthy();
  });

  it('cuts a long draft to the field but tells the whole of it, and a new draft replaces typing', async () => {
    const long = 'a'.repeat(1200);
    const { calls, rerender } = await renderComposer({ text: long, seq: 1 });
    // Of the 1200 characters the field keeps 1000, while `onTyping` gets all 1200, once.
    expect(field().props.value).toHaveLength(1000);
    expect(field().props.maxLength).toBe(1000);
    expect(calls.typed).toEqual([long]);

    await fireEvent.changeText(field(), 'something else');
    // The text is the same as before and only `seq` differs, which proves that a new `seq` alone
    // is enough to put the draft back over what was typed.
    await rerender({ text: long, seq: 2 });
    expect(field().props.value).toBe('a'.repeat(1000));
  });

  // The columns are the slide in pixels, the number of notes sent and the text of the strip. The
  // limit is inclusive: from 300, a move to 201 still sends and a move to 200 cancels.
  it.each([
    ['a slide of 99 px sends the note', -99, 1, 'Slide to cancel'],
    ['a slide of 100 px throws it away', -100, 0, 'Release to cancel'],
    ['a slide to the right counts as none', 80, 1, 'Slide to cancel'],
  ])('%s', async (_, dx, notes, strip) => {
    const { calls } = await renderComposer();
    await fireEvent(mic(), 'responderGrant', at(300));
    await wait(1500);
    await fireEvent(mic(), 'responderMove', at(300 + dx));
    expect(screen.getByText(strip)).toBeTruthy();
    // 1500 ms already read as 0:02, so the shown time is not rounded down.
    expect(screen.getByText('0:02')).toBeTruthy();
    // A slide of 80 to the right gives 0: the microphone only ever moves left.
    expect(shift()).toBe(Math.min(0, dx));
    await fireEvent(mic(), 'responderRelease', at(300 + dx));
    await wait(0);
    expect(calls.voice).toHaveLength(notes);
    expect(calls.errors).toEqual([]);
    expect(screen.queryByText(strip)).toBeNull();
    expect(shift()).toBe(0);
  });

  it('follows the finger no further than 120 px and hides the other controls while recording', async () => {
    await renderComposer();
    await fireEvent(mic(), 'responderGrant', at(300));
    await wait(0);
    expect(screen.queryByLabelText('Send a GIF')).toBeNull();
    // A move from 300 to 100 is a slide of -200, well past the limit of -120 checked next.
    await fireEvent(mic(), 'responderMove', at(100));
    expect(shift()).toBe(-120);
  });

  it('throws the note away when the system takes the touch', async () => {
    const { calls } = await renderComposer();
    await fireEvent(mic(), 'responderGrant', at(300));
    await wait(3000);
    // Ends at the x it began at after 3 seconds, so neither a slide nor a short recording can
    // explain the missing note. No error is reported either.
    await fireEvent(mic(), 'responderTerminate', at(300));
    await wait(0);
    expect([calls.voice, calls.errors]).toEqual([[], []]);
    expect(screen.getByLabelText('Send a GIF')).toBeTruthy();
  });

  it('refuses to hand the touch to a scrolling list', async () => {
    await renderComposer();
    expect(mic().props.onStartShouldSetResponder()).toBe(true);
    // A scrolling parent asks for the touch once the finger moves; answering false keeps the
    // recording going through a slide.
    expect(mic().props.onResponderTerminationRequest()).toBe(false);
  });

  it('calls a release before recording began too short', async () => {
    const { fake, calls } = await renderComposer();
    const open = fake.holdPrepare();
    await fireEvent(mic(), 'responderGrant', at(300));
    await fireEvent(mic(), 'responderRelease', at(300));
    // Let go only after the release, so the release arrives while the recorder is still getting
    // ready. The 2 seconds that follow must not turn it into a note.
    open();
    await wait(2000);
    expect(calls.errors).toEqual(['VOICE_TOO_SHORT']);
    expect(calls.voice).toEqual([]);
  });

  it('ignores a tap on the microphone that comes right after a send, and not a later one', async () => {
    const { calls } = await renderComposer();
    await fireEvent.changeText(field(), 'hi');
    await fireEvent.press(screen.getByLabelText('Send'));
    // The second tap of a quick double tap lands on the microphone that took Send's place.
    await fireEvent(mic(), 'responderGrant', at(300));
    await fireEvent(mic(), 'responderRelease', at(300));
    await wait(2000);
    // A tap this short would otherwise be reported as too short, so an empty list shows that the
    // microphone ignored it.
    expect(calls.errors).toEqual([]);

    // Moves the clock past the whole pause, whatever its length, so the next tap counts again.
    await wait(MIC_AFTER_SEND_MS);
    await fireEvent(mic(), 'responderGrant', at(300));
    await fireEvent(mic(), 'responderRelease', at(300));
    await wait(2000);
    // Exactly one error for two identical taps: it comes from the second.
    expect(calls.errors).toEqual(['VOICE_TOO_SHORT']);
    expect(calls.sent).toEqual(['hi']);
  });
});
