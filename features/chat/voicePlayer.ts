import { reportError } from '@/core/observability';
import { createStore } from '@/core/store';
import type { VoicePlayback } from './voiceAudio';

export interface VoicePlayerState {
  /** The row key of the note loaded in the player. */
  activeKey: string | null;
  playing: boolean;
  currentMs: number;
  durationMs: number;
}

const INITIAL: VoicePlayerState = { activeKey: null, playing: false, currentMs: 0, durationMs: 0 };

/** One player state for every bubble, so only one note plays at a time. */
export const voicePlayerStore = createStore<VoicePlayerState>({ ...INITIAL });

let player: VoicePlayback | null = null;
// The note whose address is being fetched: the last one pressed wins.
let pendingKey: string | null = null;

/** Makes `next` the shared player; none also forgets what was playing. */
export function attachVoicePlayer(next: VoicePlayback | null): void {
  player = next;
  if (!next) {
    pendingKey = null;
    voicePlayerStore.replace({ ...INITIAL });
  }
}

export function syncVoicePlayer(patch: Partial<VoicePlayerState>): void {
  const state = voicePlayerStore.get();
  const changed = (Object.keys(patch) as (keyof VoicePlayerState)[]).some(
    (key) => patch[key] !== state[key],
  );
  if (changed) voicePlayerStore.set(patch);
}

export function voicePlayerFinished(): void {
  voicePlayerStore.set({ activeKey: null, playing: false, currentMs: 0 });
}

/** Plays, pauses or resumes the note of `key`, fetching its address only when it is new. */
export async function toggleVoiceNote(
  key: string,
  address: () => Promise<string | null>,
): Promise<void> {
  if (!player) return;
  const state = voicePlayerStore.get();
  if (key === state.activeKey) {
    if (state.playing) player.pause();
    else player.play();
    return;
  }
  if (key === pendingKey) return;
  pendingKey = key;
  let uri: string | null = null;
  try {
    uri = await address();
  } catch (error) {
    reportError(error, 'chat.voice.url');
  }
  if (pendingKey !== key) return;
  pendingKey = null;
  if (!uri || !player) return;
  player.replace(uri);
  player.play();
  voicePlayerStore.set({ activeKey: key, currentMs: 0 });
}

export function useVoicePlayer() {
  return { ...voicePlayerStore.use(), toggle: toggleVoiceNote };
}
