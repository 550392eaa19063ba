import { createElement } from 'react';

import { resolveClasses, useSchemeName, useThemeColors, cn } from '@/ui';
import { localMidnightOf, toCalendarDate } from './birthday';
import { FIELD_CLASSES, type BirthdayFieldProps } from './BirthdayField';

/** The browser build's own date field: the browser's date input within the range. */
export function BirthdayField({
  value,
  onChange,
  disabled,
  range,
  placeholder,
}: BirthdayFieldProps) {
  const scheme = useSchemeName();
  const colors = useThemeColors();
  const box = resolveClasses(
    cn(FIELD_CLASSES, 'text-lg font-semibold', disabled && 'opacity-50'),
    scheme,
  );
  return createElement('input', {
    type: 'date',
    'aria-label': placeholder,
    value: value ? toCalendarDate(value) : '',
    min: toCalendarDate(range.minimumDate),
    max: toCalendarDate(range.maximumDate),
    disabled,
    onChange: (event: { target: { value: string } }) => {
      // Cleared or half-typed dates change nothing.
      const typed = event.target.value;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(typed)) return;
      if (typed < toCalendarDate(range.minimumDate) || typed > toCalendarDate(range.maximumDate))
        return;
      onChange(localMidnightOf(typed));
    },
    style: {
      ...box,
      color: value ? colors.ink : colors.muted,
      fontFamily: 'inherit',
      boxSizing: 'border-box',
    },
  });
}
