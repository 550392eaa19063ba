// Every document the app sends, built once at load. Operations carry their fragment copies in
// the order below, where each fragment stands after those it spreads.
import { createCatalogue } from './compose';
import type { CatalogueFragments, CatalogueOperations } from './operationTypes';

/**
 * The order of these names is the order of the copies inside each document. A new fragment goes
 * after those it spreads: `GifFields` stands before `ChatMessageFields`, which stands before
 * `ChatConversationFields`. The `fragment` calls below follow the same order, and the tests take
 * their expected order from the resulting entries, so change both together.
 */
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

// Fragments, in catalogue order. Declared, then exported in one list below: building a fragment
// registers it for the operations that spread it, so it must stay even where no module reads
// the export (a tree shaker drops an unused exported declaration, initialiser and all).

const AuthPayloadFieldsFragmentDoc = fragment(
  'AuthPayloadFields',
  `fragment AuthPayloadFields on AuthPayload {
    accessToken
    refreshToken
    isNewUser
    needsConsent
    user { id email name status }
  }`,
);

/**
 * Leaves out `join`, which `StartCall` and `AnswerCall` select beside this spread. The other
 * participant is written out with three fields instead of spreading the public profile, so a
 * document using this fragment needs no further copy on its account.
 */
const CallFieldsFragmentDoc = fragment(
  'CallFields',
  `fragment CallFields on Call {
    id
    conversationId
    callerId
    calleeId
    status
    endReason
    outgoing
    createdAt
    answeredAt
    endedAt
    durationS
    other { userId firstName photos { id url } }
  }`,
);

/**
 * Spread only by `StartCall` and `AnswerCall`. The other call operations do not ask for the room
 * and token, so their answers cannot be used to join.
 */
const CallJoinFieldsFragmentDoc = fragment(
  'CallJoinFields',
  `fragment CallJoinFields on CallJoin { provider url token room expiresAt }`,
);

/**
 * Shared by the conversation fragment, `SetVideoCalls` and `CallChanged`, so a field added here
 * reaches all three and, through the conversation, both conversation queries.
 */
const VideoCallSettingsFieldsFragmentDoc = fragment(
  'VideoCallSettingsFields',
  `fragment VideoCallSettingsFields on VideoCallSettings { mine theirs unlocked }`,
);

/**
 * Must stay ahead of `ChatMessageFields`, which spreads it. The two GIF list queries spread it
 * directly, so a GIF has the same fields when picked as when it comes back in a message.
 */
const GifFieldsFragmentDoc = fragment(
  'GifFields',
  `fragment GifFields on Gif { id url stillUrl width height title }`,
);

/**
 * Every document that spreads this also carries `GifFields`: `SendMessage` ends up with the copies
 * `GifFields`, `ChatMessageFields`, in that order. The nested `call` is a short selection of its
 * own, not `CallFields`, which keeps the call fragment out of all message documents.
 */
const ChatMessageFieldsFragmentDoc = fragment(
  'ChatMessageFields',
  `fragment ChatMessageFields on ChatMessage {
    id
    conversationId
    clientMessageId
    senderId
    kind
    text
    photoUrl
    gif { ...GifFields }
    voiceUrl
    voiceDurationMs
    voiceWaveform
    call { id status durationS }
    unsentAt
    unsendableUntil
    mine
    status
    createdAt
  }`,
);

// The public profile's fields, shared by the profile fragment, the deck card (which adds
// superLikedYou after verified) and the member's own card preview, which spells them out.
const PROFILE_HEAD = `
  userId
  firstName
  age
  distanceKm
  passportPlace { id name countryName }
  gender
  photos { id url }
  bio
  interests
  jobTitle
  company
  school
  heightCm
  lookingFor
  smoking
  drinking
  workout
  pets
  diet
  zodiac
  religion
  recentlyActive
  verified`;
/**
 * Kept apart from the head because the deck card places a field between the two. Both constants
 * are bare selections that need braces around them, and neither holds a spread, so using them adds
 * no copies. A field added to either is requested on the public profile, the deck card and the
 * card preview alike, so the schema must have it on all three types.
 */
const PROFILE_TAIL = `
  prompts { key answer }
  video { id url durationMs width height }
  spotify {
    topArtists { id name imageUrl spotifyUrl }
    anthem { id title artists imageUrl spotifyUrl }
  }`;

/**
 * Spread by the conversation and match fragments and directly by `LikesYou` and `Swipe`. It has no
 * spreads of its own, so it adds exactly one copy to each of them.
 */
const PublicProfileFieldsFragmentDoc = fragment(
  'PublicProfileFields',
  `fragment PublicProfileFields on PublicProfile { ${PROFILE_HEAD} ${PROFILE_TAIL} }`,
);

/**
 * Names three fragments and needs a fourth, `GifFields`, through `ChatMessageFields`. A document
 * that spreads it therefore carries five copies, this one last.
 */
const ChatConversationFieldsFragmentDoc = fragment(
  'ChatConversationFields',
  `fragment ChatConversationFields on ChatConversation {
    id
    matchId
    otherUserId
    lastMessageAt
    unreadCount
    otherLastReadMessageId
    videoCalls { ...VideoCallSettingsFields }
    lastMessage { ...ChatMessageFields }
    other { ...PublicProfileFields }
  }`,
);

/**
 * Shares the profile's text rather than its fragment, so a deck document carries this single copy.
 * The position of `superLikedYou` counts in the tests, which compare printed documents where field
 * order matters.
 */
