import { ConsentScreen } from '@/features/legal/ConsentScreen';

export default ConsentScreen;
