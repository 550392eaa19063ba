import { reportError } from '@/core/observability';

type CameraModule = typeof import('expo-camera');

async function granted(request: () => Promise<{ granted: boolean }>): Promise<boolean> {
  try {
    return (await request()).granted;
  } catch (error) {
    reportError(error, 'calls.permissions');
    return false;
  }
}

/** Camera first; the microphone is asked for only once the camera was allowed. */
export async function askCallPermissions(): Promise<boolean> {
  // Loaded when a call first needs it, not at start-up. A module that fails to load (a lost
  // connection in the browser build) counts as a refusal, so Accept never hangs on it.
  let Camera: CameraModule['Camera'];
  try {
    ({ Camera } = await import('expo-camera'));
  } catch (error) {
    reportError(error, 'calls.permissions');
    return false;
  }
  if (!(await granted(() => Camera.requestCameraPermissionsAsync()))) return false;
  return granted(() => Camera.requestMicrophonePermissionsAsync());
}
