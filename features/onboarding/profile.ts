import type { Me } from '@/api';
import { OnboardingStep, type Gender } from '@/core/domain';
import { resumeStep, type ScreenStep } from './steps';

/** The answers the step screens start from. */
export interface OnboardingProfile {
  firstName: string | undefined;
  gender: Gender | undefined;
  interestedIn: Gender[];
  /** Only a confirmed birthday: one the service holds unconfirmed is never shown. */
  birthday: string | undefined;
}

export function onboardingProfile(me: Me | null | undefined): OnboardingProfile {
  return {
    firstName: me?.firstName ?? undefined,
    gender: me?.gender ?? undefined,
    interestedIn: me?.interestedIn ?? [],
    birthday: me?.birthdayConfirmedAt ? (me.birthday ?? undefined) : undefined,
  };
}

/** The step a member resumes at; a record without a next step starts at the name. */
export function nextStepOfMe(me: Me | null | undefined): ScreenStep {
  return resumeStep(me?.onboarding?.nextStep ?? OnboardingStep.NAME);
}
