import { codePointLength } from '@/core/domain';
import { Box, FieldErrorScope, FieldErrorText, Input, Text, cn, type InputProps } from '@/ui';

export type ProfileFieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  max?: number;
  error?: string | null;
  warning?: string | null;
  multiline?: boolean;
};

/** A labelled text field with its length counter and one line for an error or a warning. */
export function ProfileField({
  label,
  value,
  onChangeText,
  max,
  error,
  warning,
  multiline = false,
  className,
  ...inputProps
}: ProfileFieldProps) {
  const note = error || warning || null;
  // The counter counts what a reader sees as characters; an emoji is one.
  const length = codePointLength(value);
  return (
    // An error is an alert tied to the field; a warning is only shown.
    <FieldErrorScope error={error || undefined}>
      <Box className="gap-1.5">
        <Text className="text-sm font-semibold text-muted-foreground">{label}</Text>
        <Input
          value={value}
          onChangeText={onChangeText}
          maxLength={max}
          multiline={multiline}
          accessibilityLabel={label}
          textAlignVertical={multiline ? 'top' : undefined}
          className={cn(multiline && 'h-28 py-3', note && 'border-destructive', className)}
          {...inputProps}
        />
        <Box className="flex-row justify-between gap-2">
          <Box className="flex-1">
            <FieldErrorText className="text-xs text-destructive" />
            {!error ? <Text className="text-xs text-destructive">{warning ?? ''}</Text> : null}
          </Box>
          {max !== undefined ? (
            <Text
              className={cn('text-xs', length > max ? 'text-destructive' : 'text-muted-foreground')}
            >
              {`${length} / ${max}`}
            </Text>
          ) : null}
        </Box>
      </Box>
    </FieldErrorScope>
  );
}
