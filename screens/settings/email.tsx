import { ChangeEmailScreen } from '@/features/settings/screens';

export default ChangeEmailScreen;
