// What other features may use of the settings.
export { appVersionLabel } from './appVersionLabel';
export { SettingsRow } from './SettingsRow';
export { SettingsSection } from './SettingsSection';
export { useChangeLanguage } from './useChangeLanguage';
export { useSignOutEverywhere } from './useSignOutEverywhere';
export { useEmailChange, usePhoneChange } from './useContactChange';
export { useSettingsMe } from './useSettingsMe';
export { useIdentities } from './useIdentities';
export { useDataExport } from './useDataExport';
export { useDeleteAccount } from './useDeleteAccount';
