import { DeleteAccountScreen } from '@/features/settings/screens';

export default DeleteAccountScreen;
