import { SafetyCenterScreen } from '@/features/safety/screens';

export default SafetyCenterScreen;
