import { OnboardingStack } from '@/features/onboarding';

export default OnboardingStack;
