// What other features may use of selfie verification.
export { useMyVerification, type MyVerificationState } from './useMyVerification';
export { useVerificationFlow, type VerificationFlow } from './useVerificationFlow';
export { VerifiedBadge, type VerifiedBadgeProps } from './VerifiedBadge';
