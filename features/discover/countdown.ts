const pad = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS, rounding up to the next second so a count never shows 00:00:00 early. */
export function formatCountdown(ms: number): string {
  const s = Math.ceil(Math.max(0, ms) / 1000);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(s % 60)}`;
}

/** Milliseconds from now until an ISO instant, at least 0; 0 without one. */
export function msUntil(end: string | null | undefined, now = Date.now()): number {
  if (!end) return 0;
  const at = Date.parse(end);
  return Number.isFinite(at) ? Math.max(0, at - now) : 0;
}
