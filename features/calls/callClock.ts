/** mm:ss since the answer, minutes growing past two digits; never below zero. */
export function callClock(answeredAtMs: number, nowMs: number): string {
  const s = Math.max(0, Math.floor((nowMs - answeredAtMs) / 1000));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
