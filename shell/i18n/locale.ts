import { Locale } from '../../core/domain';

export { Locale };

/** The language at start and the fallback for a key missing in the current one. */
export const DEFAULT_LOCALE: Locale = Locale.EN;

export const isLocale = (value: unknown): value is Locale => Locale.has(value);
