/**
 * The domain enumerations shared with the service, each in its
 * declaration order. A member is held as its text; the text equals the name
 * except for `Locale` (and two staff enumerations).
 */
import { enumeration, type MemberOf } from './enumeration';

// Sign-in, account and legal documents

export const AuthProvider = enumeration(['EMAIL', 'GOOGLE', 'APPLE', 'PHONE', 'FACEBOOK']);
export type AuthProvider = MemberOf<typeof AuthProvider>;

export const FacebookTokenKind = enumeration(['ACCESS_TOKEN', 'LIMITED_LOGIN']);
export type FacebookTokenKind = MemberOf<typeof FacebookTokenKind>;

export const DevicePlatform = enumeration(['IOS', 'ANDROID', 'WEB']);
export type DevicePlatform = MemberOf<typeof DevicePlatform>;

export const LegalDocumentType = enumeration(['TERMS', 'PRIVACY', 'COMMUNITY_GUIDELINES']);
export type LegalDocumentType = MemberOf<typeof LegalDocumentType>;

export const ConsentDocument = enumeration(['TERMS', 'PRIVACY']);
export type ConsentDocument = MemberOf<typeof ConsentDocument>;

export const MemberStatus = enumeration([
  'ONBOARDING',
  'ACTIVE',
  'PAUSED',
  'HIDDEN',
  'SUSPENDED',
  'BANNED',
  'DELETED',
]);
export type MemberStatus = MemberOf<typeof MemberStatus>;

// Member profile and onboarding

export const Gender = enumeration(['WOMAN', 'MAN', 'NONBINARY']);
export type Gender = MemberOf<typeof Gender>;

export const OnboardingStep = enumeration([
  'NAME',
  'BIRTHDAY',
  'GENDER',
  'INTERESTED_IN',
  'PHOTOS',
  'LOCATION',
  'DONE',
]);
export type OnboardingStep = MemberOf<typeof OnboardingStep>;

/** The two UI languages; the texts are the lower-case codes, the names upper case. */
export const Locale = enumeration({ EN: 'en', VI: 'vi' });
export type Locale = MemberOf<typeof Locale>;

/**
 * The language of an input that carries the text form ("en"/"vi"):
 * Vietnamese exactly when the interface language is "vi", else English.
 */
export function localeText(language: string | null | undefined): Locale {
  return language === Locale.VI ? Locale.VI : Locale.EN;
}

/**
 * The language of an input that carries the member's name ("EN"/"VI"):
 * Vietnamese exactly when the interface language is "vi", else English.
 */
export function localeName(language: string | null | undefined): 'EN' | 'VI' {
  return Locale.nameOf(localeText(language));
}

export const DataExportStatus = enumeration(['PENDING', 'READY', 'FAILED', 'EXPIRED']);
export type DataExportStatus = MemberOf<typeof DataExportStatus>;

export const LookingFor = enumeration(['LONG_TERM', 'SHORT_TERM', 'NEW_FRIENDS', 'NOT_SURE']);
export type LookingFor = MemberOf<typeof LookingFor>;

export const OAuthClient = enumeration(['MOBILE', 'WEB']);
export type OAuthClient = MemberOf<typeof OAuthClient>;

// Lifestyle fields of a profile

export const Smoking = enumeration(['NEVER', 'SOCIALLY', 'REGULARLY', 'TRYING_TO_QUIT']);
export type Smoking = MemberOf<typeof Smoking>;

export const Drinking = enumeration(['NEVER', 'SOBER', 'SOCIALLY', 'REGULARLY']);
export type Drinking = MemberOf<typeof Drinking>;

export const Workout = enumeration(['NEVER', 'SOMETIMES', 'OFTEN', 'EVERY_DAY']);
export type Workout = MemberOf<typeof Workout>;

export const Pets = enumeration([
  'DOG',
  'CAT',
  'DOG_AND_CAT',
  'OTHER',
  'NONE',
  'WANT_ONE',
  'ALLERGIC',
]);
export type Pets = MemberOf<typeof Pets>;

export const Diet = enumeration([
  'OMNIVORE',
  'VEGETARIAN',
  'VEGAN',
  'PESCATARIAN',
  'HALAL',
  'KOSHER',
  'OTHER',
]);
export type Diet = MemberOf<typeof Diet>;

export const Zodiac = enumeration([
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
]);
export type Zodiac = MemberOf<typeof Zodiac>;

export const Religion = enumeration([
  'AGNOSTIC',
  'ATHEIST',
  'BUDDHIST',
  'CATHOLIC',
  'CHRISTIAN',
  'HINDU',
  'MUSLIM',
  'JEWISH',
  'CAO_DAI',
  'HOA_HAO',
  'SPIRITUAL',
  'OTHER',
]);
export type Religion = MemberOf<typeof Religion>;

