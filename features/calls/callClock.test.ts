/*
 * Pins the clock text for seconds, minutes, a hundred minutes and a negative elapsed time.
 */
import { callClock } from './callClock';

it.each([
  [7_000, '00:07'],
  [750_000, '12:30'],
  [6_000_000, '100:00'],
  [-5_000, '00:00'],
])('%i ms after the answer reads %s', (elapsed, text) => {
  expect(callClock(1_000_000, 1_000_000 + elapsed)).toBe(text);
});
