/*
 * Checks the ring's fraction as a plain function, then that the ring is drawn only while time is
 * left.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';
import { BoostButton, ringFraction } from './BoostButton';

describe('BoostButton', () => {
  // Half of the 1,800,000 ms window gives 0.5; 2,400,000 ms exceeds it and is capped at 1.
  it.each([
    [2_400_000, 1],
    [1_800_000, 1],
    [900_000, 0.5],
    [0, 0],
  ])('with %p ms left draws %p of the ring', (msLeft, fraction) => {
    expect(ringFraction(msLeft)).toBe(fraction);
  });

  it.each([
    [900_000, true],
    [0, false],
  ])('with %p ms left shows a ring: %p', async (msLeft, shown) => {
    await renderScreen(<BoostButton msLeft={msLeft} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Boost' })).toBeTruthy();
    expect(screen.queryByTestId('boost-ring') !== null).toBe(shown);
  });
});
