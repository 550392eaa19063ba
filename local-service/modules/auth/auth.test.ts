/** @jest-environment node */
import { Client, fetchExchange, type AnyVariables, type TypedDocumentNode } from '@urql/core';

import {
  AcceptConsentDocument,
  LegalDocumentDocument,
  LegalDocumentVersionsDocument,
  PhoneCountriesDocument,
  RequestEmailOtpDocument,
  RequestPhoneOtpDocument,
  RestoreAccountDocument,
  SignInWithAppleDocument,
  SignInWithFacebookDocument,
  SignInWithGoogleDocument,
  SubmitBanAppealDocument,
  VerifyEmailOtpDocument,
  VerifyPhoneOtpDocument,
} from '../../../api';
import { startLocalService, type LocalService } from '../../server';
import { testSettings } from '../../settings';
import { authArea, sha256Hex, signIdentityToken, SPECIAL_ACCOUNTS } from '.';
import { currentConsent, publishLegalVersion } from '../legal';

/**
 * Every challenge of the shared service carries this code, because `sendCode` takes `fixedOtpCode`
 * before it draws a random one. The wrong-code test relies on it differing from "000000".
 */
const CODE = '135790';
const DEVICE = { deviceId: 'device-1', platform: 'ANDROID', appVersion: '1.0.0', deviceName: null };

let service: LocalService;

// One service runs for the whole suite, so the tests share its state and must run one after
// another, each starting from the reset below.
beforeAll(async () => {
  // The test environment swaps in Expo's fetch; Node's own reaches the service for real.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  service = await startLocalService(testSettings({ fixedOtpCode: CODE }));
});
afterAll(() => service.close());
// Tests use up appeals, lift suspensions and restore accounts; the reset lays the special accounts
// out again, so no test depends on what an earlier one left.
beforeEach(() => service.state.reset());

/**
 * Only the fetch exchange is installed, so nothing is cached and a repeated query asks the service
 * again.
 */
function client(accessToken?: string) {
  return new Client({
    url: service.graphqlUrl,
    exchanges: [fetchExchange],
    // The device id goes with each request, since the service counts codes per device. The
    // authorization header is left out entirely when there is no token, rather than sent empty.
    fetchOptions: () => ({
      headers: {
        'x-device-id': DEVICE.deviceId,
        ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
      },
    }),
  });
}

/**
 * Hands a refusal back as a value instead of throwing, so a test can compare its code and details
 * directly. A network failure carries no GraphQL error: it shows as missing data with a null
 * refusal.
 */
async function send<Data, Variables extends AnyVariables>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  accessToken?: string,
) {
  const result = await client(accessToken).mutation(document, variables).toPromise();
  const original = result.error?.graphQLErrors[0]?.extensions?.originalError as
    Record<string, unknown> | undefined;
  return { data: result.data, refusal: original ?? null };
}

/**
 * A function rather than a constant, because the current versions change when a test publishes a
 * new one; the default arguments below read them afresh at each call.
 */
const consent = () => currentConsent(service.state);

/**
 * Throws when the request is refused, so a test that only needs a challenge stops here with the
 * reason. Tests that expect a refused request call `send` themselves.
 */
async function emailChallenge(email: string) {
  const { data, refusal } = await send(RequestEmailOtpDocument, { input: { email, locale: 'en' } });
  if (!data) throw new Error(`request refused: ${JSON.stringify(refusal)}`);
  return data.requestEmailOtp.challenge;
}

async function verifyEmail(challengeId: string, code = CODE, given = consent()) {
  return send(VerifyEmailOtpDocument, {
    input: { challengeId, code, consent: given, device: DEVICE },
  } as never);
}

/**
 * Each call requests a new code, so a second call for the same address within 60 seconds throws on
 * the cooldown unless the test clears `sent` first. Bans, suspensions and pending deletions show
 * up in the verify step, since requesting a code does not look at the account.
 */
async function signInByEmail(email: string, given = consent()) {
  const { challengeId } = await emailChallenge(email);
  return verifyEmail(challengeId, CODE, given);
}

