import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { nextStepOf, previousStepOf, stepRoute, type ScreenStep } from './steps';

/** Forward pushes the next step; back pops, or replaces with the previous step when nothing lies under. */
export function useOnboardingNav(step: ScreenStep): { goNext: () => void; goBack?: () => void } {
  const router = useRouter();
  return useMemo(() => {
    const next = nextStepOf(step);
    const previous = previousStepOf(step);
    return {
      goNext: () => {
        if (next) router.push(stepRoute(next));
      },
      goBack: previous
        ? () => (router.canGoBack() ? router.back() : router.replace(stepRoute(previous)))
        : undefined,
    };
  }, [router, step]);
}
