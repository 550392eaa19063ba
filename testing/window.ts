/**
 * Draws a test's screens in a window of another size or text scale, as large text gives one:
 *
 *   useWindowSize();                                 // once per file: each test starts at the usual
 *   await atWindow({ width: 200, fontScale: 1 });    // the browser zoomed to 200 %
 *   await atWindow({ width: 400, fontScale: 2 });    // a phone at twice the text size
 */
import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

const usual = Dimensions.get('window');

/** Gives the window the size given, over the usual one; mounted screens follow. */
export async function atWindow(size: Partial<ScaledSize>): Promise<void> {
  await act(async () => Dimensions.set({ window: { ...usual, ...size } }));
}

/** Puts the window back to the usual size after each test of the file. */
export function useWindowSize(): void {
  afterEach(async () => {
    await act(async () => Dimensions.set({ window: usual }));
  });
}
