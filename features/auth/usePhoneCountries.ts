import { useQuery } from 'urql';

import { PhoneCountriesDocument, type PhoneCountry } from '@/api';

/** Offered until the service has answered, and when it cannot. */
export const FALLBACK_COUNTRIES: readonly PhoneCountry[] = Object.freeze([
  { code: 'VN', dialCode: '84' },
]);

/** The countries in which phone sign-in is offered, in the service's order. */
export function usePhoneCountries(): readonly PhoneCountry[] {
  const [result] = useQuery({ query: PhoneCountriesDocument, requestPolicy: 'cache-first' });
  return result.data?.phoneCountries.countries ?? FALLBACK_COUNTRIES;
}
