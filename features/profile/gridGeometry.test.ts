import { move, targetSlot, tileSize } from './gridGeometry';

// 300 wide: tiles of 94.67 × 142 with 8 between.
const size = tileSize(300);
const at = (column: number, row: number) => ({
  x: column * (size.tileW + 8),
  y: row * (size.tileH + 8),
});

describe('targetSlot', () => {
  it.each<[string, { x: number; y: number }, number, number]>([
    ['the slot under the corner', at(1, 0), 4, 1],
    ['just short of halfway to the next column', { x: at(1, 0).x * 0.49, y: 0 }, 4, 0],
    ['halfway rounds up', { x: at(1, 0).x * 0.5, y: 0 }, 4, 1],
    ['far left is the first column', { x: -500, y: 0 }, 4, 0],
    ['far right is the last column', { x: 900, y: 0 }, 4, 2],
    // With 4 photos, the third slot of the second row is an upload or empty: the last photo's.
    ['past the last photo', at(2, 1), 4, 3],
    // With 2 photos only the first row holds photos.
    ['a row without photos', at(0, 1), 2, 0],
    ['far below, with 9 photos', { x: 0, y: 5000 }, 9, 6],
  ])('%s', (_name, { x, y }, count, slot) => {
    expect(targetSlot(x, y, count, size)).toBe(slot);
  });
});

describe('move', () => {
  const positions = { a: 0, b: 1, c: 2, d: 3 };
  it.each([
    [0, 3, { a: 3, b: 0, c: 1, d: 2 }],
    [3, 0, { a: 1, b: 2, c: 3, d: 0 }],
    [1, 2, { a: 0, b: 2, c: 1, d: 3 }],
    [2, 2, positions],
  ])('from %d to %d', (from, to, expected) => {
    expect(move(positions, from, to)).toEqual(expected);
  });
});
