/*
 * Checks which text `errorMessage` picks for an error and which values it fills in. The cases go
 * through `message`, which hands over `t` and `exists` bound to a private i18next instance, so the
 * app's shared text tables play no part. The dates are the exception: `formatDate` takes its
 * language from the global i18next. One case switches the private instance to Vietnamese, and a
 * hook returns it to English after each test.
 */
import { createInstance } from 'i18next';

import type { KeyPrefix, LookupKey } from '@/core/i18n';
import { errorMessage } from './errorMessage';
import type { ApiError } from './results';

// A small table of our own, in a runtime of its own, with a Vietnamese side that lacks keys.
const texts = createInstance();
// With `initAsync: false` the inline texts are ready before the first test, so the promise can be
// dropped. Turning both separators off makes a key such as "auth.errors.NOT_FOUND" one flat name
// instead of a path.
void texts.init({
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  resources: {
    en: {
      translation: {
        'errors.unknown': 'Something went wrong.',
        'errors.RATE_LIMITED': 'Try again in {{seconds}} s.',
        'errors.NOT_FOUND': 'Gone.',
        'errors.ACCOUNT_SUSPENDED': 'Suspended until {{until}}.',
        'auth.errors.NOT_FOUND': 'No such account.',
        'auth.errors.OTP_INVALID_one': 'Wrong code. {{count}} attempt left.',
        'auth.errors.OTP_INVALID_other': 'Wrong code. {{count}} attempts left.',
        'settings.errors.NOT_FOUND': 'No such setting.',
        'settings.errors.EXPORT_ONLY_EN': 'English only ({{code}}).',
      },
    },
    vi: { translation: { 'errors.unknown': 'Đã có lỗi.' } },
  },
});
const t = (key: LookupKey, params?: Record<string, unknown>) => texts.t(key, params) as string;
/**
 * Passes the count on because a key may exist only as "_one" and "_other":
 * "auth.errors.OTP_INVALID" is found with a count of 1, but not without a count.
 */
const exists = (key: LookupKey, params?: Record<string, unknown>) =>
  typeof params?.count === 'number'
    ? texts.exists(key, { count: params.count })
    : texts.exists(key);

/**
 * An omitted `extra` arrives as undefined, so the default `{}` of `errorMessage` applies.
 */
const message = (
  namespaces: KeyPrefix | KeyPrefix[] | undefined,
  error: ApiError,
  extra?: Record<string, unknown>,
) => errorMessage(t, namespaces, error, extra, exists);

afterEach(() => texts.changeLanguage('en'));

// Each row gives a title, the namespaces, the error and the exact text. With `['profile', 'auth']`
// and NOT_FOUND, for example, the profile key is missing, so the auth text wins before the
// app-wide "Gone." is tried. Without `attemptsLeft` the count is 0, which English puts in the
// "other" form.
it.each<[string, KeyPrefix | KeyPrefix[] | undefined, ApiError, string]>([
  [
    'the first namespace that has a text',
    ['settings', 'auth'],
    { code: 'NOT_FOUND' },
    'No such setting.',
  ],
  ['the next namespace', ['profile', 'auth'], { code: 'NOT_FOUND' }, 'No such account.'],
  ['the app-wide text without a namespace', undefined, { code: 'NOT_FOUND' }, 'Gone.'],
  ['the app-wide text with an empty list', [], { code: 'NOT_FOUND' }, 'Gone.'],
  [
    'the app-wide text when no namespace has one',
    'auth',
    { code: 'RATE_LIMITED', retryAfterSeconds: 5 },
    'Try again in 5 s.',
  ],
  [
    'the last resort for an unknown code',
    'auth',
    { code: 'NO_SUCH_CODE' },
    'Something went wrong.',
  ],
  [
    'the last resort for "INTERNAL"',
    ['settings', 'auth'],
    { code: 'INTERNAL' },
    'Something went wrong.',
  ],
  [
    'a key that exists only in plural forms',
    'auth',
    { code: 'OTP_INVALID', attemptsLeft: 1 },
    'Wrong code. 1 attempt left.',
  ],
  [
    'the plural form for the count',
    'auth',
    { code: 'OTP_INVALID', attemptsLeft: 3 },
    'Wrong code. 3 attempts left.',
  ],
  [
    'a count of 0 when attemptsLeft is absent',
    'auth',
    { code: 'OTP_INVALID' },
    'Wrong code. 0 attempts left.',
  ],
  [
    '60 seconds when retryAfterSeconds is absent',
    undefined,
    { code: 'RATE_LIMITED' },
    'Try again in 60 s.',
  ],
  [
    'the error members as parameters',
    'settings',
    { code: 'EXPORT_ONLY_EN' },
    'English only (EXPORT_ONLY_EN).',
  ],
])('takes %s', (_label, namespaces, error, expected) => {
  expect(message(namespaces, error)).toBe(expected);
});

it('lets the caller override the parameters, except the dates', () => {
  // `extra` is spread after the derived `seconds`, so 15 replaces the 5 from the error.
  expect(message(undefined, { code: 'RATE_LIMITED', retryAfterSeconds: 5 }, { seconds: 15 })).toBe(
    'Try again in 15 s.',
  );
  // `until` is set after `extra`, so "tomorrow" is dropped for the formatted date. The pattern
  // pins only the year, since the day can shift with the machine's time zone.
  expect(
    message(
      undefined,
      { code: 'ACCOUNT_SUSPENDED', until: '2025-03-01T10:00:00Z' },
      { until: 'tomorrow' },
    ),
  ).toMatch(/^Suspended until .*2025\.$/);
  expect(message(undefined, { code: 'ACCOUNT_SUSPENDED' })).toBe('Suspended until .');
  // `formatDate` would take a number, but only a non-empty string counts as a date here, so 42
  // gives an empty text.
  expect(message(undefined, { code: 'ACCOUNT_SUSPENDED', until: 42 })).toBe('Suspended until .');
});

it('finds a text that exists only in the fallback language', async () => {
  await texts.changeLanguage('vi');
  // The English text for the exact code beats the Vietnamese "errors.unknown", because the lookup
  // also searches the fallback language.
  expect(message('auth', { code: 'NOT_FOUND' })).toBe('No such account.');
  expect(message('auth', { code: 'NO_SUCH_CODE' })).toBe('Đã có lỗi.');
});
