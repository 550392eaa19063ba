import { ChangeEmailScreen } from '@/features/settings/ChangeEmailScreen';

export default ChangeEmailScreen;
