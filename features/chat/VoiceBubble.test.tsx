/*
 * Tests voice playback at three levels: the toggle and store with a fake player attached by hand,
 * bubbles and hosts that get their audio from a fake loader, and a whole message row. The player
 * and its store belong to the module rather than to a component, so state can pass from one test
 * to the next. Tests move playback along by calling `report` on a fake player and then read the
 * store or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';
import { deferred } from '@/testing/fakeClient';
import { fakePlayback, fakeVoiceAudio } from './testing/fakeVoiceAudio';
import { MessageBubble } from './MessageBubble';
import { fromMessage } from './chatItems';
import { message } from './testing/records';
import { VoiceBubble, type VoiceBubbleProps } from './VoiceBubble';
import { attachVoicePlayer, toggleVoiceNote, voicePlayerStore } from './voicePlayer';
import { VoicePlayerHost } from './VoicePlayerHost';

/**
 * Three levels and four seconds by default; the bar count further down relies on the three.
 */
const note = (
  key: string,
  fields: Partial<VoiceBubbleProps['item']> = {},
): VoiceBubbleProps['item'] => ({
  key,
  mine: false,
  voiceUrl: `https://media.test/${key}.m4a`,
  voiceDurationMs: 4000,
  voiceWaveform: [10, 50, 90],
  ...fields,
});
/**
 * The `?fresh` ending differs from the note's own `voiceUrl`, so an expected address shows that
 * the callback supplied it.
 */
const address = (key: string) => async () => `https://media.test/${key}.m4a?fresh`;

// The attached player is shared, so it is let go after each test; a later toggle could otherwise
// reach an old fake.
afterEach(() => attachVoicePlayer(null));

describe('the shared voice player', () => {
  it('plays one note at a time: another note starts from its beginning, the same one pauses and resumes', async () => {
    const playback = fakePlayback();
    attachVoicePlayer(playback.player);
    await toggleVoiceNote('b', address('b'));
    expect(playback.state).toEqual({ uri: 'https://media.test/b.m4a?fresh', playing: true });
    playback.report({ playing: true, currentTime: 2, duration: 4 });

    await toggleVoiceNote('a', address('a'));
    expect(playback.state).toEqual({ uri: 'https://media.test/a.m4a?fresh', playing: true });
    // The other note had reported 2 s; the new one must not inherit that position.
    expect(voicePlayerStore.get()).toMatchObject({ activeKey: 'a', currentMs: 0 });

    // No host is mounted in this group, so the test itself writes `playing` to the store before
    // toggling the same note again.
    voicePlayerStore.set({ playing: true });
    await toggleVoiceNote('a', address('a'));
    expect(playback.state.playing).toBe(false);
    voicePlayerStore.set({ playing: false });
    await toggleVoiceNote('a', address('a'));
    expect(playback.state.playing).toBe(true);
  });

  it('lets the last pressed note win while addresses load, and plays nothing without one', async () => {
    const playback = fakePlayback();
    attachVoicePlayer(playback.player);
    // Holds back the first note's address so that another note can be pressed while it is still
    // loading.
    const slow = deferred<string | null>();
    const first = toggleVoiceNote('a', () => slow.promise);
    // A second press on a note still loading changes nothing.
    await toggleVoiceNote('a', address('a'));
    // The second press had an address ready at once, and still nothing was loaded.
    expect(playback.state.uri).toBeNull();
    await toggleVoiceNote('b', address('b'));
    // The first address arrives after the other note has taken over, and must be dropped rather
    // than replace it.
    slow.resolve('https://media.test/a.m4a');
    await first;
    expect(playback.state.uri).toBe('https://media.test/b.m4a?fresh');

    // A failed address must neither reject out of the toggle, which would fail this await, nor
    // take the active place from the note before.
    await toggleVoiceNote('c', async () => {
      throw new Error('offline');
    });
    expect(voicePlayerStore.get().activeKey).toBe('b');
  });
});

