/*
 * Pins down the date and time helpers of the domain index: strict calendar dates, calendar
 * arithmetic, ages, instants, local times, time zones and the configured date library. Nearly all
 * tests are tables whose rows supply both the arguments and the title. Accepted input is compared
 * with its canonical form, and refused input with the exact message from `CALENDAR_ERRORS`, which
 * also fixes the check that wins when two arguments are bad. Expected values are written in UTC or
 * with an explicit zone, so they do not depend on the zone of the machine.
 */
import {
  addCalendarDays,
  addCalendarMonths,
  addDays,
  ageOn,
  CALENDAR_ERRORS,
  calendarDate,
  calendarDateRange,
  calendarDaysBetween,
  DATE_ONLY_FORMAT,
  dateLibrary,
  dateOnlyFromDate,
  dateOnlyToDate,
  DAY_MS,
  HOUR_MS,
  instantDateInZone,
  instantIso,
  isTimeZone,
  isValidDateOnly,
  localDateTime,
  localTime,
  parseInstant,
  safeZone,
  timeOnlyFromDate,
  timeOnlyToDate,
  todayInTimeZone,
} from './index';

/**
 * Taken from the module's own table, so the tests fix which message is raised and not its wording.
 */
const M = CALENDAR_ERRORS;

describe('isValidDateOnly and calendarDate', () => {
  // Input is neither trimmed nor converted: a space at either end, full-width digits, a number and
  // a `Date` are all refused. The leap-year rows cover the century rule: 1900 has no 29 February,
  // 2000 has one. Years 0000 and 9999 are both accepted.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['2024-2-9', false],
    [' 2024-02-29', false],
    ['2024-02-29 ', false],
    ['2024-02-29T00:00:00Z', false],
    ['２０２４-02-29', false],
    ['0000-01-01', true],
    ['9999-12-31', true],
    ['1900-02-29', false],
    ['2000-02-29', true],
    [20240229, false],
    [null, false],
    [undefined, false],
    [new Date('2024-02-29T00:00:00Z'), false],
  ])('%p is valid: %p', (value, valid) => {
    // Both functions must agree on each row: `calendarDate` hands back exactly what
    // `isValidDateOnly` accepts and throws for the rest.
    expect(isValidDateOnly(value)).toBe(valid);
    if (valid) expect(calendarDate(value)).toBe(value);
    else expect(() => calendarDate(value)).toThrow(new RangeError(M.date));
  });

  // `toThrow` with an error object compares the message and not the class, so the class needs this
  // check of its own.
  it('raises a RangeError, not another kind', () => {
    expect(() => calendarDate('2023-02-29')).toThrow(RangeError);
  });
});

