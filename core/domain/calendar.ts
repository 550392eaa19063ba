/**
 * Calendar dates and times, on date-fns 4 with @date-fns/tz (the
 * one date library of the app). Calendar dates travel as "YYYY-MM-DD" with no
 * time zone; instants as ISO 8601 text with seconds and "Z" or an offset.
 * Every failure is a RangeError with one of the fixed messages below.
 *
 * Strictness is an explicit round trip: a date text is parsed with
 * `DATE_ONLY_FORMAT` on the UTC calendar and must write back to itself.
 */
import { tz, TZDate } from '@date-fns/tz';
// One module per function: the bundler keeps whatever an import names, and the
// library's index names all of it.
import { addDays as addDaysFns } from 'date-fns/addDays';
import { addMonths as addMonthsFns } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isMatch } from 'date-fns/isMatch';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/**
 * The format of a calendar date in date-fns tokens: four-digit year, two-digit
 * month, two-digit day, joined by hyphens ("YYYY-MM-DD" in the
 * service's notation). date-fns writes the calendar year as "y" and refuses "YYYY"/"DD"
 * (week-numbering year, day of year); "u" is the extended year, which also
 * writes the year 0000 (1 BC) as "0000", as the range 0000 to 9999 needs.
 */
export const DATE_ONLY_FORMAT = 'uuuu-MM-dd';
export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
export const PRODUCT_TIME_ZONE = 'Asia/Ho_Chi_Minh';

export const CALENDAR_ERRORS = Object.freeze({
  date: 'Expected a valid calendar date (YYYY-MM-DD)',
  time: 'Expected local time HH:mm or HH:mm:ss, without an offset',
  dateTime: 'Expected local datetime YYYY-MM-DDTHH:mm:ss, without an offset',
  instantText: 'Expected an ISO datetime with Z or an explicit offset',
  instant: 'Invalid instant',
  utcMidnight: 'Expected a UTC-midnight DATE adapter; use instantDateInZone for an instant',
  time0: 'Expected a TIME(0) adapter anchored on 1970-01-01 UTC',
  days: 'Calendar days must be an integer',
  months: 'Calendar months must be an integer',
  timeZone: 'A timezone is required',
} as const);

/** A date text "YYYY-MM-DD" (a plain string; the name documents intent). */
export type DateOnly = string;
/** A point in time: a Date, or an instant text. */
export type InstantInput = Date | string;

const UTC = tz('UTC');

const DATE_SYNTAX = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const TIME_SYNTAX = /^([01][0-9]|2[0-3]):([0-5][0-9])(?::([0-5][0-9]))?$/;
const DATE_TIME_SYNTAX = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$/;
const INSTANT_SYNTAX =
  /^([0-9]{4})-([0-9]{2})-([0-9]{2})T([01][0-9]|2[0-3]):([0-5][0-9]):([0-5][0-9])(?:\.([0-9]{1,3}))?(?:(Z)|([+-])([01][0-9]|2[0-3]):([0-5][0-9]))$/;

function fail(message: string): never {
  throw new RangeError(message);
}

function isDateValue(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

/** Parses a date text strictly on the UTC calendar; undefined when it is not one. */
function parseDateOnly(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !DATE_SYNTAX.test(value)) return undefined;
  const parsed = parse(value, DATE_ONLY_FORMAT, new TZDate(0, 'UTC'), { in: UTC });
  if (!isValid(parsed)) return undefined;
  // The round trip: the parsed date, written back, must give the same text.
  if (format(parsed, DATE_ONLY_FORMAT, { in: UTC }) !== value) return undefined;
  return new Date(parsed.getTime());
}

function requireDate(value: unknown): Date {
  return parseDateOnly(value) ?? fail(CALENDAR_ERRORS.date);
}

/** Writes an instant's UTC calendar date; fails when it is outside 0000 to 9999. */
function writeUtcDate(date: Date): DateOnly {
  if (!isValid(date)) fail(CALENDAR_ERRORS.date);
  return calendarDate(format(date, DATE_ONLY_FORMAT, { in: UTC }));
}

