import { DeleteAccountScreen } from '@/features/settings/DeleteAccountScreen';

export default DeleteAccountScreen;