describe('calendar arithmetic on the UTC calendar', () => {
  // The 365 days from 2024-02-29 end on 2025-02-28, because the leap day itself is the starting
  // point. On 2024-03-10 clocks in the United States go forward, and a step of one day must still
  // give the next date.
  it.each([
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-02-29', 365, '2025-02-28'],
    ['2024-03-31', 0, '2024-03-31'],
    ['2024-03-10', 1, '2024-03-11'],
    ['0000-01-02', -1, '0000-01-01'],
  ])('addCalendarDays(%s, %i) is %s', (date, days, result) => {
    expect(addCalendarDays(date, days)).toBe(result);
  });

  // The day count is checked before the date: 2024-02-30 with 1.5 reports the count. 1e20 is a
  // whole number, so it passes that check and fails with the date message, as does any row whose
  // result leaves the years 0000 to 9999.
  it.each([
    ['2024-01-01', 1.5, M.days],
    ['2024-02-30', 1.5, M.days],
    ['2024-01-01', Number.NaN, M.days],
    ['2024-01-01', Infinity, M.days],
    ['2024-02-30', 1, M.date],
    ['9999-12-31', 1, M.date],
    ['0000-01-01', -1, M.date],
    ['2024-01-01', 1e20, M.date],
  ])('addCalendarDays(%s, %p) fails with %s', (date, days, message) => {
    expect(() => addCalendarDays(date, days)).toThrow(new RangeError(message));
  });

  // A day the target month lacks becomes its last day, so 31 January plus one month is 29 February
  // in 2024 and 28 February in 2023. Negative counts cross years: 13 months before January 2024 is
  // December 2022.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2024-02-29', 48, '2028-02-29'],
    ['2024-05-31', 1, '2024-06-30'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-01-15', -13, '2022-12-15'],
    ['2024-08-31', 0, '2024-08-31'],
  ])('addCalendarMonths(%s, %i) is %s', (date, months, result) => {
    expect(addCalendarMonths(date, months)).toBe(result);
  });

  // As with days, the count is refused first, even when the date is nonsense.
  it.each([
    ['2024-01-31', 0.5, M.months],
    ['nonsense', 0.5, M.months],
    ['2024-02-30', 1, M.date],
    ['9999-12-01', 1, M.date],
  ])('addCalendarMonths(%s, %p) fails with %s', (date, months, message) => {
    expect(() => addCalendarMonths(date, months)).toThrow(new RangeError(message));
  });

  // The result is signed and leaves out the starting day. From 28 February to 1 March is 2 days in
  // 2024, which has a 29th, and 1 day in 2023.
  it.each([
    ['2024-02-28', '2024-03-01', 2],
    ['2024-03-01', '2024-02-28', -2],
    ['2023-02-28', '2023-03-01', 1],
    ['2024-05-01', '2024-05-01', 0],
    ['2024-01-01', '2025-01-01', 366],
  ])('calendarDaysBetween(%s, %s) is %i', (start, end, days) => {
    expect(calendarDaysBetween(start, end)).toBe(days);
  });

  // One row for each end, so a check of only the first or only the second argument would fail
  // here.
  it.each([
    ['2024-02-30', '2024-03-01'],
    ['2024-03-01', '2024-02-30'],
  ])('calendarDaysBetween(%s, %s) fails with the calendar-date message', (start, end) => {
    expect(() => calendarDaysBetween(start, end)).toThrow(new RangeError(M.date));
  });

  // Both ends are included, so equal ends give one date. An end before the start gives an empty
  // list and no error.
  it.each([
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
    ['2024-05-01', '2024-05-01', ['2024-05-01']],
    ['2024-03-01', '2024-02-28', []],
  ])('calendarDateRange(%s, %s) is %p', (start, end, dates) => {
    expect(calendarDateRange(start, end)).toEqual(dates);
  });
});

describe('ageOn on the UTC calendar', () => {
  // Someone born on 29 February turns a year older on 1 March in a common year: 22 on 2023-02-28,
  // 23 a day later. A reference before the birth gives -1, even one millisecond before the day
  // begins, and does not throw.
  it.each([
    ['2000-02-29', '2023-02-28T12:00:00Z', 22],
    ['2000-02-29', '2023-03-01T00:00:00Z', 23],
    ['2000-02-29', '2024-02-29T00:00:00Z', 24],
    ['2000-06-15', '2000-06-14T23:59:59.999Z', -1],
    ['2000-06-15', '2000-06-15T00:00:00Z', 0],
    ['2000-06-15', '2025-06-14T12:00:00Z', 24],
    ['2000-06-15', '2025-06-15T00:00:00Z', 25],
    ['2001-01-01', '2000-12-31T23:00:00Z', -1],
    ['2000-07-01', '2000-06-30T00:00:00Z', -1],
    // 06:30 in UTC+7 on the birthday is 23:30 UTC the day before: still the lower age.
    ['2000-06-15', '2025-06-15T06:30:00+07:00', 24],
    ['2000-06-15', '2025-06-15T07:00:00+07:00', 25],
  ])('born %s, on %s: %i', (birthday, at, age) => {
    expect(ageOn(birthday, new Date(at))).toBe(age);
  });

  // Months in `Date.UTC` count from 0, so 5 is June. The reference is one minute before the 25th
  // birthday begins in UTC, hence 24.
  it('reads the reference on the UTC calendar whatever the device zone', () => {
    // A Date near midnight UTC whose local date may differ on the test machine.
    expect(ageOn('2000-06-15', new Date(Date.UTC(2025, 5, 14, 23, 59)))).toBe(24);
  });

  it('defaults to now', () => {
    // The expected age is computed from the clock too, so the test holds in any year.
    const nowAge = ageOn('2000-01-01');
    expect(nowAge).toBe(ageOn('2000-01-01', new Date()));
  });

  // The cast gets `undefined` past the type checker, to show that the check also works at run
  // time.
  it.each([['2023-02-29'], ['2000-6-15'], [''], [undefined as unknown as string]])(
    'refuses the birthday %p with the calendar-date message',
    (birthday) => {
      expect(() => ageOn(birthday, new Date())).toThrow(new RangeError(M.date));
    },
  );
});

