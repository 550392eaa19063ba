import { SupportLayout } from '@/features/support/screens';

export default SupportLayout;
