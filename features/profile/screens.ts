// The profile screens, for the route tree.
export { EditProfileScreen } from './EditProfileScreen';
export { ProfileLayout, unstable_settings } from './ProfileLayout';
