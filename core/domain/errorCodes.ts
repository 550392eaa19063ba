/**
 * The error vocabulary. `ErrorCode` holds the 117 codes of the
 * service; every text equals its name. The groups state which codes each
 * service area returns; they are data only and no feature consults them at
 * run time (features compare `code` with one or two texts).
 */
import { enumeration, type MemberOf } from './enumeration';
import type { AppealStatus, TextRule } from './enumerations';

export const ErrorCode = enumeration([
  // General codes
  'NOT_FOUND',
  'RATE_LIMITED',
  'TOO_MANY_ATTEMPTS',
  'TEMPORARILY_UNAVAILABLE',
  'OPERATION_IN_PROGRESS',
  'PERMISSION_REQUIRED',
  'RESOURCE_VERSION_CONFLICT',
  'ONBOARDING_REQUIRED',
  'LOCATION_REQUIRED',
  'PROFILE_PAUSED',
  'TEXT_CONTACT_INFO',
  'NOTE_REQUIRED',
  'INVALID_TARGET',
  // Sign-in and account
  'INVALID_EMAIL',
  'INVALID_PHONE',
  'PHONE_COUNTRY_NOT_ALLOWED',
  'OTP_EXPIRED',
  'OTP_INVALID',
  'OTP_LOCKED',
  'OTP_COOLDOWN',
  'INVALID_ID_TOKEN',
  'IDENTITY_IN_USE',
  'CONSENT_REQUIRED',
  'CONSENT_OUTDATED',
  'SESSION_REVOKED',
  'ACCOUNT_SUSPENDED',
  'ACCOUNT_BANNED',
  'ACCOUNT_PENDING_DELETION',
  'INVALID_FIRST_NAME',
  'UNDERAGE',
  'INVALID_BIRTHDAY',
  'BIRTHDAY_LOCKED',
  'INVALID_LOCATION',
  'ONBOARDING_INCOMPLETE',
  'LAST_IDENTITY',
  'RESTORE_UNAVAILABLE',
  'EXPORT_RATE_LIMITED',
  'EXPORT_NOT_READY',
  'EXPORT_EXPIRED',
  'PLACE_NOT_FOUND',
  // Staff console (not read by the client)
  'INVALID_CREDENTIALS',
  'ADMIN_LOCKED',
  'INVALID_TOTP',
  'CHALLENGE_EXPIRED',
  'TOTP_ALREADY_ENROLLED',
  'TOTP_SETUP_REQUIRED',
  'WEAK_PASSWORD',
  'EMAIL_IN_USE',
  'SELF_CHANGE',
  'LAST_ADMIN',
  'INVALID_ROLE',
  'PASSWORD_CHANGE_REQUIRED',
  'INVALID_RANGE',
  // Application configuration and stored files
  'UPGRADE_REQUIRED',
  'MAINTENANCE',
  'INVALID_VERSION',
  'VERSION_EXISTS',
  'FILE_INVALID',
  'FILE_MISMATCH',
  'FILE_UNAVAILABLE',
  'FILE_ATTACHED',
  // Profile, photos and video
  'INVALID_INTEREST',
  'INVALID_AGE_RANGE',
  'INVALID_PROFILE_FIELD',
  'INVALID_DISTANCE',
  'PAUSE_NOT_ALLOWED',
  'INVALID_PROMPT',
  'SPOTIFY_NOT_CONNECTED',
  'SPOTIFY_UNAVAILABLE',
  'PHOTOS_MAX',
  'PHOTOS_MIN',
  'PHOTO_INVALID',
  'INVALID_ORDER',
  'VIDEO_INVALID',
  // Discovery, swipes and matches
  'BOOST_ACTIVE',
  'THEME_NOT_FOUND',
  'ALREADY_SWIPED',
  'REWIND_NOT_ALLOWED',
  'EXTEND_NOT_ALLOWED',
  // Chat and calls
  'MESSAGE_EMPTY',
  'MESSAGE_TOO_LONG',
  'PHOTO_UNSUPPORTED',
  'PHOTO_REJECTED',
  'CONFIRM_REQUIRED',
  'GIF_UNAVAILABLE',
  'VOICE_INVALID',
  'UNSEND_EXPIRED',
  'CALLS_LOCKED',
  'CALL_BUSY',
  // Safety
  'DETAILS_REQUIRED',
  'PEPPER_OUTDATED',
  'INVALID_HASHES',
  // Moderation, appeals and verification
  'INVALID_DURATION',
  'ACTION_REQUIRED',
  'ALREADY_RESOLVED',
  'REASON_REQUIRED',
  'FIELD_REQUIRED',
  'CLAIMED',
  'NOT_ELIGIBLE',
  'ALREADY_VERIFIED',
  'ALREADY_PENDING',
  'NO_APPROVED_PHOTO',
  'UPLOAD_MISSING',
  'APPEAL_TOKEN_INVALID',
  'ALREADY_APPEALED',
  'MESSAGE_LENGTH',
  // Notifications, marketing e-mail and support
  'INVALID_PUSH_TOKEN',
  'CAMPAIGN_NOT_FOUND',
  'CAMPAIGN_NOT_EDITABLE',
  'INVALID_SCHEDULE',
  'INVALID_UNSUBSCRIBE_TOKEN',
  'NO_TEST_RECIPIENT',
  'EMAIL_REQUIRED',
  'ALREADY_CLOSED',
  'INVALID_CURSOR',
  'NO_RECIPIENT',
  'INVALID_ATTACHMENT',
]);
export type ErrorCode = MemberOf<typeof ErrorCode>;

