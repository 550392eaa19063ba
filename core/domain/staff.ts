/**
 * The staff console's and the service's vocabulary. The phone
 * client never reads or sends these values; they stand here so that the
 * vocabulary shared with the service is whole.
 */
import { enumeration, type MemberOf } from './enumeration';
import { ownValue } from './ownValue';

// Staff roles and permissions

/** The texts are lower case, unlike the names. */
export const RoleName = enumeration({ MODERATOR: 'moderator', ADMIN: 'admin' });
/**
 * Shares its name with the constant above, so one import serves both `RoleName.ADMIN` in code and
 * `RoleName` as a type. The pairs below follow the same pattern.
 */
export type RoleName = MemberOf<typeof RoleName>;

/**
 * Built from an array, so a member's text equals its name, unlike the two enumerations built from
 * objects, where name and text differ.
 */
export const AdminStatus = enumeration(['ACTIVE', 'DISABLED']);
export type AdminStatus = MemberOf<typeof AdminStatus>;

/** Each text is a lower-case area, a colon and an action; it does not follow from the name. */
export const PermissionKey = enumeration({
  USER_READ: 'user:read',
  USER_READ_PRIVATE: 'user:read_private',
  USER_WARN: 'user:warn',
  USER_SUSPEND: 'user:suspend',
  USER_BAN: 'user:ban',
  USER_RESTORE: 'user:restore',
  CONTENT_CLEAR: 'content:clear',
  REPORT_READ: 'report:read',
  REPORT_RESOLVE: 'report:resolve',
  PHOTO_REVIEW: 'photo:review',
  FLAG_REVIEW: 'flag:review',
  EVIDENCE_READ: 'evidence:read',
  BAN_LIST_READ: 'ban_list:read',
  BAN_LIST_WRITE: 'ban_list:write',
  SUPPORT_READ: 'support:read',
  SUPPORT_REPLY: 'support:reply',
  METRICS_READ: 'metrics:read',
  AUDIT_READ: 'audit:read',
  APP_CONFIG_WRITE: 'app_config:write',
  ADMIN_WRITE: 'admin:write',
  CAMPAIGN_WRITE: 'campaign:write',
});
export type PermissionKey = MemberOf<typeof PermissionKey>;

/**
 * Shorthand for the two lists below; it is the same object, not a copy.
 */
const P = PermissionKey;

/**
 * The 13 permissions of a moderator. The order matters because the admin list starts with these
 * entries in the same sequence, and a test compares that part one by one. `readonly` binds only
 * the compiler; `Object.freeze` also stops a caller from changing the shared array at run time.
 */
const MODERATOR_PERMISSIONS: readonly PermissionKey[] = Object.freeze([
  P.USER_READ,
  P.USER_WARN,
  P.USER_SUSPEND,
  P.CONTENT_CLEAR,
  P.REPORT_READ,
  P.REPORT_RESOLVE,
  P.PHOTO_REVIEW,
  P.FLAG_REVIEW,
  P.EVIDENCE_READ,
  P.BAN_LIST_READ,
  P.SUPPORT_READ,
  P.SUPPORT_REPLY,
  P.METRICS_READ,
]);

/**
 * Starts from the moderator list, so a permission added there reaches the admin as well, and this
 * constant has to stay below it. The entries written here are the ones a moderator lacks: 13 + 8 =
 * 21, the whole of `PermissionKey`. Nothing derives that completeness; a new permission must be
 * put into one of the two lists by hand, or the test comparing this list with the members fails.
 */
const ADMIN_PERMISSIONS: readonly PermissionKey[] = Object.freeze([
  ...MODERATOR_PERMISSIONS,
  P.USER_READ_PRIVATE,
  P.USER_BAN,
  P.USER_RESTORE,
  P.BAN_LIST_WRITE,
  P.AUDIT_READ,
  P.APP_CONFIG_WRITE,
  P.ADMIN_WRITE,
  P.CAMPAIGN_WRITE,
]);

/** The permissions of each role, keyed by the role's text ("moderator", "admin"), in order. */
export const ROLE_PERMISSIONS: Readonly<Record<RoleName, readonly PermissionKey[]>> = Object.freeze(
  {
    [RoleName.MODERATOR]: MODERATOR_PERMISSIONS,
    [RoleName.ADMIN]: ADMIN_PERMISSIONS,
  },
);

/** The permissions of a role's text; undefined for any other text ("ADMIN" included). */
export function rolePermissions(role: string): readonly PermissionKey[] | undefined {
  // The own-key check matters because `role` is any string: a plain index with "toString" would
  // return an inherited function instead of `undefined`. The result is the shared frozen array,
  // not a copy, so a caller that wants to sort it must copy it first.
  return ownValue<readonly PermissionKey[]>(ROLE_PERMISSIONS, role);
}

// Dashboard metrics

