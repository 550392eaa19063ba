import { NotificationSettingsScreen } from '@/features/settings/NotificationSettingsScreen';

export default NotificationSettingsScreen;
