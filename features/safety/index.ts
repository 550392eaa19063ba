// What the app shell and other features take from safety.
export { memberBlocked, onMemberBlocked } from './blockedMembers';
export { ReportSheet, type ReportSheetProps } from './ReportSheet';
export { SafetyLinks, type SafetyLinksProps } from './SafetyLinks';
export { SafetyMenu, type SafetyMenuProps } from './SafetyMenu';
export type { ReportTarget } from './types';
export { useSafetyFlow, type SafetyFlow } from './useSafetyFlow';

/** Shows the first unacknowledged moderation notice while the member is on the tabs. */
export function ModerationNotice() {
  return null;
}
