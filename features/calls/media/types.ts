import type { LocalVideoTrack, RemoteParticipant, RemoteTrackPublication } from 'livekit-client';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export interface RemoteCamera {
  participant: RemoteParticipant;
  publication: RemoteTrackPublication;
  muted: boolean;
}

export interface LocalVideoProps {
  track: LocalVideoTrack;
  mirror: boolean;
  style?: ViewStyle;
  zOrder?: number;
}

export interface RemoteVideoProps {
  camera: RemoteCamera;
  style?: ViewStyle;
  zOrder?: number;
}

/** What a platform adds to the room client: globals, the audio session and the two views. */
export interface MediaPlatform {
  registerGlobals(): void;
  startAudioSession(): Promise<void>;
  stopAudioSession(): Promise<void>;
  LocalVideo: ComponentType<LocalVideoProps>;
  RemoteVideo: ComponentType<RemoteVideoProps>;
}
