import type * as Picker from '@react-native-community/datetimepicker';

import { formatDate } from '@/core/api';
import { Pressable, Text, cn, useClassStyle } from '@/ui';
import type { BirthdayFieldProps } from './birthday';

const FIELD_CLASSES = 'h-[52px] justify-center rounded-md border-[1.5px] border-input bg-card px-4';

/** The birthday as a field that opens the system's date dialog. */
export function BirthdayField({ value, onChange, disabled, range, label }: BirthdayFieldProps) {
  const box = useClassStyle(cn(FIELD_CLASSES, disabled && 'opacity-50'));
  // Loaded on first use: screens that only read the member record never need the native picker.
  const open = () => {
    // An inline require loads it late.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const picker = require('@react-native-community/datetimepicker') as typeof Picker;
    const { DateTimePickerAndroid } = picker;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: value ?? range.initial,
      minimumDate: range.minimumDate,
      maximumDate: range.maximumDate,
      // Dismissing the dialog keeps the date there was.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onChange(date);
      },
    });
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={open}
      style={box}
    >
      {value ? (
        <Text className="text-lg font-semibold">{formatDate(value, 'long')}</Text>
      ) : (
        <Text className="text-lg text-muted-foreground">{label}</Text>
      )}
    </Pressable>
  );
}