/** True when the value is a text of a real Gregorian date "YYYY-MM-DD". */
export function isValidDateOnly(value: unknown): value is DateOnly {
  return parseDateOnly(value) !== undefined;
}

/** The same text when it is a valid date text. */
export function calendarDate(value: unknown): DateOnly {
  requireDate(value);
  return value as DateOnly;
}

/** The instant at 00:00:00.000 UTC of a date text. */
export function dateOnlyToDate(value: DateOnly): Date {
  return requireDate(value);
}

/** Parses an instant value or text into a new Date (never the argument itself). */
export function parseInstant(value: InstantInput): Date {
  if (isDateValue(value)) {
    const time = value.getTime();
    if (!Number.isFinite(time)) fail(CALENDAR_ERRORS.instant);
    return new Date(time);
  }
  const match = typeof value === 'string' ? INSTANT_SYNTAX.exec(value) : null;
  if (!match || !isValidDateOnly(match[0].slice(0, 10))) fail(CALENDAR_ERRORS.instantText);
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, oh, om] = match;
  const utc = new Date(0);
  utc.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  utc.setUTCHours(Number(h), Number(mi), Number(s), Number((fraction ?? '').padEnd(3, '0')));
  const offsetMs = zulu
    ? 0
    : (sign === '-' ? -1 : 1) * (Number(oh) * HOUR_MS + Number(om) * MINUTE_MS);
  const time = utc.getTime() - offsetMs;
  if (!Number.isFinite(time)) fail(CALENDAR_ERRORS.instant);
  const instant = new Date(time);
  if (!Number.isFinite(instant.getTime())) fail(CALENDAR_ERRORS.instant);
  return instant;
}

/** The canonical instant text: UTC, three fraction digits, "Z". */
export function instantIso(value: InstantInput): string {
  return parseInstant(value).toISOString();
}

/**
 * A date text unchanged; otherwise the UTC date of an instant that lies
 * exactly at UTC midnight (the DATE adapter's form).
 */
export function dateOnlyFromDate(value: DateOnly | InstantInput): DateOnly {
  if (isValidDateOnly(value)) return value;
  const iso = instantIso(value);
  if (!iso.endsWith('T00:00:00.000Z')) fail(CALENDAR_ERRORS.utcMidnight);
  return calendarDate(iso.slice(0, 10));
}

/** The canonical form of a local time: "HH:mm", or "HH:mm:ss" when the seconds are not 00. */
export function localTime(value: string): string {
  if (typeof value !== 'string' || !TIME_SYNTAX.test(value)) fail(CALENDAR_ERRORS.time);
  return value.length === 8 && value.endsWith(':00') ? value.slice(0, 5) : value;
}

/** The instant on 1970-01-01 UTC at a local time (seconds 00 when none are given). */
export function timeOnlyToDate(value: string): Date {
  const match = typeof value === 'string' ? TIME_SYNTAX.exec(value) : null;
  if (!match) fail(CALENDAR_ERRORS.time);
  const [, h, m, s] = match;
  return new Date(Number(h) * HOUR_MS + Number(m) * MINUTE_MS + Number(s ?? 0) * 1000);
}

/**
 * A local time text in canonical form; otherwise the UTC time of day of an
 * instant on 1970-01-01 UTC in whole seconds (the TIME(0) adapter's form).
 */
export function timeOnlyFromDate(value: InstantInput): string {
  if (typeof value === 'string' && TIME_SYNTAX.test(value)) return localTime(value);
  const iso = instantIso(value);
  if (!iso.startsWith('1970-01-01T') || !iso.endsWith('.000Z')) fail(CALENDAR_ERRORS.time0);
  return localTime(iso.slice(11, 19));
}

/** A local date-time "YYYY-MM-DDTHH:mm:ss" unchanged (seconds of 00 stay). */
export function localDateTime(value: string): string {
  if (typeof value !== 'string' || !DATE_TIME_SYNTAX.test(value)) fail(CALENDAR_ERRORS.dateTime);
  calendarDate(value.slice(0, 10));
  localTime(value.slice(11));
  return value;
}

