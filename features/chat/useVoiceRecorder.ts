/*
 * Records one voice note at a time, from press to release, and hands over a file with its duration
 * and waveform. A phase variable guards the cycle: start works only from idle, finish only while
 * starting or recording, and a tick between them reports progress and ends a note at the maximum
 * length. The hook at the end keeps one such recorder per mounted component and turns its progress
 * into state.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { useEffect, useState } from 'react';

import { MESSAGE_LIMITS } from '@/core/domain';
import { ignoreError, reportError } from '@/core/observability';
import type { VoiceNote } from './chatItems';
import { downsample, levelOf } from './downsample';
import { loadVoiceAudio, type VoiceAudio, type VoiceRecording } from './voiceAudio';

export type VoiceError = 'MIC_DENIED' | 'RECORD_FAILED' | 'VOICE_TOO_SHORT';
export type FinishMode = 'send' | 'cancel';

const TICK_MS = 100;
const noHaptics = ignoreError('no haptics on this device');

export interface VoiceRecorderDeps {
  loadAudio: () => Promise<VoiceAudio>;
  now: () => number;
  onDone: (note: VoiceNote) => void;
  onError: (code: VoiceError) => void;
  onProgress: (recording: boolean, elapsedMs: number) => void;
}

/** The recorder's cycle, idle → starting → recording → stopping, apart from React. */
export function createVoiceRecorder(deps: VoiceRecorderDeps) {
  let phase: 'idle' | 'starting' | 'recording' | 'stopping' = 'idle';
  // A release that comes while the microphone is still being set up.
  let queued: FinishMode | null = null;
  let audio: VoiceAudio | null = null;
  // Set only while a note is being recorded; finish clears it before its first await.
  let current: VoiceRecording | null = null;
  let levels: number[] = [];
  let startedAt = 0;
  let tick: ReturnType<typeof setInterval> | null = null;

  // Not awaited: a failure to switch back is reported but does not hold up or spoil the note.
  function stopRecordingMode(from: VoiceAudio) {
    from
      .setAudioMode({ allowsRecording: false, playsInSilentMode: true })
      .catch((error: unknown) => reportError(error, 'chat.voice.audioMode'));
  }

  function onTick() {
    if (phase !== 'recording' || !current) return;
    const status = current.status();
    if (typeof status.levelDb === 'number') levels.push(levelOf(status.levelDb));
    // The recorder's own duration is preferred; the clock fills in while it reports none.
    const elapsed = status.durationMs > 0 ? status.durationMs : deps.now() - startedAt;
    deps.onProgress(true, elapsed);
    // finish leaves the recording phase before it first awaits, so a later tick cannot send the
    // note twice.
    if (elapsed >= MESSAGE_LIMITS.voiceMaxMs) void finish('send');
  }

  async function start(): Promise<void> {
    if (phase !== 'idle') return;
    // Set before the first await, so a second press during the set-up returns above.
    phase = 'starting';
    // A release may still be queued from a press that ended at the permission check; it must not
    // end this one.
    queued = null;
    let recording: VoiceRecording | null = null;
    try {
      audio = await deps.loadAudio();
      const permission = await audio.getPermission();
      if (!permission.granted) {
        // Back to idle before asking, so letting go of the button while the question is open is
        // dropped, not queued.
        phase = 'idle';
        if (!permission.canAskAgain) return deps.onError('MIC_DENIED');
        // Asking is all this press does: the member presses again once allowed.
        const answer = await audio.requestPermission();
        if (!answer.granted) deps.onError('MIC_DENIED');
        return;
      }
      await audio.setAudioMode({ allowsRecording: true, playsInSilentMode: true });
      recording = audio.createRecording();
      await recording.prepare();
      // The button was let go during the set-up. The recording never started, so it is released
      // rather than stopped; a send counts as too short and a cancel says nothing.
      if (queued) {
        const mode: FinishMode = queued;
        queued = null;
        phase = 'idle';
        recording.release();
        stopRecordingMode(audio);
        if (mode === 'send') deps.onError('VOICE_TOO_SHORT');
        return;
      }
      recording.start();
      current = recording;
      levels = [];
      startedAt = deps.now();
      phase = 'recording';
      deps.onProgress(true, 0);
      tick = setInterval(onTick, TICK_MS);
      // Haptics may throw or reject. Both are caught here, since a throw reaching the outer catch
      // would end a recording that is running well.
      try {
        impactAsync(ImpactFeedbackStyle.Light).catch(noHaptics);
      } catch (error) {
        noHaptics(error);
      }
    } catch (error) {
      reportError(error, 'chat.voice.record');
      phase = 'idle';
      current = null;
      // Null when the failure came before the recording was created, for instance while loading
      // the audio.
      if (recording) recording.release();
      if (audio) stopRecordingMode(audio);
      deps.onError('RECORD_FAILED');
    }
  }

  async function finish(mode: FinishMode): Promise<void> {
    if (phase === 'starting') {
      queued = mode;
      return;
    }
    // Makes a release harmless when idle or already stopping, as after the automatic send.
    if (phase !== 'recording' || !current || !audio) return;
    phase = 'stopping';
    if (tick) clearInterval(tick);
    tick = null;
    const recording = current;
    current = null;
    // Taken before stop, so the time spent stopping does not count. The measured duration is read
    // before it too, because stop also releases the device's recorder.
    let duration = deps.now() - startedAt;
    let uri: string | null = null;
    try {
      const measured = recording.status().durationMs;
      if (measured > 0) duration = measured;
      await recording.stop();
      uri = recording.uri();
    } catch (error) {
      // A recorder that cannot stop cleanly leaves nothing worth sending.
      reportError(error, 'chat.voice.record');
      mode = 'cancel';
    }
    // Runs for a send, a cancel and a failed stop alike, so the display resets in each case.
    deps.onProgress(false, 0);
    stopRecordingMode(audio);
    // Only now can a new press start; one made while the recorder was stopping is ignored.
    phase = 'idle';
    if (mode === 'cancel' || !uri) return;
    if (duration < MESSAGE_LIMITS.voiceMinMs) return deps.onError('VOICE_TOO_SHORT');
    // The last tick can land past the limit, so the duration is capped: with a limit of 60,000, a
    // measured 60,040 is sent as 60,000.
    deps.onDone({
      uri,
      durationMs: Math.min(duration, MESSAGE_LIMITS.voiceMaxMs),
      waveform: downsample(levels),
    });
  }

  return { start, finish };
}

