/*
 * Draws a phone number field with a country button beside it and a list that opens below. The
 * number and the selected country belong to the caller and change only through its callbacks; the
 * component itself remembers just whether the list is open.
 */
import { useState } from 'react';

import type { PhoneCountry } from '@/api';
import { Box, Icon, Input, Text, useThemeColors, Pressable } from '@/ui';

/**
 * The selected country is passed apart from the list, so the button has something to show even
 * when the list is empty.
 */
export interface PhoneFieldProps {
  countries: readonly PhoneCountry[];
  country: PhoneCountry;
  onCountry: (country: PhoneCountry) => void;
  value: string;
  onValue: (text: string) => void;
  placeholder: string;
  onSubmit: () => void;
}

/**
 * Joins code and dial code, as in "VN +84", for both the button and the list rows. The plus sign
 * is added here, so dialCode has to come without one.
 */
const countryText = (country: PhoneCountry) => `${country.code} +${country.dialCode}`;

/** The country button, the number field and, while open, the list of countries. */
export function PhoneField({
  countries,
  country,
  onCountry,
  value,
  onValue,
  placeholder,
  onSubmit,
}: PhoneFieldProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // With one country or none there is nothing to pick, so the button is disabled and loses its
  // chevron.
  const choosable = countries.length >= 2;
  return (
    <Box className="gap-2">
      <Box className="flex-row gap-2">
        <Pressable
          role="button"
          accessibilityLabel={country.code}
          disabled={!choosable}
          aria-disabled={!choosable}
          aria-expanded={open}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Box className="h-[52px] flex-row items-center gap-1 rounded-md border-[1.5px] border-input bg-card px-3">
            <Text className="font-semibold">{countryText(country)}</Text>
            {choosable ? <Icon name="chevron-down" size={16} color={colors.muted} /> : null}
          </Box>
        </Pressable>
        <Input
          className="w-auto flex-1"
          value={value}
          onChangeText={onValue}
          placeholder={placeholder}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoFocus
          returnKeyType="send"
          onSubmitEditing={onSubmit}
        />
      </Box>
      {open ? (
        <Box className="overflow-hidden rounded-md border border-border bg-card">
          {countries.map((entry) => (
            <Pressable
              key={entry.code}
              role="button"
              onPress={() => {
                // Reports the pick first and then closes the list; the button shows the new
                // country once the caller passes it back.
                onCountry(entry);
                setOpen(false);
              }}
            >
              <Box className="px-4 py-3">
                <Text>{countryText(entry)}</Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
