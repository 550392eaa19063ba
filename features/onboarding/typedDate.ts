import { toCalendarDate } from './birthday';

export type DatePart = 'day' | 'month' | 'year';

const WIDTH: Record<DatePart, number> = { day: 2, month: 2, year: 4 };
const SEPARATOR = '/';

/** The order in which the language writes a numeric date: month first in English, day first in Vietnamese. */
export function datePartOrder(locale: string): DatePart[] {
  const order = new Intl.DateTimeFormat(locale, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  })
    .formatToParts(new Date(2000, 10, 22))
    .map((part) => part.type)
    .filter((type): type is DatePart => type === 'day' || type === 'month' || type === 'year');
  return order.length === 3 ? order : ['month', 'day', 'year'];
}

/** A whole calendar date as pasted or filled in by the browser ("1996-03-15"). */
const ISO_DATE = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

/** The digit groups of a typed date; a group closes when full or when the member types a separator. */
function groupsOf(text: string, order: DatePart[]): { groups: string[]; open: boolean } {
  const groups: string[] = [];
  let current = '';
  let endsWithSeparator = false;
  for (const char of text) {
    if (groups.length === order.length) break;
    if (char >= '0' && char <= '9') {
      current += char;
      endsWithSeparator = false;
      if (current.length === WIDTH[order[groups.length]!]) {
        groups.push(current);
        current = '';
      }
    } else if (current) {
      // "3/" is a one-digit day or month; a separator on an empty group is ignored.
      groups.push(current);
      current = '';
      endsWithSeparator = true;
    } else if (groups.length > 0) {
      endsWithSeparator = true;
    }
  }
  if (current && groups.length < order.length) groups.push(current);
  const open = endsWithSeparator && !current && groups.length < order.length;
  return { groups, open };
}

/**
 * What the field shows for the text the member typed: digits grouped in the language's order
 * with the separators put in. A separator is added only once the next group starts, so deleting
 * one is never undone.
 */
export function formatTypedDate(text: string, order: DatePart[]): string {
  const iso = ISO_DATE.exec(text);
  if (iso) return writeDate({ year: iso[1]!, month: iso[2]!, day: iso[3]! }, order);
  const { groups, open } = groupsOf(text, order);
  return groups.join(SEPARATOR) + (open ? SEPARATOR : '');
}

function writeDate(parts: Record<DatePart, string>, order: DatePart[]): string {
  return order.map((part) => parts[part]).join(SEPARATOR);
}

/** A date as the field writes it, in the language's order. */
export function writeTypedDate(date: Date, order: DatePart[]): string {
  const [year, month, day] = toCalendarDate(date).split('-') as [string, string, string];
  return writeDate({ year, month, day }, order);
}

export type TypedDate =
  { kind: 'incomplete' } | { kind: 'invalid' } | { kind: 'date'; date: Date; calendarDate: string };

/**
 * Reads a typed date: incomplete until every group is there with a four-digit year; invalid when
 * that day does not exist or lies outside [min, max]; else the device-local midnight of the day.
 */
export function readTypedDate(
  text: string,
  order: DatePart[],
  range: { min: Date; max: Date },
): TypedDate {
  const { groups } = groupsOf(formatTypedDate(text, order), order);
  if (groups.length < order.length) return { kind: 'incomplete' };
  const value = (part: DatePart) => Number(groups[order.indexOf(part)]);
  const yearText = groups[order.indexOf('year')]!;
  if (yearText.length < WIDTH.year) return { kind: 'incomplete' };
  const [year, month, day] = [value('year'), value('month'), value('day')];
  const date = new Date(year, month - 1, day);
  // Date rolls 31 February over into March: only a day that exists reads back the same.
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!exists) return { kind: 'invalid' };
  const calendarDate = toCalendarDate(date);
  if (calendarDate < toCalendarDate(range.min) || calendarDate > toCalendarDate(range.max))
    return { kind: 'invalid' };
  return { kind: 'date', date, calendarDate };
}
