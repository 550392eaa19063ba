import type * as RoomClient from 'livekit-client';

import { loadPlatform } from './platform';
import type { MediaPlatform } from './types';

export type MediaKit = MediaPlatform & { client: typeof RoomClient };

let kit: MediaKit | null = null;
let loading: Promise<MediaKit> | null = null;
let globalsWanted = false;

/** Asked for at start-up; done when the room client first loads, so start-up stays light. */
export function registerMediaRoomGlobals(): void {
  globalsWanted = true;
  kit?.registerGlobals();
}

/** Loads the room client the first time a call needs it. */
export function loadMediaKit(): Promise<MediaKit> {
  loading ??= Promise.all([loadPlatform(), import('livekit-client')]).then(
    ([platform, client]) => {
      if (globalsWanted) platform.registerGlobals();
      kit = { ...platform, client };
      return kit;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The kit once loaded; tracks exist only after it did, so their views can read it at once. */
export function loadedMediaKit(): MediaKit | null {
  return kit;
}
