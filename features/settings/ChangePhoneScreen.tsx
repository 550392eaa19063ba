/*
 * Supplies the phone side of a contact change: a country, a number and the texts around them, with
 * ContactChangeSteps running the steps. The number travels as entered together with the country's
 * code; the dial code is used here just for the label that tells where the code went.
 */
import { useState } from 'react';

import { ErrorCode } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import {
  PhoneField,
  isPhoneNumber,
  nationalDigits,
  phoneLabel,
  usePhoneCountries,
} from '@/features/auth';
import { ContactChangeSteps } from './ContactChangeSteps';
import { usePhoneChange } from './useContactChange';
import { useSettingsMe } from './useSettingsMe';

/** "/settings/phone": a code to the new number, then the change. */
export function ChangePhoneScreen() {
  const { t, locale } = useTranslation();
  const { phone } = useSettingsMe();
  const countries = usePhoneCountries();
  const { request, confirm, pending } = usePhoneChange();
  // Holds the code and not the entry, so the country is looked up afresh in the current list; null
  // until the member picks one.
  const [picked, setPicked] = useState<string | null>(null);
  const [text, setText] = useState('');
  // The member's pick while it is listed, else the first country the service names.
  const country = countries.find((entry) => entry.code === picked) ?? countries[0]!;
  // Drops spaces and punctuation but keeps a leading plus: "0912 345 678" gives "0912345678" and
  // "+84 912-345-678" gives "+84912345678".
  const number = nationalDigits(text);

  return (
    <ContactChangeSteps
      check={() => (isPhoneNumber(number) ? null : { code: ErrorCode.INVALID_PHONE })}
      request={() => request(number, country.code, locale)}
      confirm={confirm}
      pending={pending}
      subtitle={t('auth.code.subtitlePhone', { phone: phoneLabel(number, country.dialCode) })}
      anotherLabel={t('settings.phone.another')}
      current={phone ? t('settings.phone.current', { phone }) : t('settings.phone.none')}
      hint={t('settings.phone.hint')}
      entered={number !== ''}
    >
      {(send) => (
        <PhoneField
          countries={countries}
          country={country}
          onCountry={(entry) => setPicked(entry.code)}
          value={text}
          onValue={setText}
          placeholder={t('auth.phone.placeholder')}
          onSubmit={send}
        />
      )}
    </ContactChangeSteps>
  );
}
