import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { ignoreError } from '../observability';
import { plainStorage } from '../storage/plainStorage';
import { en } from './en';
import type { LookupKey } from './keys';
import { DEFAULT_LOCALE, isLocale, type Locale } from './locale';
import { pluralRule } from './pluralRules';
import { vi } from './vi';

export { en, vi };
export type { TextKey, TextTable } from './en';
export { dynamicKey, type DynamicKey, type KeyPrefix, type LookupKey } from './keys';
export { DEFAULT_LOCALE, isLocale, type Locale } from './locale';

/** Placeholder values; `count` also picks the plural form, `defaultValue` stands in for a missing key. */
export type TextParams = { count?: number; defaultValue?: string } & Record<string, unknown>;
export type Translate = (key: LookupKey, params?: TextParams) => string;
export type KeyExists = (key: LookupKey, params?: { count?: unknown }) => boolean;

export const LOCALE_STORAGE_KEY = 'ardi.locale';

// The one shared instance: callers outside React read `language` from it too.
export const i18n: I18n = i18next;

// Both tables are compiled in, but a table's module runs only when its language is first
// chosen (imports run at first use in our builds), so a member reading English never pays for
// building the Vietnamese table. The read answers at once: a switch still takes effect before
// `changeLanguage` returns, and English is there as soon as this module has loaded (the push
// set-up reads channel names at once).
const compiledTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => done(null, language === 'vi' ? vi : en),
};

void i18n
  .use(compiledTables)
  .use(initReactI18next)
  .init({
    lng: DEFAULT_LOCALE,
    fallbackLng: DEFAULT_LOCALE,
    supportedLngs: ['en', 'vi'],
    initAsync: false,
    // Keys are whole dotted paths in flat tables, so neither "." nor ":" splits them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
i18n.services.pluralResolver.getRule = pluralRule;

// In the browser the page says its language, so readers voice its texts in it.
i18n.on('languageChanged', (language) => {
  if (typeof document !== 'undefined' && isLocale(language))
    document.documentElement.lang = language;
});

export const t: Translate = (key, params) => i18n.t(key, params) as string;

/** Whether `t` would find a text, counting the plural form for `count` and the English fallback. */
export const exists: KeyExists = (key, params) =>
  typeof params?.count === 'number' ? i18n.exists(key, { count: params.count }) : i18n.exists(key);

export function currentLocale(): Locale {
  return isLocale(i18n.language) ? i18n.language : DEFAULT_LOCALE;
}

/** Switches to the stored choice. Never fails: unreadable storage leaves the language as it is. */
export async function restoreLocale(): Promise<void> {
  const stored = await plainStorage
    .getItem(LOCALE_STORAGE_KEY)
    .catch(ignoreError('an unreadable choice leaves the app in English'));
  if (isLocale(stored)) await i18n.changeLanguage(stored);
}

/** Switches at once, then stores the choice; a failed write rejects after the switch. */
export async function setLocale(locale: Locale): Promise<void> {
  await i18n.changeLanguage(locale);
  await plainStorage.setItem(LOCALE_STORAGE_KEY, locale);
}

/** Binds a screen to the texts: it renders again whenever the language changes. */
export function useTranslation(): { t: Translate; locale: Locale } {
  const { t: bound, i18n: instance } = useI18nextTranslation();
  return {
    t: bound as unknown as Translate,
    locale: isLocale(instance.language) ? instance.language : DEFAULT_LOCALE,
  };
}
