/**
 * Holds the English error messages that belong to no single area, spread into the flat `en` table.
 * Each key is a whole path, since the dot does not split it at lookup. `{{seconds}}` must be
 * passed by the caller.
 */
export const errors = {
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
};

/**
 * Takes the keys from the table but allows any string as text, so a table declared with this type
 * fails to compile when it lacks a key.
 */
export type Area = Record<keyof typeof errors, string>;
