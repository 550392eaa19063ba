// What the app shell takes from video calls; filled in with the calls feature.

/** Keeps call records live and opens incoming calls while the tab group lives. */
export function CallEvents() {
  return null;
}

/** Prepares the media-room client's global facilities, once per process. */
export function registerMediaRoomGlobals(): void {}
