import { useCallback } from 'react';
import { useClient } from 'urql';

import { UpdateLocaleDocument } from '@/api';
import { usePending } from '@/core/api';
import { setLocale, type Locale } from '@/core/i18n';
import { ignoreError, reportError } from '@/core/observability';

/** Switches the language at once, keeps it on the device and tells the service. */
export function useChangeLanguage() {
  const client = useClient();
  const { pending, track } = usePending();
  const changeLanguage = useCallback(
    (locale: Locale) =>
      track(async () => {
        // The switch has happened before a failed write rejects; the service still hears of it.
        await setLocale(locale).catch(
          ignoreError('storage unavailable: the choice lasts this run'),
        );
        try {
          // A refusal changes nothing here: the service keeps writing in the old language.
          await client
            .mutation(UpdateLocaleDocument, { input: { locale: locale === 'vi' ? 'VI' : 'EN' } })
            .toPromise();
        } catch (error) {
          reportError(error, 'settings.locale');
        }
      }),
    [client, track],
  );
  return { changeLanguage, pending };
}