/** A read-only group of codes: each member's name mapped to its text. */
export type ErrorCodeGroup<C extends ErrorCode> = { readonly [K in C]: K };

/** Builds a read-only group from a list of `ErrorCode` members. */
export function errorCodes<const C extends readonly ErrorCode[]>(
  codes: C,
): ErrorCodeGroup<C[number]> {
  const table: Record<string, string> = {};
  for (const code of codes) table[ErrorCode.nameOf(code)] = ErrorCode.text(code);
  return Object.freeze(table) as ErrorCodeGroup<C[number]>;
}

const E = ErrorCode;

export const AuthErrorCode = errorCodes([
  E.INVALID_EMAIL,
  E.INVALID_PHONE,
  E.PHONE_COUNTRY_NOT_ALLOWED,
  E.OTP_EXPIRED,
  E.OTP_INVALID,
  E.OTP_LOCKED,
  E.OTP_COOLDOWN,
  E.RATE_LIMITED,
  E.INVALID_ID_TOKEN,
  E.IDENTITY_IN_USE,
  E.CONSENT_REQUIRED,
  E.CONSENT_OUTDATED,
  E.SESSION_REVOKED,
  E.ACCOUNT_SUSPENDED,
  E.ACCOUNT_BANNED,
  E.ACCOUNT_PENDING_DELETION,
]);

export const UserErrorCode = errorCodes([
  E.INVALID_FIRST_NAME,
  E.UNDERAGE,
  E.INVALID_BIRTHDAY,
  E.BIRTHDAY_LOCKED,
  E.INVALID_LOCATION,
  E.ONBOARDING_INCOMPLETE,
  E.IDENTITY_IN_USE,
  E.LAST_IDENTITY,
  E.ACCOUNT_BANNED,
  E.INVALID_EMAIL,
  E.OTP_EXPIRED,
  E.RESTORE_UNAVAILABLE,
  E.NOT_FOUND,
  E.EXPORT_RATE_LIMITED,
  E.EXPORT_NOT_READY,
  E.EXPORT_EXPIRED,
  E.ONBOARDING_REQUIRED,
  E.PLACE_NOT_FOUND,
  E.RATE_LIMITED,
]);

