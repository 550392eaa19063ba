import { useCallback, useState } from 'react';

import { errorMessage, type ApiError, type Result } from '@/core/api';
import { useTranslation } from '@/core/i18n';

/**
 * The frame's error line of a step: cleared when an attempt starts, filled with the
 * "onboarding" text of a failed one unless `quiet` says the step handles that error itself.
 */
export function useStepError() {
  const { t } = useTranslation();
  const [error, setError] = useState<string | undefined>();
  const attempt = useCallback(
    async (save: () => Promise<Result>, quiet?: (error: ApiError) => boolean): Promise<Result> => {
      setError(undefined);
      const result = await save();
      if (!result.ok && !quiet?.(result.error))
        setError(errorMessage(t, 'onboarding', result.error));
      return result;
    },
    [t],
  );
  return { error, setError, attempt };
}
