import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { ApiError } from '@/core/api';
import { ErrorCode } from '@/core/domain';
import { routes } from '@/shell/routes';
import { bannedParams, isAccountRefusal, restoreParams } from './params';

/**
 * Sends a refusal for the state of the account to the banned or restore screen, on top of the
 * current one; answers whether it did.
 */
export function useOpenRestore(): (error: ApiError) => boolean {
  const router = useRouter();
  return useCallback(
    (error: ApiError) => {
      if (isAccountRefusal(error.code)) {
        router.push(routes.banned({ ...bannedParams(error) }));
        return true;
      }
      if (error.code === ErrorCode.ACCOUNT_PENDING_DELETION) {
        router.push(routes.restore({ ...restoreParams(error) }));
        return true;
      }
      return false;
    },
    [router],
  );
}
