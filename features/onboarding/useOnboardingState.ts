import { useMemo } from 'react';

import { onboardingProfile, nextStepOfMe } from './profile';
import { useMe } from './useMe';

/** The member record with where onboarding resumes and the answers the steps start from. */
export function useOnboardingState() {
  const { me, loading, error, reload } = useMe();
  const profile = useMemo(() => onboardingProfile(me), [me]);
  return { loading, error, reload, me, nextStep: nextStepOfMe(me), profile };
}
