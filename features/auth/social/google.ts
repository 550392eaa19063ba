import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/core/config';
import { ignoreError } from '@/core/observability';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');

// Loaded at the first request: the facility stays out of start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, typed above
const google = (): GoogleModule => require('@react-native-google-signin/google-signin');

let configured = false;

export function isGoogleAvailable(): boolean {
  return Boolean(GOOGLE_WEB_CLIENT_ID || GOOGLE_IOS_CLIENT_ID);
}

/** A Google ID token, or null when the member cancels or another sign-in is already running. */
export async function getGoogleIdToken(): Promise<string | null> {
  const { GoogleSignin, isErrorWithCode, statusCodes } = google();
  if (!configured) {
    GoogleSignin.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID || undefined,
      iosClientId: GOOGLE_IOS_CLIENT_ID || undefined,
    });
    configured = true;
  }
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return null;
    // The app keeps no Google session of its own.
    await GoogleSignin.signOut().catch(ignoreError('not signed in to Google'));
    return response.data.idToken;
  } catch (error) {
    if (
      isErrorWithCode(error) &&
      (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS)
    ) {
      return null;
    }
    throw error;
  }
}
