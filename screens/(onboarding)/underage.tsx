import { UnderageScreen } from '@/features/onboarding';

export default UnderageScreen;
