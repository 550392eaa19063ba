// Every document the app sends, built once at load. Operations carry their fragment copies in
// the order below, where each fragment stands after those it spreads.
import { createCatalogue } from './compose';
import type { CatalogueFragments, CatalogueOperations } from './operationTypes';

const { fragment, operation, entries } = createCatalogue<CatalogueOperations, CatalogueFragments>([
  'AuthPayloadFields',
  'CallFields',
  'CallJoinFields',
  'VideoCallSettingsFields',
  'GifFields',
  'ChatMessageFields',
  'PublicProfileFields',
  'ChatConversationFields',
  'DeckCardFields',
  'BoostStatusFields',
  'MatchFields',
  'MyVerificationFields',
  'PhotoFields',
  'ProfileVideoFields',
  'SpotifyTrackFields',
  'MySpotifyFields',
  'MyProfileFields',
  'DiscoverySettingsFields',
  'PlaceFields',
  'PassportStatusFields',
  'MeFields',
]);

/** Every fragment and operation in the order it was defined; read by the type generator. */
export const catalogueEntries = entries;

// Fragments, in catalogue order.

export const AuthPayloadFieldsFragmentDoc = fragment(
  'AuthPayloadFields',
  `fragment AuthPayloadFields on AuthPayload {
    accessToken
    refreshToken
    isNewUser
    needsConsent
    user { id email name status }
  }`,
);

export const MeFieldsFragmentDoc = fragment(
  'MeFields',
  `fragment MeFields on Me {
    id
    email
    locale
    status
    firstName
    birthday
    birthdayConfirmedAt
    gender
    interestedIn
    onboarding { completed nextStep }
  }`,
);

// Status, sign-in, session and onboarding.

export const AppStatusDocument = operation(
  'AppStatus',
  `query AppStatus($platform: DevicePlatform!, $version: String!) {
    appStatus(platform: $platform, version: $version) {
      forceUpdate
      softUpdate
      storeUrl
      maintenance { enabled messageEn messageVi endsAt }
    }
  }`,
);

export const LegalDocumentVersionsDocument = operation(
  'LegalDocumentVersions',
  `query LegalDocumentVersions {
    legalDocumentVersions { versions { type version publishedAt } }
  }`,
);

export const LegalDocumentDocument = operation(
  'LegalDocument',
  `query LegalDocument($input: LegalDocumentInput!) {
    legalDocument(input: $input) { document { id type locale version publishedAt content } }
  }`,
);

export const RequestEmailOtpDocument = operation(
  'RequestEmailOtp',
  `mutation RequestEmailOtp($input: RequestEmailOtpInput!) {
    requestEmailOtp(input: $input) { challenge { challengeId resendAvailableAt } }
  }`,
);

export const VerifyEmailOtpDocument = operation(
  'VerifyEmailOtp',
  `mutation VerifyEmailOtp($input: VerifyEmailOtpInput!) {
    verifyEmailOtp(input: $input) { session { ...AuthPayloadFields } }
  }`,
);

export const RequestPhoneOtpDocument = operation(
  'RequestPhoneOtp',
  `mutation RequestPhoneOtp($input: RequestPhoneOtpInput!) {
    requestPhoneOtp(input: $input) { challenge { challengeId resendAvailableAt } }
  }`,
);

export const VerifyPhoneOtpDocument = operation(
  'VerifyPhoneOtp',
  `mutation VerifyPhoneOtp($input: VerifyPhoneOtpInput!) {
    verifyPhoneOtp(input: $input) { session { ...AuthPayloadFields } }
  }`,
);

export const PhoneCountriesDocument = operation(
  'PhoneCountries',
  `query PhoneCountries {
    phoneCountries { countries { code dialCode } }
  }`,
);

export const SignInWithGoogleDocument = operation(
  'SignInWithGoogle',
  `mutation SignInWithGoogle($input: SignInWithGoogleInput!) {
    signInWithGoogle(input: $input) { session { ...AuthPayloadFields } }
  }`,
);

export const SignInWithFacebookDocument = operation(
  'SignInWithFacebook',
  `mutation SignInWithFacebook($input: SignInWithFacebookInput!) {
    signInWithFacebook(input: $input) { session { ...AuthPayloadFields } }
  }`,
);

export const SignInWithAppleDocument = operation(
  'SignInWithApple',
  `mutation SignInWithApple($input: SignInWithAppleInput!) {
    signInWithApple(input: $input) { session { ...AuthPayloadFields } }
  }`,
);

export const AcceptConsentDocument = operation(
  'AcceptConsent',
  `mutation AcceptConsent($input: AcceptConsentInput!) {
    acceptConsent(input: $input) { ok }
  }`,
);

export const RestoreAccountDocument = operation(
  'RestoreAccount',
  `mutation RestoreAccount($input: RestoreAccountInput!) {
    restoreAccount(input: $input) { session { ...AuthPayloadFields } }
  }`,
);

export const SignOutDocument = operation(
  'SignOut',
  `mutation SignOut {
    signOut { ok }
  }`,
);

// Sent outside the GraphQL client before a session exists again, so it spells out the session
// fields (all but isNewUser) instead of carrying a fragment copy.
export const RefreshSessionDocument = operation(
  'RefreshSession',
  `mutation RefreshSession($input: RefreshSessionInput!) {
    refreshSession(input: $input) {
      session { accessToken refreshToken needsConsent user { id email name status } }
    }
  }`,
);

export const SignOutEverywhereDocument = operation(
  'SignOutEverywhere',
  `mutation SignOutEverywhere {
    signOutEverywhere { ok }
  }`,
);

export const SubmitBanAppealDocument = operation(
  'SubmitBanAppeal',
  `mutation SubmitBanAppeal($input: SubmitBanAppealInput!) {
    submitBanAppeal(input: $input) { appeal { id status } }
  }`,
);

export const MeDocument = operation(
  'Me',
  `query Me {
    me { me { ...MeFields } }
  }`,
);

export const UpdateOnboardingDocument = operation(
  'UpdateOnboarding',
  `mutation UpdateOnboarding($input: UpdateOnboardingInput!) {
    updateOnboarding(input: $input) { me { ...MeFields } }
  }`,
);

export const ConfirmBirthdayDocument = operation(
  'ConfirmBirthday',
  `mutation ConfirmBirthday($input: ConfirmBirthdayInput!) {
    confirmBirthday(input: $input) { me { ...MeFields } }
  }`,
);

export const UpdateLocationDocument = operation(
  'UpdateLocation',
  `mutation UpdateLocation($input: UpdateLocationInput!) {
    updateLocation(input: $input) { me { ...MeFields } }
  }`,
);

export const CompleteOnboardingDocument = operation(
  'CompleteOnboarding',
  `mutation CompleteOnboarding {
    completeOnboarding { me { ...MeFields } }
  }`,
);

// Account, notifications, safety and support.

export const RegisterPushTokenDocument = operation(
  'RegisterPushToken',
  `mutation RegisterPushToken($input: RegisterPushTokenInput!) {
    registerPushToken(input: $input) { ok }
  }`,
);

export const UnregisterPushTokenDocument = operation(
  'UnregisterPushToken',
  `mutation UnregisterPushToken($input: UnregisterPushTokenInput!) {
    unregisterPushToken(input: $input) { ok }
  }`,
);
