/*
 * Builds the one push service the app shares, joining the notification facility to storage,
 * session, analytics and link parking. Importing it installs nothing: the presentation rule,
 * channels and signed-out watch begin with setUpNotifications, and a repeated call has no effect.
 */
import { PUSH_PROJECT_ID } from '@/core/config';
import { AnalyticsEvent, reportError, track } from '@/core/observability';
import { getClientInfo, sessionStore } from '@/core/session';
import { plainStorage } from '@/core/storage';
import { t } from '@/core/i18n';
import { setPendingLink } from '../links';
import { createPushService } from './createPushService';
import { notificationFacility } from './notifications';

export const pushService = createPushService({
  notifications: notificationFacility,
  projectId: PUSH_PROJECT_ID,
  storage: plainStorage,
  clientInfo: getClientInfo,
  trackPermission: (result) => track(AnalyticsEvent.PUSH_PERMISSION_RESULT, { result }),
  report: reportError,
  park: setPendingLink,
  translate: (key) => t(key),
  session: sessionStore,
});

/** Run once when the root layout loads, after the text tables are set up. */
export const setUpNotifications = (): void => pushService.setUpNotifications();