/** The module's own zone test: the name back, or a RangeError. Not offered to other modules. */
function assertTimeZone(name: unknown): string {
  if (typeof name !== 'string' || name === '') fail(CALENDAR_ERRORS.timeZone);
  // The time-zone database's own refusal (a RangeError) passes through unchanged.
  new Intl.DateTimeFormat('en-US', { timeZone: name });
  return name;
}

/** True when the name is not empty and the time-zone database accepts it. */
export function isTimeZone(name: unknown): name is string {
  try {
    assertTimeZone(name);
    return true;
  } catch {
    return false;
  }
}

/** The name when it is not empty and accepted, otherwise the fallback (not tested). */
export function safeZone(name: string | null | undefined, fallback = 'UTC'): string {
  return isTimeZone(name) ? name : fallback;
}

/** The instant plus `days` × `DAY_MS` (fractions allowed; no calendar, no zone). */
export function addDays(instant: InstantInput, days: number): Date {
  return new Date(parseInstant(instant).getTime() + days * DAY_MS);
}

/** The calendar date of an instant on the wall clock of a time zone. */
export function instantDateInZone(instant: InstantInput, zone: string): DateOnly {
  const at = parseInstant(instant);
  const name = assertTimeZone(zone);
  return format(at, DATE_ONLY_FORMAT, { in: tz(name) });
}

/** The calendar date of an instant (default: now) in a time zone. */
export function todayInTimeZone(zone: string, at: InstantInput = new Date()): DateOnly {
  return instantDateInZone(at, zone);
}

/** The date text `days` calendar days later (may be negative). */
export function addCalendarDays(date: DateOnly, days: number): DateOnly {
  if (!Number.isInteger(days)) fail(CALENDAR_ERRORS.days);
  const start = new TZDate(requireDate(date).getTime(), 'UTC');
  return writeUtcDate(addDaysFns(start, days, { in: UTC }));
}

/**
 * The date text `months` later (may be negative); a day that the target month
 * lacks becomes its last day.
 */
export function addCalendarMonths(date: DateOnly, months: number): DateOnly {
  if (!Number.isInteger(months)) fail(CALENDAR_ERRORS.months);
  const start = new TZDate(requireDate(date).getTime(), 'UTC');
  return writeUtcDate(addMonthsFns(start, months, { in: UTC }));
}

/** Days from start to end: positive when the end is later (the end is tested first). */
export function calendarDaysBetween(start: DateOnly, end: DateOnly): number {
  const to = requireDate(end).getTime();
  const from = requireDate(start).getTime();
  return Math.round((to - from) / DAY_MS);
}

/** Every date text from start to end, both included, ascending; empty when the end is earlier. */
export function calendarDateRange(start: DateOnly, end: DateOnly): DateOnly[] {
  const n = calendarDaysBetween(start, end);
  const dates: DateOnly[] = [];
  for (let i = 0; i <= n; i += 1) dates.push(addCalendarDays(start, i));
  return dates;
}

/**
 * Whole years of age on the reference instant's UTC date (default: now), or
 * -1 when the birthday lies after that date. The day turns at 00:00 UTC.
 */
export function ageOn(birthday: DateOnly, at: InstantInput = new Date()): number {
  calendarDate(birthday);
  const y = Number(birthday.slice(0, 4));
  const m = Number(birthday.slice(5, 7));
  const d = Number(birthday.slice(8, 10));
  const ref = parseInstant(at);
  const Y = ref.getUTCFullYear();
  const M = ref.getUTCMonth() + 1;
  const D = ref.getUTCDate();
  if (y > Y || (y === Y && m > M) || (y === Y && m === M && d > D)) return -1;
  return Y - y - (M < m || (M === m && D < d) ? 1 : 0);
}

/**
 * The configured date library, for the callers that need it directly (the
 * birthday step writes a picked date, on the device's wall clock, with
 * `format(date, DATE_ONLY_FORMAT)`). `tz`/`TZDate` convert to a time zone;
 * `parse` with `isValid` (and a written-back comparison) parses strictly.
 */
export const dateLibrary = Object.freeze({ format, parse, isValid, isMatch, tz, TZDate });
