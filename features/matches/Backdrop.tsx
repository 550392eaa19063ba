/*
 * Paints two full-size layers: a slanted linear gradient, then an SVG rectangle filled with a
 * radial glow that fades to transparent. It ignores touches and is hidden from screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Box, COLORS, GRADIENTS } from '@/ui';

/**
 * Positions pair with the gradient's colours by index, so both lists need the same length; the
 * middle colour sits at 55% of the way.
 */
const STOPS = [0, 0.55, 1] as const;

/** The celebration's backdrop: the match gradient with a warm glow in its upper middle. */
export function Backdrop() {
  return (
    <Box className="absolute inset-0" pointerEvents="none" aria-hidden>
      <LinearGradient
        colors={GRADIENTS.match}
        locations={STOPS}
        start={{ x: 0.33, y: 0 }}
        end={{ x: 0.67, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id="glow" cx="50%" cy="30%" rx="55%" ry="55%">
            <Stop offset="0" stopColor={COLORS.orange} stopOpacity={0.55} />
            <Stop offset="1" stopColor={COLORS.orange} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#glow)" />
      </Svg>
    </Box>
  );
}
