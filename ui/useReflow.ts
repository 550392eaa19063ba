import { Platform, useWindowDimensions } from 'react-native';

import { ROOT_TEXT_PX } from './textScale';

// Below this width, counted in text at its usual size, parts that stand side by side stack.
const REFLOW_WIDTH = 320;

/**
 * How many times its usual size the text is drawn: the phone's font scale, or in the browser
 * the member's text size (the root's size), which the browser does not report as a font scale.
 */
export function textScaleOf(fontScale: number): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return fontScale || 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return (root > 0 ? root / ROOT_TEXT_PX : 1) * (fontScale || 1);
}

/**
 * Whether the window is too narrow for its text to stand side by side: a phone at twice the text
 * size, the browser zoomed to 200 %, or its text size doubled.
 */
export function useReflow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / textScaleOf(fontScale) < REFLOW_WIDTH;
}
