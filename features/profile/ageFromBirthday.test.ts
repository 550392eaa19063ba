/*
 * Checks ages around the birthday itself, and that missing, malformed or future dates give null
 * instead of throwing.
 */
import { ageFromBirthday } from './ageFromBirthday';

/**
 * A fixed noon in UTC keeps the expected ages independent of the day and time zone of the run.
 */
const ON = new Date('2026-06-15T12:00:00Z');

describe('ageFromBirthday', () => {
  it.each<[string, string | null | undefined, number | null]>([
    ['the day before the birthday', '2000-06-16', 25],
    ['on the birthday', '2000-06-15', 26],
    ['a leap-day birthday in a common year', '2004-02-29', 22],
    ['no birthday', null, null],
    ['an empty birthday', '', null],
    // What the service should never send must not take the tab down.
    ['a malformed birthday', '15/06/2000', null],
    ['a date that does not exist', '2000-02-30', null],
    ['a birthday with a time', '2000-06-15T00:00:00Z', null],
    ['a birthday after today', '2030-01-01', null],
  ])('%s', (_case, birthday, age) => {
    expect(ageFromBirthday(birthday, ON)).toBe(age);
  });
});
