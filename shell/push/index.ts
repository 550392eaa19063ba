export { PushSetup } from './PushSetup';
export { PushPrompt } from './PushPrompt';
export { pushService, setUpNotifications } from './pushService';
export { useOnForeground } from './useOnForeground';
export { redirectLink } from '../links';
export type { PushData, PushPermission } from './types';
export {
  useMarketingEmailOptIn,
  useNotificationPreferences,
  usePushPermission,
} from '../preferences';
