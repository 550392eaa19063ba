import { LocationStep } from '@/features/onboarding';

export default LocationStep;
