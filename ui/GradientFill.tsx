/*
 * Draws a gradient from top left to bottom right behind a parent's content, with colours from the
 * shared tokens. The caller's style is applied last, so it can replace the default radius of 999.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENTS } from './tokens';

export type GradientKind = 'brand' | 'plum';

export type GradientFillProps = { kind?: GradientKind; style?: StyleProp<ViewStyle> };

/**
 * One position per colour, so its length must match GRADIENTS.brand; plum passes none and is
 * spaced evenly.
 */
const BRAND_STOPS = [0, 0.45, 1] as const;

/** A diagonal gradient that fills its parent and lets touches through. */
export function GradientFill({ kind = 'brand', style }: GradientFillProps) {
  const brand = kind === 'brand';
  return (
    <LinearGradient
      colors={brand ? GRADIENTS.brand : GRADIENTS.plum}
      locations={brand ? BRAND_STOPS : undefined}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 999,
    pointerEvents: 'none',
  },
});
