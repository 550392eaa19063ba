/*
 * Runs the three provider functions against fake native modules and checks what each hands its
 * provider and what it answers. The outcomes follow one pattern: a credential on success, null on
 * a cancel, a throw on other failures. The fakes are shared constants, so their call records are
 * cleared and their usual answers set again before each test. The provider modules keep their own
 * set-up flags for the whole file, which makes the order of the Google tests matter.
 */
import { createHash } from 'node:crypto';

import { getAppleCredential, isAppleAvailable } from './apple';
import { getFacebookCredential } from './facebook';
import { getGoogleIdToken } from './google';

// Fakes of the providers' facilities, with the answers and error codes they give.
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
};
// The factory may name mockGoogle because google.ts requires the module only inside a call. Loaded
// at import time, it would run before that constant has its value.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));

const mockApple = { signInAsync: jest.fn(), isAvailableAsync: jest.fn(async () => true) };
jest.mock('expo-apple-authentication', () => ({
  ...mockApple,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
// apple.ts imports this one at load, before the constants of this file are set, so the factory
// fetches node:crypto itself. The digest is a real SHA-256, which lets a test recompute the nonce.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('node:crypto');
  return {
    randomUUID: () => crypto.randomUUID(),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: async (_algorithm: string, text: string) =>
      crypto.createHash('sha256').update(text).digest('hex'),
  };
});

const mockFacebook = {
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
};
jest.mock('react-native-fbsdk-next', () => mockFacebook);

const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations. The two defaults below are therefore
  // set again, as some tests make these functions reject.
  jest.clearAllMocks();
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  mockGoogle.signOut.mockResolvedValue(null);
});

describe('getGoogleIdToken', () => {
  // This has to be the first test that asks for a Google token: the configured flag outlives a
  // test, and after an earlier call configure would be counted 0 times here instead of once.
  it('configures once, asks with the update dialog and ends the Google session', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-1' } });
    // Even a failing sign-out must not cost the member the token already received.
    mockGoogle.signOut.mockRejectedValue(new Error('not signed in'));
    await expect(getGoogleIdToken()).resolves.toBe('id-1');
    await expect(getGoogleIdToken()).resolves.toBe('id-1');
    expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(2);
  });

  // A cancel arrives in two shapes, as an ordinary answer or as a thrown error with a code; both
  // have to end as null.
  it.each([
    [
      'a cancelled answer',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    ['a cancel error', () => mockGoogle.signIn.mockRejectedValue(coded('SIGN_IN_CANCELLED'))],
    ['a sign-in in progress', () => mockGoogle.signIn.mockRejectedValue(coded('IN_PROGRESS'))],
  ])('answers null for %s', async (_name, arrange) => {
    arrange();
    await expect(getGoogleIdToken()).resolves.toBeNull();
  });

  // This error carries a code as well, but neither of the two that count as a cancel, so it
  // reaches the caller unchanged.
  it('throws every other failure on', async () => {
    mockGoogle.hasPlayServices.mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(getGoogleIdToken()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  });
});

describe('getAppleCredential', () => {
  it('hands Apple the digest of a fresh nonce and answers the nonce itself', async () => {
    mockApple.signInAsync.mockResolvedValue({
      identityToken: 'apple-token',
      authorizationCode: null,
      fullName: { givenName: 'An', familyName: null },
    });
    const credential = await getAppleCredential();
    const { nonce, requestedScopes } = mockApple.signInAsync.mock.calls[0]![0];
    expect(credential).toEqual({
      idToken: 'apple-token',
      rawNonce: expect.stringMatching(/^[0-9a-f-]{36}$/),
      authorizationCode: null,
      firstName: 'An',
      lastName: null,
    });
    // Apple gets only the digest, while the caller gets the raw text, so whoever receives both the
    // token and the raw text can hash the latter and compare.
    expect(nonce).toBe(createHash('sha256').update(credential!.rawNonce).digest('hex'));
    expect(requestedScopes).toEqual([0, 1]);
  });

  it('answers null for a cancel and throws without an identity token', async () => {
    mockApple.signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    await expect(getAppleCredential()).resolves.toBeNull();
    // The missing token is thrown inside the try block; having no cancel code, that error passes
    // through the catch instead of turning into null.
    mockApple.signInAsync.mockResolvedValueOnce({ identityToken: null });
    await expect(getAppleCredential()).rejects.toThrow('Apple returned no identity token');
  });

  // The fake would answer true, so false can only come from the platform check, which needs a test
  // run whose platform is not iOS.
  it('is never offered on Android', async () => {
    await expect(isAppleAvailable()).resolves.toBe(false);
    expect(mockApple.isAvailableAsync).not.toHaveBeenCalled();
  });
});

describe('getFacebookCredential', () => {
  it('logs in for the public profile and e-mail, reads the token and logs out', async () => {
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-1' });
    await expect(getFacebookCredential()).resolves.toEqual({
      token: 'fb-1',
      kind: 'ACCESS_TOKEN',
      nonce: null,
    });
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
    expect(mockFacebook.LoginManager.logOut).toHaveBeenCalled();
  });

  it('answers null for a cancel and throws without a token', async () => {
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(getFacebookCredential()).resolves.toBeNull();
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    // An empty token counts as none at all, though the login itself was not cancelled.
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: '' });
    await expect(getFacebookCredential()).rejects.toThrow('Facebook returned no access token');
  });
});
