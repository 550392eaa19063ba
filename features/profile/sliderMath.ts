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

// A keyboard's slider: arrows step by one, Page Up and Page Down by a tenth of the range, Home
// and End go to the ends the thumb may reach.
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The value a key gives a thumb at `value` that may go from `least` to `most`; null for other keys. */
export function keyedValue(
  key: string,
  value: number,
  least: number,
  most: number,
  span: number,
): number | null {
  const page = Math.max(1, Math.round(span / 10));
  const next =
    key === 'Home'
      ? least
      : key === 'End'
        ? most
        : key === 'PageUp'
          ? value + page
          : key === 'PageDown'
            ? value - page
            : KEY_STEPS[key] !== undefined
              ? value + KEY_STEPS[key]!
              : null;
  return next === null ? null : Math.min(most, Math.max(least, next));
}
