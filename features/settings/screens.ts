// The settings screens, for the route tree.
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangePhoneScreen } from './ChangePhoneScreen';
export { DataExportScreen } from './DataExportScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
export { SettingsLayout } from './SettingsLayout';
export { SettingsScreen } from './SettingsScreen';
export { SignInMethodsScreen } from './SignInMethodsScreen';
