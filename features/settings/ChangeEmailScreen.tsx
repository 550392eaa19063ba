import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { ApiError } from '@/core/api';
import { ErrorCode, OTP } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { isEmailAddress, normaliseEmail } from '@/features/auth';
import { Box, Button, Input, Text } from '@/ui';
import { CodeStep } from './CodeStep';
import { ErrorText } from './ErrorText';
import { SettingsPage } from './SettingsPage';
import { useEmailChange } from './useContactChange';
import { useResendCountdown } from './useResendCountdown';
import { useSettingsMe } from './useSettingsMe';

/** "/settings/email": a code to the new address, then the change. */
export function ChangeEmailScreen() {
  const { t, locale } = useTranslation();
  const router = useRouter();
  const { email } = useSettingsMe();
  const { request, confirm, pending } = useEmailChange();
  const [text, setText] = useState('');
  const [target, setTarget] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [resendAt, setResendAt] = useState<string | null>(null);
  const [error, setError] = useState<ApiError | null>(null);
  const countdown = useResendCountdown(resendAt, target !== null);

  const send = async (address: string) => {
    setError(null);
    if (!isEmailAddress(address)) return setError({ code: ErrorCode.INVALID_EMAIL });
    const result = await request(address, locale);
    if (!result.ok) return setError(result.error);
    setTarget(address);
    setCode('');
    setResendAt(result.value.resendAvailableAt);
    countdown.restart();
  };

  const submitCode = async (digits: string) => {
    setError(null);
    const result = await confirm(digits);
    if (!result.ok) return setError(result.error);
    router.back();
  };

  const onCode = (digits: string) => {
    setCode(digits);
    if (digits.length === OTP.codeLength) void submitCode(digits);
  };

  if (target !== null) {
    return (
      <SettingsPage>
        <CodeStep
          subtitle={t('auth.code.subtitle', { email: target })}
          code={code}
          onCode={onCode}
          error={error}
          pending={pending}
          onConfirm={() => void submitCode(code)}
          seconds={countdown.seconds}
          onResend={() => void send(target)}
          anotherLabel={t('settings.email.another')}
          onAnother={() => setTarget(null)}
        />
      </SettingsPage>
    );
  }

  const address = normaliseEmail(text);
  return (
    <SettingsPage>
      <Box className="gap-4">
        <Text className="text-muted-foreground">
          {email ? t('settings.email.current', { email }) : t('settings.email.none')}
        </Text>
        <Input
          value={text}
          onChangeText={setText}
          accessibilityLabel={t('settings.email.newLabel')}
          placeholder={t('auth.email.placeholder')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="send"
          onSubmitEditing={() => void send(address)}
        />
        <Text className="text-sm text-muted-foreground">{t('settings.email.hint')}</Text>
        <ErrorText error={error} />
        <Button
          variant="primary"
          size="lg"
          loading={pending}
          disabled={address === ''}
          onPress={() => void send(address)}
        >
          {t('common.sendCode')}
        </Button>
      </Box>
    </SettingsPage>
  );
}
