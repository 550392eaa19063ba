/*
 * Checks the birthday picker's limits and the age count at the edges of the calendar: leap days,
 * the day before a birthday, and zones where the local date differs from the UTC date. Most cases
 * call the functions directly with a fixed `now`. The zone case runs them in a child process
 * through `inZone` and compares the JSON it prints.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { ageOfPicked, birthdayPickerRange, localMidnightOf } from './birthday';

/**
 * The device's zone is fixed when the process starts, so a zone east of UTC runs in a
 * process of its own: `script` is evaluated with `range`, `toCalendarDate` and `localMidnightOf`.
 */
function inZone(zone: string, script: string): unknown {
  const birthday = path.join(__dirname, 'birthday.ts');
  // `JSON.stringify` quotes the path, so backslashes or quotes in it cannot break the generated
  // source.
  const source = `const { birthdayPickerRange: range, toCalendarDate, localMidnightOf } = require(${JSON.stringify(birthday)});
    console.log(JSON.stringify(${script}));`;
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  // `TZ` comes after the spread so that it replaces an inherited zone. A script that fails makes
  // `execFileSync` throw, which fails the test.
  const output = execFileSync(tsx, ['-e', source], { env: { ...process.env, TZ: zone } });
  // The script may print nothing but its one JSON value, and dates have to be turned into text
  // there.
  return JSON.parse(output.toString());
}

/**
 * Reads the local fields without padding and ends with the hour, so a trailing 0 shows that the
 * date is at local midnight.
 */
const local = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()].join('-');

describe('the birthday picker range', () => {
  it('runs from a hundred years back to today, opening 25 years back', () => {
    const range = birthdayPickerRange(new Date('2026-06-15T12:00:00Z'));
    expect([range.minimumDate, range.initial, range.maximumDate].map(local)).toEqual([
      '1926-6-15-0',
      '2001-6-15-0',
      '2026-6-15-0',
    ]);
  });

  it('follows the UTC calendar on a device east of UTC, and sends the local date', () => {
    // 03:00 local on 16 June is still 15 June in UTC; midnight local is the day before in UTC.
    const [latest, sent, instant] = inZone(
      'Asia/Ho_Chi_Minh',
      `[toCalendarDate(range(new Date('2026-06-15T20:00:00Z')).maximumDate),
        toCalendarDate(localMidnightOf('2000-01-31')),
        localMidnightOf('2000-01-31').toISOString()]`,
    ) as string[];
    expect(latest).toBe('2026-06-15');
    expect(sent).toBe('2000-01-31');
    // Midnight on 31 January in a zone seven hours ahead is 17:00 UTC on the 30th.
    expect(instant).toBe('2000-01-30T17:00:00.000Z');
  });

  it('moves a 29 February that a year lacks to 1 March', () => {
    // 25 years before 2028 is 2003, which has no 29 February, so the date rolls over to 1 March;
    // 100 years before is 1928, a leap year, and the day stays.
    const range = birthdayPickerRange(new Date('2028-02-29T08:00:00Z'));
    expect(local(range.initial)).toBe('2003-3-1-0');
    expect(local(range.minimumDate)).toBe('1928-2-29-0');
    const later = birthdayPickerRange(new Date('2032-02-29T08:00:00Z'));
    expect(local(later.minimumDate)).toBe('1932-2-29-0');
    expect(local(birthdayPickerRange(new Date('2024-02-29T08:00:00Z')).minimumDate)).toBe(
      '1924-2-29-0',
    );
    expect(local(birthdayPickerRange(new Date('2096-02-29T08:00:00Z')).minimumDate)).toBe(
      '1996-2-29-0',
    );
    // 2100 is not a leap year. Its 1 March is carried back to 2000 unchanged, although 2000 does
    // have a 29 February.
    expect(local(birthdayPickerRange(new Date('2100-03-01T08:00:00Z')).minimumDate)).toBe(
      '2000-3-1-0',
    );
  });
});

describe('the picked date', () => {
  it.each([
    ['the day before the 18th birthday', '2008-06-16', 17],
    ['the 18th birthday', '2008-06-15', 18],
    ['a date after today', '2026-06-16', -1],
  ])('counts the age on %s', (_label, picked, age) => {
    // On 15 June 2026 a birthday of 16 June 2008 is still a day away, so the age is 17. A date
    // after today gives -1 however far off it is.
    expect(ageOfPicked(localMidnightOf(picked), new Date('2026-06-15T12:00:00Z'))).toBe(age);
  });
});
