/*
 * Supplies the phone's side of the media room by wrapping the native LiveKit package. Both
 * packages are imported when loadPlatform runs, so importing this module alone does not load them.
 * The returned functions and views close over those imports.
 */
import type { MediaPlatform } from './types';

/** The phone build: the room client's native WebRTC globals, audio session and views. */
export async function loadPlatform(): Promise<MediaPlatform> {
  const native = await import('@livekit/react-native');
  const { Track } = await import('livekit-client');
  return {
    registerGlobals: () => native.registerGlobals(),
    startAudioSession: () => native.AudioSession.startAudioSession(),
    stopAudioSession: () => native.AudioSession.stopAudioSession(),
    LocalVideo: ({ track, mirror, style, zOrder }) => (
      <native.VideoView
        videoTrack={track}
        objectFit="cover"
        mirror={mirror}
        zOrder={zOrder}
        style={style}
      />
    ),
    // The native view finds the picture through participant, publication and source, not through a
    // bare track.
    RemoteVideo: ({ camera, style, zOrder }) => (
      <native.VideoTrack
        trackRef={{
          participant: camera.participant,
          publication: camera.publication,
          source: Track.Source.Camera,
        }}
        objectFit="cover"
        zOrder={zOrder}
        style={style}
      />
    ),
  };
}
