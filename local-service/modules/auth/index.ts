// Sign-in in four modules of one concern each (codes, social identities, sanctions and appeals,
// restore), over the records they share in `authArea`.
export { createMember, SPECIAL_ACCOUNTS } from './accounts';
export { authArea, sameText, type Provider } from './area';
export {
  codesModule,
  type CodeRequester,
  countCodeSent,
  normaliseEmail,
  normalisePhone,
  OTP_RULES,
  PHONE_COUNTRIES,
} from './codes';
export { restoreModule, schedulePendingDeletion } from './restore';
export { sanctionsModule } from './sanctions';
export { readIdentity, sha256Hex, signIdentityToken, socialModule } from './social';
