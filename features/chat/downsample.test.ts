/*
 * Checks that lists of up to 48 levels come back unchanged and that longer ones shrink to 48
 * values which keep the maximum of their stretch.
 */
import { downsample } from './downsample';

const ramp = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('downsample', () => {
  it.each([
    ['no levels', [], []],
    ['a short note, kept as it is', ramp(30), ramp(30)],
    ['exactly 48', ramp(48), ramp(48)],
  ])('%s', (_, levels, expected) => {
    expect(downsample(levels)).toEqual(expected);
  });

  it.each([49, 100, 600])('keeps the loudest of each stretch of %i levels in 48 values', (n) => {
    const levels = ramp(n);
    const out = downsample(levels);
    expect(out).toHaveLength(48);
    // Rising input: each value is the last of its stretch, and the last one is the loudest.
    expect(out[47]).toBe(n - 1);
    expect([...out].sort((a, b) => a - b)).toEqual(out);
  });

  it('does not lose a short peak', () => {
    const levels = Array(100).fill(5);
    levels[51] = 90;
    const out = downsample(levels);
    expect(out.filter((level) => level === 90)).toHaveLength(1);
    // With 100 levels, value 24 covers indexes 50 and 51 (24 * 100 / 48 = 50, 25 * 100 / 48 =
    // 52.08), so the peak lands there.
    expect(out[24]).toBe(90);
  });
});
