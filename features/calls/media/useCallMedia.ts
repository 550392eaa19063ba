/*
 * Turns a call's join into live camera and microphone state for the screen. An effect keyed on the
 * join's token, address and preview choice loads the media kit, starts the audio session, and then
 * either opens local tracks or connects a room whose events feed the state. What must be released
 * is held in one ref, which stop empties; stop also runs when the join changes or the screen goes.
 * Loss and failure are told through the handlers, and releasing the devices is left to stop.
 */
import type { LocalAudioTrack, LocalVideoTrack, Room } from 'livekit-client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CallJoin } from '@/api';
import { ignoreError, reportError } from '@/core/observability';
import { loadMediaKit, type MediaKit } from './mediaKit';
import type { RemoteCamera } from './types';

/**
 * How long one outage may last before onLost; a Connected state within it cancels the countdown.
 */
export const RECONNECT_GRACE_MS = 20_000;

export interface CallMedia {
  local: LocalVideoTrack | null;
  remote: RemoteCamera | null;
  connected: boolean;
  micOn: boolean;
  cameraOn: boolean;
  front: boolean;
  toggleMic(): Promise<void>;
  toggleCamera(): Promise<void>;
  flip(): Promise<void>;
  stop(): void;
}

/**
 * onFailed tells that the media could not be started; onLost tells that a room dropped or stayed
 * away past the grace time.
 */
export interface CallMediaHandlers {
  onLost(): void;
  onFailed(): void;
}

function captureOptions(kit: MediaKit, facingMode: 'user' | 'environment' = 'user') {
  return { facingMode, resolution: kit.client.VideoPresets.h720.resolution };
}

/**
 * Builds a new object on each call. The publication is the same one before and after a mute, so a
 * fresh object is what makes React render the changed flag.
 */
function remoteOf(kit: MediaKit, room: Room): RemoteCamera | null {
  // Takes the first remote participant in the map; others, if there are some, are not shown.
  const participant = [...room.remoteParticipants.values()][0];
  const publication = participant?.getTrackPublication(kit.client.Track.Source.Camera);
  if (!participant || !publication?.videoTrack) return null;
  return { participant, publication, muted: publication.isMuted };
}

