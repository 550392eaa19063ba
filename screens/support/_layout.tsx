import { SupportLayout } from '@/features/support/SupportLayout';

export default SupportLayout;
