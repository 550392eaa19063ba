import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { routes } from '@/shell/routes';

/** Back to the first screen of the sign-in stack, or to the welcome screen when none is below. */
export function useLeaveSignInScreen(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.dismissAll();
    else router.replace(routes.welcome);
  }, [router]);
}
