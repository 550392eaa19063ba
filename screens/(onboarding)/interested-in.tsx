import { InterestedInStep } from '@/features/onboarding';

export default InterestedInStep;
