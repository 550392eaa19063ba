import { ChangePhoneScreen } from '@/features/settings/screens';

export default ChangePhoneScreen;
