/*
 * Checks the random draw and the fall separately, without rendering. A constant random source
 * makes each expected number computable by hand.
 */
import { COLORS } from '@/ui';
import { drawPieces, piecePose } from './Confetti';

describe('the confetti', () => {
  // A draw of 0 is below 0.5, so the spin is 360 * -1; with 0.999 it is 360 + 719.28, kept
  // positive.
  it.each([
    [0, { x: 0, size: 8, delay: 0, duration: 2200, spin: -360, sway: 10 }],
    [0.999, { x: 399.6, size: 15.992, delay: 599.4, duration: 3798.4, spin: 1079.28, sway: 39.97 }],
  ])('draws 36 pieces in the five colours by turn (random %s)', (r, piece) => {
    const pieces = drawPieces(400, () => r);
    expect(pieces).toHaveLength(36);
    for (const [key, value] of Object.entries(piece))
      expect(pieces[0]![key as keyof typeof piece]).toBeCloseTo(value, 6);
    const palette = [COLORS.like, COLORS.pass, COLORS.superlike, COLORS.gold, COLORS.white];
    expect(pieces.map((p) => p.color)).toEqual(pieces.map((_, i) => palette[i % 5]));
  });

  it('falls from above the top to below the bottom, hidden before it starts and once it lands', () => {
    const [piece] = drawPieces(400, () => 0.5);
    const at = (p: number) => piecePose(piece!, p, 800);
    expect(at(0)).toMatchObject({ opacity: 0, translateY: -40, translateX: 200, rotate: '0deg' });
    expect(at(1)).toMatchObject({ opacity: 0, translateY: 840 });
    // At one sixth of the fall the sine reaches 1, so the shift is the full sway: 10 + 0.5 * 30 =
    // 25.
    expect(at(1 / 6)).toMatchObject({ opacity: 1, translateX: 200 + 25 });
    expect(at(1).rotate).toBe(`${piece!.spin}deg`);
  });
});