describe('parseInstant and instantIso', () => {
  // The canonical form is UTC with three fraction digits, so `.5` becomes `.500`. With the largest
  // offset, 23:59:59 minus 23:59 leaves 00:00:59 on the same day. The rows for years 0000 and 0050
  // matter because `Date.UTC` moves years 0 to 99 into the 1900s.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5+07:00', '2024-05-01T03:00:00.500Z'],
    ['2024-05-01T10:00:00.25Z', '2024-05-01T10:00:00.250Z'],
    ['2024-05-01T10:00:00.123-02:30', '2024-05-01T12:30:00.123Z'],
    ['2024-05-01T00:30:00+01:00', '2024-04-30T23:30:00.000Z'],
    ['2024-02-29T23:59:59+23:59', '2024-02-29T00:00:59.000Z'],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['0050-06-01T12:00:00Z', '0050-06-01T12:00:00.000Z'],
  ])('accepts %s as %s', (text, canonical) => {
    expect(instantIso(text)).toBe(canonical);
    expect(parseInstant(text).toISOString()).toBe(canonical);
  });

  // JavaScript's own `Date` reads several of these, such as a date only, a time without seconds or
  // hour 24, so passing the text straight to it would not be strict enough. The second column only
  // explains the row in the title.
  it.each([
    ['2024-05-01T10:00Z', 'without seconds'],
    ['2024-05-01 10:00:00Z', 'a space instead of T'],
    ['2024-05-01T10:00:00', 'without Z or offset'],
    ['2024-05-01T10:00:00z', 'a lower-case z'],
    ['2024-05-01T10:00:00+24:00', 'an offset of +24:00'],
    ['2024-05-01T10:00:00+0700', 'an offset without colon'],
    ['2024-05-01T10:00:00.1234Z', 'four fraction digits'],
    ['2024-05-01T10:00:00.Z', 'a dot without digits'],
    ['2024-05-01t10:00:00Z', 'a lower-case t'],
    ['2024-02-30T10:00:00Z', 'an invalid date part'],
    ['2024-05-01T24:00:00Z', 'hour 24'],
    ['2024-05-01T10:60:00Z', 'minute 60'],
    ['2024-05-01T10:00:60Z', 'second 60'],
    [' 2024-05-01T10:00:00Z', 'a leading space'],
    ['2024-05-01', 'a date only'],
    ['', 'an empty text'],
    [1714557600000, 'a number of milliseconds'],
    [null, 'null'],
  ] as [unknown, string][])('refuses %p (%s)', (value) => {
    expect(() => parseInstant(value as string)).toThrow(new RangeError(M.instantText));
  });

  // An invalid `Date` has a message of its own, apart from the one for unreadable text.
  it('refuses an invalid instant value with "Invalid instant"', () => {
    expect(() => parseInstant(new Date(Number.NaN))).toThrow(new RangeError(M.instant));
    expect(() => instantIso(new Date('nonsense'))).toThrow(new RangeError(M.instant));
  });

  // A `Date` can be changed in place, so returning the argument would let later changes by the
  // caller reach the parsed value.
  it('returns a new instant value equal to the argument, never the argument', () => {
    const at = new Date('2024-05-01T10:00:00.000Z');
    const parsed = parseInstant(at);
    expect(parsed).not.toBe(at);
    expect(parsed.getTime()).toBe(at.getTime());
  });
});