/** Joins the call's media room, or only previews the own camera for a "stub" join. */
export function useCallMedia(join: CallJoin | null, handlers: CallMediaHandlers): CallMedia {
  const [local, setLocal] = useState<LocalVideoTrack | null>(null);
  const [remote, setRemote] = useState<RemoteCamera | null>(null);
  const [connected, setConnected] = useState(false);
  const [micOn, setMicOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const [front, setFront] = useState(true);

  // Holds the newest handlers so that the start effect need not depend on them. Otherwise a caller
  // passing a new object on each render would restart the call each time.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // A ref, because the async start and stop must see current values between renders. It begins as
  // stopped, so stop does nothing before a start.
  const held = useRef<{
    kit: MediaKit | null;
    room: Room | null;
    tracks: { video: LocalVideoTrack; audio: LocalAudioTrack } | null;
    stopped: boolean;
    grace: ReturnType<typeof setTimeout> | null;
  }>({ kit: null, room: null, tracks: null, stopped: true, grace: null });

  const stop = useCallback(() => {
    const h = held.current;
    // The screen may stop the call and the effect's cleanup stops it again; the guard releases the
    // audio session once per start.
    if (h.stopped) return;
    // Set before disconnecting, so the Disconnected event this causes is not taken for a loss.
    h.stopped = true;
    if (h.grace) clearTimeout(h.grace);
    h.grace = null;
    h.room?.disconnect().catch(ignoreError('room already closed'));
    h.room = null;
    h.tracks?.video.stop();
    h.tracks?.audio.stop();
    h.tracks = null;
    setLocal(null);
    setRemote(null);
    setConnected(false);
    h.kit?.stopAudioSession().catch(ignoreError('audio session already stopped'));
  }, []);

  // The effect depends on these plain values, so a new join object with the same contents does not
  // reconnect.
  const token = join?.token ?? null;
  const preview = !join?.url || join.provider === 'stub';
  const url = join?.url ?? null;

  useEffect(() => {
    if (token === null) return;
    const h = held.current;
    // After stop, the hook stays stopped until the token, address or preview choice changes and
    // starts it again.
    h.stopped = false;
    // Belongs to this run alone, while h.stopped is shared and a later run sets it back to false.
    // An old run still waiting on a promise therefore needs both checks.
    let current = true;
    const live = () => current && !h.stopped;

    void (async () => {
      let kit: MediaKit;
      try {
        kit = await loadMediaKit();
      } catch {
        if (current) latest.current.onFailed();
        return;
      }
      h.kit = kit;
      if (!live()) return;
      // A failed audio session is reported, but the call goes on.
      await kit
        .startAudioSession()
        .catch((error: unknown) => reportError(error, 'calls.audioSession'));

      if (preview) {
        try {
          const made = await kit.client.createLocalTracks({
            audio: true,
            video: captureOptions(kit),
          });
          const video = made.find((t) => t.kind === 'video') as LocalVideoTrack | undefined;
          const audio = made.find((t) => t.kind === 'audio') as LocalAudioTrack | undefined;
          // Tracks that come after a stop, or without their partner, are not in h.tracks, where
          // stop would find them. They are released here, and onFailed is told only if the call is
          // still wanted.
          if (!live() || !video || !audio) {
            for (const track of made) track.stop();
            if (current && !h.stopped) latest.current.onFailed();
            return;
          }
          h.tracks = { video, audio };
          setLocal(video);
          setConnected(true);
        } catch {
          if (current) latest.current.onFailed();
        }
        return;
      }

      const { Room, RoomEvent, ConnectionState, DisconnectReason, Track } = kit.client;
      const room = new Room({
        adaptiveStream: true,
        dynacast: true,
        videoCaptureDefaults: captureOptions(kit),
        publishDefaults: { simulcast: true },
      });
      // Stored before connecting, so that stop can close a room whose connection is still pending.
      h.room = room;
      // Reads the remote camera afresh from the room instead of from the event's arguments, so one
      // function serves all the remote events.
      const refreshRemote = () => {
        if (current) setRemote(remoteOf(kit, room));
      };
      const refreshLocal = () => {
        if (!current) return;
        const track = room.localParticipant.getTrackPublication(Track.Source.Camera)?.videoTrack;
        setLocal((track as LocalVideoTrack | undefined) ?? null);
      };
      room
        .on(RoomEvent.TrackSubscribed, refreshRemote)
        .on(RoomEvent.TrackUnsubscribed, refreshRemote)
        .on(RoomEvent.TrackMuted, refreshRemote)
        .on(RoomEvent.TrackUnmuted, refreshRemote)
        .on(RoomEvent.ParticipantDisconnected, refreshRemote)
        .on(RoomEvent.LocalTrackPublished, refreshLocal)
        .on(RoomEvent.LocalTrackUnpublished, refreshLocal)
        .on(RoomEvent.ConnectionStateChanged, (state) => {
          // Ends the outage. With the timer cleared, the next reconnect gets its full 20 seconds.
          if (state === ConnectionState.Connected) {
            if (h.grace) clearTimeout(h.grace);
            h.grace = null;
            if (current) setConnected(true);
          } else if (
            (state === ConnectionState.Reconnecting ||
              state === ConnectionState.SignalReconnecting) &&
            !h.grace
          ) {
            // connected stays true while this runs. SignalReconnecting followed by Reconnecting
            // keeps the first timer, so the time counts from the start of the outage.
            h.grace = setTimeout(() => {
              h.grace = null;
              if (current) latest.current.onLost();
            }, RECONNECT_GRACE_MS);
          }
        })
        .on(RoomEvent.Disconnected, (reason) => {
          // A disconnect asked for on this side is not a loss, whether the stopped flag or the
          // reason shows it.
          if (live() && reason !== DisconnectReason.CLIENT_INITIATED) latest.current.onLost();
        });
      try {
        // The address is present here, because a join without one took the preview path.
        await room.connect(url!, token);
        await room.localParticipant.enableCameraAndMicrophone();
        if (current) {
          refreshLocal();
          refreshRemote();
        }
      } catch {
        if (live()) latest.current.onFailed();
      }
    })();

    // The flag falls first, so pending steps of this run see that they are outdated by the time
    // stop has released everything.
    return () => {
      current = false;
      stop();
    };
  }, [token, preview, url, stop]);

  // The switch moves before the device answers and stays moved on failure. A room switches its
  // published microphone; a preview mutes its own track.
  const toggleMic = useCallback(async () => {
    const next = !micOn;
    setMicOn(next);
    const { room, tracks } = held.current;
    try {
      if (room) await room.localParticipant.setMicrophoneEnabled(next);
      else if (tracks) await (next ? tracks.audio.unmute() : tracks.audio.mute());
    } catch (error) {
      reportError(error, 'calls.microphone');
    }
  }, [micOn]);

  const toggleCamera = useCallback(async () => {
    const next = !cameraOn;
    setCameraOn(next);
    const { room, tracks } = held.current;
    try {
      if (room) await room.localParticipant.setCameraEnabled(next);
      else if (tracks) await (next ? tracks.video.unmute() : tracks.video.mute());
    } catch (error) {
      reportError(error, 'calls.camera');
    }
  }, [cameraOn]);

  const flip = useCallback(async () => {
    const { kit, room, tracks } = held.current;
    const camera = room
      ? (room.localParticipant.getTrackPublication(kit!.client.Track.Source.Camera)?.videoTrack as
          LocalVideoTrack | undefined)
      : tracks?.video;
    // Nothing to flip until a camera is published or previewed.
    if (!kit || !camera) return;
    try {
      await camera.restartTrack(captureOptions(kit, front ? 'environment' : 'user'));
      // Reached only after the restart succeeded: with front true the camera restarts as
      // 'environment', then front becomes false.
      setFront(!front);
    } catch {
      // The camera stays as it was, and so does the mirroring.
    }
  }, [front]);

  return { local, remote, connected, micOn, cameraOn, front, toggleMic, toggleCamera, flip, stop };
}
