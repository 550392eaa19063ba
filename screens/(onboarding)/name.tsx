import { NameStep } from '@/features/onboarding';

export default NameStep;
