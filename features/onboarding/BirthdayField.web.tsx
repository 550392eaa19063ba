import { useMemo, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { Input, Text } from '@/ui';
import type { BirthdayFieldProps } from './birthday';
import { datePartOrder, formatTypedDate, readTypedDate, writeTypedDate } from './typedDate';

/**
 * The browser build's date field: a text field in the language's date order, typed key by key.
 * The browser's own date input follows the browser's language, not the app's, and a controlled
 * one loses half-typed years.
 */
export function BirthdayField({ value, onChange, disabled, range, label }: BirthdayFieldProps) {
  const { t, locale } = useTranslation();
  const order = useMemo(() => datePartOrder(locale), [locale]);
  const [text, setText] = useState(() => (value ? writeTypedDate(value, order) : ''));
  const read = readTypedDate(text, order, { min: range.minimumDate, max: range.maximumDate });

  const type = (typed: string) => {
    const shown = formatTypedDate(typed, order);
    setText(shown);
    const next = readTypedDate(shown, order, { min: range.minimumDate, max: range.maximumDate });
    onChange(next.kind === 'date' ? next.date : undefined);
  };

  return (
    <>
      <Input
        value={text}
        onChangeText={type}
        editable={!disabled}
        accessibilityLabel={label}
        placeholder={t('onboarding.birthday.format')}
        inputMode="numeric"
        maxLength={10}
        className="text-lg font-semibold"
      />
      {read.kind === 'invalid' ? (
        <Text className="text-sm font-medium text-pass">
          {t('onboarding.errors.INVALID_BIRTHDAY')}
        </Text>
      ) : null}
    </>
  );
}
