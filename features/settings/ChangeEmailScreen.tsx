/*
 * Supplies the e-mail side of a contact change and leaves the order of steps to
 * ContactChangeSteps. One normalised address, derived again on each render, feeds the check, the
 * request and the code step's subtitle, so the three cannot disagree.
 */
import { useState } from 'react';

import { ErrorCode, isEmailAddress, normaliseEmail } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { EMAIL_FIELD } from '@/features/auth';
import { Input } from '@/ui';
import { ContactChangeSteps } from './ContactChangeSteps';
import { useEmailChange } from './useContactChange';
import { useSettingsMe } from './useSettingsMe';

/** "/settings/email": a code to the new address, then the change. */
export function ChangeEmailScreen() {
  const { t, locale } = useTranslation();
  const { email } = useSettingsMe();
  const { request, confirm, pending } = useEmailChange();
  // Kept here and not in the field, because the field unmounts during the code step while a resend
  // still needs the address.
  const [text, setText] = useState('');
  const address = normaliseEmail(text);

  return (
    <ContactChangeSteps
      check={() => (isEmailAddress(address) ? null : { code: ErrorCode.INVALID_EMAIL })}
      request={() => request(address, locale)}
      confirm={confirm}
      pending={pending}
      subtitle={t('auth.code.subtitle', { email: address })}
      anotherLabel={t('settings.email.another')}
      current={email ? t('settings.email.current', { email }) : t('settings.email.none')}
      hint={t('settings.email.hint')}
      entered={address !== ''}
    >
      {(send) => (
        <Input
          value={text}
          onChangeText={setText}
          accessibilityLabel={t('settings.email.newLabel')}
          placeholder={t('auth.email.placeholder')}
          {...EMAIL_FIELD}
          autoFocus
          returnKeyType="send"
          onSubmitEditing={send}
        />
      )}
    </ContactChangeSteps>
  );
}
