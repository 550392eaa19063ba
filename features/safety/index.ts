// What the app shell and other features take from safety.
export { memberBlocked } from './blockedMembers';
export { contactValues, hashContacts } from './contactHashes';
export type { ContactHash, ContactValue, ContactsAccess, DeviceContact } from './contactTypes';
export { loadContacts, requestContactsAccess } from './deviceContacts';
export { ModerationNotice } from './ModerationNotice';
export { ReportSheet, type ReportSheetProps } from './ReportSheet';
export { SafetyLinks, type SafetyLinksProps } from './SafetyLinks';
export { SafetyMenu, type SafetyMenuProps } from './SafetyMenu';
export type { ReportTarget } from './types';
export { useContactBlocks } from './useContactBlocks';
export { useReportableContacts } from './useReportableContacts';
export { useSafetyFlow, type SafetyFlow } from './useSafetyFlow';
export { useSyncContactBlocks, type SyncOutcome } from './useSyncContactBlocks';