export const AdminErrorCode = errorCodes([
  E.INVALID_CREDENTIALS,
  E.ADMIN_LOCKED,
  E.INVALID_TOTP,
  E.CHALLENGE_EXPIRED,
  E.TOTP_ALREADY_ENROLLED,
  E.TOTP_SETUP_REQUIRED,
  E.WEAK_PASSWORD,
  E.SESSION_REVOKED,
  E.EMAIL_IN_USE,
  E.NOT_FOUND,
  E.SELF_CHANGE,
  E.LAST_ADMIN,
  E.INVALID_ROLE,
  E.PASSWORD_CHANGE_REQUIRED,
  E.INVALID_RANGE,
  E.PERMISSION_REQUIRED,
  E.RESOURCE_VERSION_CONFLICT,
]);

export const AppConfigErrorCode = errorCodes([
  E.UPGRADE_REQUIRED,
  E.MAINTENANCE,
  E.INVALID_VERSION,
  E.VERSION_EXISTS,
]);

export const FileErrorCode = errorCodes([
  E.FILE_INVALID,
  E.FILE_MISMATCH,
  E.FILE_UNAVAILABLE,
  E.FILE_ATTACHED,
  E.NOT_FOUND,
]);

export const ProfileErrorCode = errorCodes([
  E.INVALID_INTEREST,
  E.INVALID_AGE_RANGE,
  E.INVALID_PROFILE_FIELD,
  E.INVALID_DISTANCE,
  E.ONBOARDING_REQUIRED,
  E.PAUSE_NOT_ALLOWED,
  E.NOT_FOUND,
  E.INVALID_PROMPT,
  E.SPOTIFY_NOT_CONNECTED,
  E.SPOTIFY_UNAVAILABLE,
]);

export const PhotoErrorCode = errorCodes([
  E.PHOTOS_MAX,
  E.PHOTOS_MIN,
  E.PHOTO_INVALID,
  E.INVALID_ORDER,
  E.VIDEO_INVALID,
  E.NOT_FOUND,
  E.FILE_UNAVAILABLE,
]);

export const DiscoveryErrorCode = errorCodes([
  E.LOCATION_REQUIRED,
  E.ONBOARDING_REQUIRED,
  E.PROFILE_PAUSED,
  E.BOOST_ACTIVE,
  E.THEME_NOT_FOUND,
]);

export const SwipeErrorCode = errorCodes([
  E.ONBOARDING_REQUIRED,
  E.LOCATION_REQUIRED,
  E.PROFILE_PAUSED,
  E.NOT_FOUND,
  E.ALREADY_SWIPED,
  E.RATE_LIMITED,
  E.REWIND_NOT_ALLOWED,
  E.TEMPORARILY_UNAVAILABLE,
]);

export const MatchErrorCode = errorCodes([E.NOT_FOUND, E.EXTEND_NOT_ALLOWED]);

export const ChatErrorCode = errorCodes([
  E.NOT_FOUND,
  E.MESSAGE_EMPTY,
  E.MESSAGE_TOO_LONG,
  E.PHOTO_UNSUPPORTED,
  E.PHOTO_REJECTED,
  E.RATE_LIMITED,
  E.CONFIRM_REQUIRED,
  E.GIF_UNAVAILABLE,
  E.VOICE_INVALID,
  E.UNSEND_EXPIRED,
  E.CALLS_LOCKED,
  E.CALL_BUSY,
]);

export const SafetyErrorCode = errorCodes([
  E.NOT_FOUND,
  E.INVALID_TARGET,
  E.DETAILS_REQUIRED,
  E.RATE_LIMITED,
  E.PEPPER_OUTDATED,
  E.INVALID_HASHES,
]);

