/*
 * Checks the date and time texts in English and Vietnamese, and the empty text for unreadable
 * input. The formatters read the language of the global i18next at each call, so the tests steer
 * them by switching that instance, and a hook sets it back to English after each one.
 */
import { changeLanguage, init } from 'i18next';

import { formatDate, formatDateTime, formatTime } from './formatDate';

// No texts are needed, only a current language.
beforeAll(() => init({ lng: 'en', initAsync: false, resources: {} }));
afterEach(() => changeLanguage('en'));

// Noon UTC falls on the same calendar day in every zone a test machine may use.
const INSTANT = '2025-03-15T12:00:00Z';
/**
 * Months count from 0, so 2 is March.
 */
const MORNING = new Date(2025, 2, 3, 9, 5).getTime(); // 09:05 on the device's clock

// The first row passes undefined, which selects the default style.
it.each([
  ['short', undefined, 'Mar 15, 2025'],
  ['long', 'long', 'March 15, 2025'],
  ['full', 'full', 'Saturday, March 15, 2025'],
  ['dayMonth', 'dayMonth', 'Mar 15'],
  ['weekday', 'weekday', 'Sat'],
] as const)('formats the %s style', (_label, style, expected) => {
  expect(formatDate(INSTANT, style)).toBe(expected);
});

it('formats in Vietnamese with its own order and names', async () => {
  await changeLanguage('vi');
  expect(formatDate(INSTANT, 'long')).toBe('15 tháng 3, 2025');
});

it('accepts text, milliseconds and dates alike', () => {
  const ms = Date.parse(INSTANT);
  expect([formatDate(ms), formatDate(new Date(ms))]).toEqual([
    formatDate(INSTANT),
    formatDate(INSTANT),
  ]);
});

// `\s?` also matches the narrow no-break space that some ICU versions put before AM.
it.each([
  ['en', /^09:05\s?AM$/],
  ['vi', /^09:05$/],
])('gives two-digit hours and minutes in %s', async (language, expected) => {
  await changeLanguage(language);
  expect(formatTime(MORNING)).toMatch(expected);
});

it('follows a change of language at the next call', async () => {
  const english = formatDateTime(MORNING);
  await changeLanguage('vi');
  const vietnamese = formatDateTime(MORNING);
  expect(english).toMatch(/Mar 3, 2025/);
  expect(vietnamese).not.toBe(english);
  expect(vietnamese).toMatch(/09:05/);
});

// The three inputs take different ways to the same check: a text that does not parse, a number
// that is NaN, and a Date that is already invalid and used as it is.
it.each(['not a date', Number.NaN, new Date('nope')])('gives an empty text for %p', (value) => {
  expect(formatDate(value)).toBe('');
  expect(formatDateTime(value)).toBe('');
  expect(formatTime(value)).toBe('');
});
