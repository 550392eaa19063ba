import { ChangePhoneScreen } from '@/features/settings/ChangePhoneScreen';

export default ChangePhoneScreen;
