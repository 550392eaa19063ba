/*
 * Checks the text handling of a typed date without a screen. Keys are replayed through
 * formatTypedDate, and finished texts go to readTypedDate, which answers incomplete, invalid or a
 * date. The two language orders and one allowed range are shared by the cases.
 */
import { toCalendarDate } from './birthday';
import {
  datePartOrder,
  formatTypedDate,
  readTypedDate,
  writeTypedDate,
  type DatePart,
} from './typedDate';

const EN = datePartOrder('en');
const VI = datePartOrder('vi');
/**
 * Date counts months from 0, so this runs from 1 January 1926 to 30 June 2008.
 */
const range = { min: new Date(1926, 0, 1), max: new Date(2008, 5, 30) };

/** What the field shows after each key, the way a text field hands over its text. */
function typeKeys(keys: string, order: DatePart[]): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    // Each key edits the text shown so far, so "⌫" may remove a separator the formatter put in.
    text = formatTypedDate(key === '⌫' ? text.slice(0, -1) : text + key, order);
    shown.push(text);
  }
  return shown;
}

describe('typed dates', () => {
  it('follows the language: month first in English, day first in Vietnamese', () => {
    expect(EN).toEqual(['month', 'day', 'year']);
    expect(VI).toEqual(['day', 'month', 'year']);
  });

  it.each([
    ['en', EN, '03151996', '03/15/1996'],
    ['vi', VI, '15031996', '15/03/1996'],
  ])('groups digits typed one by one (%s)', (_locale, order, keys, shown) => {
    const steps = typeKeys(keys, order);
    expect(steps.at(-1)).toBe(shown);
    // No separator before the next group starts, so the date never jumps ahead of the member.
    expect(steps.slice(0, 3)).toEqual([shown.slice(0, 1), shown.slice(0, 2), shown.slice(0, 4)]);
    expect(readTypedDate(steps.at(-1)!, order, range)).toMatchObject({
      kind: 'date',
      calendarDate: '1996-03-15',
    });
  });

  // The pasted date is recognised before any grouping; read as plain digits in Vietnamese order,
  // it would start with day 19 and month 96.
  it.each([
    ['a typed separator closes a one-digit group', EN, '3/5/1996', '3/5/1996', '1996-03-05'],
    ['other separators count too', VI, '5.3.1996', '5/3/1996', '1996-03-05'],
    ['a pasted calendar date', VI, '1996-03-15', '15/03/1996', '1996-03-15'],
    ['digits beyond the year are dropped', EN, '0315199677', '03/15/1996', '1996-03-15'],
  ])('%s', (_label, order, typed, shown, calendarDate) => {
    expect(formatTypedDate(typed, order)).toBe(shown);
    expect(readTypedDate(typed, order, range)).toMatchObject({ kind: 'date', calendarDate });
  });

  // After the 1 goes, "03/" keeps its slash because the text still holds it. The next deletion
  // leaves "03", and no slash returns until another group starts.
  it('lets the member delete back through a separator', () => {
    expect(typeKeys('031⌫⌫', EN)).toEqual(['0', '03', '03/1', '03/', '03']);
    expect(typeKeys('3/⌫', EN)).toEqual(['3', '3/', '3']);
  });

  // "0096" fills only month 00 and day 96, so it is incomplete before the day is checked.
  // "01/01/0096" is complete, but Date takes year 96 as 1996, which does not read back the same.
  it.each([
    ['03/15/19', 'incomplete'],
    ['03/15', 'incomplete'],
    ['', 'incomplete'],
    ['02/30/1996', 'invalid'],
    ['13/01/1996', 'invalid'],
    ['00/10/1996', 'invalid'],
    ['02/29/1997', 'invalid'],
    ['12/31/1925', 'invalid'],
    ['07/01/2008', 'invalid'],
    ['0096', 'incomplete'],
    ['01/01/0096', 'invalid'],
  ])('reads %s as %s', (typed, kind) => {
    expect(readTypedDate(typed, EN, range).kind).toBe(kind);
  });

  it('takes the ends of the range and a leap day', () => {
    expect(readTypedDate('01/01/1926', EN, range).kind).toBe('date');
    expect(readTypedDate('30/06/2008', VI, range).kind).toBe('date');
    expect(readTypedDate('29/02/1996', VI, range).kind).toBe('date');
  });

  it('writes a date back in the order it reads it', () => {
    // With 5 March a swapped order would still be a real date, 3 May, so only the exact text shows
    // a mix-up.
    const date = new Date(1996, 2, 5);
    expect(writeTypedDate(date, EN)).toBe('03/05/1996');
    expect(writeTypedDate(date, VI)).toBe('05/03/1996');
    const read = readTypedDate(writeTypedDate(date, VI), VI, range);
    expect(read.kind === 'date' && toCalendarDate(read.date)).toBe('1996-03-05');
  });
});
