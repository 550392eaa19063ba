import { SettingsLayout } from '@/features/settings/screens';

export default SettingsLayout;
