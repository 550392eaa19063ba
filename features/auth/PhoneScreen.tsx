/*
 * Collects a phone number and its country, requests a code by text message and opens the code
 * screen with the returned challenge. The country is worked out on each render from the pick and
 * the current list, so it stays valid when the list changes. Button and keyboard share one submit
 * path, and errors from the device or the service show in the same place.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { ApiError } from '@/core/api';
import { ErrorCode } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { AuthForm } from './AuthForm';
import { PhoneField } from './PhoneField';
import { isPhoneNumber, nationalDigits, phoneLabel } from './phoneNumber';
import { FALLBACK_COUNTRIES, usePhoneCountries } from './usePhoneCountries';
import { useRequestPhoneOtp } from './useRequestOtp';

/** "/phone": the number a code is texted to, with its country. */
export function PhoneScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const countries = usePhoneCountries();
  const { requestPhoneOtp, pending } = useRequestPhoneOtp();
  // Holds the code rather than the entry, so the pick is looked up again in whichever list is
  // current.
  const [picked, setPicked] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<ApiError | null>(null);
  // The member's pick while it is listed, else the first country the service names.
  const country =
    countries.find((entry) => entry.code === picked) ?? countries[0] ?? FALLBACK_COUNTRIES[0]!;
  // Only the cleaned number is checked and sent; the field keeps what was typed, such as '090
  // 123-4567' for '0901234567'.
  const number = nationalDigits(text);

  const submit = async () => {
    // Stops a second request from the keyboard's send key, which the button's loading state does
    // not cover.
    if (pending) return;
    if (!isPhoneNumber(number)) return setError({ code: ErrorCode.INVALID_PHONE });
    setError(null);
    const result = await requestPhoneOtp(number, country.code);
    if (!result.ok) return setError(result.error);
    const { challengeId, resendAvailableAt } = result.value;
    // The label is for display: '+84 0901234567' for a national number, while phone and country
    // stay as they were sent.
    router.push(
      routes.code({
        phone: number,
        country: country.code,
        label: phoneLabel(number, country.dialCode),
        challengeId,
        resendAvailableAt,
      }),
    );
  };

  return (
    <AuthForm
      title={t('auth.phone.title')}
      subtitle={t('auth.phone.subtitle')}
      error={error}
      action={{
        label: t('common.sendCode'),
        loading: pending,
        disabled: number === '',
        onPress: () => void submit(),
      }}
    >
      <PhoneField
        countries={countries}
        country={country}
        onCountry={(entry) => setPicked(entry.code)}
        value={text}
        onValue={setText}
        placeholder={t('auth.phone.placeholder')}
        onSubmit={() => void submit()}
      />
    </AuthForm>
  );
}
