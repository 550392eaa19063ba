import { VerificationScreen } from '@/features/verification/screens';

export default VerificationScreen;
