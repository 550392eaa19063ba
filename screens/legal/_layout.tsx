import { LegalLayout } from '@/features/legal/screens';

export default LegalLayout;
