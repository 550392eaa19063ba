/*
 * Gives each mounted host one player, which the shared voice player module drives through
 * attachVoicePlayer. The player's status flows back the other way: its times are turned from
 * seconds into milliseconds for syncVoicePlayer, and the end of a note is told by
 * voicePlayerFinished. Unmounting takes the host's player off the list, wherever it stands there.
 */
import { useEffect } from 'react';

import { ignoreError, reportError } from '@/core/observability';
import { lazyPlayback, loadVoiceAudio, type VoiceAudio, type VoicePlayback } from './voiceAudio';
import { attachVoicePlayer, syncVoicePlayer, voicePlayerFinished } from './voicePlayer';

const STATUS_INTERVAL_MS = 100;
const released = ignoreError('player already released');

// Hosts still mounted, newest last: closing a conversation opened over another hands the
// player back to the one beneath.
const hosts: VoicePlayback[] = [];

/** Owns the one player of voice notes while mounted; draws nothing. */
export function VoicePlayerHost({
  loadAudio = loadVoiceAudio,
}: {
  loadAudio?: () => Promise<VoiceAudio>;
}) {
  useEffect(() => {
    const player = lazyPlayback(loadAudio, STATUS_INTERVAL_MS, (audio) => {
      audio
        .setAudioMode({ playsInSilentMode: true })
        .catch((error: unknown) => reportError(error, 'chat.voice.audioMode'));
    });
    const stop = player.onStatus((status) => {
      if (status.didJustFinish) {
        // The end is handled apart: the player goes back to 0 and this last status is not synced.
        player.pause();
        player.seekTo(0).catch(released);
        voicePlayerFinished();
        return;
      }
      syncVoicePlayer({
        playing: status.playing,
        currentMs: status.currentTime * 1000,
        durationMs: status.duration * 1000,
      });
    });
    hosts.push(player);
    attachVoicePlayer(player);
    return () => {
      // Listening ends first, so a late status of this player cannot overwrite the state of the
      // next one.
      stop();
      hosts.splice(hosts.indexOf(player), 1);
      attachVoicePlayer(null);
      const beneath = hosts[hosts.length - 1];
      if (beneath) attachVoicePlayer(beneath);
      player.release();
    };
  }, [loadAudio]);
  return null;
}
