import { SettingsLayout } from '@/features/settings/screens';

// A page of the stack opened by its address still has the settings home to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default SettingsLayout;
