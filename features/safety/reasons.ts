import { ReportReason } from '@/core/domain';

/** The reasons the report sheet offers, in the order it lists them. */
export const REPORT_REASONS: readonly ReportReason[] = [
  ReportReason.FAKE_PROFILE,
  ReportReason.INAPPROPRIATE_PHOTOS,
  ReportReason.INAPPROPRIATE_MESSAGES,
  ReportReason.HARASSMENT,
  ReportReason.SPAM_SCAM,
  ReportReason.UNDERAGE,
  ReportReason.OFFLINE_BEHAVIOR,
  ReportReason.OTHER,
];

/** Only "something else" needs the member's own words. */
export const needsDetails = (reason: ReportReason | null) => reason === ReportReason.OTHER;