const DeckCardFieldsFragmentDoc = fragment(
  'DeckCardFields',
  `fragment DeckCardFields on DeckCard { ${PROFILE_HEAD} superLikedYou ${PROFILE_TAIL} }`,
);

/**
 * One selection for reading, activating and dismissing, so all three answers can be handled as the
 * same status.
 */
const BoostStatusFieldsFragmentDoc = fragment(
  'BoostStatusFields',
  `fragment BoostStatusFields on BoostStatus {
    active { id startsAt endsAt }
    summary { id views likes }
  }`,
);

/**
 * Of the last message only the id is requested, so message fragments are not needed here. The
 * profile spread makes the copies `PublicProfileFields`, `MatchFields`. `Swipe` does not use this
 * fragment and has its own, shorter list of match fields.
 */
const MatchFieldsFragmentDoc = fragment(
  'MatchFields',
  `fragment MatchFields on Match {
    id
    createdAt
    isSuperLike
    isNew
    expiresAt
    canExtend
    conversationId
    unreadCount
    lastMessage { id }
    other { ...PublicProfileFields }
  }`,
);

/**
 * Used by the query and by `SubmitVerification`, so a submission answers with the same state that
 * a later read returns.
 */
const MyVerificationFieldsFragmentDoc = fragment(
  'MyVerificationFields',
  `fragment MyVerificationFields on MyVerification { status badge verifiedAt reason attemptsLeft }`,
);

/**
 * The fuller view of a photo, with position and moderation status, for the operations that read,
 * confirm and reorder photos. Profiles and calls select only `id` and `url` and do not spread
 * this.
 */
const PhotoFieldsFragmentDoc = fragment(
  'PhotoFields',
  `fragment PhotoFields on Photo { id url position width height moderationStatus }`,
);

/**
 * Adds upload and moderation details to the five video fields that profiles select in
 * `PROFILE_TAIL`. The two lists are separate, so a field added here does not appear on a profile.
 */
const ProfileVideoFieldsFragmentDoc = fragment(
  'ProfileVideoFields',
  `fragment ProfileVideoFields on ProfileVideo {
    id
    url
    durationMs
    width
    height
    contentType
    sizeBytes
    moderationStatus
    rejectionReason
    createdAt
  }`,
);

/**
 * Comes before `MySpotifyFields`, which spreads it for the anthem. It includes `previewUrl`, which
 * the anthem in `PROFILE_TAIL` does not request.
 */
const SpotifyTrackFieldsFragmentDoc = fragment(
  'SpotifyTrackFields',
  `fragment SpotifyTrackFields on SpotifyTrack { id title artists imageUrl previewUrl spotifyUrl }`,
);

/**
 * Brings `SpotifyTrackFields` along, so its documents carry two copies. The artist fields are
 * written out here and again in `PROFILE_TAIL`; a change to one does not reach the other.
 */
const MySpotifyFieldsFragmentDoc = fragment(
  'MySpotifyFields',
  `fragment MySpotifyFields on MySpotify {
    displayName
    connectedAt
    topArtists { id name imageUrl spotifyUrl }
    anthem { ...SpotifyTrackFields }
  }`,
);

/**
 * The same full selection answers the query, the update, the pause and the resume, so each of
 * these mutations returns the whole profile and not just the changed part.
 */
const MyProfileFieldsFragmentDoc = fragment(
  'MyProfileFields',
  `fragment MyProfileFields on MyProfile {
    bio
    interests
    jobTitle
    company
    school
    heightCm
    lookingFor
    smoking
    drinking
    workout
    pets
    diet
    zodiac
    religion
    prompts { key answer }
    showGender
    showRecentlyActive
    hideAge
    hideDistance
    incognito
    paused
    pausedAt
  }`,
);

/**
 * Shared by the read and the update of the settings, which keeps the two answers alike.
 */
const DiscoverySettingsFieldsFragmentDoc = fragment(
  'DiscoverySettingsFields',
  `fragment DiscoverySettingsFields on DiscoverySettings {
    maxDistanceKm
    ageMin
    ageMax
    showGenders
    widenWhenEmpty
  }`,
);

/**
 * Stands before `PassportStatusFields`, which spreads it. It has `countryCode`, unlike the
 * `passportPlace` selection in `PROFILE_HEAD`.
 */
const PlaceFieldsFragmentDoc = fragment(
  'PlaceFields',
  `fragment PlaceFields on Place { id name countryCode countryName }`,
);

/**
 * Spreads `PlaceFields` twice, yet a document carries each fragment once: `MyPassport` has the
 * copies `PlaceFields`, `PassportStatusFields`.
 */
const PassportStatusFieldsFragmentDoc = fragment(
  'PassportStatusFields',
  `fragment PassportStatusFields on PassportStatus {
    active { ...PlaceFields }
    setAt
    recent { ...PlaceFields }
  }`,
);

/**
 * Last in the order although it depends on nothing, so in a document that also needed another
 * fragment its copy would come at the end.
 */
