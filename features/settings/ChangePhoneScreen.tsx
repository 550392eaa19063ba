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
import { Box, Button, Text } from '@/ui';
import { ContactChangeSteps } from './ContactChangeSteps';
import { ErrorText } from './ErrorText';
import { usePhoneChange } from './useContactChange';
import { useSettingsMe } from './useSettingsMe';

/** "/settings/phone": a code to the new number, then the change. */
export function ChangePhoneScreen() {
  const { t, locale } = useTranslation();
  const { phone } = useSettingsMe();
  const countries = usePhoneCountries();
  const { request, confirm, pending } = usePhoneChange();
  const [picked, setPicked] = useState<string | null>(null);
  const [text, setText] = useState('');
  // The member's pick while it is listed, else the first country the service names.
  const country = countries.find((entry) => entry.code === picked) ?? countries[0]!;
  const number = nationalDigits(text);

  return (
    <ContactChangeSteps
      check={() => (isPhoneNumber(number) ? null : { code: ErrorCode.INVALID_PHONE })}
      request={() => request(number, country.code, locale)}
      confirm={confirm}
      pending={pending}
      subtitle={t('auth.code.subtitlePhone', { phone: phoneLabel(number, country.dialCode) })}
      anotherLabel={t('settings.phone.another')}
    >
      {({ send, error }) => (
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
            onSubmit={send}
          />
          <Text className="text-sm text-muted-foreground">{t('settings.phone.hint')}</Text>
          <ErrorText error={error} />
          <Button
            variant="primary"
            size="lg"
            loading={pending}
            disabled={number === ''}
            onPress={send}
          >
            {t('common.sendCode')}
          </Button>
        </Box>
      )}
    </ContactChangeSteps>
  );
}
