/*
 * Checks that class styles and reanimated styles work together on one view. SlidingCard gives
 * AnimatedBox both kinds, and Skeleton brings its own pulse; each is rendered inside a
 * ThemeProvider, because the expected colours depend on the scheme. Fake timers drive the
 * animations, so a test renders, advances the clock inside act, then reads the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  getAnimatedStyle,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from './AnimatedBox';
import { PULSE_MS, Skeleton } from './Skeleton';
import { ThemeProvider } from './theme';
import { STYLE_COLORS } from './tokens';

// A card that slides to x = 120 when it mounts, the shape of a swipe or a drag.
function SlidingCard() {
  const x = useSharedValue(0);
  useEffect(() => {
    x.value = withTiming(120, { duration: 300 });
  }, [x]);
  // Opacity is also set by opacity-50 on the box, so the test can see which of the two wins.
  const slide = useAnimatedStyle(() => ({ opacity: 1, transform: [{ translateX: x.value }] }));
  return (
    <AnimatedBox testID="card" className="h-12 rounded-card bg-card opacity-50" style={slide} />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedBox', () => {
  it('keeps the class style and moves with the animated one', async () => {
    await render(
      <ThemeProvider scheme="dark">
        <SlidingCard />
      </ThemeProvider>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ height: 48, backgroundColor: STYLE_COLORS.dark.card });
    // 400 ms is past the 300 ms slide, so x has come to rest at 120.
    await act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(card)).toMatchObject({ transform: [{ translateX: 120 }] });
    // The animated style owns what it sets, even where a class set it too.
    expect(card).toHaveStyle({ opacity: 1, borderTopLeftRadius: 24 });
  });

  it('lets the skeleton pulse on its kit shape', async () => {
    await render(
      <ThemeProvider scheme="light">
        <Skeleton testID="placeholder" className="h-4 w-20" />
      </ThemeProvider>,
    );
    const block = screen.getByTestId('placeholder', { includeHiddenElements: true });
    expect(block).toHaveStyle({ height: 16, width: 80, backgroundColor: STYLE_COLORS.light.muted });
    // One PULSE_MS takes the opacity down to 0.5, and a second one brings it back to 1.
    await act(() => jest.advanceTimersByTime(PULSE_MS));
    expect(getAnimatedStyle(block).opacity).toBeCloseTo(0.5);
    await act(() => jest.advanceTimersByTime(PULSE_MS));
    expect(getAnimatedStyle(block).opacity).toBeCloseTo(1);
  });
});
