import type { ReactNode } from 'react';

import { Box, Icon, Pressable, Text, cn, useReflow, useThemeColors } from '@/ui';

export interface SettingsRowProps {
  icon?: ReactNode;
  label: string;
  value?: string | null;
  onPress?: () => void;
  /** Drawn last, in place of the chevron. */
  trailing?: ReactNode;
  destructive?: boolean;
}

/** One row of a grouped list; pressable only with `onPress`. */
export function SettingsRow({
  icon,
  label,
  value,
  onPress,
  trailing,
  destructive = false,
}: SettingsRowProps) {
  const colors = useThemeColors();
  const pressable = onPress !== undefined;
  const end =
    trailing ??
    (pressable && !destructive ? (
      <Icon name="chevron-forward" size={18} color={colors.muted} />
    ) : null);
  // Too narrow for both (large text), the value goes whole under its label instead of cut.
  const stacked = useReflow();
  const labelText = (
    <Text className={cn('flex-1', destructive && 'font-semibold text-pass')}>{label}</Text>
  );
  const valueText = value ? (
    <Text
      numberOfLines={stacked ? undefined : 1}
      className={cn('text-sm text-muted-foreground', !stacked && 'max-w-[55%]')}
    >
      {value}
    </Text>
  ) : null;
  const body = (
    <Box className="min-h-[52px] flex-row items-center gap-3 px-4 py-2">
      {icon}
      {stacked ? (
        <Box className="flex-1">
          {labelText}
          {valueText}
        </Box>
      ) : (
        <>
          {labelText}
          {valueText}
        </>
      )}
      {end}
    </Box>
  );
  // A row without an action is plain content: a disabled pressable would also disable the
  // controls placed in it for screen readers and the browser.
  if (!pressable) return body;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {body}
    </Pressable>
  );
}
