// What other features and the route files may use of onboarding.
export { BirthdayStep } from './BirthdayStep';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export {
  calendarTimeZone,
  readPosition,
  type LocationPermission,
  type Position,
} from './deviceLocation';
export {
  PERMISSION_SETTINGS,
  readLocationPermission,
  requestLocationPermission,
} from './locationPermission';
export { GENDERS } from './genders';
export { GenderStep } from './GenderStep';
export { InterestedInStep } from './InterestedInStep';
export { LocationStep } from './LocationStep';
export { NameStep } from './NameStep';
export { OnboardingEntry } from './OnboardingEntry';
export { OnboardingLayout, type OnboardingLayoutProps, type StepAction } from './OnboardingLayout';
export { OnboardingStack } from './OnboardingStack';
export { openAppSettings } from './openAppSettings';
export { UnderageScreen } from './UnderageScreen';
export { useMe, type MeState } from './useMe';
export { useLocationPermission } from './useLocationPermission';
export { useOnboardingNav } from './useOnboardingNav';
export { useUpdateLocation, type LocationInput } from './useUpdateLocation';
export {
  ONBOARDING_STEPS,
  nextStepOf,
  previousStepOf,
  resumeStep,
  stepIndex,
  stepRoute,
  type ScreenStep,
} from './steps';
