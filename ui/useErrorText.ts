import { errorMessage } from '@/core/api/errorMessage';
import { internalError, type ApiError } from '@/core/api/results';
import { useTranslation, type KeyPrefix } from '@/core/i18n';

export type ErrorNamespaces = KeyPrefix | readonly KeyPrefix[];

/** The text of a failure in the current language; without an error, the generic one. */
export function useErrorText(error: ApiError | null | undefined, ns?: ErrorNamespaces): string {
  const { t } = useTranslation();
  return errorMessage(t, ns, error ?? internalError());
}