// Media and stored files

export const PhotoModerationStatus = enumeration(['PENDING', 'APPROVED', 'REJECTED']);
export type PhotoModerationStatus = MemberOf<typeof PhotoModerationStatus>;

export const FileStatus = enumeration(['PENDING', 'UPLOADED', 'ATTACHED', 'DELETED']);
export type FileStatus = MemberOf<typeof FileStatus>;

export const FileFeatureType = enumeration([
  'PROFILE_PHOTO',
  'CHAT_PHOTO',
  'CHAT_VOICE',
  'PROFILE_VIDEO',
  'VERIFICATION_SELFIE',
  'SUPPORT_SCREENSHOT',
]);
export type FileFeatureType = MemberOf<typeof FileFeatureType>;

// Discovery and matching

export const SwipeAction = enumeration(['LIKE', 'PASS', 'SUPER_LIKE']);
export type SwipeAction = MemberOf<typeof SwipeAction>;

// Messaging and calls

export const MessageKind = enumeration(['TEXT', 'PHOTO', 'GIF', 'VOICE', 'CALL']);
export type MessageKind = MemberOf<typeof MessageKind>;

export const MessageStatus = enumeration(['SENDING', 'SENT', 'READ']);
export type MessageStatus = MemberOf<typeof MessageStatus>;

export const CallStatus = enumeration([
  'RINGING',
  'ONGOING',
  'ENDED',
  'DECLINED',
  'CANCELLED',
  'MISSED',
]);
export type CallStatus = MemberOf<typeof CallStatus>;

export const CallEventType = enumeration([
  'RINGING',
  'ACCEPTED',
  'DECLINED',
  'CANCELLED',
  'MISSED',
  'ENDED',
  'SETTINGS_CHANGED',
]);
export type CallEventType = MemberOf<typeof CallEventType>;

export const CallEndReason = enumeration(['LOCKED', 'UNAVAILABLE', 'DROPPED', 'TIME_LIMIT']);
export type CallEndReason = MemberOf<typeof CallEndReason>;

// Safety

export const ReportReason = enumeration([
  'FAKE_PROFILE',
  'INAPPROPRIATE_PHOTOS',
  'INAPPROPRIATE_MESSAGES',
  'HARASSMENT',
  'SPAM_SCAM',
  'UNDERAGE',
  'OFFLINE_BEHAVIOR',
  'OTHER',
]);
export type ReportReason = MemberOf<typeof ReportReason>;

export const ReportContext = enumeration(['PROFILE', 'CHAT', 'MATCH', 'PAST_CONTACT']);
export type ReportContext = MemberOf<typeof ReportContext>;

export const ContactKind = enumeration(['PHONE', 'EMAIL']);
export type ContactKind = MemberOf<typeof ContactKind>;

// Appeals and verification, member side

export const AppealStatus = enumeration(['NONE', 'PENDING', 'UPHELD', 'OVERTURNED', 'UNAVAILABLE']);
export type AppealStatus = MemberOf<typeof AppealStatus>;

export const VerificationPose = enumeration([
  'PEACE_SIGN',
  'THUMBS_UP',
  'HAND_ON_CHIN',
  'WAVE',
  'TOUCH_NOSE',
  'COVER_ONE_EYE',
]);
export type VerificationPose = MemberOf<typeof VerificationPose>;

export const MemberVerificationStatus = enumeration(['NONE', 'PENDING', 'APPROVED', 'REJECTED']);
export type MemberVerificationStatus = MemberOf<typeof MemberVerificationStatus>;

// Support and marketing e-mail

export const SupportCategory = enumeration([
  'ACCOUNT',
  'BILLING',
  'SAFETY',
  'BUG',
  'FEEDBACK',
  'OTHER',
]);
export type SupportCategory = MemberOf<typeof SupportCategory>;

export const MarketingConsentSource = enumeration([
  'SETTINGS',
  'ONBOARDING',
  'UNSUBSCRIBE_LINK',
  'ONE_CLICK',
  'BOUNCE',
  'COMPLAINT',
]);
export type MarketingConsentSource = MemberOf<typeof MarketingConsentSource>;

/** The two sources a member's own client may send, identical to those of `MarketingConsentSource`. */
export const MemberConsentSource = enumeration([
  MarketingConsentSource.SETTINGS,
  MarketingConsentSource.ONBOARDING,
]);
export type MemberConsentSource = MemberOf<typeof MemberConsentSource>;

// The kind of contact detail that `findContactInfo` finds.

export const TextRule = enumeration(['PHONE', 'LINK', 'EMAIL', 'SOCIAL_HANDLE']);
export type TextRule = MemberOf<typeof TextRule>;
