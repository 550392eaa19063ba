import { GenderStep } from '@/features/onboarding';

export default GenderStep;
