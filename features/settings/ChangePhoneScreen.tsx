import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { ApiError } from '@/core/api';
import { ErrorCode, OTP } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import {
  PhoneField,
  isPhoneNumber,
  nationalDigits,
  phoneLabel,
  usePhoneCountries,
} from '@/features/auth';
import { Box, Button, Text } from '@/ui';
import { CodeStep } from './CodeStep';
import { ErrorText } from './ErrorText';
import { SettingsPage } from './SettingsPage';
import { usePhoneChange } from './useContactChange';
import { useResendCountdown } from './useResendCountdown';
import { useSettingsMe } from './useSettingsMe';

/** "/settings/phone": a code to the new number, then the change. */
export function ChangePhoneScreen() {
  const { t, locale } = useTranslation();
  const router = useRouter();
  const { phone } = useSettingsMe();
  const countries = usePhoneCountries();
  const { request, confirm, pending } = usePhoneChange();
  const [picked, setPicked] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  const [resendAt, setResendAt] = useState<string | null>(null);
  const [error, setError] = useState<ApiError | null>(null);
  const countdown = useResendCountdown(resendAt, codeStep);
  // The member's pick while it is listed, else the first country the service names.
  const country = countries.find((entry) => entry.code === picked) ?? countries[0]!;
  const number = nationalDigits(text);

  const send = async () => {
    setError(null);
    if (!isPhoneNumber(number)) return setError({ code: ErrorCode.INVALID_PHONE });
    const result = await request(number, country.code, locale);
    if (!result.ok) return setError(result.error);
    setCodeStep(true);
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

  if (codeStep) {
    return (
      <SettingsPage>
        <CodeStep
          subtitle={t('auth.code.subtitlePhone', { phone: phoneLabel(number, country.dialCode) })}
          code={code}
          onCode={onCode}
          error={error}
          pending={pending}
          onConfirm={() => void submitCode(code)}
          seconds={countdown.seconds}
          onResend={() => void send()}
          anotherLabel={t('settings.phone.another')}
          onAnother={() => setCodeStep(false)}
        />
      </SettingsPage>
    );
  }

  return (
    <SettingsPage>
      <Box className="gap-4">
        <Text className="text-muted-foreground">
          {phone ? t('settings.phone.current', { phone }) : t('settings.phone.none')}
        </Text>
        <PhoneField
          countries={countries}
          country={country}
          onCountry={(entry) => setPicked(entry.code)}
          value={text}
          onValue={setText}
          placeholder={t('auth.phone.placeholder')}
          onSubmit={() => void send()}
        />
        <Text className="text-sm text-muted-foreground">{t('settings.phone.hint')}</Text>
        <ErrorText error={error} />
        <Button
          variant="primary"
          size="lg"
          loading={pending}
          disabled={number === ''}
          onPress={() => void send()}
        >
          {t('common.sendCode')}
        </Button>
      </Box>
    </SettingsPage>
  );
}