describe('local times', () => {
  // Seconds are optional on input and dropped from the result only when they are zero: 09:30:00
  // becomes 09:30, while 09:30:15 stays.
  it.each([
    ['09:30:00', '09:30'],
    ['09:30:15', '09:30:15'],
    ['10:00', '10:00'],
    ['00:00:00', '00:00'],
    ['23:59:59', '23:59:59'],
  ])('localTime(%s) is %s', (text, canonical) => {
    expect(localTime(text)).toBe(canonical);
  });

  // Each part needs two digits and must be in range, and a zone or offset is refused because a
  // local time has none.
  it.each(['24:00', '9:30', '09:30:60', '09:60', '09:30:0', '09:30Z', '09:30+07:00', '', '0930'])(
    'localTime(%p) fails',
    (text) => {
      expect(() => localTime(text)).toThrow(new RangeError(M.time));
    },
  );

  // A time without a date is carried as that time on 1970-01-01 in UTC.
  it.each([
    ['09:30', '1970-01-01T09:30:00.000Z'],
    ['09:30:15', '1970-01-01T09:30:15.000Z'],
    ['23:59:59', '1970-01-01T23:59:59.000Z'],
  ])('timeOnlyToDate(%s) is %s', (text, iso) => {
    expect(timeOnlyToDate(text).toISOString()).toBe(iso);
  });

  it('timeOnlyToDate refuses a bad time', () => {
    expect(() => timeOnlyToDate('24:00')).toThrow(new RangeError(M.time));
  });

  // Instants are read in UTC, so 16:30 at +07:00 gives 09:30. A plain time with seconds is
  // accepted as well and shortened in the same way as by `localTime`.
  it.each([
    ['1970-01-01T09:30:00.000Z', '09:30'],
    ['1970-01-01T09:30:15Z', '09:30:15'],
    ['1970-01-01T16:30:00+07:00', '09:30'],
    ['09:30:00', '09:30'],
    ['09:30:15', '09:30:15'],
  ])('timeOnlyFromDate(%s) is %s', (value, time) => {
    expect(timeOnlyFromDate(value)).toBe(time);
  });

  // The instant must fall on 1970-01-01 in UTC and on a whole second. 02:00 at +07:00 is 19:00 UTC
  // on the day before, so it is refused. Text that is not a valid time is reported as a bad
  // instant, not as a bad time.
  it.each([
    ['1970-01-02T09:30:00.000Z', M.time0],
    ['1970-01-01T09:30:00.250Z', M.time0],
    ['1970-01-01T02:00:00+07:00', M.time0],
    ['9:30', M.instantText],
    ['24:00', M.instantText],
  ])('timeOnlyFromDate(%s) fails with %s', (value, message) => {
    expect(() => timeOnlyFromDate(value)).toThrow(new RangeError(message));
  });

  it('timeOnlyFromDate takes instant values too', () => {
    // A round trip: what `timeOnlyToDate` writes, `timeOnlyFromDate` must read back unchanged.
    expect(timeOnlyFromDate(timeOnlyToDate('09:30'))).toBe('09:30');
    expect(() => timeOnlyFromDate(new Date(Number.NaN))).toThrow(new RangeError(M.instant));
  });
});