export const ModerationErrorCode = errorCodes([
  E.NOT_FOUND,
  E.NOTE_REQUIRED,
  E.INVALID_DURATION,
  E.ACTION_REQUIRED,
  E.ALREADY_RESOLVED,
  E.INVALID_TARGET,
  E.REASON_REQUIRED,
  E.FIELD_REQUIRED,
  E.CLAIMED,
  E.NOT_ELIGIBLE,
  E.ALREADY_VERIFIED,
  E.ALREADY_PENDING,
  E.NO_APPROVED_PHOTO,
  E.TOO_MANY_ATTEMPTS,
  E.UPLOAD_MISSING,
  E.APPEAL_TOKEN_INVALID,
  E.ALREADY_APPEALED,
  E.MESSAGE_LENGTH,
  E.RATE_LIMITED,
  E.PERMISSION_REQUIRED,
]);

export const NotificationErrorCode = errorCodes([E.INVALID_PUSH_TOKEN]);

export const MarketingErrorCode = errorCodes([
  E.CAMPAIGN_NOT_FOUND,
  E.CAMPAIGN_NOT_EDITABLE,
  E.INVALID_SCHEDULE,
  E.INVALID_UNSUBSCRIBE_TOKEN,
  E.NO_TEST_RECIPIENT,
]);

export const SupportErrorCode = errorCodes([
  E.EMAIL_REQUIRED,
  E.NOT_FOUND,
  E.ALREADY_CLOSED,
  E.INVALID_CURSOR,
  E.NOTE_REQUIRED,
  E.NO_RECIPIENT,
  E.INVALID_ATTACHMENT,
  E.RATE_LIMITED,
]);

/** The 16 service-area groups, by group name (data only). */
export const ERROR_CODE_GROUPS = Object.freeze({
  AuthErrorCode,
  UserErrorCode,
  AdminErrorCode,
  AppConfigErrorCode,
  FileErrorCode,
  ProfileErrorCode,
  PhotoErrorCode,
  DiscoveryErrorCode,
  SwipeErrorCode,
  MatchErrorCode,
  ChatErrorCode,
  SafetyErrorCode,
  ModerationErrorCode,
  NotificationErrorCode,
  MarketingErrorCode,
  SupportErrorCode,
});

/**
 * The global codes, which the API client broadcasts instead of
 * leaving them to a feature. This set, unlike the groups above, is read at
 * run time by the global-error step and the token refresh.
 */
export const GlobalErrorCode = errorCodes([E.UPGRADE_REQUIRED, E.MAINTENANCE, E.CONSENT_REQUIRED]);
export type GlobalErrorCode = (typeof GlobalErrorCode)[keyof typeof GlobalErrorCode];

/** True when the value is one of the three global codes. */
export function isGlobalErrorCode(value: unknown): value is GlobalErrorCode {
  return (
    value === GlobalErrorCode.UPGRADE_REQUIRED ||
    value === GlobalErrorCode.MAINTENANCE ||
    value === GlobalErrorCode.CONSENT_REQUIRED
  );
}

/**
 * Codes of the GraphQL transport: they arrive in `extensions.code`, not in
 * `originalError`, and are not members of `ErrorCode`.
 */
export const TransportErrorCode = enumeration(['UNAUTHENTICATED', 'TOO_MANY_REQUESTS']);
export type TransportErrorCode = MemberOf<typeof TransportErrorCode>;

/** The codes that the client makes itself; they travel in an `ApiError` like the service's. */
export const ClientErrorCode = enumeration([
  'INTERNAL',
  'NETWORK',
  'FILE_TOO_LARGE',
  'SCREENSHOT_TOO_LARGE',
  'SOCIAL_FAILED',
  'UNSEND_FAILED',
  'MIC_DENIED',
  'RECORD_FAILED',
  'VOICE_TOO_SHORT',
  'PHOTO_PICK_FAILED',
  'CAMERA_DENIED',
  'VIDEO_TYPE',
  'VIDEO_TOO_LONG',
  'VIDEO_TOO_LARGE',
  'SPOTIFY_CONNECT_FAILED',
  'DOWNLOAD_UNAVAILABLE',
]);
export type ClientErrorCode = MemberOf<typeof ClientErrorCode>;

