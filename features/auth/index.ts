// What other features may use of sign-in.
export { OtpInput, type OtpInputProps } from './OtpInput';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { EMAIL_FIELD } from './emailAddress';
export { isPhoneNumber, nationalDigits, phoneLabel } from './phoneNumber';
export { usePhoneCountries } from './usePhoneCountries';
export { useResendCountdown } from './useResendCountdown';
export { useRequestEmailOtp, useRequestPhoneOtp } from './useRequestOtp';
export { useVerifyEmailOtp, useVerifyPhoneOtp } from './useVerifyOtp';
export { useSocialSignIn, type SocialMethod } from './useSocialSignIn';
export { getGoogleIdToken, isGoogleAvailable } from './social/google';
export { getAppleCredential, isAppleAvailable, type AppleCredential } from './social/apple';
export {
  getFacebookCredential,
  isFacebookAvailable,
  type FacebookCredential,
} from './social/facebook';
export { useRestoreAccount } from './useRestoreAccount';
export { useSubmitBanAppeal } from './useSubmitBanAppeal';
export { ConsentCheckboxes, openLegal, useAcceptConsent } from '@/features/legal';
export { useAuthRoute } from '@/core/session';
