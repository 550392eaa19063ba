// English texts, one flat table keyed by whole dotted paths. Plural pairs end in
// "_one" and "_other"; callers ask for the base key with `count`.
export const en = {
  'common.language': 'Language',
  'common.english': 'English',
  'common.vietnamese': 'Tiếng Việt',
  'common.back': 'Back',
  'common.cancel': 'Cancel',
  'common.close': 'Close',
  'common.retry': 'Try again',
  'common.notNow': 'Not now',
  'common.openSettings': 'Open settings',
  'common.continue': 'Continue',
  'common.done': 'Done',
  'common.save': 'Save',
  'common.confirm': 'Confirm',
  'common.signOut': 'Sign out',
  'common.sendCode': 'Send code',

  'tabs.discover': 'Discover',
  'tabs.matches': 'Matches',
  'tabs.chat': 'Chat',
  'tabs.profile': 'Profile',

  'errors.NETWORK': 'Cannot reach the server. Check your connection and try again.',
  'errors.RATE_LIMITED': 'Too many requests. Try again in {{seconds}} s.',
  'errors.TOO_MANY_ATTEMPTS': 'Too many attempts. Try again later.',
  'errors.TEMPORARILY_UNAVAILABLE': 'Something went wrong on our side. Try again in a moment.',
  'errors.OPERATION_IN_PROGRESS': 'This is already in progress. Wait a moment.',
  'errors.PERMISSION_REQUIRED': 'You are not allowed to do this.',
  'errors.NOT_FOUND': 'This is no longer available.',
  'errors.ONBOARDING_REQUIRED': 'Finish your profile first.',
  'errors.LOCATION_REQUIRED': 'Share your location to continue.',
  'errors.PROFILE_PAUSED': 'Resume your profile to do this.',
  'errors.TEXT_CONTACT_INFO': 'Contact details and links are not allowed here.',
  'errors.FILE_INVALID': 'This file type or size is not supported.',
  'errors.FILE_MISMATCH': 'The upload did not complete correctly. Please try again.',
  'errors.FILE_UNAVAILABLE': 'This upload is no longer available. Please try again.',
  'errors.FILE_ATTACHED': 'This file is in use and cannot be deleted.',
  'errors.unknown': 'Something went wrong. Please try again.',

  'auth.banned.errors.MESSAGE_LENGTH': 'Write at least {{min}} characters.',
  'auth.banned.errors.APPEAL_TOKEN_INVALID':
    'This appeal link has expired. Sign in again to appeal.',
  'auth.banned.errors.ALREADY_APPEALED': 'You have already appealed this decision.',
  'auth.banned.errors.NOT_ELIGIBLE': 'This decision can no longer be appealed.',
  'auth.banned.errors.RATE_LIMITED': 'Too many attempts. Please try again later.',
  'auth.errors.INVALID_EMAIL': 'Enter a valid email address.',
  'auth.errors.INVALID_PHONE': 'Enter a valid mobile phone number.',
  'auth.errors.PHONE_COUNTRY_NOT_ALLOWED': 'Phone sign-in is not available for this country yet.',
  'auth.errors.OTP_EXPIRED': 'This code has expired. Request a new one.',
  'auth.errors.OTP_INVALID_one': 'Wrong code. {{count}} attempt left.',
  'auth.errors.OTP_INVALID_other': 'Wrong code. {{count}} attempts left.',
  'auth.errors.OTP_LOCKED': 'Too many wrong attempts. Request a new code.',
  'auth.errors.OTP_COOLDOWN': 'Please wait {{seconds}} s before requesting a new code.',
  'auth.errors.INVALID_ID_TOKEN': 'Sign-in could not be verified. Please try again.',
  'auth.errors.CONSENT_REQUIRED': 'Please accept the Terms of Service and Privacy Policy.',
  'auth.errors.CONSENT_OUTDATED': 'Our terms changed. Please accept the latest versions.',
  'auth.errors.ACCOUNT_SUSPENDED': 'Your account is suspended until {{until}}.',
  'auth.errors.ACCOUNT_BANNED':
    'This account has been banned for breaking our Community Guidelines.',
  'auth.errors.ACCOUNT_PENDING_DELETION': 'This account is scheduled for deletion on {{purgeAt}}.',
  'auth.errors.RESTORE_UNAVAILABLE':
    'This account can no longer be restored. Sign in again or contact support.',
  'auth.errors.SOCIAL_FAILED': 'Sign-in did not complete. Please try again.',

  'onboarding.errors.INVALID_FIRST_NAME':
    'Use 1 to 30 letters; spaces, hyphens and apostrophes are allowed.',
  'onboarding.errors.TEXT_CONTACT_INFO': 'Your name cannot contain contact details or links.',
  'onboarding.errors.INVALID_BIRTHDAY': 'Enter a valid birthday.',
  'onboarding.errors.BIRTHDAY_LOCKED': 'Your birthday is already confirmed and cannot be changed.',
  'onboarding.errors.PHOTOS_MIN': 'Add at least 2 photos.',
  'onboarding.errors.INVALID_LOCATION': 'We could not use this location. Please try again.',
  'onboarding.errors.ONBOARDING_INCOMPLETE': 'Some steps are not finished yet.',

  'photos.errors.NETWORK': 'Upload failed. Check your connection.',
  'photos.errors.PHOTOS_MAX': 'You can have up to 9 photos.',
  'photos.errors.PHOTOS_MIN': 'Your profile needs at least 2 photos.',
  'photos.errors.PHOTO_INVALID': 'This photo is too small or not supported.',
  'photos.errors.INVALID_ORDER': 'Could not save the new order. Please try again.',

  'discover.boost.errors.BOOST_ACTIVE': 'A Boost is already running.',
  'discover.boost.errors.PROFILE_PAUSED': 'Resume your profile to use a Boost.',
  'discover.passport.errors.PLACE_NOT_FOUND': "We couldn't find that city.",
  'discover.passport.errors.ONBOARDING_REQUIRED': 'Finish your profile to use Passport.',
  'discover.passport.errors.RATE_LIMITED': "You've changed city a lot today. Try again later.",
  'discover.errors.NETWORK': 'No connection. Your swipe was not sent.',
  'discover.errors.RATE_LIMITED': "You're swiping very fast. Take a short break.",
  'discover.errors.REWIND_NOT_ALLOWED': "That swipe made a match, so it can't be undone.",
  'discover.errors.ONBOARDING_REQUIRED': 'Finish your profile to start swiping.',
  'discover.errors.TEMPORARILY_UNAVAILABLE':
    'Something went wrong on our side. The card is back, try again in a moment.',

  'chat.errors.RATE_LIMITED': 'You are sending messages too fast. Wait a moment and try again.',
  'chat.errors.MESSAGE_TOO_LONG': 'Messages can be up to 1000 characters.',
  'chat.errors.MESSAGE_EMPTY': 'Write something first.',
  'chat.errors.PHOTO_UNSUPPORTED': 'This photo cannot be sent. Try another one.',
  'chat.errors.PHOTO_REJECTED': 'This photo was not sent because it breaks our guidelines.',
  'chat.errors.NETWORK': 'No connection. Tap the message to retry.',
  'chat.errors.GIF_UNAVAILABLE': 'This GIF is no longer available. Pick another one.',
  'chat.errors.VOICE_INVALID': 'This voice message could not be sent. Try recording it again.',
  'chat.errors.UNSEND_EXPIRED': 'Messages can only be unsent within 15 minutes.',
  'chat.errors.UNSEND_FAILED': 'Could not unsend the message. Try again.',
  'chat.errors.MIC_DENIED': 'Allow microphone access in Settings to send voice messages.',
  'chat.errors.RECORD_FAILED': 'Could not record. Try again.',
  'chat.errors.VOICE_TOO_SHORT': 'Hold the mic to record a voice message.',

  'calls.errors.CALLS_LOCKED':
    'Video calls are off. You both need to turn them on in the chat menu.',
  'calls.errors.CALL_BUSY': 'A call cannot start right now. Try again later.',
  'calls.errors.RATE_LIMITED': 'You are starting too many calls. Try again later.',

  'profile.pause.errors.PAUSE_NOT_ALLOWED': 'Your profile cannot be paused right now.',
  'profile.edit.video.errors.VIDEO_INVALID':
    'This video cannot be used. Pick an MP4, MOV or WebM clip of up to {{seconds}} seconds.',
  'profile.edit.video.errors.VIDEO_TYPE': 'Pick an MP4, MOV or WebM video.',
  'profile.edit.video.errors.VIDEO_TOO_LONG':
    'The video is longer than {{seconds}} seconds. Trim it and try again.',
  'profile.edit.video.errors.VIDEO_TOO_LARGE': 'The video is larger than {{megabytes}} MB.',
  'profile.edit.spotify.errors.SPOTIFY_CONNECT_FAILED':
    'Could not connect Spotify. Please try again.',
  'profile.edit.spotify.errors.SPOTIFY_NOT_CONNECTED':
    'Spotify is not connected anymore. Connect it again.',
  'profile.edit.spotify.errors.SPOTIFY_UNAVAILABLE':
    'Spotify is not available right now. Please try again later.',
  'profile.discovery.errors.INVALID_AGE_RANGE': 'Choose an age range between 18 and 80+.',
  'profile.discovery.errors.INVALID_DISTANCE': 'Choose a distance between 2 and 160 km.',
  'profile.discovery.errors.NETWORK': 'Cannot reach the server. Your change was not saved.',

  'settings.errors.EXPORT_RATE_LIMITED':
    'You can request your data once every 24 hours. Try again later.',
  'settings.errors.EXPORT_EXPIRED': 'This download has expired. Request a new one.',
  'settings.errors.EXPORT_NOT_READY': 'Your file is not ready yet.',
  'settings.errors.IDENTITY_IN_USE': 'This sign-in method already belongs to another account.',
  'settings.errors.LAST_IDENTITY': 'Keep at least one way to sign in.',
  'settings.errors.SOCIAL_FAILED': 'Linking did not complete. Please try again.',
  'settings.errors.NOT_FOUND': 'This sign-in method no longer exists.',

  'support.errors.RATE_LIMITED': "You've sent several requests today. Please try again tomorrow.",
  'support.errors.INVALID_ATTACHMENT':
    "We couldn't attach your screenshot. Remove it or pick it again.",
  'support.errors.SCREENSHOT_TOO_LARGE': 'That screenshot is too large (5 MB at most).',

  'verification.errors.NETWORK': 'Upload failed. Check your connection and try again.',
  'verification.errors.CAMERA_DENIED': 'Camera access is needed to take the selfie.',
  'verification.errors.NOT_ELIGIBLE': 'Complete your profile first.',
  'verification.errors.ALREADY_VERIFIED': 'You are already verified.',
  'verification.errors.ALREADY_PENDING': 'Your selfie is already under review.',
  'verification.errors.NO_APPROVED_PHOTO': 'You need an approved profile photo first.',
  'verification.errors.TOO_MANY_ATTEMPTS': 'Too many attempts. Try again tomorrow.',
  'verification.errors.UPLOAD_MISSING': 'The upload did not finish. Please try again.',

  'safety.errors.DETAILS_REQUIRED': 'Tell us what happened.',
  'safety.errors.RATE_LIMITED': "You've sent a lot of reports today. Try again tomorrow.",
};

/**
 * The union of the literal keys of `en`, taken from the table itself, so adding, renaming or
 * removing a text changes the type with no second list to keep. Plural pairs count under their
 * full names: 'auth.errors.OTP_INVALID_one' and 'auth.errors.OTP_INVALID_other' are both members,
 * while the base key 'auth.errors.OTP_INVALID' that callers pass with `count` is not. Code that
 * types a plural base key as TextKey therefore does not compile. The type exists only at compile
 * time; a key built from a runtime string still needs its own check.
 */
export type TextKey = keyof typeof en;
/**
 * The shape a translation must have: one string for each key of `en`. The Vietnamese table is
 * declared with it, so a key added to `en` alone stops vi.ts from compiling until its text is
 * there, and a key that `en` lacks is rejected in that literal too. This is also why Vietnamese
 * carries both the "_one" and the "_other" text. Only keys are checked, not what the strings hold:
 * a translation of 'errors.RATE_LIMITED' that drops or misspells {{seconds}} still compiles, so
 * placeholders have to be compared by hand whenever a text changes.
 */
export type TextTable = Record<TextKey, string>;
