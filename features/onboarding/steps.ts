import { OnboardingStep } from '@/core/domain';

/** The steps that have a screen, in the order the member walks them; "DONE" has none. */
export const ONBOARDING_STEPS = [
  OnboardingStep.NAME,
  OnboardingStep.BIRTHDAY,
  OnboardingStep.GENDER,
  OnboardingStep.INTERESTED_IN,
  OnboardingStep.PHOTOS,
  OnboardingStep.LOCATION,
] as const;

export type ScreenStep = (typeof ONBOARDING_STEPS)[number];

/** The route segment of each step; the path is a slash and the segment. */
const SEGMENTS: Record<ScreenStep, string> = {
  NAME: 'name',
  BIRTHDAY: 'birthday',
  GENDER: 'gender',
  INTERESTED_IN: 'interested-in',
  PHOTOS: 'photos',
  LOCATION: 'location',
};

export function isScreenStep(step: unknown): step is ScreenStep {
  return (ONBOARDING_STEPS as readonly unknown[]).includes(step);
}

/** 0 to 5 for the six screens; -1 for "DONE" or anything else. */
export function stepIndex(step: unknown): number {
  return (ONBOARDING_STEPS as readonly unknown[]).indexOf(step);
}

export function stepRoute(step: ScreenStep): string {
  return `/${SEGMENTS[step]}`;
}

export function nextStepOf(step: ScreenStep): ScreenStep | undefined {
  return ONBOARDING_STEPS[stepIndex(step) + 1];
}

export function previousStepOf(step: ScreenStep): ScreenStep | undefined {
  const index = stepIndex(step);
  return index > 0 ? ONBOARDING_STEPS[index - 1] : undefined;
}

/** Where a member resumes: the step itself, or the last screen for "DONE" and unknown values. */
export function resumeStep(step: unknown): ScreenStep {
  return isScreenStep(step) ? step : OnboardingStep.LOCATION;
}
