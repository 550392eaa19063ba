export const THUMB = 28;
export const TOUCH_MARGIN = 12;

/** A value's thumb position within 0 … usable. */
export function positionOf(value: number, min: number, max: number, usable: number): number {
  return max === min ? 0 : ((value - min) / (max - min)) * usable;
}

/** A thumb position's value, rounded to the nearest whole number (halves up). */
export function valueOf(position: number, min: number, max: number, usable: number): number {
  const share = usable === 0 ? 0 : position / usable;
  return Math.floor(min + share * (max - min) + 0.5);
}

/** Where a dragged thumb goes: its start plus the drag, held between its bounds. */
export function dragTo(start: number, translation: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(upper, Math.max(lower, start + translation));
}
