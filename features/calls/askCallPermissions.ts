import { reportError } from '@/core/observability';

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
  // Loaded when a call first needs it, not at start-up.
  const { Camera } = await import('expo-camera');
  if (!(await granted(() => Camera.requestCameraPermissionsAsync()))) return false;
  return granted(() => Camera.requestMicrophonePermissionsAsync());
}
