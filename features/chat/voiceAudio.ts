import type { AudioPlayer, AudioRecorder } from 'expo-audio';
import { Platform } from 'react-native';

import { reportError } from '@/core/observability';

/** The microphone permission as the recorder needs it. */
export interface MicPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export interface RecordingStatus {
  durationMs: number;
  /** The current level in decibels; absent while metering has nothing. */
  levelDb?: number;
}

/** One recording: prepared, started and stopped once. */
export interface VoiceRecording {
  prepare(): Promise<void>;
  start(): void;
  stop(): Promise<void>;
  status(): RecordingStatus;
  /** The file, once stopped. */
  uri(): string | null;
  /** Lets go of a recording that was prepared but never started. */
  release(): void;
}

export interface PlaybackStatus {
  playing: boolean;
  /** Seconds, as the platform reports them. */
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
}

/** The one player of voice notes. */
export interface VoicePlayback {
  replace(uri: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  onStatus(listener: (status: PlaybackStatus) => void): () => void;
  release(): void;
}

export interface AudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
}

/** What voice notes need of the device's audio. */
export interface VoiceAudio {
  getPermission(): Promise<MicPermission>;
  requestPermission(): Promise<MicPermission>;
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
  createRecording(): VoiceRecording;
  createPlayer(updateIntervalMs: number): VoicePlayback;
}

/** What a recorded file holds: the browser's recorder cannot write MPEG-4. */
export const VOICE_CONTENT_TYPE = Platform.OS === 'web' ? 'audio/webm' : 'audio/mp4';

type ExpoAudio = typeof import('expo-audio');

// AAC in MPEG-4, mono, small enough to send at once; the browser records what it can.
function recordingOptions(audio: ExpoAudio) {
  const common = {
    extension: '.m4a',
    sampleRate: 44_100,
    numberOfChannels: 1,
    bitRate: 64_000,
    isMeteringEnabled: true,
  };
  if (Platform.OS === 'ios')
    return {
      ...common,
      outputFormat: audio.IOSOutputFormat.MPEG4AAC,
      audioQuality: audio.AudioQuality.MEDIUM,
    };
  if (Platform.OS === 'android') return { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac' };
  // The common bit rate goes to the audio track alone; an overall rate would be split with a
  // video track there is none of, and the browser warns as it raises that share.
  return { ...common, mimeType: 'audio/webm' };
}

function recordingOf(audio: ExpoAudio): VoiceRecording {
  // The module takes options already resolved for the platform, and names its class per platform.
  const module = audio.AudioModule as unknown as Record<
    'AudioRecorder' | 'AudioRecorderWeb',
    new (options: object) => AudioRecorder
  >;
  const Recorder = Platform.OS === 'web' ? module.AudioRecorderWeb : module.AudioRecorder;
  const recorder = new Recorder(recordingOptions(audio));
  // The browser's recorder holds nothing native to let go of.
  const release = () => (recorder as Partial<Pick<AudioRecorder, 'release'>>).release?.();
  return {
    prepare: () => recorder.prepareToRecordAsync(),
    start: () => recorder.record(),
    async stop() {
      try {
        await recorder.stop();
      } finally {
        release();
      }
    },
    status() {
      const state = recorder.getStatus();
      return { durationMs: state.durationMillis, levelDb: state.metering };
    },
    uri: () => recorder.uri,
    release,
  };
}

function playbackOf(audio: ExpoAudio, updateIntervalMs: number): VoicePlayback {
  const player: AudioPlayer = audio.createAudioPlayer(null, { updateInterval: updateIntervalMs });
  return {
    replace: (uri) => player.replace({ uri }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          playing: status.playing,
          currentTime: status.currentTime,
          duration: status.duration,
          didJustFinish: status.didJustFinish,
        }),
      );
      return () => subscription.remove();
    },
    release: () => player.release(),
  };
}

function adapt(audio: ExpoAudio): VoiceAudio {
  return {
    getPermission: () => audio.getRecordingPermissionsAsync(),
    requestPermission: () => audio.requestRecordingPermissionsAsync(),
    setAudioMode: (mode) => audio.setAudioModeAsync(mode),
    createRecording: () => recordingOf(audio),
    createPlayer: (updateIntervalMs) => playbackOf(audio, updateIntervalMs),
  };
}

let loading: Promise<VoiceAudio> | null = null;

/** The device's audio, loaded when a note is first recorded or played, so start-up stays light. */
export function loadVoiceAudio(
  importModule: () => Promise<ExpoAudio> = () => import('expo-audio'),
): Promise<VoiceAudio> {
  loading ??= importModule().then(adapt, (error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * A player that loads the device's audio at its first use; what is asked of it before then
 * happens in order once it has loaded.
 */
export function lazyPlayback(
  load: () => Promise<VoiceAudio>,
  updateIntervalMs: number,
  onLoaded?: (audio: VoiceAudio) => void,
): VoicePlayback {
  let real: VoicePlayback | null = null;
  let loading: Promise<VoicePlayback | null> | null = null;
  let released = false;
  let unsubscribe: (() => void) | null = null;
  const listeners = new Set<(status: PlaybackStatus) => void>();

  function ensure(): Promise<VoicePlayback | null> {
    loading ??= load().then(
      (audio) => {
        if (released) return null;
        onLoaded?.(audio);
        real = audio.createPlayer(updateIntervalMs);
        unsubscribe = real.onStatus((status) => {
          for (const listener of listeners) listener(status);
        });
        return real;
      },
      (error: unknown) => {
        // The next press tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  }
  const later = (step: (player: VoicePlayback) => void) => {
    if (real) return step(real);
    ensure().then(
      (player) => player && step(player),
      (error: unknown) => reportError(error, 'chat.voice.play'),
    );
  };

  return {
    replace: (uri) => later((player) => player.replace(uri)),
    play: () => later((player) => player.play()),
    pause: () => later((player) => player.pause()),
    seekTo: async (seconds) => {
      if (real) await real.seekTo(seconds);
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      released = true;
      unsubscribe?.();
      real?.release();
      real = null;
    },
  };
}
