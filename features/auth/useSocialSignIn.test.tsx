/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { reportError, track } from '@/core/observability';
import { sessionStore } from '@/core/session';
import { authArea, sha256Hex, signIdentityToken } from '@/local-service/modules/auth';
import { router } from '@/testing/router';
import { getAppleCredential } from './social/apple';
import { getFacebookCredential } from './social/facebook';
import { getGoogleIdToken } from './social/google';
import { withLiveService } from '@/testing/liveService';
import { useSocialSignIn, type SocialResult } from './useSocialSignIn';

// Only these two functions are replaced, so that calls can be counted; the rest of the module
// stays real.
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: jest.fn(),
  track: jest.fn(),
}));
// The providers' facilities are the phone's: these stand in for them.
jest.mock('./social/google', () => ({ getGoogleIdToken: jest.fn() }));
jest.mock('./social/apple', () => ({ getAppleCredential: jest.fn() }));
jest.mock('./social/facebook', () => ({ getFacebookCredential: jest.fn() }));

const live = withLiveService();

// Both records are cleared because tests count the calls, such as exactly one tracked attempt for
// a cancel.
beforeEach(() => {
  jest.mocked(reportError).mockClear();
  jest.mocked(track).mockClear();
});

/**
 * Renders a new hook for each attempt and runs it inside act, so that state updates are applied
 * before the checks. The pending check sits here so that each outcome, whether success, cancel or
 * failure, also proves that the hook is idle again.
 */
async function attempt(run: (hook: ReturnType<typeof useSocialSignIn>) => Promise<SocialResult>) {
  const { result } = await renderHook(useSocialSignIn, { wrapper: live.wrapper });
  let outcome: SocialResult | undefined;
  await act(async () => {
    outcome = await run(result.current);
  });
  expect(result.current.pending).toBeNull();
  return outcome;
}

/**
 * Reads the first recorded request of the operation, so it suits tests that send it once; with
 * none recorded it throws.
 */
const sentInput = (operation: string) =>
  JSON.parse(live.requests(operation)[0]!.payload!).variables.input;

