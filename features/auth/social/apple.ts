import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

type AppleModule = typeof import('expo-apple-authentication');

// Loaded at the first use: the facility stays out of start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, typed above
const apple = (): AppleModule => require('expo-apple-authentication');

export interface AppleCredential {
  idToken: string;
  /** The random text whose SHA-256 digest Apple was given as the nonce. */
  rawNonce: string;
  authorizationCode: string | null;
  firstName: string | null;
  lastName: string | null;
}

/** Only Apple's own systems offer the sign-in; Android never does. */
export async function isAppleAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  return apple().isAvailableAsync();
}

/** An Apple credential bound to a fresh nonce, or null when the member cancels. */
export async function getAppleCredential(): Promise<AppleCredential | null> {
  const Apple = apple();
  const rawNonce = Crypto.randomUUID();
  const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  try {
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.FULL_NAME,
        Apple.AppleAuthenticationScope.EMAIL,
      ],
      nonce,
    });
    if (!credential.identityToken) throw new Error('Apple returned no identity token');
    return {
      idToken: credential.identityToken,
      rawNonce,
      authorizationCode: credential.authorizationCode ?? null,
      firstName: credential.fullName?.givenName ?? null,
      lastName: credential.fullName?.familyName ?? null,
    };
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return null;
    throw error;
  }
}