export interface VoiceRecorderOptions {
  onDone: (note: VoiceNote) => void;
  onError: (code: VoiceError) => void;
  /** The device's audio; tests pass a fake. */
  loadAudio?: () => Promise<VoiceAudio>;
}

/** Holds a voice note while the member holds the microphone; the latest callbacks are the ones called. */
export function useVoiceRecorder({ onDone, onError, loadAudio }: VoiceRecorderOptions) {
  const [progress, setProgress] = useState({ recording: false, elapsedMs: 0 });
  // The callbacks of the latest render are the ones called.
  const [latest] = useState(() => ({ onDone, onError }));
  // Without a dependency list this runs after each render, so the recorder, built once, still
  // reaches the current callbacks.
  useEffect(() => {
    Object.assign(latest, { onDone, onError });
  });
  // The initializer runs for the first render only, so a loadAudio passed later has no effect.
  const [recorder] = useState(() =>
    createVoiceRecorder({
      loadAudio: loadAudio ?? loadVoiceAudio,
      now: () => Date.now(),
      onDone: (note) => latest.onDone(note),
      onError: (code) => latest.onError(code),
      onProgress: (recording, elapsedMs) => setProgress({ recording, elapsedMs }),
    }),
  );
  // Leaving the screen mid-note throws the note away.
  useEffect(() => () => void recorder.finish('cancel'), [recorder]);
  return { ...progress, start: recorder.start, finish: recorder.finish };
}