const MeFieldsFragmentDoc = fragment(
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

/**
 * Each export is the fragment's name plus `FragmentDoc`. The tests rely on that suffix and compare
 * these names with the entries, so a fragment that is built but not listed here, or listed under
 * another name, fails them.
 */
export {
  AuthPayloadFieldsFragmentDoc,
  CallFieldsFragmentDoc,
  CallJoinFieldsFragmentDoc,
  VideoCallSettingsFieldsFragmentDoc,
  GifFieldsFragmentDoc,
  ChatMessageFieldsFragmentDoc,
  PublicProfileFieldsFragmentDoc,
  ChatConversationFieldsFragmentDoc,
  DeckCardFieldsFragmentDoc,
  BoostStatusFieldsFragmentDoc,
  MatchFieldsFragmentDoc,
  MyVerificationFieldsFragmentDoc,
  PhotoFieldsFragmentDoc,
  ProfileVideoFieldsFragmentDoc,
  SpotifyTrackFieldsFragmentDoc,
  MySpotifyFieldsFragmentDoc,
  MyProfileFieldsFragmentDoc,
  DiscoverySettingsFieldsFragmentDoc,
  PlaceFieldsFragmentDoc,
  PassportStatusFieldsFragmentDoc,
  MeFieldsFragmentDoc,
};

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

/**
 * No variables, so neither the operation nor its root field has parentheses. Lists versions only;
 * the text itself comes from `LegalDocument`.
 */
export const LegalDocumentVersionsDocument = operation(
  'LegalDocumentVersions',
  `query LegalDocumentVersions {
    legalDocumentVersions { versions { type version publishedAt } }
  }`,
);

/**
 * The export name is the operation name `LegalDocument` plus the usual suffix, which is why the
 * word appears twice.
 */
export const LegalDocumentDocument = operation(
  'LegalDocument',
  `query LegalDocument($input: LegalDocumentInput!) {
    legalDocument(input: $input) { document { id type locale version publishedAt content } }
  }`,
);

/**
 * Shows the form most operations here follow: `RequestEmailOtp` selects `requestEmailOtp` and
 * takes one `$input` of type `RequestEmailOtpInput!`. The tests derive all of this from the name,
 * so renaming an operation means changing each part.
 */
export const RequestEmailOtpDocument = operation(
  'RequestEmailOtp',
  `mutation RequestEmailOtp($input: RequestEmailOtpInput!) {
    requestEmailOtp(input: $input) { challenge { challengeId resendAvailableAt } }
  }`,
);

/**
 * The session comes through `AuthPayloadFields`, as it does for the phone code, the three provider
 * sign-ins and the account restore. One reader can therefore take the answer of each.
 */
export const VerifyEmailOtpDocument = operation(
  'VerifyEmailOtp',
  `mutation VerifyEmailOtp($input: VerifyEmailOtpInput!) {
    verifyEmailOtp(input: $input) { session { ...AuthPayloadFields } }
  }`,
);

/**
 * Same answer as the email request: the id of the challenge and the time from which a new code may
 * be requested.
 */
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

/**
 * Answers with a full session, like a sign-in, so no separate sign-in request is needed to obtain
 * the tokens.
 */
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

/**
 * Takes no input and answers with nothing but `ok`, like `SignOut`. For mutations whose schema
 * type is `OkPayload` the tests allow no other selection.
 */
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

/**
 * The two levels named `me` are different things: the outer one is the root field, which returns a
 * payload object, and the inner one is the member inside that payload.
 */
export const MeDocument = operation(
  'Me',
  `query Me {
    me { me { ...MeFields } }
  }`,
);

/**
 * Returns the complete `MeFields`, as do the birthday, location and completion mutations below.
 * The caller gets the new `onboarding` step with the answer instead of having to query `Me` again.
 */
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

/**
 * No input, unlike the onboarding mutations before it, so it must not declare variables either.
 */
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
export const NotificationPreferencesDocument = operation(
  'NotificationPreferences',
  `query NotificationPreferences {
    notificationPreferences { preferences { newMatch newMessage superLike accountUpdates } }
  }`,
);

/**
 * Selects the same four switches as the query above. They are written out in both places, so a new
 * preference has to be added twice.
 */
export const UpdateNotificationPreferencesDocument = operation(
  'UpdateNotificationPreferences',
  `mutation UpdateNotificationPreferences($input: UpdateNotificationPreferencesInput!) {
    updateNotificationPreferences(input: $input) {
      preferences { newMatch newMessage superLike accountUpdates }
    }
  }`,
);

export const MarketingEmailConsentDocument = operation(
  'MarketingEmailConsent',
  `query MarketingEmailConsent {
    marketingEmailConsent { consent { optIn changedAt } }
  }`,
);

/**
 * The input type is the operation's name plus `Input`, hence the doubled ending in
 * `SetMarketingEmailOptInInput`.
 */
export const SetMarketingEmailOptInDocument = operation(
  'SetMarketingEmailOptIn',
  `mutation SetMarketingEmailOptIn($input: SetMarketingEmailOptInInput!) {
    setMarketingEmailOptIn(input: $input) { consent { optIn changedAt } }
  }`,
);

export const MyModerationNoticesDocument = operation(
  'MyModerationNotices',
  `query MyModerationNotices {
    myModerationNotices { notices { id type createdAt } }
  }`,
);

export const AcknowledgeModerationNoticeDocument = operation(
  'AcknowledgeModerationNotice',
  `mutation AcknowledgeModerationNotice($input: AcknowledgeModerationNoticeInput!) {
    acknowledgeModerationNotice(input: $input) { ok }
  }`,
);

/**
 * Both this answer and the block summary include `pepperVersion`, so the version in the
 * configuration can be compared with the one of the last sync.
 */
export const ContactBlockConfigDocument = operation(
  'ContactBlockConfig',
  `query ContactBlockConfig {
    contactBlockConfig { pepper pepperVersion maxHashes }
  }`,
);

export const ContactBlocksDocument = operation(
  'ContactBlocks',
  `query ContactBlocks {
    contactBlocks { summary { count syncedAt pepperVersion } }
  }`,
);

/**
 * Returns the same summary fields as `ContactBlocks`, so the new count and sync time are known
 * without a second request.
 */
export const SyncContactBlocksDocument = operation(
  'SyncContactBlocks',
  `mutation SyncContactBlocks($input: SyncContactBlocksInput!) {
    syncContactBlocks(input: $input) { summary { count syncedAt pepperVersion } }
  }`,
);

/**
 * Answers with `ok` alone; a caller that shows the summary has to reset it or run `ContactBlocks`
 * again.
 */
export const RemoveAllContactBlocksDocument = operation(
  'RemoveAllContactBlocks',
  `mutation RemoveAllContactBlocks {
    removeAllContactBlocks { ok }
  }`,
);

export const BlockUserDocument = operation(
  'BlockUser',
  `mutation BlockUser($input: BlockUserInput!) {
    blockUser(input: $input) { ok }
  }`,
);

export const ReportUserDocument = operation(
  'ReportUser',
  `mutation ReportUser($input: ReportUserInput!) {
    reportUser(input: $input) { ok }
  }`,
);

/**
 * Selects one `photo` per contact, not the `photos` list that calls and profiles use.
 */
export const ReportableContactsDocument = operation(
  'ReportableContacts',
  `query ReportableContacts {
    reportableContacts {
      contacts { userId matchId firstName matchedAt endedAt photo { id url } }
    }
  }`,
);

export const SubmitSupportRequestDocument = operation(
  'SubmitSupportRequest',
  `mutation SubmitSupportRequest($input: SubmitSupportRequestInput!) {
    submitSupportRequest(input: $input) { request { id category createdAt } }
  }`,
);

/**
 * The id sits inside `upload.file`, whereas the chat uploads return an `uploadId` directly. Code
 * that handles both kinds must read different paths.
 */
export const CreateSupportScreenshotUploadDocument = operation(
  'CreateSupportScreenshotUpload',
  `mutation CreateSupportScreenshotUpload($input: CreateSupportScreenshotUploadInput!) {
    createSupportScreenshotUpload(input: $input) { upload { uploadUrl file { id } } }
  }`,
);

/**
 * Returns the file's id together with its status, so the answer can be matched to the id given out
 * when the upload was created.
 */
export const ConfirmSupportScreenshotUploadDocument = operation(
  'ConfirmSupportScreenshotUpload',
  `mutation ConfirmSupportScreenshotUpload($input: ConfirmSupportScreenshotUploadInput!) {
    confirmSupportScreenshotUpload(input: $input) { file { id status } }
  }`,
);

export const MyIdentitiesDocument = operation(
  'MyIdentities',
  `query MyIdentities {
    myIdentities { identities { id provider email phone createdAt } }
  }`,
);

/**
 * Asks for two fields in place of `MeFields`, so the answer is no full replacement for a stored
 * member, and the document carries no copies.
 */
export const UpdateLocaleDocument = operation(
  'UpdateLocale',
  `mutation UpdateLocale($input: UpdateLocaleInput!) {
    updateLocale(input: $input) { me { id locale } }
  }`,
);

export const RequestEmailChangeDocument = operation(
  'RequestEmailChange',
  `mutation RequestEmailChange($input: RequestEmailChangeInput!) {
    requestEmailChange(input: $input) { request { expiresAt resendAvailableAt } }
  }`,
);

/**
 * The new address is a plain field of the payload, with no object in between. The root still
 * returns an object, as the schema tests demand of every root field.
 */
export const ConfirmEmailChangeDocument = operation(
  'ConfirmEmailChange',
  `mutation ConfirmEmailChange($input: ConfirmEmailChangeInput!) {
    confirmEmailChange(input: $input) { email }
  }`,
);

export const RequestPhoneChangeDocument = operation(
  'RequestPhoneChange',
  `mutation RequestPhoneChange($input: RequestPhoneChangeInput!) {
    requestPhoneChange(input: $input) { request { expiresAt resendAvailableAt } }
  }`,
);

export const ConfirmPhoneChangeDocument = operation(
  'ConfirmPhoneChange',
  `mutation ConfirmPhoneChange($input: ConfirmPhoneChangeInput!) {
    confirmPhoneChange(input: $input) { phone }
  }`,
);

/**
 * The identity has the same fields as the entries of `MyIdentities`, here and in the two link
 * mutations below, so a linked identity can join that list as it is.
 */
export const LinkGoogleIdentityDocument = operation(
  'LinkGoogleIdentity',
  `mutation LinkGoogleIdentity($input: LinkGoogleIdentityInput!) {
    linkGoogleIdentity(input: $input) { identity { id provider email phone createdAt } }
  }`,
);

export const LinkFacebookIdentityDocument = operation(
  'LinkFacebookIdentity',
  `mutation LinkFacebookIdentity($input: LinkFacebookIdentityInput!) {
    linkFacebookIdentity(input: $input) { identity { id provider email phone createdAt } }
  }`,
);

export const LinkAppleIdentityDocument = operation(
  'LinkAppleIdentity',
  `mutation LinkAppleIdentity($input: LinkAppleIdentityInput!) {
    linkAppleIdentity(input: $input) { identity { id provider email phone createdAt } }
  }`,
);

/**
 * Gives back only `ok`; the remaining identities are not part of the answer.
 */
export const UnlinkIdentityDocument = operation(
  'UnlinkIdentity',
  `mutation UnlinkIdentity($input: UnlinkIdentityInput!) {
    unlinkIdentity(input: $input) { ok }
  }`,
);

export const DeleteAccountDocument = operation(
  'DeleteAccount',
  `mutation DeleteAccount($input: DeleteAccountInput!) {
    deleteAccount(input: $input) { deletion { deletedAt purgeAt } }
  }`,
);

export const MyDataExportDocument = operation(
  'MyDataExport',
  `query MyDataExport {
    myDataExport { dataExport { id status requestedAt readyAt expiresAt } }
  }`,
);

/**
 * Same five fields as the query above, so the state after a request reads like any later poll of
 * `MyDataExport`.
 */
export const RequestDataExportDocument = operation(
  'RequestDataExport',
  `mutation RequestDataExport {
    requestDataExport { dataExport { id status requestedAt readyAt expiresAt } }
  }`,
);

/**
 * A mutation although it only yields a `url`, so it has to be sent as one.
 */
export const DownloadDataExportDocument = operation(
  'DownloadDataExport',
  `mutation DownloadDataExport($input: DownloadDataExportInput!) {
    downloadDataExport(input: $input) { url }
  }`,
);

// Discovery and matching.

export const DiscoveryDeckDocument = operation(
  'DiscoveryDeck',
  `query DiscoveryDeck($input: DiscoveryDeckInput!) {
    discoveryDeck(input: $input) {
      cards { ...DeckCardFields }
      pageInfo { hasNextPage endCursor }
      exhausted
      paused
      widened { distance age }
    }
  }`,
);

/**
 * Selection identical to that of `DiscoveryDeck`, which lets both decks be read the same way. The
 * text is repeated, so a field added to one must be added to the other.
 */
export const ExploreDeckDocument = operation(
  'ExploreDeck',
  `query ExploreDeck($input: ExploreDeckInput!) {
    exploreDeck(input: $input) {
      cards { ...DeckCardFields }
      pageInfo { hasNextPage endCursor }
      exhausted
      paused
      widened { distance age }
    }
  }`,
);

/**
 * No input and no `pageInfo`: the picks come in one answer, with a total and a refresh time in
 * place of a cursor.
 */
export const TopPicksDocument = operation(
  'TopPicks',
  `query TopPicks {
    topPicks { cards { ...DeckCardFields } total refreshesAt paused }
  }`,
);

export const MyBoostDocument = operation(
  'MyBoost',
  `query MyBoost {
    myBoost { boost { ...BoostStatusFields } }
  }`,
);

export const ActivateBoostDocument = operation(
  'ActivateBoost',
  `mutation ActivateBoost {
    activateBoost { boost { ...BoostStatusFields } }
  }`,
);

/**
 * Answers with the whole boost status, so the caller sees the state of `summary` after the
 * dismissal.
 */
export const DismissBoostSummaryDocument = operation(
  'DismissBoostSummary',
  `mutation DismissBoostSummary($input: DismissBoostSummaryInput!) {
    dismissBoostSummary(input: $input) { boost { ...BoostStatusFields } }
  }`,
);

/**
 * Takes no paging input and returns a plain list, unlike `Matches`, whose entries have the same
 * fields but come page by page.
 */
export const UnseenMatchesDocument = operation(
  'UnseenMatches',
  `query UnseenMatches {
    unseenMatches { matches { ...MatchFields } }
  }`,
);

export const MarkMatchSeenDocument = operation(
  'MarkMatchSeen',
  `mutation MarkMatchSeen($input: MarkMatchSeenInput!) {
    markMatchSeen(input: $input) { ok }
  }`,
);

export const MatchesDocument = operation(
  'Matches',
  `query Matches($input: MatchesInput!) {
    matches(input: $input) { data { ...MatchFields } pageInfo { hasNextPage endCursor } }
  }`,
);

/**
 * `match` is both the root field and the payload's field. The outer one takes the input; arguments
 * on the inner one would break the rule that only root fields have them.
 */
export const MatchDocument = operation(
  'Match',
  `query Match($input: MatchInput!) {
    match(input: $input) { match { ...MatchFields } }
  }`,
);

/**
 * Each entry wraps the profile together with the facts about the like, so the spread sits one
 * level deeper than in the match documents.
 */
export const LikesYouDocument = operation(
  'LikesYou',
  `query LikesYou($input: LikesYouInput!) {
    likesYou(input: $input) {
      count
      pageInfo { hasNextPage endCursor }
      profiles { isSuperLike likedAt profile { ...PublicProfileFields } }
    }
  }`,
);

/**
 * Returns only what an extension affects plus the id. The caller has to apply these fields to the
 * match it holds, since the profile and the message are not in the answer.
 */
export const ExtendMatchDocument = operation(
  'ExtendMatch',
  `mutation ExtendMatch($input: ExtendMatchInput!) {
    extendMatch(input: $input) { match { id expiresAt canExtend } }
  }`,
);

export const UnmatchDocument = operation(
  'Unmatch',
  `mutation Unmatch($input: UnmatchInput!) {
    unmatch(input: $input) { ok }
  }`,
);

export const MatchCreatedDocument = operation(
  'MatchCreated',
  `subscription MatchCreated {
    matchCreated { match { ...MatchFields } }
  }`,
);

/**
 * Carries just the id, so a listener needs the match at hand already to know what was removed.
 */
export const MatchRemovedDocument = operation(
  'MatchRemoved',
  `subscription MatchRemoved {
    matchRemoved { matchId }
  }`,
);

/**
 * The match is spelled out without `isNew`, `unreadCount` and `lastMessage`, so it cannot stand in
 * for a `MatchFields` value unless those are filled in. Only `PublicProfileFields` is carried as a
 * copy.
 */
export const SwipeDocument = operation(
  'Swipe',
  `mutation Swipe($input: SwipeInput!) {
    swipe(input: $input) {
      swipe { id targetId action }
      match {
        id
        createdAt
        isSuperLike
        expiresAt
        canExtend
        conversationId
        other { ...PublicProfileFields }
      }
    }
  }`,
);

/**
 * Has the same three swipe fields as `Swipe`, which lets the undone swipe be matched with the one
 * sent before.
 */
export const RewindDocument = operation(
  'Rewind',
  `mutation Rewind {
    rewind { swipe { id targetId action } }
  }`,
);

export const MyPassportDocument = operation(
  'MyPassport',
  `query MyPassport {
    myPassport { passport { ...PassportStatusFields } }
  }`,
);

export const SearchPlacesDocument = operation(
  'SearchPlaces',
  `query SearchPlaces($input: SearchPlacesInput!) {
    searchPlaces(input: $input) { places { ...PlaceFields } }
  }`,
);

export const SetPassportLocationDocument = operation(
  'SetPassportLocation',
  `mutation SetPassportLocation($input: SetPassportLocationInput!) {
    setPassportLocation(input: $input) { passport { ...PassportStatusFields } }
  }`,
);

/**
 * Returns the passport status after clearing, in the same form as the query and the set mutation,
 * so all three results can be stored alike.
 */
export const ClearPassportDocument = operation(
  'ClearPassport',
  `mutation ClearPassport {
    clearPassport { passport { ...PassportStatusFields } }
  }`,
);

// Messaging.

export const SendMessageDocument = operation(
  'SendMessage',
  `mutation SendMessage($input: SendMessageInput!) {
    sendMessage(input: $input) { message { ...ChatMessageFields } }
  }`,
);

/**
 * `uploadId` and `uploadUrl` lie directly on the payload, here and for voice messages. The profile
 * photo, video and verification uploads have them under `upload`.
 */
export const CreateChatPhotoUploadDocument = operation(
  'CreateChatPhotoUpload',
  `mutation CreateChatPhotoUpload($input: CreateChatPhotoUploadInput!) {
    createChatPhotoUpload(input: $input) { uploadId uploadUrl }
  }`,
);

export const CreateChatVoiceUploadDocument = operation(
  'CreateChatVoiceUpload',
  `mutation CreateChatVoiceUpload($input: CreateChatVoiceUploadInput!) {
    createChatVoiceUpload(input: $input) { uploadId uploadUrl }
  }`,
);

/**
 * Returns the full message, including `unsentAt`, so the stored message can be replaced as a
 * whole.
 */
export const UnsendMessageDocument = operation(
  'UnsendMessage',
  `mutation UnsendMessage($input: UnsendMessageInput!) {
    unsendMessage(input: $input) { message { ...ChatMessageFields } }
  }`,
);

/**
 * This receipt includes `conversationId`; the one in the `ConversationRead` subscription does not,
 * so the two are not interchangeable.
 */
export const MarkConversationReadDocument = operation(
  'MarkConversationRead',
  `mutation MarkConversationRead($input: MarkConversationReadInput!) {
    markConversationRead(input: $input) { receipt { conversationId userId lastReadMessageId } }
  }`,
);

export const SetTypingDocument = operation(
  'SetTyping',
  `mutation SetTyping($input: SetTypingInput!) {
    setTyping(input: $input) { ok }
  }`,
);

export const ConversationsDocument = operation(
  'Conversations',
  `query Conversations($input: ConversationsInput!) {
    conversations(input: $input) {
      data { ...ChatConversationFields }
      pageInfo { hasNextPage endCursor }
    }
  }`,
);

/**
 * Same fragment as the list query, so a single conversation can replace an entry of that list. It
 * needs the same five copies.
 */
export const ConversationDocument = operation(
  'Conversation',
  `query Conversation($input: ConversationInput!) {
    conversation(input: $input) { conversation { ...ChatConversationFields } }
  }`,
);

/**
 * The page information has flags for both directions but no `endCursor`, unlike the other paged
 * lists, so the next position cannot be taken from `pageInfo` here.
 */
export const MessagesDocument = operation(
  'Messages',
  `query Messages($input: MessagesInput!) {
    messages(input: $input) {
      data { ...ChatMessageFields }
      pageInfo { hasNextPage hasPreviousPage }
    }
  }`,
);

export const UnreadSummaryDocument = operation(
  'UnreadSummary',
  `query UnreadSummary {
    unreadSummary { conversations messages }
  }`,
);

export const IcebreakersDocument = operation(
  'Icebreakers',
  `query Icebreakers($input: IcebreakersInput!) {
    icebreakers(input: $input) { icebreakers { key text } }
  }`,
);

export const TrendingGifsDocument = operation(
  'TrendingGifs',
  `query TrendingGifs($input: TrendingGifsInput!) {
    trendingGifs(input: $input) { data { ...GifFields } pageInfo { hasNextPage endCursor } }
  }`,
);

/**
 * Matches `TrendingGifs` in its selection, so search results and trending results can share one
 * list.
 */
export const SearchGifsDocument = operation(
  'SearchGifs',
  `query SearchGifs($input: SearchGifsInput!) {
    searchGifs(input: $input) { data { ...GifFields } pageInfo { hasNextPage endCursor } }
  }`,
);

/**
 * Delivers the same message fields as `Messages` and `SendMessage`, so a message has one shape
 * whichever way it arrives. Both message subscriptions carry the copies `GifFields`,
 * `ChatMessageFields`.
 */
export const MessageAddedDocument = operation(
  'MessageAdded',
  `subscription MessageAdded($input: MessageAddedInput!) {
    messageAdded(input: $input) { message { ...ChatMessageFields } }
  }`,
);

export const MessageUnsentDocument = operation(
  'MessageUnsent',
  `subscription MessageUnsent($input: MessageUnsentInput!) {
    messageUnsent(input: $input) { message { ...ChatMessageFields } }
  }`,
);

export const TypingChangedDocument = operation(
  'TypingChanged',
  `subscription TypingChanged($input: TypingChangedInput!) {
    typingChanged(input: $input) { userId isTyping }
  }`,
);

/**
 * Has no `conversationId` in its receipt, so the listener must know from its own subscription
 * input what the event refers to.
 */
export const ConversationReadDocument = operation(
  'ConversationRead',
  `subscription ConversationRead($input: ConversationReadInput!) {
    conversationRead(input: $input) { receipt { userId lastReadMessageId } }
  }`,
);

// Video calls.

export const SetVideoCallsDocument = operation(
  'SetVideoCalls',
  `mutation SetVideoCalls($input: SetVideoCallsInput!) {
    setVideoCalls(input: $input) { videoCalls { ...VideoCallSettingsFields } }
  }`,
);

/**
 * `join` is selected next to the spread because `CallFields` leaves it out. The copies are
 * `CallFields`, then `CallJoinFields`.
 */
export const StartCallDocument = operation(
  'StartCall',
  `mutation StartCall($input: StartCallInput!) {
    startCall(input: $input) { call { ...CallFields join { ...CallJoinFields } } }
  }`,
);

export const AnswerCallDocument = operation(
  'AnswerCall',
  `mutation AnswerCall($input: AnswerCallInput!) {
    answerCall(input: $input) { call { ...CallFields join { ...CallJoinFields } } }
  }`,
);

/**
 * No `join` here, nor in `EndCall`: the answer describes the call but gives no access to its room.
 */
export const DeclineCallDocument = operation(
  'DeclineCall',
  `mutation DeclineCall($input: DeclineCallInput!) {
    declineCall(input: $input) { call { ...CallFields } }
  }`,
);

export const EndCallDocument = operation(
  'EndCall',
  `mutation EndCall($input: EndCallInput!) {
    endCall(input: $input) { call { ...CallFields } }
  }`,
);

export const KeepCallAliveDocument = operation(
  'KeepCallAlive',
  `mutation KeepCallAlive($input: KeepCallAliveInput!) {
    keepCallAlive(input: $input) { ok }
  }`,
);

/**
 * Finds a running call but does not request its `join` data; among the calls here only `StartCall`
 * and `AnswerCall` do.
 */
export const ActiveCallDocument = operation(
  'ActiveCall',
  `query ActiveCall {
    activeCall { call { ...CallFields } }
  }`,
);

/**
 * One event type covers both a call and the video settings, with `type` beside them. The copies
 * follow the catalogue, not the selection: `CallFields` is second in the list and
 * `VideoCallSettingsFields` fourth.
 */
export const CallChangedDocument = operation(
  'CallChanged',
  `subscription CallChanged {
    callChanged {
      type
      conversationId
      call { ...CallFields }
      videoCalls { ...VideoCallSettingsFields }
    }
  }`,
);

// Profile, discovery settings and music service.

// Written out rather than spread: the preview is read as a public profile.
export const MyCardPreviewDocument = operation(
  'MyCardPreview',
  `query MyCardPreview {
    myCardPreview { card { ${PROFILE_HEAD} ${PROFILE_TAIL} } }
  }`,
);

/**
 * Carries `SpotifyTrackFields` and `MySpotifyFields`, the first only because the second spreads it
 * for the anthem.
 */
export const MyConnectedAccountsDocument = operation(
  'MyConnectedAccounts',
  `query MyConnectedAccounts {
    myConnectedAccounts { spotify { ...MySpotifyFields } }
  }`,
);

/**
 * Yields a `url` and no account data, so the connected state has to be read separately through
 * `MyConnectedAccounts`.
 */
export const ConnectSpotifyDocument = operation(
  'ConnectSpotify',
  `mutation ConnectSpotify($input: ConnectSpotifyInput!) {
    connectSpotify(input: $input) { url }
  }`,
);

export const DisconnectSpotifyDocument = operation(
  'DisconnectSpotify',
  `mutation DisconnectSpotify {
    disconnectSpotify { ok }
  }`,
);

export const SpotifyTopTracksDocument = operation(
  'SpotifyTopTracks',
  `query SpotifyTopTracks {
    spotifyTopTracks { tracks { ...SpotifyTrackFields } }
  }`,
);

export const SearchSpotifyTracksDocument = operation(
  'SearchSpotifyTracks',
  `query SearchSpotifyTracks($input: SearchSpotifyTracksInput!) {
    searchSpotifyTracks(input: $input) { tracks { ...SpotifyTrackFields } }
  }`,
);

/**
 * Returns the whole Spotify section, artists included, in the same form as `MyConnectedAccounts`.
 */
export const SetSpotifyAnthemDocument = operation(
  'SetSpotifyAnthem',
  `mutation SetSpotifyAnthem($input: SetSpotifyAnthemInput!) {
    setSpotifyAnthem(input: $input) { spotify { ...MySpotifyFields } }
  }`,
);

export const MyProfileDocument = operation(
  'MyProfile',
  `query MyProfile {
    myProfile { profile { ...MyProfileFields } }
  }`,
);

export const UpdateProfileDocument = operation(
  'UpdateProfile',
  `mutation UpdateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) { profile { ...MyProfileFields } }
  }`,
);

/**
 * Takes no input, and neither does the resume below. Both answer with the full profile, where
 * `paused` and `pausedAt` show the outcome.
 */
export const PauseProfileDocument = operation(
  'PauseProfile',
  `mutation PauseProfile {
    pauseProfile { profile { ...MyProfileFields } }
  }`,
);

export const ResumeProfileDocument = operation(
  'ResumeProfile',
  `mutation ResumeProfile {
    resumeProfile { profile { ...MyProfileFields } }
  }`,
);

export const MyDiscoverySettingsDocument = operation(
  'MyDiscoverySettings',
  `query MyDiscoverySettings {
    myDiscoverySettings { settings { ...DiscoverySettingsFields } }
  }`,
);

/**
 * The answer holds all settings, not only the ones sent, so it can replace what
 * `MyDiscoverySettings` returned.
 */
export const UpdateDiscoverySettingsDocument = operation(
  'UpdateDiscoverySettings',
  `mutation UpdateDiscoverySettings($input: UpdateDiscoverySettingsInput!) {
    updateDiscoverySettings(input: $input) { settings { ...DiscoverySettingsFields } }
  }`,
);

// Photos, video and verification.

export const MyVerificationDocument = operation(
  'MyVerification',
  `query MyVerification {
    myVerification { verification { ...MyVerificationFields } }
  }`,
);

export const StartVerificationDocument = operation(
  'StartVerification',
  `mutation StartVerification {
    startVerification { request { id pose } }
  }`,
);

/**
 * The upload data sits under `upload`, as for profile photos, but without the `expiresAt` that the
 * video upload requests.
 */
export const CreateVerificationUploadDocument = operation(
  'CreateVerificationUpload',
  `mutation CreateVerificationUpload($input: CreateVerificationUploadInput!) {
    createVerificationUpload(input: $input) { upload { uploadId uploadUrl } }
  }`,
);

export const SubmitVerificationDocument = operation(
  'SubmitVerification',
  `mutation SubmitVerification($input: SubmitVerificationInput!) {
    submitVerification(input: $input) { verification { ...MyVerificationFields } }
  }`,
);

export const MyPhotosDocument = operation(
  'MyPhotos',
  `query MyPhotos {
    myPhotos { photos { ...PhotoFields } }
  }`,
);

export const CreatePhotoUploadDocument = operation(
  'CreatePhotoUpload',
  `mutation CreatePhotoUpload($input: CreatePhotoUploadInput!) {
    createPhotoUpload(input: $input) { upload { uploadId uploadUrl } }
  }`,
);

/**
 * Returns the photo with all of `PhotoFields`, so it can be added to the `MyPhotos` list without
 * another query.
 */
export const ConfirmPhotoUploadDocument = operation(
  'ConfirmPhotoUpload',
  `mutation ConfirmPhotoUpload($input: ConfirmPhotoUploadInput!) {
    confirmPhotoUpload(input: $input) { photo { ...PhotoFields } }
  }`,
);

/**
 * Gives back only `ok`, while `ReorderPhotos` returns the list. After a deletion the caller has to
 * drop the photo itself or read the list again.
 */
export const DeletePhotoDocument = operation(
  'DeletePhoto',
  `mutation DeletePhoto($input: DeletePhotoInput!) {
    deletePhoto(input: $input) { ok }
  }`,
);

export const ReorderPhotosDocument = operation(
  'ReorderPhotos',
  `mutation ReorderPhotos($input: ReorderPhotosInput!) {
    reorderPhotos(input: $input) { photos { ...PhotoFields } }
  }`,
);

export const MyVideoDocument = operation(
  'MyVideo',
  `query MyVideo {
    myVideo { video { ...ProfileVideoFields } }
  }`,
);

/**
 * Requests `expiresAt` for the upload, which the photo and verification uploads do not.
 */
export const CreateVideoUploadDocument = operation(
  'CreateVideoUpload',
  `mutation CreateVideoUpload($input: CreateVideoUploadInput!) {
    createVideoUpload(input: $input) { upload { uploadId uploadUrl expiresAt } }
  }`,
);

export const ConfirmVideoUploadDocument = operation(
  'ConfirmVideoUpload',
  `mutation ConfirmVideoUpload($input: ConfirmVideoUploadInput!) {
    confirmVideoUpload(input: $input) { video { ...ProfileVideoFields } }
  }`,
);

/**
 * Takes no id, unlike `DeletePhoto`: the operation has no variables, and `MyVideo` likewise
 * selects a single video without input.
 */
export const DeleteVideoDocument = operation(
  'DeleteVideo',
  `mutation DeleteVideo {
    deleteVideo { ok }
  }`,
);
