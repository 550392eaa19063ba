/*
 * Runs the real i18next set-up with only the storage replaced by one in memory. It covers lookup
 * with plurals and fallbacks, `exists`, and the path of a language choice from storage to the
 * current language and back. The tests share one `i18n` instance, so they depend on the reset
 * before each of them.
 */
import { createMemoryStorage } from '../storage/memoryStorage';
import {
  currentLocale,
  exists as tableExists,
  i18n,
  LOCALE_STORAGE_KEY,
  restoreLocale,
  setLocale,
  t as lookup,
  type LookupKey,
} from './';

// These tests add keys to the runtime that the typed table does not hold.
const t = (key: string, params?: Parameters<typeof lookup>[1]) => lookup(key as LookupKey, params);
const exists = (key: string, params?: Parameters<typeof tableExists>[1]) =>
  tableExists(key as LookupKey, params);

const mockStorage = createMemoryStorage();

// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". The getter puts off reading `mockStorage` until a test touches the storage;
// by then the constant is set.
jest.mock('../storage/plainStorage', () => ({
  get plainStorage() {
    return mockStorage;
  },
}));

// Resets the stored entries and the language only. Texts added with `addResource` stay for later
// tests, which is why each test uses its own `test.` keys.
beforeEach(async () => {
  mockStorage.entries.clear();
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  it.each([
    ['en', 1, 'Wrong code. 1 attempt left.'],
    ['en', 0, 'Wrong code. 0 attempts left.'],
    ['en', 2, 'Wrong code. 2 attempts left.'],
    ['en', 1.5, 'Wrong code. 1.5 attempts left.'],
    ['en', -1, 'Wrong code. -1 attempts left.'],
    ['vi', 1, 'Mã chưa đúng. Bạn còn 1 lần thử.'],
    ['vi', 2, 'Mã chưa đúng. Bạn còn 2 lần thử.'],
  ] as const)('chooses the plural form in %s for count %s', async (locale, count, text) => {
    await i18n.changeLanguage(locale);
    expect(t('auth.errors.OTP_INVALID', { count })).toBe(text);
  });

  it('uses the "_other" text for every Vietnamese count', async () => {
    await i18n.changeLanguage('vi');
    // Adds a "_one" text that must not be picked: the Vietnamese rule answers "other" even for 1.
    i18n.addResource('vi', 'translation', 'test.plural_one', 'one');
    i18n.addResource('vi', 'translation', 'test.plural_other', 'other');
    expect([0, 1, 2].map((count) => t('test.plural', { count }))).toEqual([
      'other',
      'other',
      'other',
    ]);
  });

  it('inserts placeholder values without escaping', () => {
    i18n.addResource('en', 'translation', 'test.greeting', 'Hi {{name}}');
    expect(t('test.greeting', { name: '<b>Tom & "Jerry"</b>' })).toBe('Hi <b>Tom & "Jerry"</b>');
  });

  it('falls back to English, then to the default text, then to the key', async () => {
    i18n.addResource('en', 'translation', 'test.englishOnly', 'Only English');
    await i18n.changeLanguage('vi');
    expect(t('test.englishOnly')).toBe('Only English');
    expect(t('test.nowhere', { defaultValue: 'Default' })).toBe('Default');
    expect(t('test.nowhere')).toBe('test.nowhere');
    // The colon must not act as a namespace separator, or the key would come back cut.
    expect(t('auth.banned.reasons.some:thing')).toBe('auth.banned.reasons.some:thing');
  });
});

describe('exists', () => {
  // `exists` passes a count on only when it is a number. 0 therefore still finds the plural pair,
  // while '1' is dropped and the bare base, which is no key itself, is not found.
  it.each([
    ['a plural base with a count', 'auth.errors.OTP_INVALID', { count: 1 }, true],
    ['a plural base with count 0', 'auth.errors.OTP_INVALID', { count: 0 }, true],
    ['a plural base without a count', 'auth.errors.OTP_INVALID', undefined, false],
    ['a plain key with a count', 'auth.errors.INVALID_EMAIL', { count: 3 }, true],
    ['a plain key', 'errors.unknown', undefined, true],
    ['a missing key', 'auth.errors.INTERNAL', undefined, false],
    ['a namespace', 'auth', undefined, false],
    ['a non-numeric count', 'auth.errors.OTP_INVALID', { count: '1' }, false],
  ])('answers for %s', (_, key, params, expected) => {
    expect(exists(key, params)).toBe(expected);
  });

  it('counts keys that only the English table holds while Vietnamese is current', async () => {
    i18n.addResource('en', 'translation', 'test.onlyEn_one', 'one');
    i18n.addResource('en', 'translation', 'test.onlyEn_other', 'other');
    await i18n.changeLanguage('vi');
    expect(exists('test.onlyEn', { count: 1 })).toBe(true);
  });

  it('ignores a default text', () => {
    // The parameter type has no `defaultValue`, so the cast is needed to send one; `exists`
    // forwards nothing but the count.
    expect(exists('test.nowhere', { defaultValue: 'x' } as never)).toBe(false);
  });
});

describe('language', () => {
  // Only the exact codes are accepted: other languages, an empty text, a code in JSON quotes and
  // upper case all leave English in place.
  it.each([
    ['vi', 'vi'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    ['"vi"', 'en'],
    ['VI', 'en'],
  ])('restores a stored %j as %s', async (stored, expected) => {
    mockStorage.entries.set(LOCALE_STORAGE_KEY, stored);
    await restoreLocale();
    expect(currentLocale()).toBe(expected);
    // Checked as well because `currentLocale` answers 'en' for any unsupported language and would
    // hide a wrong switch.
    expect(i18n.language).toBe(expected);
  });

  it('stays English without a stored choice', async () => {
    await restoreLocale();
    expect(currentLocale()).toBe('en');
    // Restoring must not write a default back.
    expect(mockStorage.entries.size).toBe(0);
  });

  it('stays English and settles when the storage cannot be read', async () => {
    jest.spyOn(mockStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(restoreLocale()).resolves.toBeUndefined();
    expect(currentLocale()).toBe('en');
  });

  it('switches, stores the bare code and is restored by the next start', async () => {
    await setLocale('vi');
    expect(t('common.back')).toBe('Quay lại');
    expect(mockStorage.entries.get(LOCALE_STORAGE_KEY)).toBe('vi');

    // Changes the language without storing it, so the storage still holds 'vi', as it would at the
    // next start.
    await i18n.changeLanguage('en');
    await restoreLocale();
    expect(currentLocale()).toBe('vi');
  });

  it('gives the page the language of its texts: restored, switched and switched back', async () => {
    const page = { documentElement: { lang: 'en' } };
    // The listener looks for `document` at each change, so a page put in place after the module
    // has loaded is still used.
    (globalThis as { document?: unknown }).document = page;
    try {
      mockStorage.entries.set(LOCALE_STORAGE_KEY, 'vi');
      await restoreLocale();
      expect(page.documentElement.lang).toBe('vi');
      await setLocale('en');
      expect(page.documentElement.lang).toBe('en');
      await setLocale('vi');
      expect(page.documentElement.lang).toBe('vi');
    } finally {
      // Removed even when an assertion fails, so later tests run without a page.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('keeps the new language when the write fails, and rejects', async () => {
    // The switch comes before the write, so the rejection reports only the failed storing.
    jest.spyOn(mockStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setLocale('vi')).rejects.toThrow('disk full');
    expect(currentLocale()).toBe('vi');
  });
});
