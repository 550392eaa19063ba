/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { sessionStore } from '@/core/session';
import { publishLegalVersion } from '@/local-service/modules/legal';
import { SPECIAL_ACCOUNTS } from '@/local-service/modules/auth';
import { router } from '@/testing/router';
import { LIVE_CODE, LIVE_DEVICE_ID, withLiveService } from '@/testing/liveService';
import { useRequestEmailOtp, useRequestPhoneOtp } from './useRequestOtp';
import { useVerifyEmailOtp, useVerifyPhoneOtp } from './useVerifyOtp';

/**
 * One live service for the suite: it supplies the render wrapper, the service state, the recorded
 * requests and the switch that makes an operation fail.
 */
const live = withLiveService();

/**
 * Both steps live in one rendered hook, as on a screen. The later spread wins, so `pending` here
 * is that of the verify step.
 */
function useEmailSignIn() {
  return { ...useRequestEmailOtp(), ...useVerifyEmailOtp() };
}

/**
 * Walks the whole path: request a code, then check `code` against the challenge that came back. A
 * refused request throws with its code, so a test fails on the real cause and not on an undefined
 * outcome.
 */
async function emailSignIn(email: string, code = LIVE_CODE) {
  const { result } = await renderHook(useEmailSignIn, { wrapper: live.wrapper });
  let outcome: unknown;
  await act(async () => {
    const challenge = await result.current.requestEmailOtp(email);
    if (!challenge.ok) throw new Error(`refused: ${challenge.error.code}`);
    outcome = await result.current.verifyEmailOtp(challenge.value.challengeId, code);
  });
  return outcome;
}

describe('code sign-in against the service', () => {
  it('signs a new member in with the current consent, in onboarding', async () => {
    expect(await emailSignIn('fresh@example.com')).toEqual({ ok: true, value: undefined });
    expect(sessionStore.get()).toMatchObject({
      status: 'signedIn',
      needsConsent: false,
      member: { email: 'fresh@example.com', status: 'ONBOARDING' },
    });
    // The recorded payload is a JSON string, so parsing it checks what was sent, not just what the
    // session store ended up with.
    const [verify] = live.requests('VerifyEmailOtp');
    expect(JSON.parse(verify!.payload!).variables.input).toMatchObject({
      code: LIVE_CODE,
      consent: { termsVersion: '3', privacyVersion: '2' },
      device: { deviceId: LIVE_DEVICE_ID, platform: 'ANDROID' },
    });
  });

  // A failed version lookup must not block the sign-in; it goes through and leaves the consent
  // owed.
  it('signs in owing consent when the versions cannot be read, and the service asks for it', async () => {
    await live.fail({ operation: 'LegalDocumentVersions', status: 500 });
    await emailSignIn('late@example.com');
    expect(sessionStore.get().needsConsent).toBe(true);
  });

  // The new version is published before the sign-in starts, so the records read during it already
  // carry version 9 and nothing is owed afterwards.
  it('agrees to a version published since by signing in with it', async () => {
    publishLegalVersion(live.state(), 'PRIVACY', '9');
    await emailSignIn(live.state().members.get('m001')!.email!);
    expect(sessionStore.get()).toMatchObject({ needsConsent: false, member: { id: 'm001' } });
  });

  // One wrong try leaves four, and a plain refusal moves the member nowhere.
  it('answers a wrong code with the attempts left and stays signed out', async () => {
    expect(await emailSignIn('wrong@example.com', '000000')).toEqual({
      ok: false,
      error: { code: 'OTP_INVALID', attemptsLeft: 4 },
    });
    expect(sessionStore.get().status).toBe('signedOut');
    expect(router.push).not.toHaveBeenCalled();
  });

  // These two refusals do both things: they push a route and still hand the error back to the
  // caller, with no session opened.
  it.each([
    [SPECIAL_ACCOUNTS.banned, '/banned', 'ACCOUNT_BANNED'],
    [SPECIAL_ACCOUNTS.pendingDeletion, '/restore', 'ACCOUNT_PENDING_DELETION'],
  ])('sends %s to %s and still answers the refusal', async (email, pathname, code) => {
    const outcome = (await emailSignIn(email)) as { ok: false; error: { code: string } };
    expect(outcome.error.code).toBe(code);
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ pathname }));
    expect(sessionStore.get().status).toBe('signedOut');
  });

  // The number keeps its leading zero and the country goes beside it; finding `m002` shows that
  // the pair was resolved to the stored member.
  it('signs the phone member in by the national number with its country', async () => {
    const { result } = await renderHook(
      () => ({ ...useRequestPhoneOtp(), ...useVerifyPhoneOtp() }),
      { wrapper: live.wrapper },
    );
    await act(async () => {
      const challenge = await result.current.requestPhoneOtp('0901234567', 'VN');
      if (!challenge.ok) throw new Error(challenge.error.code);
      await result.current.verifyPhoneOtp(challenge.value.challengeId, LIVE_CODE);
    });
    expect(sessionStore.get().member).toMatchObject({ id: 'm002', status: 'ACTIVE' });
  });

  // The second request follows the first at once. The seconds left depend on the clock, so any
  // number is accepted.
  it('passes the cooldown of a second request on with its seconds', async () => {
    const { result } = await renderHook(useRequestEmailOtp, { wrapper: live.wrapper });
    let second: unknown;
    await act(async () => {
      await result.current.requestEmailOtp('twice@example.com');
      second = await result.current.requestEmailOtp('twice@example.com');
    });
    expect(second).toEqual({
      ok: false,
      error: { code: 'OTP_COOLDOWN', retryAfterSeconds: expect.any(Number) },
    });
  });
});
