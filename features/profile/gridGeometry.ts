import { PHOTO_LIMITS } from '@/core/domain';

export const COLUMNS = 3;
export const GAP = 8;
export const ROWS = Math.ceil(PHOTO_LIMITS.max / COLUMNS);

export interface TileSize {
  tileW: number;
  tileH: number;
}

/** Photo id → slot index; always a permutation of 0 … n − 1. */
export type Positions = Record<string, number>;

export function tileSize(width: number): TileSize {
  const tileW = (width - (COLUMNS - 1) * GAP) / COLUMNS;
  return { tileW, tileH: tileW * 1.5 };
}

export const boxHeight = ({ tileH }: TileSize) => ROWS * tileH + (ROWS - 1) * GAP;

/** The top-left corner of a slot, slots numbered row by row from the top left. */
export function slot(index: number, size: TileSize): { x: number; y: number } {
  'worklet';
  return {
    x: (index % COLUMNS) * (size.tileW + GAP),
    y: Math.floor(index / COLUMNS) * (size.tileH + GAP),
  };
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * The slot a tile dragged to (x, y) would take: the nearest corner among the rows that hold
 * photos, and never past the last photo, so an upload or empty slot is never a target.
 */
export function targetSlot(x: number, y: number, count: number, size: TileSize): number {
  'worklet';
  const column = clamp(Math.floor(x / (size.tileW + GAP) + 0.5), 0, COLUMNS - 1);
  const row = clamp(Math.floor(y / (size.tileH + GAP) + 0.5), 0, Math.ceil(count / COLUMNS) - 1);
  return Math.min(count - 1, row * COLUMNS + column);
}

/** Moves the entry at `from` to `to`, shifting the ones between by one. */
export function move(positions: Positions, from: number, to: number): Positions {
  'worklet';
  const next: Positions = {};
  for (const id in positions) {
    const p = positions[id]!;
    if (p === from) next[id] = to;
    else if (from < to && p > from && p <= to) next[id] = p - 1;
    else if (from > to && p >= to && p < from) next[id] = p + 1;
    else next[id] = p;
  }
  return next;
}

export const positionsOf = (ids: readonly string[]): Positions =>
  Object.fromEntries(ids.map((id, index) => [id, index]));

export const orderOf = (positions: Positions): string[] =>
  Object.keys(positions).sort((a, b) => positions[a]! - positions[b]!);