describe('e-mail codes', () => {
  it('creates a member in onboarding on the first sign-in and finds it again later', async () => {
    // The spaces and capitals test the normalising: the address is trimmed and put in lower case
    // before it is stored, and the later sign-in with the plain spelling must find the same
    // member.
    const first = await signInByEmail('  New.Member@Example.COM ');
    expect(first.data?.verifyEmailOtp.session).toMatchObject({
      isNewUser: true,
      needsConsent: false,
      user: { email: 'new.member@example.com', status: 'ONBOARDING' },
    });
    const member = service.state.members.get(first.data!.verifyEmailOtp.session.user.id)!;
    expect(member.onboardingNextStep).toBe('NAME');

    // Forgets when codes went out per address, which ends the cooldown without waiting. The counts
    // per device and per caller are separate maps and stay.
    authArea(service.state).sent.clear();
    const again = await signInByEmail('new.member@example.com');
    expect(again.data?.verifyEmailOtp.session).toMatchObject({
      isNewUser: false,
      user: { id: member.id },
    });
  });

  // The shape is checked before anything is counted or sent, so the refusal holds the code alone.
  it.each(['plain', 'a@b', 'a b@c.d', '@c.d', 'a@.'])('refuses the address %j', async (email) => {
    const { refusal } = await send(RequestEmailOtpDocument, { input: { email, locale: 'en' } });
    expect(refusal).toEqual({ code: 'INVALID_EMAIL' });
  });

  it('holds a second request for the same address back until the cooldown is over', async () => {
    const { resendAvailableAt } = await emailChallenge('cool@example.com');
    const seconds = (Date.parse(resendAvailableAt) - Date.now()) / 1000;
    // The cooldown is 60 seconds from the moment of sending; the bound of 55 leaves five seconds
    // for the request to travel on a slow machine.
    expect(seconds).toBeGreaterThan(55);
    // Only the address counts toward the cooldown, so asking in another language does not get
    // round it.
    const { refusal } = await send(RequestEmailOtpDocument, {
      input: { email: 'cool@example.com', locale: 'vi' },
    });
    expect(refusal).toMatchObject({ code: 'OTP_COOLDOWN' });
    expect(refusal!.retryAfterSeconds).toBeGreaterThan(0);
    // The wait is rounded up to whole seconds: 59.2 seconds left gives 60, and 0.3 left gives 1,
    // so it is never 0 while the cooldown lasts.
    expect(refusal!.retryAfterSeconds).toBeLessThanOrEqual(60);
  });

  it('counts wrong codes down and then locks the code, even against the right one', async () => {
    const { challengeId } = await emailChallenge('wrong@example.com');
    const answers = [];
    // The tries are awaited one by one, so the countdown comes in a fixed order. Each wrong code
    // takes one off the five before answering: the first reports 4 left, and the fifth reaches 0
    // and reports the lock instead.
    for (let i = 0; i < 5; i++) answers.push((await verifyEmail(challengeId, '000000')).refusal);
    expect(answers).toEqual([
      { code: 'OTP_INVALID', attemptsLeft: 4 },
      { code: 'OTP_INVALID', attemptsLeft: 3 },
      { code: 'OTP_INVALID', attemptsLeft: 2 },
      { code: 'OTP_INVALID', attemptsLeft: 1 },
      { code: 'OTP_LOCKED' },
    ]);
    // A locked challenge is not closed, and its remaining attempts are checked before the code is
    // compared. The right code therefore gets "OTP_LOCKED", neither a session nor "OTP_EXPIRED".
    expect((await verifyEmail(challengeId)).refusal).toEqual({ code: 'OTP_LOCKED' });
  });

  it('expires a code after its lifetime, once used, and when a newer one was sent', async () => {
    const area = authArea(service.state);
    const old = await emailChallenge('expiry@example.com');
    // Moves the end of the lifetime into the past instead of waiting ten minutes; a code is
    // already expired at the exact millisecond of `expiresAt`.
    area.challenges.get(old.challengeId)!.expiresAt = Date.now() - 1;
    expect((await verifyEmail(old.challengeId)).refusal).toEqual({ code: 'OTP_EXPIRED' });

    area.sent.clear();
    const replaced = await emailChallenge('expiry@example.com');
    area.sent.clear();
    const latest = await emailChallenge('expiry@example.com');
    // Both challenges hold the same fixed code, so this refusal can only come from the newer
    // request having closed the older challenge, not from a mismatch.
    expect((await verifyEmail(replaced.challengeId)).refusal).toEqual({ code: 'OTP_EXPIRED' });
    expect((await verifyEmail(latest.challengeId)).data).toBeTruthy();
    // A successful sign-in closes its challenge too, so a code works once.
    expect((await verifyEmail(latest.challengeId)).refusal).toEqual({ code: 'OTP_EXPIRED' });
  });

  it('draws random six-digit codes when no fixed code is set', async () => {
    // Needs a service of its own, because the shared one has a fixed code. The request is written
    // out by hand since `client` is tied to the shared service's URL.
    const own = await startLocalService(testSettings());
    try {
      const response = await fetch(own.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation { requestEmailOtp(input: {email: "r@example.com", locale: "en"}) { challenge { challengeId } } }',
        }),
      });
      const id = ((await response.json()) as any).data.requestEmailOtp.challenge.challengeId;
      // Low draws are padded on the left, so 42 becomes "000042" and still matches six digits.
      expect(authArea(own.state).challenges.get(id)!.code).toMatch(/^\d{6}$/);
    } finally {
      await own.close();
    }
  });
});