describe('dateOnlyFromDate and dateOnlyToDate', () => {
  // The test is midnight in UTC, not on the written clock: 07:00 at +07:00 is exactly that and
  // passes.
  it.each([
    ['2024-05-01T00:00:00.000Z', '2024-05-01'],
    ['2024-05-01T07:00:00+07:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
  ])('dateOnlyFromDate(%s) is %s', (value, date) => {
    expect(dateOnlyFromDate(value)).toBe(date);
  });

  // The opposite case: 00:00 at +07:00 is 17:00 UTC on the day before, so it is refused although
  // it reads as midnight. A single millisecond past midnight is refused too, not rounded down.
  it.each([
    ['2024-05-01T00:00:00.001Z', M.utcMidnight],
    ['2024-05-01T00:00:00+07:00', M.utcMidnight],
    ['2024-02-30', M.instantText],
    ['2024-05-01T00:00:00', M.instantText],
  ])('dateOnlyFromDate(%s) fails with %s', (value, message) => {
    expect(() => dateOnlyFromDate(value)).toThrow(new RangeError(message));
  });

  it('dateOnlyFromDate takes instant values, refusing invalid ones', () => {
    expect(dateOnlyFromDate(dateOnlyToDate('2024-02-29'))).toBe('2024-02-29');
    expect(() => dateOnlyFromDate(new Date(Number.NaN))).toThrow(new RangeError(M.instant));
  });

  it('dateOnlyToDate gives UTC midnight', () => {
    expect(dateOnlyToDate('2024-02-29').toISOString()).toBe('2024-02-29T00:00:00.000Z');
    // Year 1 would come out as 1901 if its parts were handed to `Date.UTC` as they are.
    expect(dateOnlyToDate('0001-01-01').toISOString()).toBe('0001-01-01T00:00:00.000Z');
    expect(() => dateOnlyToDate('2024-02-30')).toThrow(new RangeError(M.date));
  });
});

describe('localDateTime', () => {
  // Unlike `localTime`, this keeps zero seconds, so the text comes back exactly as given.
  it.each(['2024-05-01T10:00:00', '2024-02-29T23:59:59', '2024-05-01T10:00:00'])(
    'returns %s unchanged',
    (text) => {
      expect(localDateTime(text)).toBe(text);
    },
  );

  // Text of the wrong shape gets the date-time message. Text of the right shape gets the message
  // of the part that is out of range, so hour 24 reports the time and 30 February the date.
  it.each([
    ['2024-05-01T24:00:00', M.time],
    ['2024-05-01T10:60:00', M.time],
    ['2024-02-30T10:00:00', M.date],
    ['2024-05-01T10:00', M.dateTime],
    ['2024-05-01T10:00:00Z', M.dateTime],
    ['2024-05-01T10:00:00.000', M.dateTime],
    ['2024-05-01 10:00:00', M.dateTime],
  ])('localDateTime(%s) fails with %s', (text, message) => {
    expect(() => localDateTime(text)).toThrow(new RangeError(message));
  });
});

describe('time zones', () => {
  // At UTC+7 the day turns at 17:00 UTC, so 16:59:59Z is still 1 May there and 20:00Z is already 2
  // May. New York is four hours behind UTC in May, so 02:00Z falls on the evening of 30 April.
  it.each([
    ['2024-05-01T20:00:00Z', 'Asia/Ho_Chi_Minh', '2024-05-02'],
    ['2024-05-01T16:59:59Z', 'Asia/Ho_Chi_Minh', '2024-05-01'],
    ['2024-05-01T02:00:00Z', 'America/New_York', '2024-04-30'],
    ['2024-05-01T20:00:00Z', 'UTC', '2024-05-01'],
  ])('instantDateInZone(%s, %s) is %s', (instant, zone, date) => {
    expect(instantDateInZone(instant, zone)).toBe(date);
    // With an explicit instant as its second argument, `todayInTimeZone` must agree with
    // `instantDateInZone`.
    expect(todayInTimeZone(zone, instant)).toBe(date);
  });

  it('refuses an empty zone, after the instant', () => {
    expect(() => instantDateInZone('2024-05-01T20:00:00Z', '')).toThrow(new RangeError(M.timeZone));
    // Both arguments are bad here, and the instant's message shows that it is checked before the
    // zone.
    expect(() => instantDateInZone('not an instant', '')).toThrow(new RangeError(M.instantText));
    expect(() => instantDateInZone(new Date(Number.NaN), '')).toThrow(new RangeError(M.instant));
    expect(() => todayInTimeZone(undefined as unknown as string)).toThrow(
      new RangeError(M.timeZone),
    );
  });

  it('lets the database refuse an unknown zone with its own range error', () => {
    // Only the class is checked, because the message is not one of `CALENDAR_ERRORS`.
    expect(() => instantDateInZone('2024-05-01T20:00:00Z', 'Mars/Olympus')).toThrow(RangeError);
  });

  // An unknown, empty or undefined zone gives false here and does not throw.
  it.each([
    ['UTC', true],
    ['Asia/Ho_Chi_Minh', true],
    ['Europe/Berlin', true],
    ['Mars/Olympus', false],
    ['', false],
    [undefined, false],
  ])('isTimeZone(%p) is %p', (zone, accepted) => {
    expect(isTimeZone(zone)).toBe(accepted);
  });

  // Only the first argument is checked. The fallback comes back as it is, even `Not/Tested`, so a
  // caller must pass a zone it knows to be good. Without a fallback the result is UTC.
  it.each([
    ['Mars/Olympus', undefined, 'UTC'],
    ['', 'Asia/Ho_Chi_Minh', 'Asia/Ho_Chi_Minh'],
    ['', 'Not/Tested', 'Not/Tested'],
    [null, undefined, 'UTC'],
    ['Asia/Ho_Chi_Minh', 'UTC', 'Asia/Ho_Chi_Minh'],
  ])('safeZone(%p, %p) is %p', (zone, fallback, result) => {
    expect(safeZone(zone, fallback)).toBe(result);
  });

  it('addDays adds n × 24 hours, so the wall clock moves across a DST change', () => {
    // Berlin moves to summer time on 2024-03-31.
    const before = '2024-03-30T12:00:00+01:00';
    // 12:00 at +01:00 is 11:00 UTC. After 24 hours it is 11:00 UTC again, but Berlin is then at
    // +02:00 and its clock shows 13:00.
    const after = addDays(before, 1);
    expect(after.getTime() - parseInstant(before).getTime()).toBe(DAY_MS);
    expect(dateLibrary.format(after, 'HH:mm', { in: dateLibrary.tz('Europe/Berlin') })).toBe(
      '13:00',
    );
    // Fractions are allowed here, unlike in `addCalendarDays`: half a day is 12 hours.
    expect(addDays('2024-05-01T00:00:00Z', 0.5).toISOString()).toBe('2024-05-01T12:00:00.000Z');
    expect(addDays(new Date(0), -1).getTime()).toBe(-DAY_MS);
    expect(HOUR_MS * 24).toBe(DAY_MS);
  });
});

describe('the configured date library', () => {
  it('writes a date on the wall clock with DATE_ONLY_FORMAT', () => {
    // Built from local parts, with month 5 meaning June. Formatting without a zone reads the same
    // local clock, so the picked day survives even where 23:30 is already the next day in UTC.
    const picked = new Date(2000, 5, 15, 23, 30);
    expect(dateLibrary.format(picked, DATE_ONLY_FORMAT)).toBe('2000-06-15');
  });

  it('parses strictly only as a round trip', () => {
    const { parse, format, isValid, tz } = dateLibrary;
    // `parse` accepts one-digit months and days despite the two-digit format. Only writing the
    // result back and comparing it with the input shows the difference, so a valid parse alone
    // does not prove that the text was strict.
    const lenient = parse('2024-2-9', DATE_ONLY_FORMAT, new Date(0), { in: tz('UTC') });
    expect(isValid(lenient)).toBe(true);
    expect(format(lenient, DATE_ONLY_FORMAT, { in: tz('UTC') })).not.toBe('2024-2-9');
    expect(isValidDateOnly('2024-2-9')).toBe(false);
  });
});
