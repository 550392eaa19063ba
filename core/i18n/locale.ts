/*
 * Passes on the domain's locale and adds a type guard.
 */
import { DEFAULT_LOCALE, Locale } from '../domain';

export { DEFAULT_LOCALE, Locale };

export const isLocale = (value: unknown): value is Locale => Locale.has(value);