describe('phone codes', () => {
  // Runs both steps and returns the refusal of whichever failed, in the shape `send` gives, so
  // callers need not know whether the number or the code was refused.
  async function phoneSignIn(phone: string, country = 'VN') {
    const request = await send(RequestPhoneOtpDocument, {
      input: { phone, country, locale: 'en' },
    });
    if (!request.data) return { data: undefined, refusal: request.refusal };
    const { challengeId } = request.data.requestPhoneOtp.challenge;
    return send(VerifyPhoneOtpDocument, {
      input: { challengeId, code: CODE, consent: consent(), device: DEVICE },
    } as never);
  }

  it('lists the countries in the service order', async () => {
    const { data } = await client().query(PhoneCountriesDocument, {}).toPromise();
    expect(data?.phoneCountries.countries[0]).toEqual({ code: 'VN', dialCode: '84' });
  });

  // All four spellings become +84901234567: the national one takes Vietnam's prefix, and the zero
  // after it is dropped. The id and the "ACTIVE" status show that the seed member was found, as a
  // new member would be in onboarding.
  it.each(['0901234567', '+84 0901234567', '+840901234567', '+84 90 123 4567'])(
    'signs the seed phone member in by %j, one number however it is typed',
    async (phone) => {
      const { data } = await phoneSignIn(phone);
      expect(data?.verifyPhoneOtp.session.user).toMatchObject({
        id: SPECIAL_ACCOUNTS.phoneMember.id,
        status: 'ACTIVE',
      });
    },
  );

  // The limit is kept under the normalised number, so the second and third spellings meet the
  // cooldown the first one started.
  it('counts every spelling of a number toward its one limit', async () => {
    expect((await phoneSignIn('+84901234567')).data).toBeDefined();
    expect((await phoneSignIn('+84 0901234567')).refusal).toMatchObject({ code: 'OTP_COOLDOWN' });
    expect((await phoneSignIn('0901 234 567')).refusal).toMatchObject({ code: 'OTP_COOLDOWN' });
  });

  // The chosen country is checked first, so "FR" is refused before the number is parsed. A typed
  // "+" number is then judged by its own country: +33 fails although Vietnam was chosen, and +882
  // belongs to no country at all. Only numbers of a listed country get as far as the check for a
  // valid mobile number.
  it.each([
    ['+84 1', 'VN', 'INVALID_PHONE'],
    ['+84 00901234567', 'VN', 'INVALID_PHONE'],
    ['0901234567', 'FR', 'PHONE_COUNTRY_NOT_ALLOWED'],
    ['+33 6 12 34 56 78', 'VN', 'PHONE_COUNTRY_NOT_ALLOWED'],
    ['+7 916 123 4567', 'US', 'PHONE_COUNTRY_NOT_ALLOWED'],
    ['+882 123 456 789', 'VN', 'PHONE_COUNTRY_NOT_ALLOWED'],
    // A premium-rate line is no mobile number.
    ['+1 900 555 0123', 'US', 'INVALID_PHONE'],
    ['+1 900 555 0123', 'VN', 'INVALID_PHONE'],
  ])('refuses %j in %s with %s', async (phone, country, code) => {
    expect((await phoneSignIn(phone, country)).refusal).toEqual({ code });
  });
});

