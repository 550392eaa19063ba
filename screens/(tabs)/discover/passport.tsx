import { PassportScreen } from '@/features/discover';

export default PassportScreen;
