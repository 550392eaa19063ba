/*
 * Draws a circular pressable around the children it is given, with the caller supplying the action
 * and the label that assistive technology reads.
 */
import type { ReactNode } from 'react';

import { COLORS, Pressable, withAlpha } from '@/ui';

export interface RoundButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  /**
   * Width and height alike; the corner radius is half of it, so the default 60 gives a radius of
   * 30 and a full circle.
   */
  size?: number;
  children: ReactNode;
}

/**
 * The shadow fields draw on iOS, while Android takes its shadow from elevation.
 */
const SHADOW = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.3,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 8 },
  elevation: 6,
};

/** A circular call control. */
export function RoundButton({
  label,
  onPress,
  color = withAlpha(COLORS.white, 0.15),
  size = 60,
  children,
}: RoundButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          borderWidth: 1,
          borderColor: withAlpha(COLORS.white, 0.15),
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.7 : 1,
        },
        SHADOW,
      ]}
    >
      {children}
    </Pressable>
  );
}