describe('consent', () => {
  it('signs in on outdated versions but owes consent until the current ones are accepted', async () => {
    const stale = { termsVersion: '1', privacyVersion: '1' };
    const first = await signInByEmail('late@example.com', stale);
    const session = first.data!.verifyEmailOtp.session;
    expect(session.needsConsent).toBe(true);

    // Outdated versions are enough to sign in but not to accept: this call must name the current
    // ones, and its refusal leaves the session usable for the next call.
    const refused = await send(AcceptConsentDocument, { input: stale }, session.accessToken);
    expect(refused.refusal).toEqual({ code: 'CONSENT_OUTDATED' });
    const accepted = await send(AcceptConsentDocument, { input: consent() }, session.accessToken);
    expect(accepted.data?.acceptConsent.ok).toBe(true);

    authArea(service.state).sent.clear();
    // Signing in again with the old versions must not undo the consent already accepted.
    const later = await signInByEmail('late@example.com', stale);
    expect(later.data?.verifyEmailOtp.session.needsConsent).toBe(false);
  });

  it('asks a member again once a new version is published', async () => {
    publishLegalVersion(service.state, 'TERMS', '4');
    // The terms named here are behind the version just published, so consent is owed although the
    // privacy version is still current.
    const { data } = await signInByEmail(service.state.members.get('m001')!.email!, {
      termsVersion: '3',
      privacyVersion: '2',
    });
    expect(data?.verifyEmailOtp.session.needsConsent).toBe(true);
    const versions = await client().query(LegalDocumentVersionsDocument, {}).toPromise();
    expect(versions.data?.legalDocumentVersions.versions[0]).toMatchObject({
      type: 'TERMS',
      version: '4',
    });
  });

  it('serves each document in the asked language, English for any other', async () => {
    const read = async (locale: string) =>
      (
        await client()
          .query(LegalDocumentDocument, { input: { type: 'PRIVACY', locale } })
          .toPromise()
      ).data?.legalDocument.document;
    expect((await read('VI'))?.content).toMatch(/^# Chính sách quyền riêng tư/);
    // The answer names the language actually served, so the fallback shows as "EN" rather than the
    // "FR" that was asked for.
    expect(await read('FR')).toMatchObject({ locale: 'EN', version: '2' });
  });
});

describe('banned, suspended and deleting accounts', () => {
  it('refuses a banned member with an appeal token that buys exactly one appeal', async () => {
    // The code itself is accepted; the ban is found only afterwards, and its refusal carries the
    // token that lets a member without a session appeal.
    const { refusal } = await signInByEmail(SPECIAL_ACCOUNTS.banned);
    expect(refusal).toMatchObject({
      code: 'ACCOUNT_BANNED',
      reasonCategory: 'harassment',
      appealStatus: 'NONE',
    });
    const appealToken = refusal!.appealToken as string;
    const appeal = (message: string, token = appealToken) =>
      send(SubmitBanAppealDocument, { input: { appealToken: token, message, locale: 'en' } });

    // With its spaces the message is longer than 20 characters, without them it has 9, so the
    // length must be taken after trimming.
    expect((await appeal('   too short          ')).refusal).toMatchObject({
      code: 'MESSAGE_LENGTH',
      min: 20,
    });
    // The message is long enough here, so only the token can be at fault. Neither this refusal nor
    // the one before uses up the appeal, as the next call succeeds.
    expect((await appeal('x'.repeat(30), 'forged')).refusal).toEqual({
      code: 'APPEAL_TOKEN_INVALID',
    });
    expect(
      (await appeal('I never wrote to anyone like that.')).data?.submitBanAppeal.appeal,
    ).toMatchObject({ status: 'PENDING' });
    expect((await appeal('I never wrote to anyone like that.')).refusal).toEqual({
      code: 'ALREADY_APPEALED',
    });

    authArea(service.state).sent.clear();
    const again = await signInByEmail(SPECIAL_ACCOUNTS.banned);
    expect(again.refusal).toMatchObject({ code: 'ACCOUNT_BANNED', appealStatus: 'PENDING' });
    // The token is given out only while the appeal status is "NONE". Otherwise it is undefined,
    // which JSON leaves out, so the property is absent rather than null.
    expect(again.refusal).not.toHaveProperty('appealToken');
  });

  it('tells a suspended member until when, and a final ban that no appeal is possible', async () => {
    const suspended = (await signInByEmail(SPECIAL_ACCOUNTS.suspended)).refusal!;
    expect(suspended).toMatchObject({ code: 'ACCOUNT_SUSPENDED', reasonCategory: 'spam_scam' });
    expect(Date.parse(suspended.until as string)).toBeGreaterThan(Date.now());

    const final = (await signInByEmail(SPECIAL_ACCOUNTS.finalBan)).refusal!;
    expect(final).toMatchObject({ code: 'ACCOUNT_BANNED', appealStatus: 'UNAVAILABLE' });
    expect(final).not.toHaveProperty('appealToken');
  });

  it('lifts a suspension that has run out at the next sign-in', async () => {
    // Puts the end one millisecond in the past. The sign-in then deletes the sanction and sets the
    // member back to "ACTIVE" before the session is issued.
    authArea(service.state).sanctions.get('m901')!.until = new Date(Date.now() - 1).toISOString();
    const { data } = await signInByEmail(SPECIAL_ACCOUNTS.suspended);
    expect(data?.verifyEmailOtp.session.user.status).toBe('ACTIVE');
  });

  it('restores an account awaiting deletion with its token only', async () => {
    const { refusal } = await signInByEmail(SPECIAL_ACCOUNTS.pendingDeletion);
    expect(refusal).toMatchObject({ code: 'ACCOUNT_PENDING_DELETION' });
    // The deadline must lie ahead: once it has passed, a sign-in removes the old member and
    // creates a new one instead of offering to restore.
    expect(Date.parse(refusal!.purgeAt as string)).toBeGreaterThan(Date.now());
    const restore = (restoreToken: string) =>
      send(RestoreAccountDocument, { input: { restoreToken, device: DEVICE } } as never);

    expect((await restore('forged')).refusal).toEqual({ code: 'RESTORE_UNAVAILABLE' });
    const restored = await restore(refusal!.restoreToken as string);
    expect(restored.data?.restoreAccount.session.user).toMatchObject({
      id: 'm903',
      status: 'ACTIVE',
    });
    // The token works once. The forged attempt above did not spend it, but the successful restore
    // did.
    expect((await restore(refusal!.restoreToken as string)).refusal).toEqual({
      code: 'RESTORE_UNAVAILABLE',
    });

    authArea(service.state).sent.clear();
    // An ordinary sign-in works again, which shows the pending deletion is gone and not merely
    // skipped for the restored session.
    expect((await signInByEmail(SPECIAL_ACCOUNTS.pendingDeletion)).data).toBeTruthy();
  });
});

describe('social identities', () => {
  const common = () => ({ consent: consent(), device: DEVICE });

  it('signs a new Google identity in once and finds it again', async () => {
    const idToken = signIdentityToken(service.state, 'google', {
      sub: 'g-1',
      email: 'G@x.example',
    });
    const first = await send(SignInWithGoogleDocument, {
      input: { idToken, ...common() },
    } as never);
    expect(first.data?.signInWithGoogle.session).toMatchObject({
      isNewUser: true,
      user: { email: 'g@x.example', status: 'ONBOARDING' },
    });
    // The same token is sent twice on purpose: the second sign-in must lead to the existing
    // member, not create another.
    const again = await send(SignInWithGoogleDocument, {
      input: { idToken, ...common() },
    } as never);
    expect(again.data?.signInWithGoogle.session.user.id).toBe(
      first.data?.signInWithGoogle.session.user.id,
    );
  });

  it('refuses tokens that are forged, of another provider or an access token', async () => {
    const { data } = await signInByEmail('someone@example.com');
    // Three ways to fail: text that is no token, a token the service signed for a different
    // provider, and a genuine access token of a live session. All get the same refusal, which does
    // not tell them apart.
    const tokens = [
      'not-a-token',
      signIdentityToken(service.state, 'facebook', { sub: 'f-1' }),
      data!.verifyEmailOtp.session.accessToken,
    ];
    for (const idToken of tokens) {
      const { refusal } = await send(SignInWithGoogleDocument, {
        input: { idToken, ...common() },
      } as never);
      expect(refusal).toEqual({ code: 'INVALID_ID_TOKEN' });
    }
  });

  it('checks the Apple nonce against the digest Apple was given', async () => {
    const rawNonce = 'b6f2c4f0-1b7e-4d8e-9a55-0c3f5e1d2a77';
    // The token holds the digest of the nonce while the request brings the raw text, so the
    // service has to hash what it receives before comparing. A different raw nonce gives a
    // different digest and is refused.
    const identityToken = signIdentityToken(service.state, 'apple', {
      sub: 'a-1',
      nonce: sha256Hex(rawNonce),
    });
    const signIn = (nonce: string) =>
      send(SignInWithAppleDocument, {
        input: {
          identityToken,
          rawNonce: nonce,
          authorizationCode: null,
          fullName: { givenName: 'An', familyName: null },
          ...common(),
        },
      } as never);
    expect((await signIn('another')).refusal).toEqual({ code: 'INVALID_ID_TOKEN' });
    const { data } = await signIn(rawNonce);
    // Only the given name was sent, so the name is "An" alone, with no trace of the null family
    // name.
    expect(data?.signInWithApple.session.user.name).toBe('An');
  });

  it('takes Facebook access tokens only', async () => {
    const token = signIdentityToken(service.state, 'facebook', { sub: 'f-2' });
    // Both calls send the same token, so the kind alone decides between refusal and sign-in.
    const signIn = (kind: string) =>
      send(SignInWithFacebookDocument, {
        input: { token, kind, nonce: null, ...common() },
      } as never);
    expect((await signIn('LIMITED_LOGIN')).refusal).toEqual({ code: 'INVALID_ID_TOKEN' });
    expect((await signIn('ACCESS_TOKEN')).data?.signInWithFacebook.session.isNewUser).toBe(true);
  });
});
