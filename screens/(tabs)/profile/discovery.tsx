import { DiscoverySettingsScreen } from '@/features/profile/screens';

export default DiscoverySettingsScreen;
