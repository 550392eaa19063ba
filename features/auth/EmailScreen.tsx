/*
 * Takes an e-mail address, asks the service to send a code to it and opens the code screen with
 * the returned challenge. The button and the keyboard's send key share one submit path, which
 * checks the address on the device before any request. A failure at either step lands in the same
 * error state and leaves the typed text alone.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { ApiError } from '@/core/api';
import { ErrorCode, isEmailAddress, normaliseEmail } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Input } from '@/ui';
import { AuthForm } from './AuthForm';
import { EMAIL_FIELD } from './emailAddress';
import { useRequestEmailOtp } from './useRequestOtp';

/** "/email": the address a code goes to. */
export function EmailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { requestEmailOtp, pending } = useRequestEmailOtp();
  const [text, setText] = useState('');
  const [error, setError] = useState<ApiError | null>(null);
  const address = normaliseEmail(text);

  const submit = async () => {
    // The keyboard can still submit while the button shows its loading state, so a second request
    // is stopped here.
    if (pending) return;
    if (!isEmailAddress(address)) return setError({ code: ErrorCode.INVALID_EMAIL });
    setError(null);
    const result = await requestEmailOtp(address);
    if (!result.ok) return setError(result.error);
    const { challengeId, resendAvailableAt } = result.value;
    // Passes on the normalised address, the one the code was requested for, not the raw text.
    router.push(routes.code({ email: address, challengeId, resendAvailableAt }));
  };

  return (
    <AuthForm
      title={t('auth.email.title')}
      subtitle={t('auth.email.subtitle')}
      error={error}
      action={{
        label: t('common.sendCode'),
        loading: pending,
        disabled: address === '',
        onPress: () => void submit(),
      }}
    >
      <Input
        value={text}
        onChangeText={setText}
        aria-label={t('auth.email.title')}
        placeholder={t('auth.email.placeholder')}
        {...EMAIL_FIELD}
        autoFocus
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
      />
    </AuthForm>
  );
}
