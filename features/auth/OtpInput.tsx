import { useRef, useState } from 'react';
import { Platform, type TextInput, type ViewStyle } from 'react-native';

import { OTP } from '@/core/domain';
import { BareInput, Box, cn, Pressable, Text, useThemeColors } from '@/ui';

/** How many characters per digit the field takes, so separators in a pasted code fit. */
const PASTE_ROOM = 3;

export interface OtpInputProps {
  value: string;
  /** The field's name to screen readers, usually the screen's title. */
  label: string;
  onChangeText: (text: string) => void;
  length?: number;
  editable?: boolean;
  autoFocus?: boolean;
}

/**
 * One box per character over a single hidden field that takes the typing and the code autofill.
 * It neither filters nor submits: the caller keeps digits and decides when to verify.
 */
export function OtpInput({
  value,
  label,
  onChangeText,
  length = OTP.codeLength,
  editable = true,
  autoFocus,
}: OtpInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const colors = useThemeColors();
  const active = Math.min(value.length, length - 1);
  const glow: ViewStyle = {
    shadowColor: colors.primary,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  };

  return (
    // Only a larger target for the field: the field is the one stop for keyboards and screen readers.
    <Pressable
      onPress={() => field.current?.focus()}
      focusable={false}
      tabIndex={-1}
      accessible={false}
      style={{ opacity: editable ? 1 : 0.5 }}
    >
      {/* The boxes repeat the field's value; a screen reader reads the field. */}
      <Box aria-hidden className="flex-row justify-center gap-[10px]">
        {Array.from({ length }, (_, index) => {
          const highlighted = focused && editable && index === active;
          return (
            <Box
              key={index}
              className={cn(
                'h-[58px] w-12 items-center justify-center rounded-md border-[1.5px] border-input bg-card',
                highlighted && 'border-primary',
              )}
              style={highlighted ? glow : null}
            >
              <Text className="text-2xl font-extrabold">{value[index] ?? ''}</Text>
            </Box>
          );
        })}
      </Box>
      <BareInput
        ref={field}
        testID="otp-input"
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        // Room for a code pasted with spaces or dashes ("123 456"); the caller keeps the digits.
        maxLength={PASTE_ROOM * length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        editable={editable}
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="absolute inset-0 opacity-0 text-transparent"
      />
    </Pressable>
  );
}
