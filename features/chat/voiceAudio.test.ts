/**
 * Checks that expo-audio loads only when voice audio is first needed, that the recorder gets flat
 * platform settings, and that lazy playback keeps the order of its calls. The object below is
 * shared by the mock and both tests and is not reset between them, so their order matters.
 */
const mockAudio = { loaded: false, options: null as unknown, calls: [] as string[] };

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock".
jest.mock('expo-audio', () => {
  mockAudio.loaded = true;
  class AudioRecorder {
    uri: string | null = null;
    constructor(options: unknown) {
      mockAudio.options = options;
    }
    getStatus = () => ({ durationMillis: 1500, metering: -12 });
  }
  return {
    AudioModule: { AudioRecorder },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    AudioQuality: { MEDIUM: 64 },
    setAudioModeAsync: async () => undefined,
    createAudioPlayer: () => ({
      replace: (source: { uri: string }) => mockAudio.calls.push(`replace ${source.uri}`),
      play: () => mockAudio.calls.push('play'),
      pause: () => mockAudio.calls.push('pause'),
      addListener: () => ({ remove: () => undefined }),
      release: () => mockAudio.calls.push('release'),
    }),
  };
});

describe('the device audio', () => {
  it('stays unloaded with the chat feature and loads with the first note', async () => {
    // The feature as the route tree loads it at start-up.
    require('./index');
    // Holds only while nothing has loaded the module, so this test has to run first.
    expect(mockAudio.loaded).toBe(false);
    const { loadVoiceAudio } = require('./voiceAudio') as typeof import('./voiceAudio');
    // The test runner cannot split modules off; the app's build loads it apart.
    const audio = await loadVoiceAudio(async () => require('expo-audio'));
    expect(mockAudio.loaded).toBe(true);

    // The recorder takes its settings already resolved for the platform.
    const recording = audio.createRecording();
    expect(mockAudio.options).toMatchObject({
      extension: '.m4a',
      sampleRate: 44_100,
      numberOfChannels: 1,
      bitRate: 64_000,
      isMeteringEnabled: true,
    });
    expect(mockAudio.options).not.toHaveProperty('android');
    expect(recording.status()).toEqual({ durationMs: 1500, levelDb: -12 });
  });

  it('plays what was asked before the audio loaded, in order, and nothing once released', async () => {
    const { lazyPlayback, loadVoiceAudio } =
      require('./voiceAudio') as typeof import('./voiceAudio');
    // loadVoiceAudio keeps its first successful load, so this player gets the audio the test above
    // loaded.
    const player = lazyPlayback(loadVoiceAudio, 100);
    player.replace('https://media.test/a.m4a');
    player.play();
    // Lets the promise chain of the load finish, so the queued steps have reached the player.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockAudio.calls).toEqual(['replace https://media.test/a.m4a', 'play']);

    const released = lazyPlayback(loadVoiceAudio, 100);
    released.release();
    released.play();
    await new Promise((resolve) => setImmediate(resolve));
    // The list is unchanged: after release no player is created, so there is neither a play nor a
    // release to record.
    expect(mockAudio.calls).toEqual(['replace https://media.test/a.m4a', 'play']);
  });
});