export const AdminMetric = enumeration([
  'DAU',
  'WAU',
  'MAU',
  'SIGN_UPS',
  'ONBOARDING_COMPLETIONS',
  'SWIPES',
  'MATCHES',
  'FIRST_MESSAGES',
  'MESSAGES',
  'REPORTS',
  'BANS',
]);
export type AdminMetric = MemberOf<typeof AdminMetric>;

export const MetricAggregation = enumeration(['SUM', 'AVERAGE', 'LAST']);
export type MetricAggregation = MemberOf<typeof MetricAggregation>;

// Moderation

export const QueueItemType = enumeration(['PHOTO', 'REPORT', 'VERIFICATION']);
export type QueueItemType = MemberOf<typeof QueueItemType>;

export const ModerationPriority = enumeration(['NORMAL', 'URGENT']);
export type ModerationPriority = MemberOf<typeof ModerationPriority>;

export const ReportStatus = enumeration(['OPEN', 'IN_REVIEW', 'ACTIONED', 'DISMISSED']);
export type ReportStatus = MemberOf<typeof ReportStatus>;

/**
 * The decision and the status it resembles have different texts: 'DISMISS' is not 'DISMISSED', and
 * 'ACTION' is not 'ACTIONED'. One cannot be compared with or stored as the other without a
 * mapping.
 */
export const ReportDecision = enumeration(['DISMISS', 'ACTION']);
export type ReportDecision = MemberOf<typeof ReportDecision>;

/**
 * `ReportResolution` names these members one by one, so a reason added here does not reach it
 * until it is listed there too, ahead of the `WARN` entry.
 */
export const DismissReason = enumeration(['NOT_A_VIOLATION', 'NO_ACTION']);
export type DismissReason = MemberOf<typeof DismissReason>;

/**
 * Also repeated by hand in `ReportResolution`, in this order. `CLEAR_CONTENT` comes last there,
 * and a test checks it.
 */
export const ModerationActionType = enumeration([
  'WARN',
  'SUSPEND',
  'BAN',
  'RESTORE',
  'CLEAR_CONTENT',
]);
export type ModerationActionType = MemberOf<typeof ModerationActionType>;

/** Exactly the members of `DismissReason` followed by those of `ModerationActionType`. */
export const ReportResolution = enumeration([
  DismissReason.NOT_A_VIOLATION,
  DismissReason.NO_ACTION,
  ModerationActionType.WARN,
  ModerationActionType.SUSPEND,
  ModerationActionType.BAN,
  ModerationActionType.RESTORE,
  ModerationActionType.CLEAR_CONTENT,
]);
export type ReportResolution = MemberOf<typeof ReportResolution>;

export const ClearableField = enumeration(['BIO', 'JOB_TITLE', 'COMPANY', 'SCHOOL', 'PROMPTS']);
export type ClearableField = MemberOf<typeof ClearableField>;

export const UserFlagType = enumeration([
  'LIKE_EVERYONE',
  'RATE_LIMITED',
  'AUTO_HIDDEN',
  'PHOTO_REJECTIONS',
  'OFFENSIVE_MESSAGES',
]);
export type UserFlagType = MemberOf<typeof UserFlagType>;

export const PhotoReviewKind = enumeration(['PROFILE', 'CHAT', 'VIDEO']);
export type PhotoReviewKind = MemberOf<typeof PhotoReviewKind>;

export const PhotoReviewStatus = enumeration(['SCREENING', 'NEEDS_REVIEW', 'APPROVED', 'REJECTED']);
export type PhotoReviewStatus = MemberOf<typeof PhotoReviewStatus>;

/**
 * As with reports, these are not the review states: 'APPROVE' and 'REJECT' differ from the
 * 'APPROVED' and 'REJECTED' of `PhotoReviewStatus`.
 */
export const ModerationDecision = enumeration(['APPROVE', 'REJECT']);
export type ModerationDecision = MemberOf<typeof ModerationDecision>;

export const AppealDecision = enumeration(['UPHOLD', 'OVERTURN']);
export type AppealDecision = MemberOf<typeof AppealDecision>;

export const VerificationMethod = enumeration(['MANUAL', 'AUTOMATIC']);
export type VerificationMethod = MemberOf<typeof VerificationMethod>;

// Support and marketing e-mail

export const SupportRequestStatus = enumeration(['OPEN', 'CLOSED']);
export type SupportRequestStatus = MemberOf<typeof SupportRequestStatus>;

export const CampaignSegment = enumeration([
  'ALL_OPTED_IN',
  'INACTIVE_14_DAYS',
  'INACTIVE_30_DAYS',
  'NO_PHOTOS',
]);
export type CampaignSegment = MemberOf<typeof CampaignSegment>;

export const CampaignStatus = enumeration(['DRAFT', 'SCHEDULED', 'SENDING', 'SENT', 'CANCELLED']);
export type CampaignStatus = MemberOf<typeof CampaignStatus>;
