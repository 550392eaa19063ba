// The verification screen, for the route tree.
export { VerificationScreen } from './VerificationScreen';
