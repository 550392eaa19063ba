export {
  useNotificationPreferences,
  type NotificationPreferenceFlags,
  type NotificationPreferenceKey,
} from './useNotificationPreferences';
export { useMarketingEmailOptIn } from './useMarketingEmailOptIn';
export { usePushPermission } from './usePushPermission';
