import i18next from 'i18next';

export type DateStyle = 'short' | 'long' | 'full' | 'dayMonth' | 'weekday';
export type Instant = string | number | Date;

const DATE_STYLES: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  short: { day: 'numeric', month: 'short', year: 'numeric' },
  long: { day: 'numeric', month: 'long', year: 'numeric' },
  full: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  dayMonth: { day: 'numeric', month: 'short' },
  weekday: { weekday: 'short' },
};

/** The current UI language, read at each call so a switch shows in the next text. */
function language(): string {
  return i18next.language || 'en';
}

// An unreadable instant gives an empty text rather than a thrown range error.
function format(instant: Instant, options: Intl.DateTimeFormatOptions): string {
  const date = instant instanceof Date ? instant : new Date(instant);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(language(), options).format(date);
}

export function formatDate(instant: Instant, style: DateStyle = 'short'): string {
  return format(instant, DATE_STYLES[style]);
}

export function formatDateTime(instant: Instant): string {
  return format(instant, { dateStyle: 'medium', timeStyle: 'short' });
}

export function formatTime(instant: Instant): string {
  return format(instant, { hour: '2-digit', minute: '2-digit' });
}
