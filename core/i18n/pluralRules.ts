import { isLocale, type Locale } from './locale';

type PluralCategory = 'one' | 'other';

const SELECT: Record<Locale, (count: number) => PluralCategory> = {
  en: (count) => (count === 1 ? 'one' : 'other'),
  vi: () => 'other',
};

// Our two languages' rules, fixed here instead of read from the engine's Intl:
// some Hermes builds lack Intl.PluralRules, and CLDR counts -1 as "one".
// Shaped like the Intl.PluralRules that the text runtime expects.
export function pluralRule(code: string) {
  const locale: Locale = isLocale(code) ? code : 'en';
  return {
    select: SELECT[locale],
    resolvedOptions: () => ({
      pluralCategories: locale === 'vi' ? ['other'] : ['one', 'other'],
    }),
  };
}
