/**
 * Appends an opacity to a six-digit colour: "#000000" at 0.5 gives "#00000080".
 * Alpha is clamped to 0..1; a half rounds up.
 */
export function withAlpha(colour: string, alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  const digits = Math.floor(clamped * 255 + 0.5)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${colour}${digits}`;
}
