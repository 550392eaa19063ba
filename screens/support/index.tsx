import { SupportScreen } from '@/features/support/screens';

export default SupportScreen;
