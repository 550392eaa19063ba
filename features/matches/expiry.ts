import { HOUR_MS, MATCH_WINDOW } from '@/core/domain';
import type { Translate } from '@/core/i18n';

export interface MatchExpiry {
  /** Milliseconds until the match runs out, never below 0. */
  left: number;
  /** The share of the match's window still left, 1 for the whole of it. */
  fraction: number;
  /** Under six hours left. */
  soon: boolean;
}

const SOON_MS = 6 * HOUR_MS;

/** Where a match stands in its window at `now`; null for a match that never runs out. */
export function expiryOf(
  match: { createdAt: string; expiresAt: string | null },
  now: number,
): MatchExpiry | null {
  if (match.expiresAt === null) return null;
  const expiresAt = Date.parse(match.expiresAt);
  // Only an extended match spans more than the first window.
  const extended = expiresAt - Date.parse(match.createdAt) > MATCH_WINDOW.durationMs;
  const window = MATCH_WINDOW.durationMs + (extended ? MATCH_WINDOW.extendMs : 0);
  const left = Math.max(0, expiresAt - now);
  return { left, fraction: Math.min(1, left / window), soon: left < SOON_MS };
}

/** The short remaining time: days and hours, hours and minutes, or minutes (at least 1). */
export function formatExpiry(ms: number, t: Translate): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  if (days > 0) return t('matches.expiry.days', { days, hours });
  if (hours > 0) return t('matches.expiry.hours', { hours, minutes: minutes % 60 });
  return t('matches.expiry.minutes', { minutes });
}

/** A count as a badge shows it: "99+" above 99. */
export function likesCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}
