// The profile screens, for the route tree.
export { DiscoverySettingsScreen } from './DiscoverySettingsScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { ProfileLayout, unstable_settings } from './ProfileLayout';
export { ProfilePreviewScreen } from './ProfilePreviewScreen';
export { ProfileScreen } from './ProfileScreen';
