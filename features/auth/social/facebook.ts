import { FACEBOOK_APP_ID } from '@/core/config';
import { FacebookTokenKind } from '@/core/domain';

type FacebookModule = typeof import('react-native-fbsdk-next');

// Loaded at the first request: the facility stays out of start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, typed above
const facebook = (): FacebookModule => require('react-native-fbsdk-next');

export interface FacebookCredential {
  token: string;
  kind: FacebookTokenKind;
  nonce: null;
}

let initialised = false;

export function isFacebookAvailable(): boolean {
  return Boolean(FACEBOOK_APP_ID);
}

/** A Facebook access token, or null when the member cancels. */
export async function getFacebookCredential(): Promise<FacebookCredential | null> {
  const { AccessToken, LoginManager, Settings } = facebook();
  if (!initialised) {
    Settings.setAppID(FACEBOOK_APP_ID);
    Settings.initializeSDK();
    initialised = true;
  }
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (login.isCancelled) return null;
  const current = await AccessToken.getCurrentAccessToken();
  if (!current?.accessToken) throw new Error('Facebook returned no access token');
  // No Facebook session outlasts the attempt.
  LoginManager.logOut();
  return { token: current.accessToken, kind: FacebookTokenKind.ACCESS_TOKEN, nonce: null };
}
