import { currentLocale } from '@/core/i18n';

/** The language the service words its messages in, as it spells it. */
export function serviceLocale(): 'en' | 'vi' {
  return currentLocale() === 'vi' ? 'vi' : 'en';
}