describe('VoiceBubble with its host', () => {
  async function renderBubbles(...items: VoiceBubbleProps['item'][]) {
    const fake = fakeVoiceAudio();
    const view = await renderScreen(
      <>
        <VoicePlayerHost loadAudio={fake.load} />
        {items.map((item) => (
          <VoiceBubble
            key={item.key}
            item={item}
            waiting={false}
            voiceUrl={(key) => address(key)()}
          />
        ))}
      </>,
    );
    return { fake, view };
  }
  // `index` counts only the bubbles now labelled Play; a playing note is labelled Pause and drops
  // out of the count.
  const play = (index = 0) =>
    fireEvent.press(screen.getAllByLabelText('Play voice message')[index]!);

  it('shows a note without a stored length as 0:00 until the player knows it, then the time left', async () => {
    const { fake } = await renderBubbles(note('a', { voiceDurationMs: null }));
    expect(screen.getByText('0:00')).toBeTruthy();
    await play();
    const player = fake.players[0]!;
    // The length comes from the player here: 7 s less the 1 s played leaves 0:06.
    await act(async () => player.report({ playing: true, currentTime: 1, duration: 7 }));
    expect(screen.getByText('0:06')).toBeTruthy();
    expect(screen.getByLabelText('Pause voice message')).toBeTruthy();

    // At the end the note gives up its active place, so the button offers Play again and the
    // position returns to 0.
    await act(async () =>
      player.report({ playing: false, currentTime: 7, duration: 7, didJustFinish: true }),
    );
    expect(screen.getByLabelText('Play voice message')).toBeTruthy();
    expect(voicePlayerStore.get()).toMatchObject({ activeKey: null, playing: false, currentMs: 0 });
  });

  it('draws a note without levels as 32 even bars, and cannot play one without an address', async () => {
    // The first note has no levels and gets the 32 flat bars, the second draws its own 3. Only the
    // second lacks an address, so its button is the disabled one.
    await renderBubbles(note('a', { voiceWaveform: [] }), { ...note('b'), voiceUrl: null });
    expect(screen.getAllByTestId('voice-bar').length).toBe(32 + 3);
    expect(screen.getAllByLabelText('Play voice message')[1]).toBeDisabled();
  });

  it('stops and forgets what played when the host goes away', async () => {
    const { view } = await renderBubbles(note('a'));
    await play();
    expect(voicePlayerStore.get().activeKey).toBe('a');
    // The host is part of the same tree, so unmounting the view takes it away and must clear all
    // four fields of the store.
    await view.unmount();
    expect(voicePlayerStore.get()).toEqual({
      activeKey: null,
      playing: false,
      currentMs: 0,
      durationMs: 0,
    });
  });
});

describe('the player host', () => {
  it('hands the player back to the conversation beneath when the one above closes', async () => {
    const fake = fakeVoiceAudio();
    await renderScreen(<VoicePlayerHost loadAudio={fake.load} />);
    const above = await renderScreen(<VoicePlayerHost loadAudio={fake.load} />);
    await above.unmount();
    // Pressed only once the upper host has gone, so the sound has to come through the one beneath.
    await act(() => toggleVoiceNote('a', address('a')));
    expect(fake.players).toHaveLength(1);
    expect(fake.players[0]!.state).toEqual({
      uri: 'https://media.test/a.m4a?fresh',
      playing: true,
    });
  });
});

describe('a voice message row', () => {
  it.each([
    ['the other member', false],
    ['the member', true],
  ])('lets %s play a note, with or without a long press', async (_, mine) => {
    // An own note gets a long press and is wrapped in a pressable group, the other member's is
    // drawn bare; the play button must stay enabled in both. An idle note shows its full length,
    // 3000 ms as 0:03.
    const item = fromMessage(
      message(1, {
        kind: 'VOICE',
        mine,
        text: null,
        voiceUrl: 'https://media.test/1.m4a',
        voiceDurationMs: 3000,
      }),
    );
    await renderScreen(
      <MessageBubble
        item={item}
        seen={false}
        sender="Minh"
        onRetry={() => undefined}
        onOpenPhoto={() => undefined}
        onLongPress={mine ? () => undefined : undefined}
        voiceUrl={async () => null}
      />,
    );
    expect(screen.getByLabelText('Play voice message')).toBeEnabled();
    expect(screen.getByText('0:03')).toBeTruthy();
  });
});
