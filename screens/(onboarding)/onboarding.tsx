import { OnboardingEntry } from '@/features/onboarding';

export default OnboardingEntry;
