import { enumeration, type MemberOf } from '../domain';

/** Product events, shared vocabulary with the service; the app sends only the first four. */
export const AnalyticsEvent = enumeration({
  APP_OPENED: 'app_opened',
  SIGN_IN_STARTED: 'sign_in_started',
  ONBOARDING_STEP_VIEWED: 'onboarding_step_viewed',
  PUSH_PERMISSION_RESULT: 'push_permission_result',
  DECK_VIEWED: 'deck_viewed',
  PROFILE_OPENED: 'profile_opened',
  SUPPORT_SUBMITTED: 'support_submitted',
  SIGNED_UP: 'signed_up',
  ONBOARDING_COMPLETED: 'onboarding_completed',
  MATCH_CREATED: 'match_created',
  FIRST_MESSAGE_SENT: 'first_message_sent',
  ACCOUNT_DELETED: 'account_deleted',
});
export type AnalyticsEvent = MemberOf<typeof AnalyticsEvent>;
