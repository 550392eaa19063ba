import { SafetyLayout } from '@/features/safety/screens';

// A link straight to contact blocks still has the center below it.
export const unstable_settings = { initialRouteName: 'index' };

export default SafetyLayout;
