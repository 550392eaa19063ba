/*
 * Draws a round button sized by its caller, which shrinks to 95% while pressed and fades to half
 * opacity while disabled.
 */
import type { ReactNode } from 'react';

import { COLORS, useClassStyle, Pressable } from '@/ui';

export interface RoundActionProps {
  label: string;
  diameter: number;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
}

/**
 * The shadow settings shape the iOS shadow and elevation gives the Android one, so a change of
 * look needs both.
 */
const SHADOW = {
  shadowColor: COLORS.shadow,
  shadowOpacity: 0.18,
  shadowRadius: 14,
  shadowOffset: { width: 0, height: 8 },
  elevation: 6,
} as const;

/** One round button of the action bar. */
export function RoundAction({
  label,
  diameter,
  onPress,
  disabled = false,
  children,
}: RoundActionProps) {
  // The diameter is a run-time number, so the size is set by inline style: 64 gives 64 by 64.
  const base = useClassStyle('items-center justify-center rounded-full bg-card');
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        base,
        SHADOW,
        { width: diameter, height: diameter },
        pressed ? { transform: [{ scale: 0.95 }] } : null,
        disabled ? { opacity: 0.5 } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