/** Any code an `ApiError` may carry that this client knows. */
export type KnownErrorCode = ErrorCode | ClientErrorCode;

/**
 * The reason of a ban or suspension (`reasonCategory`), in lower case; the
 * banned screen shows any other word as "other".
 */
export const BAN_REASON_CATEGORIES = Object.freeze([
  'fake_profile',
  'harassment',
  'inappropriate_messages',
  'inappropriate_photos',
  'offline_behavior',
  'spam_scam',
  'underage',
  'other',
] as const);
export type BanReasonCategory = (typeof BAN_REASON_CATEGORIES)[number];

/** The ban fields that travel with `ACCOUNT_BANNED` and `ACCOUNT_SUSPENDED`. */
export interface BanErrorDetails {
  /** One of `BAN_REASON_CATEGORIES`, or another word shown as "other". */
  reasonCategory?: BanReasonCategory | (string & {});
  /** `UNAVAILABLE` when absent. */
  appealStatus?: AppealStatus | (string & {});
  /** Without it no appeal is offered. */
  appealToken?: string;
}

/**
 * The fields that travel beside `code` with particular codes and become
 * members of the `ApiError`, per code.
 */
export interface ErrorDetailsByCode {
  /** Code attempts left; the `count` of the text, 0 when absent. */
  OTP_INVALID: { attemptsLeft?: number };
  /** Seconds until a retry is accepted; the `seconds` of the text, 60 when absent. */
  RATE_LIMITED: { retryAfterSeconds?: number };
  OTP_COOLDOWN: { retryAfterSeconds?: number };
  /** `until`: ISO 8601 instant at which the suspension ends. */
  ACCOUNT_SUSPENDED: BanErrorDetails & { until?: string };
  ACCOUNT_BANNED: BanErrorDetails;
  /** `purgeAt`: ISO 8601 instant of erasure; `restoreToken` for RestoreAccount. */
  ACCOUNT_PENDING_DELETION: { purgeAt?: string; restoreToken?: string };
  /** The maintenance notice in both languages and its planned end (ISO 8601). */
  MAINTENANCE: { messageEn?: string; messageVi?: string; endsAt?: string };
  /** `field`: "heightCm", "prompts." and more for a prompt answer, or another field name. */
  TEXT_CONTACT_INFO: { field?: string; rule?: TextRule | (string & {}) };
  INVALID_PROFILE_FIELD: { field?: string };
}

/** The names of the detail fields per code, as data, in code order. */
export const ERROR_DETAIL_FIELDS: {
  readonly [C in keyof ErrorDetailsByCode]: readonly (keyof ErrorDetailsByCode[C] & string)[];
} = Object.freeze({
  OTP_INVALID: Object.freeze(['attemptsLeft'] as const),
  RATE_LIMITED: Object.freeze(['retryAfterSeconds'] as const),
  OTP_COOLDOWN: Object.freeze(['retryAfterSeconds'] as const),
  ACCOUNT_SUSPENDED: Object.freeze([
    'until',
    'reasonCategory',
    'appealStatus',
    'appealToken',
  ] as const),
  ACCOUNT_BANNED: Object.freeze(['reasonCategory', 'appealStatus', 'appealToken'] as const),
  ACCOUNT_PENDING_DELETION: Object.freeze(['purgeAt', 'restoreToken'] as const),
  MAINTENANCE: Object.freeze(['messageEn', 'messageVi', 'endsAt'] as const),
  TEXT_CONTACT_INFO: Object.freeze(['field', 'rule'] as const),
  INVALID_PROFILE_FIELD: Object.freeze(['field'] as const),
});

/** Shown when `OTP_INVALID` carries no `attemptsLeft`. */
export const DEFAULT_ATTEMPTS_LEFT = 0;
/** Shown when `RATE_LIMITED` or `OTP_COOLDOWN` carries no `retryAfterSeconds`. */
export const DEFAULT_RETRY_AFTER_SECONDS = 60;
