import { BirthdayStep } from '@/features/onboarding';

export default BirthdayStep;
