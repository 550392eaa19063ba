import type {
  AudioMode,
  MicPermission,
  PlaybackStatus,
  VoiceAudio,
  VoicePlayback,
  VoiceRecording,
} from '../voiceAudio';

export interface FakeAudioOptions {
  permission?: MicPermission;
  /** The answer when asked. */
  answer?: MicPermission;
  /** Levels in decibels, one per status read, the last one repeated. */
  levelsDb?: number[];
  /** The recorder reports no duration of its own, so the clock counts. */
  noDuration?: boolean;
  failPrepare?: boolean;
  failStop?: boolean;
}

const GRANTED: MicPermission = { granted: true, canAskAgain: true };

/** The device's audio for tests: a recorder that counts fake time and a player that obeys. */
export function fakeVoiceAudio(options: FakeAudioOptions = {}) {
  let permission = options.permission ?? GRANTED;
  const modes: Partial<AudioMode>[] = [];
  let asked = 0;
  let made = 0;
  let releaseGate: (() => void) | null = null;
  const players: ReturnType<typeof fakePlayback>[] = [];
  let gate: Promise<void> | null = null;

  const audio: VoiceAudio = {
    getPermission: async () => permission,
    async requestPermission() {
      asked += 1;
      permission = options.answer ?? GRANTED;
      return permission;
    },
    async setAudioMode(mode) {
      modes.push(mode);
    },
    createRecording(): VoiceRecording {
      made += 1;
      const file = `file:///voice-${made}.m4a`;
      let startedAt: number | null = null;
      let stopped = false;
      let reads = 0;
      return {
        async prepare() {
          if (gate) await gate;
          if (options.failPrepare) throw new Error('no input device');
        },
        start() {
          startedAt = Date.now();
        },
        async stop() {
          if (options.failStop) throw new Error('recorder lost');
          stopped = true;
        },
        status() {
          const levels = options.levelsDb ?? [];
          const levelDb = levels.length ? levels[Math.min(reads, levels.length - 1)] : undefined;
          reads += 1;
          const durationMs = startedAt === null || options.noDuration ? 0 : Date.now() - startedAt;
          return { durationMs, levelDb };
        },
        uri: () => (stopped ? file : null),
        release() {},
      };
    },
    createPlayer() {
      const playback = fakePlayback();
      players.push(playback);
      return playback.player;
    },
  };

  return {
    audio,
    load: () => Promise.resolve(audio),
    /** The players made so far, oldest first. */
    players,
    /** How often the member was asked for the microphone. */
    asked: () => asked,
    /** The last audio mode set. */
    lastMode: () => modes[modes.length - 1],
    /** Holds every preparation until `open` is called. */
    holdPrepare() {
      gate = new Promise((resolve) => (releaseGate = resolve));
      return () => {
        gate = null;
        releaseGate?.();
      };
    },
  };
}

/** A player that records what it was told and reports the status a test gives it. */
export function fakePlayback() {
  const listeners = new Set<(status: PlaybackStatus) => void>();
  const state = { uri: null as string | null, playing: false };
  const player: VoicePlayback = {
    replace(uri) {
      state.uri = uri;
      state.playing = false;
    },
    play() {
      state.playing = true;
    },
    pause() {
      state.playing = false;
    },
    seekTo: async () => undefined,
    onStatus(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      listeners.clear();
    },
  };
  return {
    player,
    state,
    report(status: Partial<PlaybackStatus>) {
      const full: PlaybackStatus = {
        playing: state.playing,
        currentTime: 0,
        duration: 0,
        didJustFinish: false,
        ...status,
      };
      for (const listener of listeners) listener(full);
    },
  };
}
