/*
 * Loads the onboarding state and redirects to the next step while the member is still onboarding.
 * Any other status is copied into the session too, and the spinner stays up until something
 * outside this component moves the member on. A failed load shows a retry instead.
 */
import { Redirect } from 'expo-router';
import { useEffect, useRef } from 'react';

import { MemberStatus } from '@/core/domain';
import { reportError } from '@/core/observability';
import { Box, LoadError, useThemeColors, Spinner } from '@/ui';
import { stepRoute } from './steps';
import { syncMemberStatus } from './syncMemberStatus';
import { useOnboardingState } from './useOnboardingState';

/** "/onboarding": resumes at the step the service names. */
export function OnboardingEntry() {
  const colors = useThemeColors();
  const { me, nextStep, loading, error, reload } = useOnboardingState();
  // The last status handed to the session; a ref, since changing it needs no new render.
  const lastStatus = useRef<string | null>(null);
  const status = me?.status ?? null;

  // Each new status goes into the session; the guards take a finished member out.
  useEffect(() => {
    if (!me || me.status === lastStatus.current) return;
    // Set before the sync starts, so a reloaded record with the same status does not start
    // another. A failed sync is reported and not repeated for that status while this screen stays
    // mounted.
    lastStatus.current = me.status;
    syncMemberStatus(me).catch((cause: unknown) => reportError(cause, 'onboarding.syncStatus'));
  }, [me, status]);

  if (status === MemberStatus.ONBOARDING) return <Redirect href={stepRoute(nextStep)} />;

  return (
    <Box className="flex-1 items-center justify-center bg-background">
      {error && !loading ? (
        <LoadError error={error} ns="onboarding" onRetry={reload} />
      ) : (
        <Spinner size="large" color={colors.primary} />
      )}
    </Box>
  );
}