describe('useSocialSignIn', () => {
  it('signs a Google identity in and counts the attempt', async () => {
    jest
      .mocked(getGoogleIdToken)
      .mockResolvedValue(
        signIdentityToken(live.state(), 'google', { sub: 'g-1', email: 'g@x.example' }),
      );
    expect(await attempt((hook) => hook.signInWithGoogle())).toEqual({
      ok: true,
      value: undefined,
    });
    expect(sessionStore.get().member).toMatchObject({ email: 'g@x.example', status: 'ONBOARDING' });
    expect(track).toHaveBeenCalledWith('sign_in_started', { method: 'google' });
  });

  // An empty token is treated like a cancel. The absence of a request for the legal versions shows
  // that the provider is asked first and the consent is fetched only once there is a token. The
  // attempt is still counted, since it began before the member cancelled.
  it.each([
    ['a cancel', null],
    ['an empty token', ''],
  ])('ends %s of Google without a request or a message', async (_name, token) => {
    jest.mocked(getGoogleIdToken).mockResolvedValue(token);
    expect(await attempt((hook) => hook.signInWithGoogle())).toBeNull();
    expect(live.requests('SignInWithGoogle')).toHaveLength(0);
    expect(live.requests('LegalDocumentVersions')).toHaveLength(0);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('reports a provider failure and answers SOCIAL_FAILED', async () => {
    const missing = new Error('Google Play services are not available');
    jest.mocked(getGoogleIdToken).mockRejectedValue(missing);
    expect(await attempt((hook) => hook.signInWithGoogle())).toEqual({
      ok: false,
      error: { code: 'SOCIAL_FAILED' },
    });
    // The caller sees only the general code, so the original error has to reach the report,
    // labelled with its provider.
    expect(reportError).toHaveBeenCalledWith(missing, 'auth.social.google');
  });

  // Any text that is not empty goes to the service, which alone judges the token; its own code
  // comes back rather than SOCIAL_FAILED.
  it('answers a refused token with the service code', async () => {
    jest.mocked(getGoogleIdToken).mockResolvedValue('forged');
    expect(await attempt((hook) => hook.signInWithGoogle())).toEqual({
      ok: false,
      error: { code: 'INVALID_ID_TOKEN' },
    });
  });

  // Takes two attempts with the same token: the first creates the member, the second meets the ban
  // set in between.
  it('routes a banned identity to the banned screen and shows nothing', async () => {
    const idToken = signIdentityToken(live.state(), 'google', { sub: 'g-banned' });
    await attempt(async (hook) => {
      jest.mocked(getGoogleIdToken).mockResolvedValue(idToken);
      return hook.signInWithGoogle();
    });
    // The id is taken while the session still holds the member, because the session is cleared
    // next.
    const memberId = sessionStore.get().member!.id;
    await act(() => sessionStore.clear());
    // The identity's member is banned since, with the appeal already decided.
    live.state().members.get(memberId)!.status = 'BANNED';
    // The null end date and appeal token reappear below as empty texts, since route parameters are
    // texts; the appeal status is passed on as it is.
    authArea(live.state()).sanctions.set(memberId, {
      code: 'ACCOUNT_BANNED',
      until: null,
      reasonCategory: 'spam_scam',
      appealStatus: 'UPHELD',
      appealToken: null,
    });

    // Null stands for a refusal already dealt with by navigation, so the calling screen has no
    // error left to show.
    expect(await attempt((hook) => hook.signInWithGoogle())).toBeNull();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/banned',
      params: {
        code: 'ACCOUNT_BANNED',
        until: '',
        reasonCategory: 'spam_scam',
        appealStatus: 'UPHELD',
        appealToken: '',
      },
    });
  });

  // The name is sent as null when both parts are missing. With one part known, an object goes out
  // in which the other part is null.
  it.each([
    ['no name parts', null, null, null],
    ['a given name only', 'An', null, { givenName: 'An', familyName: null }],
  ])('sends an Apple sign-in with %s', async (_name, firstName, lastName, fullName) => {
    const rawNonce = 'a5b1c0de-0000-4000-8000-000000000001';
    // The token carries the digest and the credential the raw text, the same pairing the real
    // Apple flow produces, so the service can match the two.
    jest.mocked(getAppleCredential).mockResolvedValue({
      idToken: signIdentityToken(live.state(), 'apple', { sub: 'a-1', nonce: sha256Hex(rawNonce) }),
      rawNonce,
      authorizationCode: 'code-1',
      firstName,
      lastName,
    });
    expect(await attempt((hook) => hook.signInWithApple())).toEqual({ ok: true, value: undefined });
    expect(sentInput('SignInWithApple')).toMatchObject({
      rawNonce,
      authorizationCode: 'code-1',
      fullName,
    });
  });

  it('reports a Facebook login without a token as SOCIAL_FAILED', async () => {
    jest
      .mocked(getFacebookCredential)
      .mockRejectedValue(new Error('Facebook returned no access token'));
    expect(await attempt((hook) => hook.signInWithFacebook())).toEqual({
      ok: false,
      error: { code: 'SOCIAL_FAILED' },
    });
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'auth.social.facebook');
  });

  it('signs a Facebook access token in', async () => {
    jest.mocked(getFacebookCredential).mockResolvedValue({
      token: signIdentityToken(live.state(), 'facebook', { sub: 'f-1' }),
      kind: 'ACCESS_TOKEN',
      nonce: null,
    });
    expect(await attempt((hook) => hook.signInWithFacebook())).toEqual({
      ok: true,
      value: undefined,
    });
    // The null nonce has to be present in the request itself; a field left out would not match
    // here.
    expect(sentInput('SignInWithFacebook')).toMatchObject({ kind: 'ACCESS_TOKEN', nonce: null });
  });
});
