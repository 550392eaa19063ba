import { LegalLayout } from '@/features/legal/LegalLayout';

export default LegalLayout;
