import { PhoneScreen } from '@/features/auth/PhoneScreen';

export default PhoneScreen;
