import { formatDate, formatTime, type Translate } from '@/core/api';
import { DAY_MS } from '@/core/domain';

function localMidnight(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/** Whole local days from the given time's day to today; rounding absorbs 23- and 25-hour days. */
export function dayDifference(iso: string, now: Date = new Date()): number {
  return Math.round((localMidnight(now) - localMidnight(new Date(iso))) / DAY_MS);
}

export function timeLabel(iso: string): string {
  return formatTime(iso);
}

/** Today a time, this week a weekday, before that day and month. */
export function rowTimeLabel(iso: string, now: Date = new Date()): string {
  const days = dayDifference(iso, now);
  if (days <= 0) return formatTime(iso);
  if (days <= 6) return formatDate(iso, 'weekday');
  return formatDate(iso, 'dayMonth');
}

export function dayLabel(iso: string, t: Translate, now: Date = new Date()): string {
  const days = dayDifference(iso, now);
  if (days <= 0) return t('chat.today');
  if (days === 1) return t('chat.yesterday');
  return formatDate(iso, 'full');
}

export function unreadLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** "m:ss", seconds rounded up so a note never shows shorter than it is. */
export function durationLabel(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
