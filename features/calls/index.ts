// What the app shell and other features take from video calls.
export { CallEvents } from './CallEvents';
export { statusRank, useVideoCalls } from './callStore';
export { useSetVideoCalls, useStartCall } from './callActions';
export { VideoCallBanner, type VideoCallBannerProps } from './VideoCallBanner';
export { VideoCallsSwitch, type VideoCallsSwitchProps } from './VideoCallsSwitch';
export { CallScreen } from './CallScreen';
export { registerMediaRoomGlobals } from './media/mediaKit';
