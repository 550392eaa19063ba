import { useWindowDimensions } from 'react-native';

// Below this width, counted in text at its usual size, parts that stand side by side stack.
const REFLOW_WIDTH = 320;

/**
 * Whether the window is too narrow for its text to stand side by side: a phone at twice the text
 * size, or the browser zoomed to 200 %.
 */
export function useReflow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale || 1) < REFLOW_WIDTH;
}
