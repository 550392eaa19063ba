/*
 * Supplies the browser's side of the media room. Globals and the audio session need no work here,
 * so those members do nothing and exist to satisfy the shared interface. Both views hand their
 * track to one video element component, which attaches it after mounting.
 */
import type { Track } from 'livekit-client';
import { useEffect, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { MediaPlatform } from './types';

/** Draws a track in a page's own video element, filling its frame. */
function TrackVideo({
  track,
  mirror,
  style,
}: {
  track: Track | undefined;
  mirror?: boolean;
  style?: ViewStyle;
}) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video || !track) return;
    track.attach(video);
    // Detaching runs before another track is attached and on unmount, so the old track lets go of
    // this element.
    return () => {
      track.detach(video);
    };
  }, [track]);
  // Only position is read from the style: an absolute frame is pinned to all edges.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <video
      ref={element}
      autoPlay
      muted
      playsInline
      style={{
        position: flat.position === 'absolute' ? 'absolute' : 'relative',
        inset: flat.position === 'absolute' ? 0 : undefined,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: mirror ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

/** The browser build: the page has WebRTC and plays audio itself. */
export async function loadPlatform(): Promise<MediaPlatform> {
  return {
    registerGlobals: () => undefined,
    startAudioSession: async () => undefined,
    stopAudioSession: async () => undefined,
    LocalVideo: ({ track, mirror, style }) => (
      <TrackVideo track={track} mirror={mirror} style={style} />
    ),
    RemoteVideo: ({ camera, style }) => (
      <TrackVideo track={camera.publication.videoTrack} style={style} />
    ),
  };
}
