/*
 * Takes a one-time code for an e-mail address or a phone number and signs the member in with it.
 * Text from the field is reduced to digits, and a full code goes to the verify hook that fits the
 * route. The challenge id, the resend time, the digits, the error and the lock live here: a failed
 * check clears the digits and may lock, and a successful resend replaces the challenge and
 * unlocks. Nothing here navigates on success, as the route guards react to the new session.
 */
import { useState } from 'react';

import type { ApiError, Result } from '@/core/api';
import { ErrorCode, OTP } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';
import { AuthForm } from './AuthForm';
import { OtpInput } from './OtpInput';
import { useRequestEmailOtp, useRequestPhoneOtp } from './useRequestOtp';
import { useResendCountdown } from './useResendCountdown';
import { useVerifyEmailOtp, useVerifyPhoneOtp } from './useVerifyOtp';

/** The code screen's route parameters as they arrive: texts, any of them possibly missing. */
export interface CodeScreenParams {
  email?: string;
  phone?: string;
  country?: string;
  label?: string;
  challengeId?: string;
  resendAvailableAt?: string;
}

const LOCKING: readonly string[] = [ErrorCode.OTP_LOCKED, ErrorCode.OTP_EXPIRED];

/** "/code": six digits verify by themselves; an expired or exhausted code locks until a resend. */
export function CodeScreen({ params }: { params: CodeScreenParams }) {
  const { t } = useTranslation();
  const byPhone = Boolean(params.phone);
  // Hooks must run in the same order on each render, so both pairs are set up and byPhone chooses
  // when a call is made.
  const emailRequest = useRequestEmailOtp();
  const phoneRequest = useRequestPhoneOtp();
  const emailVerify = useVerifyEmailOtp();
  const phoneVerify = useVerifyPhoneOtp();

  // The route gives just the first challenge; a resend puts a newer one in its place, and codes
  // are checked against that.
  const [challengeId, setChallengeId] = useState(params.challengeId ?? '');
  const [resendAvailableAt, setResendAvailableAt] = useState(params.resendAvailableAt);
  const [code, setCode] = useState('');
  const [error, setError] = useState<ApiError | null>(null);
  const [locked, setLocked] = useState(false);
  const countdown = useResendCountdown(resendAvailableAt);

  const verifying = emailVerify.pending || phoneVerify.pending;
  const requesting = emailRequest.pending || phoneRequest.pending;
  const { seconds } = countdown;
  const counting = seconds > 0;

  const verify = async (digits: string) => {
    // Both callers pass through this guard, so neither a short code nor a locked challenge reaches
    // the service.
    if (digits.length !== OTP.codeLength || locked) return;
    setError(null);
    const result = byPhone
      ? await phoneVerify.verifyPhoneOtp(challengeId, digits)
      : await emailVerify.verifyEmailOtp(challengeId, digits);
    // Signed in: the guards take the member away from here.
    if (result.ok) return;
    setCode('');
    setError(result.error);
    if (LOCKING.includes(result.error.code)) setLocked(true);
  };

  const onChangeText = (text: string) => {
    // Separators go before the cut: '12 34-56' becomes 123456, whereas cutting first would leave
    // '12 34-' and four digits.
    const digits = text.replace(/\D/g, '').slice(0, OTP.codeLength);
    setCode(digits);
    // Hands the digits over directly, because the code state still holds the previous value until
    // the next render.
    if (digits.length === OTP.codeLength) void verify(digits);
  };

  const resend = async () => {
    setError(null);
    const result: Result<{ challengeId: string; resendAvailableAt: string }> = byPhone
      ? await phoneRequest.requestPhoneOtp(params.phone ?? '', params.country || 'VN')
      : await emailRequest.requestEmailOtp(params.email ?? '');
    // Everything tied to the old challenge is replaced together. Keeping the lock or the old
    // digits would block or spoil the entry of the new code.
    if (result.ok) {
      setChallengeId(result.value.challengeId);
      setResendAvailableAt(result.value.resendAvailableAt);
      countdown.restart();
      setLocked(false);
      setCode('');
      return;
    }
    setError(result.error);
    const wait = result.error.retryAfterSeconds;
    // A refusal that names a wait starts the countdown from now: 30 gives an instant 30 seconds
    // ahead. Without one, or with zero, the button stays as it was. The challenge and the lock are
    // untouched either way.
    if (typeof wait === 'number' && wait !== 0) {
      setResendAvailableAt(new Date(Date.now() + wait * 1000).toISOString());
      countdown.restart();
    }
  };

  return (
    <AuthForm
      title={t('auth.code.title')}
      subtitle={
        byPhone
          ? t('auth.code.subtitlePhone', { phone: params.label ?? params.phone })
          : t('auth.code.subtitle', { email: params.email ?? '' })
      }
      error={error}
      below={
        <Button
          variant="ghost"
          loading={requesting}
          disabled={counting}
          onPress={() => void resend()}
        >
          {counting ? t('auth.code.resendIn', { seconds }) : t('auth.code.resend')}
        </Button>
      }
      action={{
        label: t('common.continue'),
        loading: verifying,
        disabled: code.length !== OTP.codeLength || locked,
        onPress: () => void verify(code),
      }}
    >
      <OtpInput
        value={code}
        label={t('auth.code.title')}
        onChangeText={onChangeText}
        editable={!locked && !verifying}
        autoFocus
      />
    </AuthForm>
  );
}
