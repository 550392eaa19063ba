/*
 * Two text fields that share class resolution, text scaling and the error marking of the form
 * around them. Input adds a frame, a placeholder colour and a focus state that drives its border
 * and glow, while BareInput takes its whole look from the caller. In both, the caller's remaining
 * props are spread last and so win over the error marking.
 */
import { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { cn, resolveClasses } from './classes';
import { useFieldErrorProps } from './FieldError';
import { TEXT_SCALING } from './Text';
import { scalableText } from './textScale';
import { useSchemeName, useThemeColors } from './theme';

export type InputProps = TextInputProps & {
  className?: string;
  /**
   * Only the text colour these classes resolve to is used, since the native placeholder takes a
   * colour and not a style.
   */
  placeholderClassName?: string;
};

export const INPUT_CLASSES =
  'h-[52px] w-full rounded-md border-[1.5px] border-input bg-card px-4 font-sans font-medium text-[15px] text-foreground web:outline-none';

/** A single-line text field that glows in the primary colour while focused. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { className, placeholderClassName, onFocus, onBlur, editable, style, ...props },
  ref,
) {
  const scheme = useSchemeName();
  const colors = useThemeColors();
  const invalid = useFieldErrorProps();
  const [focused, setFocused] = useState(false);
  // The caller's classes come last, after the focus and disabled ones. Only an explicit false dims
  // the field; an undefined `editable` leaves it at full strength.
  const classes = cn(
    INPUT_CLASSES,
    focused && 'border-primary',
    editable === false && 'opacity-50',
    className,
  );
  const glow: TextStyle | null = focused
    ? {
        shadowColor: colors.primary,
        shadowOpacity: 0.25,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 0 },
      }
    : null;
  return (
    <TextInput
      ref={ref}
      {...TEXT_SCALING}
      editable={editable}
      placeholderTextColor={
        resolveClasses(cn('text-muted-foreground', placeholderClassName), scheme).color as string
      }
      onFocus={(event) => {
        // The handlers are taken out of `props` and called from here; left in the spread, a
        // caller's onFocus would replace this one and the field would never show as focused.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      // A caller's style replaces the glow.
      style={[resolveClasses(classes, scheme), scalableText(style) ?? glow]}
      {...invalid}
      {...props}
    />
  );
});

export type BareInputProps = TextInputProps & { className?: string };

/** A text field with no frame of its own, for a field drawn by other boxes (the code boxes). */
export const BareInput = forwardRef<TextInput, BareInputProps>(function BareInput(
  { className = '', style, ...props },
  ref,
) {
  const scheme = useSchemeName();
  const invalid = useFieldErrorProps();
  return (
    <TextInput
      ref={ref}
      {...TEXT_SCALING}
      style={[resolveClasses(className, scheme), scalableText(style)]}
      {...invalid}
      {...props}
    />
  );
});
