// Sign-in in four modules of one concern each (codes, social identities, sanctions and appeals,
// restore), over the records they share in `authArea`.
export { createMember, SPECIAL_ACCOUNTS } from './accounts';
export { authArea } from './area';
export { codesModule, OTP_RULES, PHONE_COUNTRIES } from './codes';
export { restoreModule, schedulePendingDeletion } from './restore';
export { sanctionsModule } from './sanctions';
export { sha256Hex, signIdentityToken, socialModule } from './social';
