import { useCallback, useState } from 'react';

import { errorMessage, type Result } from '../../core/api';
import { useTranslation } from '../../shell/i18n';

/**
 * The frame's error line of a step: cleared when an attempt starts, filled with the
 * "onboarding" text of a failed one. `attempt` resolves to whether the save went through.
 */
export function useStepError() {
  const { t } = useTranslation();
  const [error, setError] = useState<string | undefined>();
  const attempt = useCallback(
    async (save: () => Promise<Result>): Promise<boolean> => {
      setError(undefined);
      const result = await save();
      if (!result.ok) setError(errorMessage(t, 'onboarding', result.error));
      return result.ok;
    },
    [t],
  );
  return { error, setError, attempt };
}
