// Generated from the catalogue and local-service/schema.graphql by `npm run codegen`;
// edit those, then run it again.

import type { DevicePlatform } from '@/core/domain';
import type { MemberStatus } from '@/core/domain';
import type { LegalDocumentType } from '@/core/domain';
import type { FacebookTokenKind } from '@/core/domain';
import type { AppealStatus } from '@/core/domain';
import type { Gender } from '@/core/domain';
import type { OnboardingStep } from '@/core/domain';
import type { AuthProvider } from '@/core/domain';
import type { DataExportStatus } from '@/core/domain';
import type { LookingFor } from '@/core/domain';
import type { OAuthClient } from '@/core/domain';
import type { Smoking } from '@/core/domain';
import type { Drinking } from '@/core/domain';
import type { Workout } from '@/core/domain';
import type { Pets } from '@/core/domain';
import type { Diet } from '@/core/domain';
import type { Zodiac } from '@/core/domain';
import type { Religion } from '@/core/domain';
import type { PhotoModerationStatus } from '@/core/domain';
import type { FileStatus } from '@/core/domain';
import type { SwipeAction } from '@/core/domain';
import type { MessageKind } from '@/core/domain';
import type { MessageStatus } from '@/core/domain';
import type { CallStatus } from '@/core/domain';
import type { CallEventType } from '@/core/domain';
import type { CallEndReason } from '@/core/domain';
import type { ReportReason } from '@/core/domain';
import type { ReportContext } from '@/core/domain';
import type { ContactKind } from '@/core/domain';
import type { VerificationPose } from '@/core/domain';
import type { MemberVerificationStatus } from '@/core/domain';
import type { SupportCategory } from '@/core/domain';
import type { MemberConsentSource } from '@/core/domain';
/**
 * Adds null but not undefined, so a key typed with it still has to be present unless the key
 * itself carries a question mark.
 */
export type Maybe<T> = T | null;
/**
 * The same union as Maybe, used for values that are sent. In the inputs below it stands on
 * optional keys, which gives three cases: the key is left out, it is null, or it holds a value.
 */
export type InputMaybe<T> = T | null;
/**
 * Maps over the keys of T and gives each its own type back, so Exact<{ input: BlockUserInput }>
 * still requires the one key input. The variables type of each operation is wrapped in it.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Removes K from T and adds it back as optional and nullable. With T as { a: string; b: number }
 * and K as 'b' the result is { a: string; b?: number | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional it adds no question mark, so a required key stays required and may only be
 * null. With { a: string; b: number } and 'b' the result is { a: string; b: number | null }.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps nothing of T but the names in K, and gives them the type never, so such a key can be left
 * out but cannot be given a value. The other keys of T do not appear in the result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
/**
 * Either the complete T, or an object in which the data keys can only be absent and just '
 * $fragmentName' and '__typename' may hold a value. It describes a fragment that has arrived whole
 * or not yet at all, never half of one.
 */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are strings in both directions. An id that looks like a number must stay text, both when
   * it is sent and when it is compared with one from a result.
   */
  ID: { input: string; output: string };
  /**
   * Moments in time travel as String too: fields such as createdAt and expiresAt are typed string
   * in the results below, so a caller parses them before doing arithmetic or comparing them with a
   * clock.
   */
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * GraphQL's Int is a signed 32-bit whole number, while TypeScript sees a plain number. A
   * computed value such as 12.5 passes the compiler but is not a valid Int, so round sizes,
   * durations and counts before sending them.
   */
  Int: { input: number; output: number };
  /**
   * Also a plain number on this side, so the compiler does not tell an Int field from a Float one.
   * In the inputs below only the coordinates of UpdateLocationInput use it.
   */
  Float: { input: number; output: number };
};

/**
 * Has the same two fields as ConsentInput. This one is sent by itself with AcceptConsent, for a
 * member who already has a session, while ConsentInput is nested in the inputs that open one.
 */
export type AcceptConsentInput = {
  privacyVersion: Scalars['String']['input'];
  termsVersion: Scalars['String']['input'];
};

/**
 * Takes the id that MyModerationNoticesQuery gives with each notice. One call acknowledges one
 * notice, so several notices take several calls.
 */
export type AcknowledgeModerationNoticeInput = {
  id: Scalars['ID']['input'];
};

/**
 * Names the call and not the conversation. The result of AnswerCallMutation then carries the join
 * data that is needed to enter the room.
 */
export type AnswerCallInput = {
  callId: Scalars['ID']['input'];
};

/**
 * Came in through import type, so only the type passes on from here and no value exists at run
 * time. The same holds for the other enumerations exported below; code that needs their members as
 * values takes them from the domain package.
 */
export { AppealStatus };

/**
 * Both parts may be left out or null, and so may the whole object in SignInWithAppleInput. Apple
 * hands over the name only when a person first authorises the app, so later sign-ins usually have
 * none to send.
 */
export type AppleFullNameInput = {
  familyName?: InputMaybe<Scalars['String']['input']>;
  givenName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Says how an identity was linked, in MyIdentitiesQuery and in the results of the three link
 * mutations.
 */
export { AuthProvider };

/**
 * Blocks by user id, where UnmatchInput takes a match id. Both are plain strings, so the compiler
 * accepts one in place of the other.
 */
export type BlockUserInput = {
  userId: Scalars['ID']['input'];
};

/**
 * Stands beside CallStatus in a call and is nullable there, so code that shows why a call ended
 * has to handle a call without a reason.
 */
export { CallEndReason };

/**
 * Tells what happened in a CallChangedSubscription event. It is a different enumeration from
 * CallStatus, which is the state of the call itself.
 */
export { CallEventType };

/**
 * Used in full call records and also in the short call summary inside a chat message, so a new
 * member affects both the call screens and the message list.
 */
export { CallStatus };

/**
 * Carries a calendar day without time or zone. Deriving it through UTC can shift it: midnight on 2
 * March at UTC+7 is still 17:00 on 1 March in UTC, so format it from the local date parts.
 */
export type ConfirmBirthdayInput = {
  /** YYYY-MM-DD. */
  birthday: Scalars['String']['input'];
};

/**
 * Holds only the code. The new address went with RequestEmailChangeInput and is not repeated, so
 * nothing in this input says which address the code belongs to.
 */
export type ConfirmEmailChangeInput = {
  code: Scalars['String']['input'];
};

/**
 * The phone counterpart of ConfirmEmailChangeInput, again with the code alone. Number and country
 * were given in RequestPhoneChangeInput.
 */
export type ConfirmPhoneChangeInput = {
  code: Scalars['String']['input'];
};

/**
 * Third step of adding a photo: CreatePhotoUpload gives uploadId and uploadUrl, the client sends
 * the file to that address, and this input then names the upload. Width and height are first
 * stated here, not when the upload is created.
 */
export type ConfirmPhotoUploadInput = {
  height: Scalars['Int']['input'];
  uploadId: Scalars['ID']['input'];
  width: Scalars['Int']['input'];
};

/**
 * Takes the file id, not an upload id: CreateSupportScreenshotUploadMutation returns
 * upload.file.id and has no uploadId. The same id later goes into attachmentFileId of
 * SubmitSupportRequestInput.
 */
export type ConfirmSupportScreenshotUploadInput = {
  id: Scalars['ID']['input'];
};

/**
 * The duration is stated a second time here, after CreateVideoUploadInput, while width and height
 * are given only now. A clip of 12.5 seconds has durationMs 12500.
 */
export type ConfirmVideoUploadInput = {
  durationMs: Scalars['Int']['input'];
  height: Scalars['Int']['input'];
  uploadId: Scalars['ID']['input'];
  width: Scalars['Int']['input'];
};

/**
 * Says only which OAuth client is asking. No Spotify token passes through this input; the answer
 * is a url with which the connection goes on.
 */
export type ConnectSpotifyInput = {
  client: OAuthClient;
};

/**
 * Nested as consent in the three sign-in inputs and the two code verification inputs.
 * RestoreAccountInput and RefreshSessionInput have no such field; there the needsConsent flag of
 * the session tells whether consent is still open.
 */
export type ConsentInput = {
  privacyVersion: Scalars['String']['input'];
  termsVersion: Scalars['String']['input'];
};

/** SHA-256 of pepper, kind and value joined by colons. */
export type ContactHash = {
  /**
   * The pepper comes from ContactBlockConfigQuery. The same contact hashed with another pepper
   * gives another text, so a list has to be hashed with one pepper throughout and sent with that
   * pepper's version.
   */
  hash: Scalars['String']['input'];
  /**
   * Repeats the kind that went into the hashed text. As it is part of that text, one value under
   * two kinds gives two different hashes, and this field must agree with the kind that was hashed.
   */
  kind: ContactKind;
};

/**
 * Used only for what is sent: it labels each ContactHash and does not come back in a result, where
 * ContactBlocksQuery gives no more than a count and the sync data.
 */
export { ContactKind };

/**
 * Same shape as ConversationReadInput and several others below. TypeScript compares shapes and not
 * names, so passing one for another compiles.
 */
export type ConversationInput = {
  conversationId: Scalars['ID']['input'];
};

/**
 * The conversation is required here, unlike in MessageAddedInput, so read receipts are followed
 * for one conversation at a time.
 */
export type ConversationReadInput = {
  conversationId: Scalars['ID']['input'];
};

/**
 * Cursor paging. Leave after out for the first page, then pass pageInfo.endCursor of the page just
 * read while hasNextPage is true. With 45 conversations and first at 20, the pages hold 20, 20 and
 * 5.
 */
export type ConversationsInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

/**
 * Type and size are declared before the file is sent. The uploadId that comes back goes into
 * photoUploadId of SendMessageInput; the operations below have no separate confirm step for chat
 * files, so the message itself is what refers to the upload.
 */
export type CreateChatPhotoUploadInput = {
  contentType: Scalars['String']['input'];
  sizeBytes: Scalars['Int']['input'];
};

/**
 * Same fields as the photo version, but its uploadId belongs in voiceUploadId of SendMessageInput.
 * Length and waveform are not stated here; they travel with the message.
 */
export type CreateChatVoiceUploadInput = {
  contentType: Scalars['String']['input'];
  sizeBytes: Scalars['Int']['input'];
};

/**
 * Declares type and byte size only. The picture's width and height follow in
 * ConfirmPhotoUploadInput once the file has been sent.
 */
export type CreatePhotoUploadInput = {
  contentType: Scalars['String']['input'];
  sizeBytes: Scalars['Int']['input'];
};

/**
 * Differs from the other upload inputs: the size is called fileSize and not sizeBytes, and a file
 * name is required. A shared upload helper has to map these names.
 */
export type CreateSupportScreenshotUploadInput = {
  contentType: Scalars['String']['input'];
  fileSize: Scalars['Int']['input'];
  filename: Scalars['String']['input'];
};

/**
 * Ties the upload to a running verification through requestId, which is the id that
 * StartVerificationMutation returned. The start therefore has to come before this call.
 */
export type CreateVerificationUploadInput = {
  contentType: Scalars['String']['input'];
  requestId: Scalars['ID']['input'];
  sizeBytes: Scalars['Int']['input'];
};

/**
 * States the length along with type and size before the file is sent; the frame's width and height
 * are not asked for until ConfirmVideoUploadInput.
 */
export type CreateVideoUploadInput = {
  contentType: Scalars['String']['input'];
  durationMs: Scalars['Int']['input'];
  sizeBytes: Scalars['Int']['input'];
};

/**
 * The state of a requested export. MyDataExportQuery and RequestDataExportMutation both report it,
 * next to a readyAt that may be null.
 */
export { DataExportStatus };

/**
 * Same single field as EndCallInput, but a different operation: one turns a call down and the
 * other ends it. Only the choice of document tells them apart.
 */
export type DeclineCallInput = {
  callId: Scalars['ID']['input'];
};

/** Empty when the member gave no reason. */
export type DeleteAccountInput = {
  /**
   * May be left out or null, so the deletion can be sent with an empty input object. The input key
   * itself is still required by DeleteAccountMutationVariables.
   */
  reason?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Takes the photo's own id from MyPhotosQuery. This is not the uploadId with which the photo was
 * once created.
 */
export type DeletePhotoInput = {
  id: Scalars['ID']['input'];
};

/**
 * Sent whenever a session is opened or an account restored. RefreshSessionInput and
 * RegisterPushTokenInput ask for deviceId again, so keep the value stable: a new one on every call
 * would no longer point to the device that signed in.
 */
export type DeviceInput = {
  appVersion: Scalars['String']['input'];
  deviceId: Scalars['String']['input'];
  /**
   * The only field of the device that may be left out; the other three have to be known before a
   * sign-in can be sent.
   */
  deviceName?: InputMaybe<Scalars['String']['input']>;
  platform: DevicePlatform;
};

/**
 * Besides the device itself, it is asked for by AppStatusQuery, the push token registration and
 * the support request.
 */
export { DevicePlatform };

export { Diet };

/**
 * The same cursor paging as ConversationsInput, over cards. The result also has exhausted and
 * paused, so an empty list of cards is not by itself enough to tell why there are none.
 */
export type DiscoveryDeckInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

/**
 * BoostStatusFieldsFragment holds an id under active and another under summary. This input is
 * about the summary, so it takes summary.id.
 */
export type DismissBoostSummaryInput = {
  id: Scalars['ID']['input'];
};

/**
 * Takes the id from MyDataExportQuery. The download url is not part of that query's result and has
 * to be asked for with this separate mutation.
 */
export type DownloadDataExportInput = {
  id: Scalars['ID']['input'];
};

export { Drinking };

/**
 * Ends a call by its id. The result returns the call record, so status, endedAt and durationS can
 * be updated from the answer without another query.
 */
export type EndCallInput = {
  callId: Scalars['ID']['input'];
};

/**
 * DiscoveryDeckInput plus a theme. A cursor comes from a result for one theme, so start again
 * without after when the theme changes.
 */
export type ExploreDeckInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  /** One of the explore theme keys. */
  theme: Scalars['String']['input'];
};

/**
 * The answer holds only id, expiresAt and canExtend, which are the fields to merge into a match
 * that is already held.
 */
export type ExtendMatchInput = {
  matchId: Scalars['ID']['input'];
};

/**
 * Accompanies each Facebook token, in sign-in and in linking, to say which kind of token it is.
 * The token is typed as a plain string and does not show this by itself.
 */
export { FacebookTokenKind };

/**
 * Among the results below only ConfirmSupportScreenshotUploadMutation reports it. Photos and
 * videos have a moderation status instead.
 */
export { FileStatus };

/**
 * Appears alone, as a member's own nullable gender, and in lists, as interestedIn or showGenders.
 * The list forms can name several at once.
 */
export { Gender };

/**
 * Asks for suggestions within one conversation and in one language. The texts come back ready to
 * show, each with a key.
 */
export type IcebreakersInput = {
  conversationId: Scalars['ID']['input'];
  /** en or vi. */
  locale: Scalars['String']['input'];
};

/**
 * Has nothing but the call's id, and the answer is a bare ok. The state of the call is not
 * reported here; it comes from ActiveCallQuery or the CallChangedSubscription.
 */
export type KeepCallAliveInput = {
  callId: Scalars['ID']['input'];
};

/**
 * The locale is upper case here, while operations such as RequestEmailOtp and SearchGifs take it
 * in lower case. Both are plain strings to the compiler, so convert to the case that the
 * operation's own field comment names.
 */
export type LegalDocumentInput = {
  /** EN or VI. */
  locale: Scalars['String']['input'];
  type: LegalDocumentType;
};

/**
 * Selects one document here, and labels each entry of LegalDocumentVersionsQuery, so the versions
 * can be looked up by type.
 */
export { LegalDocumentType };

/**
 * Pages through likes by cursor. The result also has a count of its own next to the page, so the
 * number shown need not be taken from the length of the list.
 */
export type LikesYouInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

/**
 * The same three Apple credentials as in SignInWithAppleInput, without device, consent and name:
 * the identity is added to a member who exists already. Identity token and raw nonce are required,
 * the authorisation code is not.
 */
export type LinkAppleIdentityInput = {
  authorizationCode?: InputMaybe<Scalars['String']['input']>;
  identityToken: Scalars['String']['input'];
  rawNonce: Scalars['String']['input'];
};

/**
 * Pairs the token with its kind. The nonce may be left out or null, so a caller who has none need
 * not invent a value.
 */
export type LinkFacebookIdentityInput = {
  kind: FacebookTokenKind;
  nonce?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

/**
 * Takes Google's ID token alone, with no nonce or authorisation code as in the Apple input.
 */
export type LinkGoogleIdentityInput = {
  idToken: Scalars['String']['input'];
};

export { LookingFor };

/**
 * Names the message up to which the member has read, not a count. MarkConversationReadMutation
 * answers with a receipt whose lastReadMessageId is the position that now holds.
 */
export type MarkConversationReadInput = {
  conversationId: Scalars['ID']['input'];
  messageId: Scalars['ID']['input'];
};

/**
 * Marks one match as seen. UnseenMatchesQuery returns a list, so clearing that list takes one call
 * for each match.
 */
export type MarkMatchSeenInput = {
  matchId: Scalars['ID']['input'];
};

/**
 * The field is called id here, although the other inputs about a match call it matchId.
 */
export type MatchInput = {
  id: Scalars['ID']['input'];
};

/**
 * Cursor paging as in ConversationsInput. The list arrives under data, beside pageInfo.
 */
export type MatchesInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

export { MemberConsentSource };

export { MemberStatus };

export { MemberVerificationStatus };

/**
 * Leaving conversationId out asks for messages without narrowing to one conversation. The input
 * object itself stays required, so the variables are then { input: {} } and not {}.
 */
export type MessageAddedInput = {
  conversationId?: InputMaybe<Scalars['ID']['input']>;
};

export { MessageKind };

/**
 * The delivery state of a message, present on each ChatMessageFieldsFragment whatever its kind.
 */
export { MessageStatus };

/**
 * Built like MessageAddedInput, so one listener for new messages and one for withdrawn ones can be
 * given the same filter.
 */
export type MessageUnsentInput = {
  conversationId?: InputMaybe<Scalars['ID']['input']>;
};

/** At most one of before and after; neither asks the newest page. */
export type MessagesInput = {
  /**
   * A message id and not an opaque cursor as in the other paged lists. MessagesQuery returns no
   * endCursor, so take the id from a message at the edge of the page already held.
   */
  after?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Pages in the opposite direction from after. Its type cannot rule out that both are set, so the
   * caller has to choose one.
   */
  before?: InputMaybe<Scalars['ID']['input']>;
  conversationId: Scalars['ID']['input'];
  /**
   * The page size, whichever direction is asked for; there is no separate last field for paging
   * backwards.
   */
  first: Scalars['Int']['input'];
};

export { OAuthClient };

/**
 * Names the step that MeFieldsFragment gives as onboarding.nextStep, where null stands beside a
 * completed flag.
 */
export { OnboardingStep };

export { Pets };

/**
 * Used for videos as well as photos: ProfileVideoFieldsFragment has the same enumeration as its
 * moderationStatus.
 */
export { PhotoModerationStatus };

/**
 * Sends the prompt's key with the member's answer. The wording of the question is not part of it,
 * so the client turns the key into text itself.
 */
export type ProfilePromptInput = {
  answer: Scalars['String']['input'];
  key: Scalars['String']['input'];
};

/**
 * The refresh token travels in the input, together with the device it belongs to. The answer may
 * hold a null session, so a reply without an error can still mean that there are no new tokens.
 */
export type RefreshSessionInput = {
  deviceId: Scalars['String']['input'];
  refreshToken: Scalars['String']['input'];
};

/**
 * Links a push token to a device and its platform. Removing it later takes only the token, so keep
 * the token that was registered.
 */
export type RegisterPushTokenInput = {
  deviceId: Scalars['String']['input'];
  platform: DevicePlatform;
  token: Scalars['String']['input'];
};

export { Religion };

/** Every photo of the member, the main photo first. */
export type ReorderPhotosInput = {
  /**
   * The order is the message: [c, a, b] makes c the main photo. As every photo has to be listed,
   * add or delete photos first and build the list from the current set.
   */
  photoIds: Array<Scalars['ID']['input']>;
};

/**
 * Says where a report was made from. It is required even when no conversation is named.
 */
export { ReportContext };

export { ReportReason };

/**
 * The reported person and the reason are required; conversation and details may be left out or
 * null, so a report can also be made outside a chat.
 */
export type ReportUserInput = {
  context: ReportContext;
  conversationId?: InputMaybe<Scalars['ID']['input']>;
  details?: InputMaybe<Scalars['String']['input']>;
  reason: ReportReason;
  userId: Scalars['ID']['input'];
};

/**
 * Asks for a code for the new address. The answer gives expiresAt and resendAvailableAt, the two
 * times that the code screen has to count down to.
 */
export type RequestEmailChangeInput = {
  /** EN or VI. */
  locale: Scalars['String']['input'];
  newEmail: Scalars['String']['input'];
};

/**
 * Starts a sign-in by e-mail. The challengeId in the answer has to be kept, because
 * VerifyEmailOtpInput needs it together with the code.
 */
export type RequestEmailOtpInput = {
  email: Scalars['String']['input'];
  /** en or vi. */
  locale: Scalars['String']['input'];
};

/**
 * The country goes separately from the number. PhoneCountriesQuery lists the codes that can be
 * chosen with their dial codes.
 */
export type RequestPhoneChangeInput = {
  country: Scalars['String']['input'];
  /** EN or VI. */
  locale: Scalars['String']['input'];
  newPhone: Scalars['String']['input'];
};

/**
 * Starts a sign-in by phone. The number here is called phone, while RequestPhoneChangeInput calls
 * it newPhone; the locale cases of the two differ as well.
 */
export type RequestPhoneOtpInput = {
  country: Scalars['String']['input'];
  /** en or vi. */
  locale: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

/**
 * Uses a restore token in place of credentials and answers with a full session like a sign-in.
 * Consent is not sent here.
 */
export type RestoreAccountInput = {
  device: DeviceInput;
  restoreToken: Scalars['String']['input'];
};

/**
 * TrendingGifsInput with a query and a locale added. A cursor belongs to the search that produced
 * it, so drop after when the query changes.
 */
export type SearchGifsInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
  /** en or vi. */
  locale: Scalars['String']['input'];
  query: Scalars['String']['input'];
};

/**
 * There is a size but no cursor, and the result has no pageInfo: one call gives all that can be
 * had for a query, and more typing is what narrows it.
 */
export type SearchPlacesInput = {
  first: Scalars['Int']['input'];
  query: Scalars['String']['input'];
};

/**
 * Takes the query alone. Neither a page size nor a cursor can be given, so the length of the
 * answer is not the caller's choice.
 */
export type SearchSpotifyTracksInput = {
  query: Scalars['String']['input'];
};

/** The kind follows from which of text, photoUploadId, gifId and voiceUploadId is set. */
export type SendMessageInput = {
  /**
   * Chosen by the client and returned in ChatMessageFieldsFragment, which lets the sent message
   * replace the copy shown while sending. Repeat the same value when the same message is sent
   * again.
   */
  clientMessageId: Scalars['String']['input'];
  /** True on the send-anyway resend after CONFIRM_REQUIRED. */
  confirmed?: InputMaybe<Scalars['Boolean']['input']>;
  conversationId: Scalars['ID']['input'];
  /**
   * The id of a gif from TrendingGifsQuery or SearchGifsQuery. The urls and sizes are not sent;
   * the message that comes back has them under gif.
   */
  gifId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * The uploadId from CreateChatPhotoUploadMutation, used once the file has gone to its uploadUrl.
   */
  photoUploadId?: InputMaybe<Scalars['ID']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  /**
   * Belongs with voiceUploadId, as does voiceWaveform. Neither of the two decides the message's
   * kind, and the type does not force them to be set together.
   */
  voiceDurationMs?: InputMaybe<Scalars['Int']['input']>;
  voiceUploadId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * A list of whole numbers. Levels measured as fractions have to be scaled and rounded first,
   * because each entry is an Int.
   */
  voiceWaveform?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * States the wanted value and does not flip the present one, so sending it twice leaves the same
 * choice. The source says where the member made it.
 */
export type SetMarketingEmailOptInInput = {
  optIn: Scalars['Boolean']['input'];
  source: MemberConsentSource;
};

/**
 * Takes only the id of a place found by SearchPlacesQuery. Name and country come back in the
 * passport of the result.
 */
export type SetPassportLocationInput = {
  placeId: Scalars['ID']['input'];
};

/** A null trackId removes the anthem. */
export type SetSpotifyAnthemInput = {
  /**
   * The key may also be left out by its type, but send null explicitly to remove the anthem so
   * that the request says what is meant.
   */
  trackId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Sends both the start and the end of typing: true when it begins and false when it stops. The
 * other side receives the same flag through TypingChangedSubscription.
 */
export type SetTypingInput = {
  conversationId: Scalars['ID']['input'];
  isTyping: Scalars['Boolean']['input'];
};

/**
 * Sets the member's own choice for one conversation. The result gives mine, theirs and unlocked,
 * so the other person's choice is shown but cannot be set from here.
 */
export type SetVideoCallsInput = {
  conversationId: Scalars['ID']['input'];
  enabled: Scalars['Boolean']['input'];
};

/**
 * Only the token, the raw nonce, the consent and the device are required. The name has to be sent
 * at the moment Apple gives it, as a later authorisation normally does not include it.
 */
export type SignInWithAppleInput = {
  authorizationCode?: InputMaybe<Scalars['String']['input']>;
  consent: ConsentInput;
  device: DeviceInput;
  fullName?: InputMaybe<AppleFullNameInput>;
  identityToken: Scalars['String']['input'];
  rawNonce: Scalars['String']['input'];
};

/**
 * LinkFacebookIdentityInput with consent and device added, since this call opens a session.
 */
export type SignInWithFacebookInput = {
  consent: ConsentInput;
  device: DeviceInput;
  kind: FacebookTokenKind;
  nonce?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

/**
 * The shortest of the three provider inputs: one ID token beside consent and device.
 */
export type SignInWithGoogleInput = {
  consent: ConsentInput;
  device: DeviceInput;
  idToken: Scalars['String']['input'];
};

export { Smoking };

/**
 * Starts from the conversation and not from a user id. The call's own id first appears in the
 * answer and is needed for every later step.
 */
export type StartCallInput = {
  conversationId: Scalars['ID']['input'];
};

/**
 * Identifies the member by an appeal token of its own and not by an id. The text and its language
 * go along with it.
 */
export type SubmitBanAppealInput = {
  appealToken: Scalars['String']['input'];
  /** en or vi. */
  locale: Scalars['String']['input'];
  message: Scalars['String']['input'];
};

/**
 * Works with or without a session, which is why email is optional in the type although one of the
 * two cases needs it.
 */
export type SubmitSupportRequestInput = {
  appVersion: Scalars['String']['input'];
  /**
   * The file.id from the screenshot upload. Create the upload, send the file and confirm it before
   * this request, or leave the field out when there is no picture.
   */
  attachmentFileId?: InputMaybe<Scalars['ID']['input']>;
  category: SupportCategory;
  /** Required when signed out. */
  email?: InputMaybe<Scalars['String']['input']>;
  /** The UI language code, en or vi. */
  locale: Scalars['String']['input'];
  message: Scalars['String']['input'];
  platform: DevicePlatform;
};

/**
 * Names the request and not the uploaded file. The link between the two was made by requestId in
 * CreateVerificationUploadInput, so that step comes first.
 */
export type SubmitVerificationInput = {
  requestId: Scalars['ID']['input'];
};

export { SupportCategory };

export { SwipeAction };

/**
 * One action on one person. The result repeats both beside the swipe's id and adds a match when
 * there is one.
 */
export type SwipeInput = {
  action: SwipeAction;
  targetId: Scalars['ID']['input'];
};

/** The codes sent replace the member's stored list. */
export type SyncContactBlocksInput = {
  /**
   * Since the list sent replaces the stored one, a partial list would drop the rest.
   * ContactBlockConfigQuery gives maxHashes, so the list cannot be cut into several calls to get
   * round that number.
   */
  hashes: Array<ContactHash>;
  /**
   * The version that came with the pepper used for these hashes. Take both from the same
   * ContactBlockConfigQuery result so that they agree.
   */
  pepperVersion: Scalars['Int']['input'];
};

/**
 * The plain feed without a search text, paged with the cursor from its own results and not with
 * one from SearchGifsQuery.
 */
export type TrendingGifsInput = {
  after?: InputMaybe<Scalars['String']['input']>;
  first: Scalars['Int']['input'];
};

/**
 * Typing is followed for one named conversation, since the event itself carries only the user and
 * the flag.
 */
export type TypingChangedInput = {
  conversationId: Scalars['ID']['input'];
};

/**
 * Takes the id of one linked identity from MyIdentitiesQuery, not the name of its provider.
 */
export type UnlinkIdentityInput = {
  id: Scalars['ID']['input'];
};

/**
 * Ends the match named by its id. The answer is a bare ok, so the client removes the match and its
 * conversation from its own lists.
 */
export type UnmatchInput = {
  matchId: Scalars['ID']['input'];
};

/**
 * Needs no device id: the token alone says what to remove. Read it before clearing local storage
 * on sign-out.
 */
export type UnregisterPushTokenInput = {
  token: Scalars['String']['input'];
};

/**
 * Message ids are enough here without the conversation. Whether the message can still be withdrawn
 * is shown by unsendableUntil on the message.
 */
export type UnsendMessageInput = {
  messageId: Scalars['ID']['input'];
};

/** Exactly one change: the distance, the age range (both ends), the genders or the widening switch. */
export type UpdateDiscoverySettingsInput = {
  /**
   * Sent together with ageMin even if only one end moved: to change 25 to 35 into 25 to 40, send
   * ageMin 25 and ageMax 40.
   */
  ageMax?: InputMaybe<Scalars['Int']['input']>;
  ageMin?: InputMaybe<Scalars['Int']['input']>;
  maxDistanceKm?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The whole list of chosen genders and not one to add or remove. Build it from the current
   * settings before sending.
   */
  showGenders?: InputMaybe<Array<Gender>>;
  /**
   * A boolean that can also be absent. Test it for undefined and not for truth when building the
   * input, or switching it off would be dropped.
   */
  widenWhenEmpty?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Stores the member's language. The answer contains only id and locale, so it is to be merged into
 * a held member and must not replace one.
 */
export type UpdateLocaleInput = {
  /** EN or VI. */
  locale: Scalars['String']['input'];
};

/**
 * Coordinates and time zone go together in one call. Latitude and longitude have the same type, so
 * a swap is not caught by the compiler.
 */
export type UpdateLocationInput = {
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
  timeZone: Scalars['String']['input'];
};

/** Exactly one flag: the one the member switched. */
export type UpdateNotificationPreferencesInput = {
  /**
   * Each flag is optional so that one can be sent alone, for example { newMatch: false }. A value
   * of false is a real change and must not be left out as if it were empty.
   */
  accountUpdates?: InputMaybe<Scalars['Boolean']['input']>;
  newMatch?: InputMaybe<Scalars['Boolean']['input']>;
  newMessage?: InputMaybe<Scalars['Boolean']['input']>;
  superLike?: InputMaybe<Scalars['Boolean']['input']>;
};

/** Exactly one of the three fields. */
export type UpdateOnboardingInput = {
  /**
   * One onboarding answer for each call. MeFieldsFragment comes back with the new nextStep, so the
   * following screen can be chosen from the answer.
   */
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  interestedIn?: InputMaybe<Array<Gender>>;
};

/** Only the members whose value changed; null clears a field. */
export type UpdateProfileInput = {
  /**
   * Leaving a key out and sending null are different: {} changes nothing, and { bio: null }
   * empties the bio. Build the object from changed fields only, and do not turn an unchanged field
   * into null.
   */
  bio?: InputMaybe<Scalars['String']['input']>;
  company?: InputMaybe<Scalars['String']['input']>;
  diet?: InputMaybe<Diet>;
  drinking?: InputMaybe<Drinking>;
  heightCm?: InputMaybe<Scalars['Int']['input']>;
  hideAge?: InputMaybe<Scalars['Boolean']['input']>;
  hideDistance?: InputMaybe<Scalars['Boolean']['input']>;
  incognito?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Replaced as one value like the other fields, so a change of one interest sends the complete
   * new list.
   */
  interests?: InputMaybe<Array<Scalars['String']['input']>>;
  jobTitle?: InputMaybe<Scalars['String']['input']>;
  lookingFor?: InputMaybe<LookingFor>;
  pets?: InputMaybe<Pets>;
  /**
   * Also the full list, each entry with its key and answer. Sending only the edited prompt would
   * leave the others out of the new value.
   */
  prompts?: InputMaybe<Array<ProfilePromptInput>>;
  religion?: InputMaybe<Religion>;
  school?: InputMaybe<Scalars['String']['input']>;
  /**
   * For switches such as this one, false is the value that turns them off, while leaving the key
   * out means no change.
   */
  showGender?: InputMaybe<Scalars['Boolean']['input']>;
  showRecentlyActive?: InputMaybe<Scalars['Boolean']['input']>;
  smoking?: InputMaybe<Smoking>;
  workout?: InputMaybe<Workout>;
  zodiac?: InputMaybe<Zodiac>;
};

/**
 * The pose that StartVerificationMutation asks for. It comes with the request, so a new request
 * may ask for a different one.
 */
export { VerificationPose };

/**
 * Combines the challengeId from RequestEmailOtpMutation with the code that was typed. After a new
 * code has been requested, use the challengeId of the newest answer.
 */
export type VerifyEmailOtpInput = {
  challengeId: Scalars['ID']['input'];
  code: Scalars['String']['input'];
  consent: ConsentInput;
  device: DeviceInput;
};

/**
 * The same four fields as VerifyEmailOtpInput, so the compiler accepts either object for both; the
 * challenge must come from the request of the same channel.
 */
export type VerifyPhoneOtpInput = {
  challengeId: Scalars['ID']['input'];
  code: Scalars['String']['input'];
  consent: ConsentInput;
  device: DeviceInput;
};

export { Workout };

export { Zodiac };

/**
 * The session that sign-in, code verification and account restore return. RefreshSessionMutation
 * has a shorter form without isNewUser, so code for both must not rely on that flag.
 */
export type AuthPayloadFieldsFragment = {
  accessToken: string;
  refreshToken: string;
  isNewUser: boolean;
  needsConsent: boolean;
  /**
   * Far less than MeFieldsFragment: birthday, gender and the onboarding state are not in it, so a
   * screen that needs them runs MeQuery after signing in.
   */
  user: { id: string; email: string | null; name: string | null; status: MemberStatus };
};

/**
 * The call as the current member sees it: outgoing gives the direction and other the opposite
 * party, so the two do not have to be worked out from callerId and calleeId.
 */
export type CallFieldsFragment = {
  id: string;
  conversationId: string;
  callerId: string;
  calleeId: string;
  status: CallStatus;
  /**
   * Nullable on its own, like answeredAt, endedAt and durationS. Check each before use, as the
   * type does not tie any of them to a particular status.
   */
  endReason: CallEndReason | null;
  outgoing: boolean;
  createdAt: string;
  answeredAt: string | null;
  endedAt: string | null;
  durationS: number | null;
  /**
   * Three fields only, enough for a name and a picture on a call screen. Do not use it where a
   * PublicProfileFieldsFragment is expected.
   */
  other: { userId: string; firstName: string | null; photos: Array<{ id: string; url: string }> };
};

/**
 * What is needed to enter a room. It reaches the client only through the results of StartCall and
 * AnswerCall; CallFieldsFragment, as used by ActiveCall and CallChanged, does not have it.
 */
export type CallJoinFieldsFragment = {
  provider: string;
  /**
   * May be null although token and room are not, so whoever joins has to know what to do for a
   * provider without a url.
   */
  url: string | null;
  token: string;
  room: string;
  expiresAt: string;
};

/**
 * The two sides' choices and the outcome. Read unlocked for whether calls are open and do not
 * compute it from mine and theirs, as the server states it separately.
 */
export type VideoCallSettingsFieldsFragment = { mine: boolean; theirs: boolean; unlocked: boolean };

/**
 * One moving and one still picture of the same gif. Width and height are known before either has
 * loaded, so the space can be reserved and the list does not jump.
 */
export type GifFieldsFragment = {
  id: string;
  url: string;
  stillUrl: string;
  width: number;
  height: number;
  title: string;
};

/**
 * One shape for all kinds of message: kind says which it is, while text, photoUrl, the voice
 * fields, gif and call are all nullable. TypeScript does not narrow these by kind, so check the
 * field itself as well.
 */
export type ChatMessageFieldsFragment = {
  id: string;
  conversationId: string;
  /**
   * Null is possible, so it cannot serve as the key of a list; id can. Use it only to find the
   * local copy of a message that was being sent.
   */
  clientMessageId: string | null;
  senderId: string;
  kind: MessageKind;
  text: string | null;
  photoUrl: string | null;
  voiceUrl: string | null;
  voiceDurationMs: number | null;
  /**
   * Comes back as whole numbers, as it was sent in SendMessageInput. It is nullable apart from
   * voiceUrl, so a player needs a fallback drawing for a voice message without it.
   */
  voiceWaveform: Array<number> | null;
  /**
   * A message that was withdrawn still exists as a record; a value here is what marks it. Test
   * this before showing any of the contents.
   */
  unsentAt: string | null;
  /**
   * A point in time and not a flag, so the answer changes while the message is on screen. Compare
   * it with the clock when the menu opens, and treat null as no time given.
   */
  unsendableUntil: string | null;
  /**
   * Spares a comparison of senderId with the member's own id. It depends on who reads it, so the
   * same message has the opposite value for the other person.
   */
  mine: boolean;
  status: MessageStatus;
  createdAt: string;
  gif: {
    id: string;
    url: string;
    stillUrl: string;
    width: number;
    height: number;
    title: string;
  } | null;
  /**
   * A short summary with the call's state and length only. For the parties or the times, use the
   * full CallFieldsFragment.
   */
  call: { id: string; status: CallStatus; durationS: number | null } | null;
};

/**
 * Another member as shown to the reader. Most facts may be null, and a null says only that there
 * is nothing to show, not why.
 */
export type PublicProfileFieldsFragment = {
  userId: string;
  firstName: string | null;
  /**
   * An age and not a birthday, so it cannot be brought up to date on the device. It is nullable,
   * just as distanceKm is.
   */
  age: number | null;
  distanceKm: number | null;
  gender: Gender | null;
  bio: string | null;
  /**
   * Never null, so an empty list is the form for no interests, while prompts further down can be
   * null as well as empty.
   */
  interests: Array<string>;
  jobTitle: string | null;
  company: string | null;
  school: string | null;
  heightCm: number | null;
  lookingFor: LookingFor | null;
  smoking: Smoking | null;
  drinking: Drinking | null;
  workout: Workout | null;
  pets: Pets | null;
  diet: Diet | null;
  zodiac: Zodiac | null;
  religion: Religion | null;
  recentlyActive: boolean;
  verified: boolean;
  passportPlace: { id: string; name: string; countryName: string } | null;
  /**
   * Only id and url. Position, size and moderation status are part of PhotoFieldsFragment, which
   * is for the member's own photos.
   */
  photos: Array<{ id: string; url: string }>;
  prompts: Array<{ key: string; answer: string }> | null;
  video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
  /**
   * Two levels may be null: the whole of spotify, and within it the anthem. The list of top
   * artists is not nullable once spotify is there.
   */
  spotify: {
    topArtists: Array<{ id: string; name: string; imageUrl: string | null; spotifyUrl: string }>;
    anthem: {
      id: string;
      title: string;
      artists: Array<string>;
      imageUrl: string | null;
      spotifyUrl: string;
    } | null;
  } | null;
};

/**
 * One row of the chat list together with what the open chat needs at its head. It embeds a
 * complete message and a complete profile, so opening a chat from the list can show both at once.
 */
export type ChatConversationFieldsFragment = {
  id: string;
  matchId: string;
  otherUserId: string;
  lastMessageAt: string | null;
  unreadCount: number;
  /**
   * The read position of the other person as a message id. To mark messages as read, find that
   * message in the list and count it and the older ones; null means that there is no such
   * position.
   */
  otherLastReadMessageId: string | null;
  videoCalls: { mine: boolean; theirs: boolean; unlocked: boolean };
  /**
   * Null when the conversation has no last message. It has the fields of
   * ChatMessageFieldsFragment, so code that draws a message can take it unchanged.
   */
  lastMessage: {
    id: string;
    conversationId: string;
    clientMessageId: string | null;
    senderId: string;
    kind: MessageKind;
    text: string | null;
    photoUrl: string | null;
    voiceUrl: string | null;
    voiceDurationMs: number | null;
    voiceWaveform: Array<number> | null;
    unsentAt: string | null;
    unsendableUntil: string | null;
    mine: boolean;
    status: MessageStatus;
    createdAt: string;
    gif: {
      id: string;
      url: string;
      stillUrl: string;
      width: number;
      height: number;
      title: string;
    } | null;
    call: { id: string; status: CallStatus; durationS: number | null } | null;
  } | null;
  /**
   * Nullable here, although the same field in MatchFieldsFragment is not. Code shared by both has
   * to handle a conversation without a profile.
   */
  other: {
    userId: string;
    firstName: string | null;
    age: number | null;
    distanceKm: number | null;
    gender: Gender | null;
    bio: string | null;
    interests: Array<string>;
    jobTitle: string | null;
    company: string | null;
    school: string | null;
    heightCm: number | null;
    lookingFor: LookingFor | null;
    smoking: Smoking | null;
    drinking: Drinking | null;
    workout: Workout | null;
    pets: Pets | null;
    diet: Diet | null;
    zodiac: Zodiac | null;
    religion: Religion | null;
    recentlyActive: boolean;
    verified: boolean;
    passportPlace: { id: string; name: string; countryName: string } | null;
    photos: Array<{ id: string; url: string }>;
    prompts: Array<{ key: string; answer: string }> | null;
    video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
    spotify: {
      topArtists: Array<{ id: string; name: string; imageUrl: string | null; spotifyUrl: string }>;
      anthem: {
        id: string;
        title: string;
        artists: Array<string>;
        imageUrl: string | null;
        spotifyUrl: string;
      } | null;
    } | null;
  } | null;
};

/**
 * PublicProfileFieldsFragment with superLikedYou added. A card can therefore be passed wherever a
 * public profile is wanted, but not the other way round.
 */
export type DeckCardFieldsFragment = {
  userId: string;
  firstName: string | null;
  age: number | null;
  distanceKm: number | null;
  gender: Gender | null;
  bio: string | null;
  interests: Array<string>;
  jobTitle: string | null;
  company: string | null;
  school: string | null;
  heightCm: number | null;
  lookingFor: LookingFor | null;
  smoking: Smoking | null;
  drinking: Drinking | null;
  workout: Workout | null;
  pets: Pets | null;
  diet: Diet | null;
  zodiac: Zodiac | null;
  religion: Religion | null;
  recentlyActive: boolean;
  verified: boolean;
  superLikedYou: boolean;
  passportPlace: { id: string; name: string; countryName: string } | null;
  photos: Array<{ id: string; url: string }>;
  prompts: Array<{ key: string; answer: string }> | null;
  video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
  spotify: {
    topArtists: Array<{ id: string; name: string; imageUrl: string | null; spotifyUrl: string }>;
    anthem: {
      id: string;
      title: string;
      artists: Array<string>;
      imageUrl: string | null;
      spotifyUrl: string;
    } | null;
  } | null;
};

/**
 * Two independent parts, so four cases can occur: nothing, a running boost, a summary, or both. Do
 * not treat them as alternatives.
 */
export type BoostStatusFieldsFragment = {
  /**
   * Start and end are points in time, so the remaining time is endsAt minus now and needs no
   * further request while it counts down.
   */
  active: { id: string; startsAt: string; endsAt: string } | null;
  summary: { id: string; views: number; likes: number } | null;
};

/**
 * One match with its profile. The conversation may be null, so a match can be shown before there
 * is a chat to open.
 */
export type MatchFieldsFragment = {
  id: string;
  createdAt: string;
  isSuperLike: boolean;
  isNew: boolean;
  /**
   * Null is possible, so a countdown must allow for a match without an end. Whether it can be
   * prolonged is stated apart from that, in canExtend.
   */
  expiresAt: string | null;
  canExtend: boolean;
  conversationId: string | null;
  unreadCount: number;
  /**
   * Holds the id alone. It is enough to tell whether anything has been written, but its text has
   * to come from the conversation.
   */
  lastMessage: { id: string } | null;
  other: {
    userId: string;
    firstName: string | null;
    age: number | null;
    distanceKm: number | null;
    gender: Gender | null;
    bio: string | null;
    interests: Array<string>;
    jobTitle: string | null;
    company: string | null;
    school: string | null;
    heightCm: number | null;
    lookingFor: LookingFor | null;
    smoking: Smoking | null;
    drinking: Drinking | null;
    workout: Workout | null;
    pets: Pets | null;
    diet: Diet | null;
    zodiac: Zodiac | null;
    religion: Religion | null;
    recentlyActive: boolean;
    verified: boolean;
    passportPlace: { id: string; name: string; countryName: string } | null;
    photos: Array<{ id: string; url: string }>;
    prompts: Array<{ key: string; answer: string }> | null;
    video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
    spotify: {
      topArtists: Array<{ id: string; name: string; imageUrl: string | null; spotifyUrl: string }>;
      anthem: {
        id: string;
        title: string;
        artists: Array<string>;
        imageUrl: string | null;
        spotifyUrl: string;
      } | null;
    } | null;
  };
};

/**
 * The member's own verification. Other people see only the verified flag of
 * PublicProfileFieldsFragment, without reason or attempts.
 */
export type MyVerificationFieldsFragment = {
  status: MemberVerificationStatus;
  badge: boolean;
  verifiedAt: string | null;
  reason: string | null;
  /**
   * Nullable and also possibly 0, so compare it with null and not by truth, or no attempts left
   * would look the same as no number given.
   */
  attemptsLeft: number | null;
};

/**
 * A photo as its owner sees it, with its place in the order and its moderation status, neither of
 * which is in the public photo lists.
 */
export type PhotoFieldsFragment = {
  id: string;
  url: string;
  position: number;
  width: number;
  height: number;
  moderationStatus: PhotoModerationStatus;
};

/**
 * The owner's view of the video. The public profile has five of these fields and leaves out the
 * moderation result, type and size.
 */
export type ProfileVideoFieldsFragment = {
  id: string;
  url: string;
  durationMs: number;
  width: number;
  height: number;
  contentType: string;
  sizeBytes: number;
  moderationStatus: PhotoModerationStatus;
  /**
   * Stands beside moderationStatus and may be null, so a message about a rejected video needs a
   * text for the case without a reason.
   */
  rejectionReason: string | null;
  createdAt: string;
};

/**
 * A track for choosing and playing. The anthem in a public profile has no previewUrl, so only the
 * owner's screens can offer a preview from these data.
 */
export type SpotifyTrackFieldsFragment = {
  id: string;
  title: string;
  artists: Array<string>;
  imageUrl: string | null;
  /**
   * May be null for a track that otherwise has all its data, so the play control depends on this
   * field and not on the track being there.
   */
  previewUrl: string | null;
  spotifyUrl: string;
};

/**
 * The owner's Spotify connection. It adds the account name and the time of connecting to the
 * artists and the anthem that others can see.
 */
export type MySpotifyFieldsFragment = {
  displayName: string | null;
  connectedAt: string;
  topArtists: Array<{ id: string; name: string; imageUrl: string | null; spotifyUrl: string }>;
  anthem: {
    id: string;
    title: string;
    artists: Array<string>;
    imageUrl: string | null;
    previewUrl: string | null;
    spotifyUrl: string;
  } | null;
};

/**
 * What the member can edit about themselves, with the privacy switches. Photos, video, name and
 * gender are not in it; they come from their own queries.
 */
export type MyProfileFieldsFragment = {
  bio: string | null;
  interests: Array<string>;
  jobTitle: string | null;
  company: string | null;
  school: string | null;
  heightCm: number | null;
  lookingFor: LookingFor | null;
  smoking: Smoking | null;
  drinking: Drinking | null;
  workout: Workout | null;
  pets: Pets | null;
  diet: Diet | null;
  zodiac: Zodiac | null;
  religion: Religion | null;
  /**
   * The fields from here to incognito are plain booleans, though they are optional in
   * UpdateProfileInput: reading gives all the switches and writing sends the changed one.
   */
  showGender: boolean;
  showRecentlyActive: boolean;
  hideAge: boolean;
  hideDistance: boolean;
  incognito: boolean;
  /**
   * The one switch here that can be null. It is set through PauseProfile and ResumeProfile and has
   * no key in UpdateProfileInput.
   */
  paused: boolean | null;
  pausedAt: string | null;
  /**
   * Not nullable, unlike prompts in PublicProfileFieldsFragment, so the editor can map over it
   * without a check.
   */
  prompts: Array<{ key: string; answer: string }>;
};

/**
 * All five settings together as read. The update takes only one change at a time but returns this
 * whole set again.
 */
export type DiscoverySettingsFieldsFragment = {
  maxDistanceKm: number;
  ageMin: number;
  ageMax: number;
  showGenders: Array<Gender>;
  widenWhenEmpty: boolean;
};

/**
 * A place with its country code. The passportPlace in public profiles has no countryCode, so it
 * cannot be passed where this type is expected.
 */
export type PlaceFieldsFragment = {
  id: string;
  name: string;
  countryCode: string;
  countryName: string;
};

/**
 * The place in use and those used before. With active null there is no place set, while recent can
 * still have entries to choose from.
 */
export type PassportStatusFieldsFragment = {
  setAt: string | null;
  active: { id: string; name: string; countryCode: string; countryName: string } | null;
  recent: Array<{ id: string; name: string; countryCode: string; countryName: string }>;
};

/**
 * The signed-in member's account. The results of the onboarding steps return the same fields, so
 * the held member can be replaced by each answer.
 */
export type MeFieldsFragment = {
  id: string;
  email: string | null;
  locale: string;
  status: MemberStatus;
  firstName: string | null;
  birthday: string | null;
  birthdayConfirmedAt: string | null;
  gender: Gender | null;
  interestedIn: Array<Gender> | null;
  /**
   * Null at two levels: the whole onboarding object, and nextStep within it. Read completed for
   * the end of onboarding and do not conclude it from a null step alone.
   */
  onboarding: { completed: boolean; nextStep: OnboardingStep | null } | null;
};

/**
 * Takes two separate variables, where the other operations that have variables take one called
 * input. Send { platform, version } without wrapping them.
 */
export type AppStatusQueryVariables = Exact<{
  platform: DevicePlatform;
  version: Scalars['String']['input'];
}>;

/**
 * Can ask for a forced update, a soft one, or maintenance, each stated apart from the others. The
 * order in which they are checked is therefore the client's decision.
 */
export type AppStatusQuery = {
  appStatus: {
    forceUpdate: boolean;
    softUpdate: boolean;
    storeUrl: string | null;
    /**
     * Its absence and enabled being false both mean no maintenance, so test the two together. The
     * texts may be null in either language.
     */
    maintenance: {
      enabled: boolean;
      messageEn: string | null;
      messageVi: string | null;
      endsAt: string | null;
    } | null;
  };
};

/**
 * An index type whose values are never: {} fits, and any named key is an error. The same form
 * marks every operation below that takes no variables.
 */
export type LegalDocumentVersionsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Lists versions without content. Compare these first, and fetch a text with LegalDocumentQuery
 * only when it is to be read.
 */
export type LegalDocumentVersionsQuery = {
  legalDocumentVersions: {
    versions: Array<{ type: LegalDocumentType; version: string; publishedAt: string | null }>;
  };
};

export type LegalDocumentQueryVariables = Exact<{
  input: LegalDocumentInput;
}>;

/**
 * The document may be null although the request succeeded, for example when there is none to give
 * for the type and locale asked for.
 */
export type LegalDocumentQuery = {
  legalDocument: {
    document: {
      id: string;
      type: LegalDocumentType;
      locale: string;
      version: string;
      publishedAt: string;
      content: string;
    } | null;
  };
};

export type RequestEmailOtpMutationVariables = Exact<{
  input: RequestEmailOtpInput;
}>;

/**
 * Answers with a challenge and not a session. Until resendAvailableAt has passed, the button for
 * another code should stay closed.
 */
export type RequestEmailOtpMutation = {
  requestEmailOtp: { challenge: { challengeId: string; resendAvailableAt: string } };
};

export type VerifyEmailOtpMutationVariables = Exact<{
  input: VerifyEmailOtpInput;
}>;

/**
 * Gives the same session as sign-in through a provider, so one function can store the tokens for
 * all of them.
 */
export type VerifyEmailOtpMutation = {
  verifyEmailOtp: {
    session: {
      accessToken: string;
      refreshToken: string;
      isNewUser: boolean;
      needsConsent: boolean;
      user: { id: string; email: string | null; name: string | null; status: MemberStatus };
    };
  };
};

export type RequestPhoneOtpMutationVariables = Exact<{
  input: RequestPhoneOtpInput;
}>;

export type RequestPhoneOtpMutation = {
  requestPhoneOtp: { challenge: { challengeId: string; resendAvailableAt: string } };
};

/**
 * Nothing but the input's type tells this apart from the e-mail variables, and those two inputs
 * have equal shapes.
 */
export type VerifyPhoneOtpMutationVariables = Exact<{
  input: VerifyPhoneOtpInput;
}>;

export type VerifyPhoneOtpMutation = {
  verifyPhoneOtp: {
    session: {
      accessToken: string;
      refreshToken: string;
      isNewUser: boolean;
      needsConsent: boolean;
      user: { id: string; email: string | null; name: string | null; status: MemberStatus };
    };
  };
};

export type PhoneCountriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Code and dial code go together but are not the same thing: the code is what the country field of
 * the phone inputs is for, and one dial code can serve several countries, as +1 does.
 */
export type PhoneCountriesQuery = {
  phoneCountries: { countries: Array<{ code: string; dialCode: string }> };
};

export type SignInWithGoogleMutationVariables = Exact<{
  input: SignInWithGoogleInput;
}>;

export type SignInWithGoogleMutation = {
  signInWithGoogle: {
    session: {
      accessToken: string;
      refreshToken: string;
      isNewUser: boolean;
      needsConsent: boolean;
      user: { id: string; email: string | null; name: string | null; status: MemberStatus };
    };
  };
};

export type SignInWithFacebookMutationVariables = Exact<{
  input: SignInWithFacebookInput;
}>;

/**
 * On success the session is not nullable, so a refusal has to arrive as an error and not as an
 * empty session.
 */
export type SignInWithFacebookMutation = {
  signInWithFacebook: {
    session: {
      accessToken: string;
      refreshToken: string;
      isNewUser: boolean;
      needsConsent: boolean;
      user: { id: string; email: string | null; name: string | null; status: MemberStatus };
    };
  };
};

export type SignInWithAppleMutationVariables = Exact<{
  input: SignInWithAppleInput;
}>;

export type SignInWithAppleMutation = {
  signInWithApple: {
    session: {
      accessToken: string;
      refreshToken: string;
      isNewUser: boolean;
      needsConsent: boolean;
      user: { id: string; email: string | null; name: string | null; status: MemberStatus };
    };
  };
};

export type AcceptConsentMutationVariables = Exact<{
  input: AcceptConsentInput;
}>;

/**
 * A bare ok. The tokens are not renewed, so the session that was held before goes on being used
 * and only the client's note that consent is needed has to be cleared.
 */
export type AcceptConsentMutation = { acceptConsent: { ok: boolean } };

export type RestoreAccountMutationVariables = Exact<{
  input: RestoreAccountInput;
}>;

/**
 * Returns new tokens together with the user, so the restored account is signed in without a
 * further step.
 */
export type RestoreAccountMutation = {
  restoreAccount: {
    session: {
      accessToken: string;
      refreshToken: string;
      isNewUser: boolean;
      needsConsent: boolean;
      user: { id: string; email: string | null; name: string | null; status: MemberStatus };
    };
  };
};

export type SignOutMutationVariables = Exact<{ [key: string]: never }>;

/**
 * Ends the session without naming it: no token or device is among the variables. The request
 * therefore has to go out before the client forgets its tokens.
 */
export type SignOutMutation = { signOut: { ok: boolean } };

export type RefreshSessionMutationVariables = Exact<{
  input: RefreshSessionInput;
}>;

/**
 * Both tokens come back, so store both and not just the access token. The nullable session has to
 * be checked before either is read.
 */
export type RefreshSessionMutation = {
  refreshSession: {
    session: {
      accessToken: string;
      refreshToken: string;
      needsConsent: boolean;
      user: { id: string; email: string | null; name: string | null; status: MemberStatus };
    } | null;
  };
};

export type SignOutEverywhereMutationVariables = Exact<{ [key: string]: never }>;

export type SignOutEverywhereMutation = { signOutEverywhere: { ok: boolean } };

export type SubmitBanAppealMutationVariables = Exact<{
  input: SubmitBanAppealInput;
}>;

export type SubmitBanAppealMutation = {
  submitBanAppeal: { appeal: { id: string; status: AppealStatus } };
};

export type MeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The outer me is the query's field and the inner one a field of its payload, so the member is
 * found at data.me.me. Each operation below is wrapped in the same way by its own field name.
 */
export type MeQuery = {
  me: {
    me: {
      id: string;
      email: string | null;
      locale: string;
      status: MemberStatus;
      firstName: string | null;
      birthday: string | null;
      birthdayConfirmedAt: string | null;
      gender: Gender | null;
      interestedIn: Array<Gender> | null;
      onboarding: { completed: boolean; nextStep: OnboardingStep | null } | null;
    };
  };
};

export type UpdateOnboardingMutationVariables = Exact<{
  input: UpdateOnboardingInput;
}>;

export type UpdateOnboardingMutation = {
  updateOnboarding: {
    me: {
      id: string;
      email: string | null;
      locale: string;
      status: MemberStatus;
      firstName: string | null;
      birthday: string | null;
      birthdayConfirmedAt: string | null;
      gender: Gender | null;
      interestedIn: Array<Gender> | null;
      onboarding: { completed: boolean; nextStep: OnboardingStep | null } | null;
    };
  };
};

export type ConfirmBirthdayMutationVariables = Exact<{
  input: ConfirmBirthdayInput;
}>;

/**
 * Returns the whole member, so birthdayConfirmedAt and the next onboarding step are both current
 * after this one call.
 */
export type ConfirmBirthdayMutation = {
  confirmBirthday: {
    me: {
      id: string;
      email: string | null;
      locale: string;
      status: MemberStatus;
      firstName: string | null;
      birthday: string | null;
      birthdayConfirmedAt: string | null;
      gender: Gender | null;
      interestedIn: Array<Gender> | null;
      onboarding: { completed: boolean; nextStep: OnboardingStep | null } | null;
    };
  };
};

export type UpdateLocationMutationVariables = Exact<{
  input: UpdateLocationInput;
}>;

/**
 * The coordinates are sent but are not part of the answer, which holds the account fields only.
 */
export type UpdateLocationMutation = {
  updateLocation: {
    me: {
      id: string;
      email: string | null;
      locale: string;
      status: MemberStatus;
      firstName: string | null;
      birthday: string | null;
      birthdayConfirmedAt: string | null;
      gender: Gender | null;
      interestedIn: Array<Gender> | null;
      onboarding: { completed: boolean; nextStep: OnboardingStep | null } | null;
    };
  };
};

export type CompleteOnboardingMutationVariables = Exact<{ [key: string]: never }>;

/**
 * Has no variables: whether all steps are done is not claimed by the client. Read onboarding from
 * the answer to see the state that resulted.
 */
export type CompleteOnboardingMutation = {
  completeOnboarding: {
    me: {
      id: string;
      email: string | null;
      locale: string;
      status: MemberStatus;
      firstName: string | null;
      birthday: string | null;
      birthdayConfirmedAt: string | null;
      gender: Gender | null;
      interestedIn: Array<Gender> | null;
      onboarding: { completed: boolean; nextStep: OnboardingStep | null } | null;
    };
  };
};

export type RegisterPushTokenMutationVariables = Exact<{
  input: RegisterPushTokenInput;
}>;

export type RegisterPushTokenMutation = { registerPushToken: { ok: boolean } };

export type UnregisterPushTokenMutationVariables = Exact<{
  input: UnregisterPushTokenInput;
}>;

export type UnregisterPushTokenMutation = { unregisterPushToken: { ok: boolean } };

export type NotificationPreferencesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Each preference may be null as well as true or false, so the screen needs a rule for a switch
 * that has no stored value.
 */
export type NotificationPreferencesQuery = {
  notificationPreferences: {
    preferences: {
      newMatch: boolean | null;
      newMessage: boolean | null;
      superLike: boolean | null;
      accountUpdates: boolean | null;
    };
  };
};

export type UpdateNotificationPreferencesMutationVariables = Exact<{
  input: UpdateNotificationPreferencesInput;
}>;

/**
 * Sends one flag but returns all four, so the whole set on screen can be replaced by the answer.
 */
export type UpdateNotificationPreferencesMutation = {
  updateNotificationPreferences: {
    preferences: {
      newMatch: boolean | null;
      newMessage: boolean | null;
      superLike: boolean | null;
      accountUpdates: boolean | null;
    };
  };
};

export type MarketingEmailConsentQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The time of the last change may be null while optIn is always a plain boolean, so an unanswered
 * choice can be told from a refusal only by changedAt.
 */
export type MarketingEmailConsentQuery = {
  marketingEmailConsent: { consent: { optIn: boolean; changedAt: string | null } };
};

export type SetMarketingEmailOptInMutationVariables = Exact<{
  input: SetMarketingEmailOptInInput;
}>;

export type SetMarketingEmailOptInMutation = {
  setMarketingEmailOptIn: { consent: { optIn: boolean; changedAt: string | null } };
};

export type MyModerationNoticesQueryVariables = Exact<{ [key: string]: never }>;

export type MyModerationNoticesQuery = {
  /**
   * The type of a notice is a plain string and not an enumeration, so the compiler cannot check
   * that all values are covered; keep a default text for one that is not known.
   */
  myModerationNotices: { notices: Array<{ id: string; type: string; createdAt: string }> };
};

export type AcknowledgeModerationNoticeMutationVariables = Exact<{
  input: AcknowledgeModerationNoticeInput;
}>;

export type AcknowledgeModerationNoticeMutation = { acknowledgeModerationNotice: { ok: boolean } };

export type ContactBlockConfigQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The three values that a contact sync needs before it can start: what to hash with, which version
 * to report, and how many hashes may be sent at most.
 */
export type ContactBlockConfigQuery = {
  contactBlockConfig: { pepper: string; pepperVersion: number; maxHashes: number };
};

export type ContactBlocksQueryVariables = Exact<{ [key: string]: never }>;

export type ContactBlocksQuery = {
  contactBlocks: {
    /**
     * The whole summary may be null, which differs from a count of 0. Its pepperVersion can be
     * compared with the one in ContactBlockConfigQuery to see whether the stored list was made
     * with the present pepper.
     */
    summary: { count: number; syncedAt: string | null; pepperVersion: number | null } | null;
  };
};

export type SyncContactBlocksMutationVariables = Exact<{
  input: SyncContactBlocksInput;
}>;

/**
 * The same summary as ContactBlocksQuery, so the result can be shown without reading it again.
 */
export type SyncContactBlocksMutation = {
  syncContactBlocks: {
    summary: { count: number; syncedAt: string | null; pepperVersion: number | null } | null;
  };
};

export type RemoveAllContactBlocksMutationVariables = Exact<{ [key: string]: never }>;

export type RemoveAllContactBlocksMutation = { removeAllContactBlocks: { ok: boolean } };

export type BlockUserMutationVariables = Exact<{
  input: BlockUserInput;
}>;

export type BlockUserMutation = { blockUser: { ok: boolean } };

export type ReportUserMutationVariables = Exact<{
  input: ReportUserInput;
}>;

export type ReportUserMutation = { reportUser: { ok: boolean } };

export type ReportableContactsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * People who can still be reported after a match has ended: each entry has both matchedAt and
 * endedAt, and neither is nullable.
 */
export type ReportableContactsQuery = {
  reportableContacts: {
    contacts: Array<{
      userId: string;
      matchId: string;
      firstName: string | null;
      matchedAt: string;
      endedAt: string;
      /**
       * One photo and not a list, and it may be null, so the row needs a placeholder picture.
       */
      photo: { id: string; url: string } | null;
    }>;
  };
};

export type SubmitSupportRequestMutationVariables = Exact<{
  input: SubmitSupportRequestInput;
}>;

export type SubmitSupportRequestMutation = {
  submitSupportRequest: { request: { id: string; category: SupportCategory; createdAt: string } };
};

export type CreateSupportScreenshotUploadMutationVariables = Exact<{
  input: CreateSupportScreenshotUploadInput;
}>;

/**
 * The url to send the file to and the id to confirm it with come from different levels:
 * upload.uploadUrl and upload.file.id.
 */
export type CreateSupportScreenshotUploadMutation = {
  createSupportScreenshotUpload: { upload: { uploadUrl: string; file: { id: string } } };
};

export type ConfirmSupportScreenshotUploadMutationVariables = Exact<{
  input: ConfirmSupportScreenshotUploadInput;
}>;

export type ConfirmSupportScreenshotUploadMutation = {
  confirmSupportScreenshotUpload: { file: { id: string; status: FileStatus } };
};

export type MyIdentitiesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Email and phone are both nullable, since an identity has what its provider gives. Label a row by
 * its provider and add whichever of the two is present.
 */
export type MyIdentitiesQuery = {
  myIdentities: {
    identities: Array<{
      id: string;
      provider: AuthProvider;
      email: string | null;
      phone: string | null;
      createdAt: string;
    }>;
  };
};

export type UpdateLocaleMutationVariables = Exact<{
  input: UpdateLocaleInput;
}>;

/**
 * Returns the member reduced to id and locale. The same path in MeQuery has ten fields, so the two
 * types are not interchangeable.
 */
export type UpdateLocaleMutation = { updateLocale: { me: { id: string; locale: string } } };

export type RequestEmailChangeMutationVariables = Exact<{
  input: RequestEmailChangeInput;
}>;

export type RequestEmailChangeMutation = {
  requestEmailChange: { request: { expiresAt: string; resendAvailableAt: string } };
};

export type ConfirmEmailChangeMutationVariables = Exact<{
  input: ConfirmEmailChangeInput;
}>;

/**
 * Gives the address that is now in force. Use it and not the text that was typed, in case the two
 * are written differently.
 */
export type ConfirmEmailChangeMutation = { confirmEmailChange: { email: string } };

export type RequestPhoneChangeMutationVariables = Exact<{
  input: RequestPhoneChangeInput;
}>;

export type RequestPhoneChangeMutation = {
  requestPhoneChange: { request: { expiresAt: string; resendAvailableAt: string } };
};

export type ConfirmPhoneChangeMutationVariables = Exact<{
  input: ConfirmPhoneChangeInput;
}>;

export type ConfirmPhoneChangeMutation = { confirmPhoneChange: { phone: string } };

export type LinkGoogleIdentityMutationVariables = Exact<{
  input: LinkGoogleIdentityInput;
}>;

/**
 * Returns the new identity in the form that MyIdentitiesQuery lists, so it can be appended to that
 * list.
 */
export type LinkGoogleIdentityMutation = {
  linkGoogleIdentity: {
    identity: {
      id: string;
      provider: AuthProvider;
      email: string | null;
      phone: string | null;
      createdAt: string;
    };
  };
};

export type LinkFacebookIdentityMutationVariables = Exact<{
  input: LinkFacebookIdentityInput;
}>;

export type LinkFacebookIdentityMutation = {
  linkFacebookIdentity: {
    identity: {
      id: string;
      provider: AuthProvider;
      email: string | null;
      phone: string | null;
      createdAt: string;
    };
  };
};

export type LinkAppleIdentityMutationVariables = Exact<{
  input: LinkAppleIdentityInput;
}>;

export type LinkAppleIdentityMutation = {
  linkAppleIdentity: {
    identity: {
      id: string;
      provider: AuthProvider;
      email: string | null;
      phone: string | null;
      createdAt: string;
    };
  };
};

export type UnlinkIdentityMutationVariables = Exact<{
  input: UnlinkIdentityInput;
}>;

export type UnlinkIdentityMutation = { unlinkIdentity: { ok: boolean } };

export type DeleteAccountMutationVariables = Exact<{
  input: DeleteAccountInput;
}>;

/**
 * Two times: when the account was deleted and when its data are purged. The gap between them can
 * be shown to the member.
 */
export type DeleteAccountMutation = {
  deleteAccount: { deletion: { deletedAt: string; purgeAt: string } };
};

export type MyDataExportQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Null means that no export is known. An export that exists may still have null in readyAt, so
 * check its status before offering the download.
 */
export type MyDataExportQuery = {
  myDataExport: {
    dataExport: {
      id: string;
      status: DataExportStatus;
      requestedAt: string;
      readyAt: string | null;
      expiresAt: string | null;
    } | null;
  };
};

export type RequestDataExportMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The same form as MyDataExportQuery, nullable object included, so the answer can take the place
 * of the queried value.
 */
export type RequestDataExportMutation = {
  requestDataExport: {
    dataExport: {
      id: string;
      status: DataExportStatus;
      requestedAt: string;
      readyAt: string | null;
      expiresAt: string | null;
    } | null;
  };
};

export type DownloadDataExportMutationVariables = Exact<{
  input: DownloadDataExportInput;
}>;

export type DownloadDataExportMutation = { downloadDataExport: { url: string } };

export type DiscoveryDeckQueryVariables = Exact<{
  input: DiscoveryDeckInput;
}>;

/**
 * Cards with the state of the deck around them. An empty page can be explained by paused or
 * exhausted, and pageInfo tells whether asking further makes sense.
 */
export type DiscoveryDeckQuery = {
  discoveryDeck: {
    exhausted: boolean;
    paused: boolean;
    cards: Array<{
      userId: string;
      firstName: string | null;
      age: number | null;
      distanceKm: number | null;
      gender: Gender | null;
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      recentlyActive: boolean;
      verified: boolean;
      superLikedYou: boolean;
      passportPlace: { id: string; name: string; countryName: string } | null;
      photos: Array<{ id: string; url: string }>;
      prompts: Array<{ key: string; answer: string }> | null;
      video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
      spotify: {
        topArtists: Array<{
          id: string;
          name: string;
          imageUrl: string | null;
          spotifyUrl: string;
        }>;
        anthem: {
          id: string;
          title: string;
          artists: Array<string>;
          imageUrl: string | null;
          spotifyUrl: string;
        } | null;
      } | null;
    }>;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
    /**
     * Says which limits were loosened for these cards: distance, age or both. It is null when
     * there is nothing to report, so test the object before its two flags.
     */
    widened: { distance: boolean; age: boolean } | null;
  };
};

export type ExploreDeckQueryVariables = Exact<{
  input: ExploreDeckInput;
}>;

/**
 * Has exactly the result shape of DiscoveryDeckQuery under another field name, so the same card
 * list can serve both once the outer field has been taken off.
 */
export type ExploreDeckQuery = {
  exploreDeck: {
    exhausted: boolean;
    paused: boolean;
    cards: Array<{
      userId: string;
      firstName: string | null;
      age: number | null;
      distanceKm: number | null;
      gender: Gender | null;
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      recentlyActive: boolean;
      verified: boolean;
      superLikedYou: boolean;
      passportPlace: { id: string; name: string; countryName: string } | null;
      photos: Array<{ id: string; url: string }>;
      prompts: Array<{ key: string; answer: string }> | null;
      video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
      spotify: {
        topArtists: Array<{
          id: string;
          name: string;
          imageUrl: string | null;
          spotifyUrl: string;
        }>;
        anthem: {
          id: string;
          title: string;
          artists: Array<string>;
          imageUrl: string | null;
          spotifyUrl: string;
        } | null;
      } | null;
    }>;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
    widened: { distance: boolean; age: boolean } | null;
  };
};

export type TopPicksQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A complete set without a cursor. It changes at refreshesAt, so that time and not a page request
 * decides when to ask again.
 */
export type TopPicksQuery = {
  topPicks: {
    /**
     * A count of its own next to cards. Do not assume that it equals the number of cards in the
     * list.
     */
    total: number;
    refreshesAt: string;
    paused: boolean;
    cards: Array<{
      userId: string;
      firstName: string | null;
      age: number | null;
      distanceKm: number | null;
      gender: Gender | null;
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      recentlyActive: boolean;
      verified: boolean;
      superLikedYou: boolean;
      passportPlace: { id: string; name: string; countryName: string } | null;
      photos: Array<{ id: string; url: string }>;
      prompts: Array<{ key: string; answer: string }> | null;
      video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
      spotify: {
        topArtists: Array<{
          id: string;
          name: string;
          imageUrl: string | null;
          spotifyUrl: string;
        }>;
        anthem: {
          id: string;
          title: string;
          artists: Array<string>;
          imageUrl: string | null;
          spotifyUrl: string;
        } | null;
      } | null;
    }>;
  };
};

export type MyBoostQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The boost object is not nullable, only the two parts inside it, so no boost at all is an object
 * with active and summary both null.
 */
export type MyBoostQuery = {
  myBoost: {
    boost: {
      active: { id: string; startsAt: string; endsAt: string } | null;
      summary: { id: string; views: number; likes: number } | null;
    };
  };
};

export type ActivateBoostMutationVariables = Exact<{ [key: string]: never }>;

export type ActivateBoostMutation = {
  activateBoost: {
    boost: {
      active: { id: string; startsAt: string; endsAt: string } | null;
      summary: { id: string; views: number; likes: number } | null;
    };
  };
};

export type DismissBoostSummaryMutationVariables = Exact<{
  input: DismissBoostSummaryInput;
}>;

/**
 * Returns the status after the dismissal, so a boost that runs at the same time stays visible
 * through active.
 */
export type DismissBoostSummaryMutation = {
  dismissBoostSummary: {
    boost: {
      active: { id: string; startsAt: string; endsAt: string } | null;
      summary: { id: string; views: number; likes: number } | null;
    };
  };
};

export type UnseenMatchesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * All unseen matches in one answer, with no paging. Each has the full profile, so it can be
 * presented without loading anything more.
 */
export type UnseenMatchesQuery = {
  unseenMatches: {
    matches: Array<{
      id: string;
      createdAt: string;
      isSuperLike: boolean;
      isNew: boolean;
      expiresAt: string | null;
      canExtend: boolean;
      conversationId: string | null;
      unreadCount: number;
      lastMessage: { id: string } | null;
      other: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      };
    }>;
  };
};

export type MarkMatchSeenMutationVariables = Exact<{
  input: MarkMatchSeenInput;
}>;

export type MarkMatchSeenMutation = { markMatchSeen: { ok: boolean } };

export type MatchesQueryVariables = Exact<{
  input: MatchesInput;
}>;

/**
 * The page of matches is under data, so with the client's own data property the list is at
 * data.matches.data.
 */
export type MatchesQuery = {
  matches: {
    data: Array<{
      id: string;
      createdAt: string;
      isSuperLike: boolean;
      isNew: boolean;
      expiresAt: string | null;
      canExtend: boolean;
      conversationId: string | null;
      unreadCount: number;
      lastMessage: { id: string } | null;
      other: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      };
    }>;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

export type MatchQueryVariables = Exact<{
  input: MatchInput;
}>;

/**
 * One match by id. The object is not nullable, so an id that leads to no match has to show up as
 * an error and not as null.
 */
export type MatchQuery = {
  match: {
    match: {
      id: string;
      createdAt: string;
      isSuperLike: boolean;
      isNew: boolean;
      expiresAt: string | null;
      canExtend: boolean;
      conversationId: string | null;
      unreadCount: number;
      lastMessage: { id: string } | null;
      other: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      };
    };
  };
};

export type LikesYouQueryVariables = Exact<{
  input: LikesYouInput;
}>;

export type LikesYouQuery = {
  likesYou: {
    count: number;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
    /**
     * Each entry wraps the profile with the time and kind of the like. The profile is nested and
     * not spread out, so take entry.profile when a public profile is wanted.
     */
    profiles: Array<{
      isSuperLike: boolean;
      likedAt: string;
      profile: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      };
    }>;
  };
};

export type ExtendMatchMutationVariables = Exact<{
  input: ExtendMatchInput;
}>;

/**
 * Three fields only: merge them into the held match by id, because the profile and the
 * conversation are not repeated.
 */
export type ExtendMatchMutation = {
  extendMatch: { match: { id: string; expiresAt: string | null; canExtend: boolean } };
};

export type UnmatchMutationVariables = Exact<{
  input: UnmatchInput;
}>;

export type UnmatchMutation = { unmatch: { ok: boolean } };

export type MatchCreatedSubscriptionVariables = Exact<{ [key: string]: never }>;

/**
 * Delivers a whole match, profile included, so it can go straight into the list. Look for its id
 * first, as the same match may also have arrived in the answer to a swipe.
 */
export type MatchCreatedSubscription = {
  matchCreated: {
    match: {
      id: string;
      createdAt: string;
      isSuperLike: boolean;
      isNew: boolean;
      expiresAt: string | null;
      canExtend: boolean;
      conversationId: string | null;
      unreadCount: number;
      lastMessage: { id: string } | null;
      other: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      };
    };
  };
};

export type MatchRemovedSubscriptionVariables = Exact<{ [key: string]: never }>;

/**
 * Only the id arrives, as the match is gone. Whoever handles it has to find the conversation
 * through matchId in the data already held.
 */
export type MatchRemovedSubscription = { matchRemoved: { matchId: string } };

export type SwipeMutationVariables = Exact<{
  input: SwipeInput;
}>;

export type SwipeMutation = {
  swipe: {
    swipe: { id: string; targetId: string; action: SwipeAction };
    /**
     * Null when the swipe made no match. When there is one, it has no isNew, unreadCount or
     * lastMessage, so it is not a full MatchFieldsFragment and those three must be supplied before
     * it joins the list.
     */
    match: {
      id: string;
      createdAt: string;
      isSuperLike: boolean;
      expiresAt: string | null;
      canExtend: boolean;
      conversationId: string | null;
      other: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      };
    } | null;
  };
};

export type RewindMutationVariables = Exact<{ [key: string]: never }>;

/**
 * Takes no variables, so the client cannot choose which swipe is undone. The answer names its
 * target and action, which is what is needed to bring the right card back.
 */
export type RewindMutation = {
  rewind: { swipe: { id: string; targetId: string; action: SwipeAction } };
};

export type MyPassportQueryVariables = Exact<{ [key: string]: never }>;

export type MyPassportQuery = {
  myPassport: {
    passport: {
      setAt: string | null;
      active: { id: string; name: string; countryCode: string; countryName: string } | null;
      recent: Array<{ id: string; name: string; countryCode: string; countryName: string }>;
    };
  };
};

export type SearchPlacesQueryVariables = Exact<{
  input: SearchPlacesInput;
}>;

/**
 * The places found, each with the id that SetPassportLocationInput asks for.
 */
export type SearchPlacesQuery = {
  searchPlaces: {
    places: Array<{ id: string; name: string; countryCode: string; countryName: string }>;
  };
};

export type SetPassportLocationMutationVariables = Exact<{
  input: SetPassportLocationInput;
}>;

/**
 * Returns the whole passport, so active and recent change together and the list of recent places
 * need not be kept up by hand.
 */
export type SetPassportLocationMutation = {
  setPassportLocation: {
    passport: {
      setAt: string | null;
      active: { id: string; name: string; countryCode: string; countryName: string } | null;
      recent: Array<{ id: string; name: string; countryCode: string; countryName: string }>;
    };
  };
};

export type ClearPassportMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The same form as after setting a place; here active can be expected to be read as null, while
 * recent remains available for a new choice.
 */
export type ClearPassportMutation = {
  clearPassport: {
    passport: {
      setAt: string | null;
      active: { id: string; name: string; countryCode: string; countryName: string } | null;
      recent: Array<{ id: string; name: string; countryCode: string; countryName: string }>;
    };
  };
};

export type SendMessageMutationVariables = Exact<{
  input: SendMessageInput;
}>;

/**
 * The stored message with its server id. Match it to the local copy by clientMessageId, then use
 * id from then on.
 */
export type SendMessageMutation = {
  sendMessage: {
    message: {
      id: string;
      conversationId: string;
      clientMessageId: string | null;
      senderId: string;
      kind: MessageKind;
      text: string | null;
      photoUrl: string | null;
      voiceUrl: string | null;
      voiceDurationMs: number | null;
      voiceWaveform: Array<number> | null;
      unsentAt: string | null;
      unsendableUntil: string | null;
      mine: boolean;
      status: MessageStatus;
      createdAt: string;
      gif: {
        id: string;
        url: string;
        stillUrl: string;
        width: number;
        height: number;
        title: string;
      } | null;
      call: { id: string; status: CallStatus; durationS: number | null } | null;
    };
  };
};

export type CreateChatPhotoUploadMutationVariables = Exact<{
  input: CreateChatPhotoUploadInput;
}>;

/**
 * Upload id and url stand directly under the field, while the photo, video and verification
 * uploads have one more level called upload.
 */
export type CreateChatPhotoUploadMutation = {
  createChatPhotoUpload: { uploadId: string; uploadUrl: string };
};

export type CreateChatVoiceUploadMutationVariables = Exact<{
  input: CreateChatVoiceUploadInput;
}>;

export type CreateChatVoiceUploadMutation = {
  createChatVoiceUpload: { uploadId: string; uploadUrl: string };
};

export type UnsendMessageMutationVariables = Exact<{
  input: UnsendMessageInput;
}>;

/**
 * Returns the message and does not merely confirm it, so the row stays in its place in the chat
 * and is redrawn from unsentAt.
 */
export type UnsendMessageMutation = {
  unsendMessage: {
    message: {
      id: string;
      conversationId: string;
      clientMessageId: string | null;
      senderId: string;
      kind: MessageKind;
      text: string | null;
      photoUrl: string | null;
      voiceUrl: string | null;
      voiceDurationMs: number | null;
      voiceWaveform: Array<number> | null;
      unsentAt: string | null;
      unsendableUntil: string | null;
      mine: boolean;
      status: MessageStatus;
      createdAt: string;
      gif: {
        id: string;
        url: string;
        stillUrl: string;
        width: number;
        height: number;
        title: string;
      } | null;
      call: { id: string; status: CallStatus; durationS: number | null } | null;
    };
  };
};

export type MarkConversationReadMutationVariables = Exact<{
  input: MarkConversationReadInput;
}>;

/**
 * The receipt is that of the reading member. The other person's receipts arrive through
 * ConversationReadSubscription.
 */
export type MarkConversationReadMutation = {
  markConversationRead: {
    receipt: { conversationId: string; userId: string; lastReadMessageId: string | null };
  };
};

export type SetTypingMutationVariables = Exact<{
  input: SetTypingInput;
}>;

/**
 * Bare confirmation. Typing is a passing state, so nothing in the answer has to be stored.
 */
export type SetTypingMutation = { setTyping: { ok: boolean } };

export type ConversationsQueryVariables = Exact<{
  input: ConversationsInput;
}>;

/**
 * A page of conversations with their last messages and profiles. The order comes with the page; a
 * message that arrives later changes lastMessageAt, so the client has to move the row itself.
 */
export type ConversationsQuery = {
  conversations: {
    data: Array<{
      id: string;
      matchId: string;
      otherUserId: string;
      lastMessageAt: string | null;
      unreadCount: number;
      otherLastReadMessageId: string | null;
      videoCalls: { mine: boolean; theirs: boolean; unlocked: boolean };
      lastMessage: {
        id: string;
        conversationId: string;
        clientMessageId: string | null;
        senderId: string;
        kind: MessageKind;
        text: string | null;
        photoUrl: string | null;
        voiceUrl: string | null;
        voiceDurationMs: number | null;
        voiceWaveform: Array<number> | null;
        unsentAt: string | null;
        unsendableUntil: string | null;
        mine: boolean;
        status: MessageStatus;
        createdAt: string;
        gif: {
          id: string;
          url: string;
          stillUrl: string;
          width: number;
          height: number;
          title: string;
        } | null;
        call: { id: string; status: CallStatus; durationS: number | null } | null;
      } | null;
      other: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      } | null;
    }>;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

export type ConversationQueryVariables = Exact<{
  input: ConversationInput;
}>;

/**
 * One conversation in the same form as a row of ConversationsQuery, so a chat opened without the
 * list, as from a notification, can fill the same store.
 */
export type ConversationQuery = {
  conversation: {
    conversation: {
      id: string;
      matchId: string;
      otherUserId: string;
      lastMessageAt: string | null;
      unreadCount: number;
      otherLastReadMessageId: string | null;
      videoCalls: { mine: boolean; theirs: boolean; unlocked: boolean };
      lastMessage: {
        id: string;
        conversationId: string;
        clientMessageId: string | null;
        senderId: string;
        kind: MessageKind;
        text: string | null;
        photoUrl: string | null;
        voiceUrl: string | null;
        voiceDurationMs: number | null;
        voiceWaveform: Array<number> | null;
        unsentAt: string | null;
        unsendableUntil: string | null;
        mine: boolean;
        status: MessageStatus;
        createdAt: string;
        gif: {
          id: string;
          url: string;
          stillUrl: string;
          width: number;
          height: number;
          title: string;
        } | null;
        call: { id: string; status: CallStatus; durationS: number | null } | null;
      } | null;
      other: {
        userId: string;
        firstName: string | null;
        age: number | null;
        distanceKm: number | null;
        gender: Gender | null;
        bio: string | null;
        interests: Array<string>;
        jobTitle: string | null;
        company: string | null;
        school: string | null;
        heightCm: number | null;
        lookingFor: LookingFor | null;
        smoking: Smoking | null;
        drinking: Drinking | null;
        workout: Workout | null;
        pets: Pets | null;
        diet: Diet | null;
        zodiac: Zodiac | null;
        religion: Religion | null;
        recentlyActive: boolean;
        verified: boolean;
        passportPlace: { id: string; name: string; countryName: string } | null;
        photos: Array<{ id: string; url: string }>;
        prompts: Array<{ key: string; answer: string }> | null;
        video: {
          id: string;
          url: string;
          durationMs: number;
          width: number;
          height: number;
        } | null;
        spotify: {
          topArtists: Array<{
            id: string;
            name: string;
            imageUrl: string | null;
            spotifyUrl: string;
          }>;
          anthem: {
            id: string;
            title: string;
            artists: Array<string>;
            imageUrl: string | null;
            spotifyUrl: string;
          } | null;
        } | null;
      } | null;
    };
  };
};

export type MessagesQueryVariables = Exact<{
  input: MessagesInput;
}>;

export type MessagesQuery = {
  messages: {
    data: Array<{
      id: string;
      conversationId: string;
      clientMessageId: string | null;
      senderId: string;
      kind: MessageKind;
      text: string | null;
      photoUrl: string | null;
      voiceUrl: string | null;
      voiceDurationMs: number | null;
      voiceWaveform: Array<number> | null;
      unsentAt: string | null;
      unsendableUntil: string | null;
      mine: boolean;
      status: MessageStatus;
      createdAt: string;
      gif: {
        id: string;
        url: string;
        stillUrl: string;
        width: number;
        height: number;
        title: string;
      } | null;
      call: { id: string; status: CallStatus; durationS: number | null } | null;
    }>;
    /**
     * Two flags, one for each direction, and no cursor. Together with the id of the first or last
     * message held they decide whether before or after can still bring anything.
     */
    pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
  };
};

export type UnreadSummaryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Two different counts: how many conversations have unread messages and how many such messages
 * there are. Three unread in one chat and two in another would be 2 and 5.
 */
export type UnreadSummaryQuery = { unreadSummary: { conversations: number; messages: number } };

export type IcebreakersQueryVariables = Exact<{
  input: IcebreakersInput;
}>;

export type IcebreakersQuery = {
  icebreakers: { icebreakers: Array<{ key: string; text: string }> };
};

export type TrendingGifsQueryVariables = Exact<{
  input: TrendingGifsInput;
}>;

/**
 * Returns the gif fields in full, the same as a message's gif, so a chosen one can be shown in the
 * chat before the server has answered.
 */
export type TrendingGifsQuery = {
  trendingGifs: {
    data: Array<{
      id: string;
      url: string;
      stillUrl: string;
      width: number;
      height: number;
      title: string;
    }>;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

export type SearchGifsQueryVariables = Exact<{
  input: SearchGifsInput;
}>;

export type SearchGifsQuery = {
  searchGifs: {
    data: Array<{
      id: string;
      url: string;
      stillUrl: string;
      width: number;
      height: number;
      title: string;
    }>;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

export type MessageAddedSubscriptionVariables = Exact<{
  input: MessageAddedInput;
}>;

/**
 * Also has a mine flag and clientMessageId, so a message of the member's own that comes in this
 * way can be recognised and does not appear twice.
 */
export type MessageAddedSubscription = {
  messageAdded: {
    message: {
      id: string;
      conversationId: string;
      clientMessageId: string | null;
      senderId: string;
      kind: MessageKind;
      text: string | null;
      photoUrl: string | null;
      voiceUrl: string | null;
      voiceDurationMs: number | null;
      voiceWaveform: Array<number> | null;
      unsentAt: string | null;
      unsendableUntil: string | null;
      mine: boolean;
      status: MessageStatus;
      createdAt: string;
      gif: {
        id: string;
        url: string;
        stillUrl: string;
        width: number;
        height: number;
        title: string;
      } | null;
      call: { id: string; status: CallStatus; durationS: number | null } | null;
    };
  };
};

export type MessageUnsentSubscriptionVariables = Exact<{
  input: MessageUnsentInput;
}>;

/**
 * Delivers the complete message as it is after the withdrawal. Replace the held copy by id and do
 * not add a new row.
 */
export type MessageUnsentSubscription = {
  messageUnsent: {
    message: {
      id: string;
      conversationId: string;
      clientMessageId: string | null;
      senderId: string;
      kind: MessageKind;
      text: string | null;
      photoUrl: string | null;
      voiceUrl: string | null;
      voiceDurationMs: number | null;
      voiceWaveform: Array<number> | null;
      unsentAt: string | null;
      unsendableUntil: string | null;
      mine: boolean;
      status: MessageStatus;
      createdAt: string;
      gif: {
        id: string;
        url: string;
        stillUrl: string;
        width: number;
        height: number;
        title: string;
      } | null;
      call: { id: string; status: CallStatus; durationS: number | null } | null;
    };
  };
};

export type TypingChangedSubscriptionVariables = Exact<{
  input: TypingChangedInput;
}>;

/**
 * Has no conversation id in the event; it follows from the variables the subscription was opened
 * with. Keep the two together when several are open.
 */
export type TypingChangedSubscription = { typingChanged: { userId: string; isTyping: boolean } };

export type ConversationReadSubscriptionVariables = Exact<{
  input: ConversationReadInput;
}>;

/**
 * Unlike the answer to MarkConversationRead, the receipt has no conversationId, so the listener
 * has to know its conversation from its own input.
 */
export type ConversationReadSubscription = {
  conversationRead: { receipt: { userId: string; lastReadMessageId: string | null } };
};

export type SetVideoCallsMutationVariables = Exact<{
  input: SetVideoCallsInput;
}>;

/**
 * Gives the state of both sides after the change, so unlocked is current at once for the member
 * who made it.
 */
export type SetVideoCallsMutation = {
  setVideoCalls: { videoCalls: { mine: boolean; theirs: boolean; unlocked: boolean } };
};

export type StartCallMutationVariables = Exact<{
  input: StartCallInput;
}>;

/**
 * The caller's view of a new call. Keep the id, because KeepCallAlive and EndCall ask for it.
 */
export type StartCallMutation = {
  startCall: {
    call: {
      id: string;
      conversationId: string;
      callerId: string;
      calleeId: string;
      status: CallStatus;
      endReason: CallEndReason | null;
      outgoing: boolean;
      createdAt: string;
      answeredAt: string | null;
      endedAt: string | null;
      durationS: number | null;
      /**
       * Nullable even in the answer that starts the call, so the client must be ready for a call
       * that exists but cannot be joined from this answer.
       */
      join: {
        provider: string;
        url: string | null;
        token: string;
        room: string;
        expiresAt: string;
      } | null;
      other: {
        userId: string;
        firstName: string | null;
        photos: Array<{ id: string; url: string }>;
      };
    };
  };
};

export type AnswerCallMutationVariables = Exact<{
  input: AnswerCallInput;
}>;

/**
 * Gives the call in the same form as StartCallMutation, so both parties can enter the room through
 * the same code.
 */
export type AnswerCallMutation = {
  answerCall: {
    call: {
      id: string;
      conversationId: string;
      callerId: string;
      calleeId: string;
      status: CallStatus;
      endReason: CallEndReason | null;
      outgoing: boolean;
      createdAt: string;
      answeredAt: string | null;
      endedAt: string | null;
      durationS: number | null;
      join: {
        provider: string;
        url: string | null;
        token: string;
        room: string;
        expiresAt: string;
      } | null;
      other: {
        userId: string;
        firstName: string | null;
        photos: Array<{ id: string; url: string }>;
      };
    };
  };
};

export type DeclineCallMutationVariables = Exact<{
  input: DeclineCallInput;
}>;

/**
 * Has no join part, since a declined call is not entered. Otherwise it is the full call record,
 * ready to replace the held one.
 */
export type DeclineCallMutation = {
  declineCall: {
    call: {
      id: string;
      conversationId: string;
      callerId: string;
      calleeId: string;
      status: CallStatus;
      endReason: CallEndReason | null;
      outgoing: boolean;
      createdAt: string;
      answeredAt: string | null;
      endedAt: string | null;
      durationS: number | null;
      other: {
        userId: string;
        firstName: string | null;
        photos: Array<{ id: string; url: string }>;
      };
    };
  };
};

export type EndCallMutationVariables = Exact<{
  input: EndCallInput;
}>;

export type EndCallMutation = {
  endCall: {
    call: {
      id: string;
      conversationId: string;
      callerId: string;
      calleeId: string;
      status: CallStatus;
      endReason: CallEndReason | null;
      outgoing: boolean;
      createdAt: string;
      answeredAt: string | null;
      endedAt: string | null;
      durationS: number | null;
      other: {
        userId: string;
        firstName: string | null;
        photos: Array<{ id: string; url: string }>;
      };
    };
  };
};

export type KeepCallAliveMutationVariables = Exact<{
  input: KeepCallAliveInput;
}>;

export type KeepCallAliveMutation = { keepCallAlive: { ok: boolean } };

export type ActiveCallQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A null call means that none is running. After a restart this query finds a call again, but
 * without join data, as those come only from starting and answering.
 */
export type ActiveCallQuery = {
  activeCall: {
    call: {
      id: string;
      conversationId: string;
      callerId: string;
      calleeId: string;
      status: CallStatus;
      endReason: CallEndReason | null;
      outgoing: boolean;
      createdAt: string;
      answeredAt: string | null;
      endedAt: string | null;
      durationS: number | null;
      other: {
        userId: string;
        firstName: string | null;
        photos: Array<{ id: string; url: string }>;
      };
    } | null;
  };
};

export type CallChangedSubscriptionVariables = Exact<{ [key: string]: never }>;

/**
 * One event for two subjects: call and videoCalls are each nullable, and type says what happened.
 * Check the part that is to be used and do not conclude it from the type alone.
 */
export type CallChangedSubscription = {
  callChanged: {
    type: CallEventType;
    conversationId: string;
    call: {
      id: string;
      conversationId: string;
      callerId: string;
      calleeId: string;
      status: CallStatus;
      endReason: CallEndReason | null;
      outgoing: boolean;
      createdAt: string;
      answeredAt: string | null;
      endedAt: string | null;
      durationS: number | null;
      other: {
        userId: string;
        firstName: string | null;
        photos: Array<{ id: string; url: string }>;
      };
    } | null;
    videoCalls: { mine: boolean; theirs: boolean; unlocked: boolean } | null;
  };
};

export type MyCardPreviewQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The member's own card in the form of a public profile. It has no superLikedYou, so it does not
 * fit where a DeckCardFieldsFragment is asked for, and it may be null.
 */
export type MyCardPreviewQuery = {
  myCardPreview: {
    card: {
      userId: string;
      firstName: string | null;
      age: number | null;
      distanceKm: number | null;
      gender: Gender | null;
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      recentlyActive: boolean;
      verified: boolean;
      passportPlace: { id: string; name: string; countryName: string } | null;
      photos: Array<{ id: string; url: string }>;
      prompts: Array<{ key: string; answer: string }> | null;
      video: { id: string; url: string; durationMs: number; width: number; height: number } | null;
      spotify: {
        topArtists: Array<{
          id: string;
          name: string;
          imageUrl: string | null;
          spotifyUrl: string;
        }>;
        anthem: {
          id: string;
          title: string;
          artists: Array<string>;
          imageUrl: string | null;
          spotifyUrl: string;
        } | null;
      } | null;
    } | null;
  };
};

export type MyConnectedAccountsQueryVariables = Exact<{ [key: string]: never }>;

export type MyConnectedAccountsQuery = {
  myConnectedAccounts: {
    /**
     * Null when Spotify is not connected. The provider has a key of its own under the accounts, so
     * it is read by name and not searched for in a list.
     */
    spotify: {
      displayName: string | null;
      connectedAt: string;
      topArtists: Array<{ id: string; name: string; imageUrl: string | null; spotifyUrl: string }>;
      anthem: {
        id: string;
        title: string;
        artists: Array<string>;
        imageUrl: string | null;
        previewUrl: string | null;
        spotifyUrl: string;
      } | null;
    } | null;
  };
};

export type ConnectSpotifyMutationVariables = Exact<{
  input: ConnectSpotifyInput;
}>;

/**
 * Only a url to go on with. The connection is not made yet when this answer arrives, so read
 * MyConnectedAccountsQuery afterwards to see the result.
 */
export type ConnectSpotifyMutation = { connectSpotify: { url: string } };

export type DisconnectSpotifyMutationVariables = Exact<{ [key: string]: never }>;

export type DisconnectSpotifyMutation = { disconnectSpotify: { ok: boolean } };

export type SpotifyTopTracksQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Tracks for the anthem picker. They have the same fields as search results, so one list component
 * can show both.
 */
export type SpotifyTopTracksQuery = {
  spotifyTopTracks: {
    tracks: Array<{
      id: string;
      title: string;
      artists: Array<string>;
      imageUrl: string | null;
      previewUrl: string | null;
      spotifyUrl: string;
    }>;
  };
};

export type SearchSpotifyTracksQueryVariables = Exact<{
  input: SearchSpotifyTracksInput;
}>;

export type SearchSpotifyTracksQuery = {
  searchSpotifyTracks: {
    tracks: Array<{
      id: string;
      title: string;
      artists: Array<string>;
      imageUrl: string | null;
      previewUrl: string | null;
      spotifyUrl: string;
    }>;
  };
};

export type SetSpotifyAnthemMutationVariables = Exact<{
  input: SetSpotifyAnthemInput;
}>;

/**
 * Returns the connection with its new anthem, which is null after a removal. The whole spotify
 * object may be null too.
 */
export type SetSpotifyAnthemMutation = {
  setSpotifyAnthem: {
    spotify: {
      displayName: string | null;
      connectedAt: string;
      topArtists: Array<{ id: string; name: string; imageUrl: string | null; spotifyUrl: string }>;
      anthem: {
        id: string;
        title: string;
        artists: Array<string>;
        imageUrl: string | null;
        previewUrl: string | null;
        spotifyUrl: string;
      } | null;
    } | null;
  };
};

export type MyProfileQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The owner's editable data. The profile is not nullable, so a member who has filled in nothing
 * gets an object of nulls and empty lists.
 */
export type MyProfileQuery = {
  myProfile: {
    profile: {
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      showGender: boolean;
      showRecentlyActive: boolean;
      hideAge: boolean;
      hideDistance: boolean;
      incognito: boolean;
      paused: boolean | null;
      pausedAt: string | null;
      prompts: Array<{ key: string; answer: string }>;
    };
  };
};

export type UpdateProfileMutationVariables = Exact<{
  input: UpdateProfileInput;
}>;

/**
 * Returns all the fields although only the changed ones were sent, so take over the answer as a
 * whole instead of merging the input.
 */
export type UpdateProfileMutation = {
  updateProfile: {
    profile: {
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      showGender: boolean;
      showRecentlyActive: boolean;
      hideAge: boolean;
      hideDistance: boolean;
      incognito: boolean;
      paused: boolean | null;
      pausedAt: string | null;
      prompts: Array<{ key: string; answer: string }>;
    };
  };
};

export type PauseProfileMutationVariables = Exact<{ [key: string]: never }>;

/**
 * Pausing is an operation of its own without variables. The answer carries paused and pausedAt
 * within the full profile.
 */
export type PauseProfileMutation = {
  pauseProfile: {
    profile: {
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      showGender: boolean;
      showRecentlyActive: boolean;
      hideAge: boolean;
      hideDistance: boolean;
      incognito: boolean;
      paused: boolean | null;
      pausedAt: string | null;
      prompts: Array<{ key: string; answer: string }>;
    };
  };
};

export type ResumeProfileMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The counterpart of PauseProfileMutation with an equal result, so both can update the held
 * profile through the same code.
 */
export type ResumeProfileMutation = {
  resumeProfile: {
    profile: {
      bio: string | null;
      interests: Array<string>;
      jobTitle: string | null;
      company: string | null;
      school: string | null;
      heightCm: number | null;
      lookingFor: LookingFor | null;
      smoking: Smoking | null;
      drinking: Drinking | null;
      workout: Workout | null;
      pets: Pets | null;
      diet: Diet | null;
      zodiac: Zodiac | null;
      religion: Religion | null;
      showGender: boolean;
      showRecentlyActive: boolean;
      hideAge: boolean;
      hideDistance: boolean;
      incognito: boolean;
      paused: boolean | null;
      pausedAt: string | null;
      prompts: Array<{ key: string; answer: string }>;
    };
  };
};

export type MyDiscoverySettingsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The settings may be null as a whole, so the screen needs starting values of its own for that
 * case.
 */
export type MyDiscoverySettingsQuery = {
  myDiscoverySettings: {
    settings: {
      maxDistanceKm: number;
      ageMin: number;
      ageMax: number;
      showGenders: Array<Gender>;
      widenWhenEmpty: boolean;
    } | null;
  };
};

export type UpdateDiscoverySettingsMutationVariables = Exact<{
  input: UpdateDiscoverySettingsInput;
}>;

export type UpdateDiscoverySettingsMutation = {
  updateDiscoverySettings: {
    settings: {
      maxDistanceKm: number;
      ageMin: number;
      ageMax: number;
      showGenders: Array<Gender>;
      widenWhenEmpty: boolean;
    } | null;
  };
};

export type MyVerificationQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Null for a member without a verification record. Once there is one, badge says whether the mark
 * is shown and status where the check stands.
 */
export type MyVerificationQuery = {
  myVerification: {
    verification: {
      status: MemberVerificationStatus;
      badge: boolean;
      verifiedAt: string | null;
      reason: string | null;
      attemptsLeft: number | null;
    } | null;
  };
};

export type StartVerificationMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The first of four steps: start, create the upload with this request id, send the file, submit
 * with the same request id.
 */
export type StartVerificationMutation = {
  startVerification: { request: { id: string; pose: VerificationPose } };
};

export type CreateVerificationUploadMutationVariables = Exact<{
  input: CreateVerificationUploadInput;
}>;

export type CreateVerificationUploadMutation = {
  createVerificationUpload: { upload: { uploadId: string; uploadUrl: string } };
};

export type SubmitVerificationMutationVariables = Exact<{
  input: SubmitVerificationInput;
}>;

/**
 * Returns the verification as it stands after the submission. Its status has to be read, as an
 * answer without an error does not by itself mean verified.
 */
export type SubmitVerificationMutation = {
  submitVerification: {
    verification: {
      status: MemberVerificationStatus;
      badge: boolean;
      verifiedAt: string | null;
      reason: string | null;
      attemptsLeft: number | null;
    } | null;
  };
};

export type MyPhotosQueryVariables = Exact<{ [key: string]: never }>;

/**
 * All photos of the member, without paging. Each has its position, from which the order can be
 * rebuilt after a local change.
 */
export type MyPhotosQuery = {
  myPhotos: {
    photos: Array<{
      id: string;
      url: string;
      position: number;
      width: number;
      height: number;
      moderationStatus: PhotoModerationStatus;
    }>;
  };
};

export type CreatePhotoUploadMutationVariables = Exact<{
  input: CreatePhotoUploadInput;
}>;

export type CreatePhotoUploadMutation = {
  createPhotoUpload: { upload: { uploadId: string; uploadUrl: string } };
};

export type ConfirmPhotoUploadMutationVariables = Exact<{
  input: ConfirmPhotoUploadInput;
}>;

/**
 * Returns the finished photo with its own id and position. From here on use that id; the uploadId
 * has done its work.
 */
export type ConfirmPhotoUploadMutation = {
  confirmPhotoUpload: {
    photo: {
      id: string;
      url: string;
      position: number;
      width: number;
      height: number;
      moderationStatus: PhotoModerationStatus;
    };
  };
};

export type DeletePhotoMutationVariables = Exact<{
  input: DeletePhotoInput;
}>;

export type DeletePhotoMutation = { deletePhoto: { ok: boolean } };

export type ReorderPhotosMutationVariables = Exact<{
  input: ReorderPhotosInput;
}>;

/**
 * The complete list again with new positions, so a local preview of the order can simply be
 * replaced by it.
 */
export type ReorderPhotosMutation = {
  reorderPhotos: {
    photos: Array<{
      id: string;
      url: string;
      position: number;
      width: number;
      height: number;
      moderationStatus: PhotoModerationStatus;
    }>;
  };
};

export type MyVideoQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A single video or null, not a list, so deleting it takes no id.
 */
export type MyVideoQuery = {
  myVideo: {
    video: {
      id: string;
      url: string;
      durationMs: number;
      width: number;
      height: number;
      contentType: string;
      sizeBytes: number;
      moderationStatus: PhotoModerationStatus;
      rejectionReason: string | null;
      createdAt: string;
    } | null;
  };
};

export type CreateVideoUploadMutationVariables = Exact<{
  input: CreateVideoUploadInput;
}>;

export type CreateVideoUploadMutation = {
  /**
   * The only profile upload here that states an end, and even this may be null. When it is given,
   * sending the file has to begin before that time.
   */
  createVideoUpload: { upload: { uploadId: string; uploadUrl: string; expiresAt: string | null } };
};

export type ConfirmVideoUploadMutationVariables = Exact<{
  input: ConfirmVideoUploadInput;
}>;

export type ConfirmVideoUploadMutation = {
  /**
   * The video may be null in this answer, unlike the photo in ConfirmPhotoUploadMutation, so check
   * it before showing it.
   */
  confirmVideoUpload: {
    video: {
      id: string;
      url: string;
      durationMs: number;
      width: number;
      height: number;
      contentType: string;
      sizeBytes: number;
      moderationStatus: PhotoModerationStatus;
      rejectionReason: string | null;
      createdAt: string;
    } | null;
  };
};

export type DeleteVideoMutationVariables = Exact<{ [key: string]: never }>;

export type DeleteVideoMutation = { deleteVideo: { ok: boolean } };

/**
 * Maps each fragment's name to the data it selects, in the form that FragmentTypeMap in compose.ts
 * asks for. The fragment function takes its names from these keys, so a misspelt name does not
 * compile. It has to stay a type alias: an interface has no implicit index signature and would not
 * fit a Record with string keys.
 */
export type CatalogueFragments = {
  AuthPayloadFields: AuthPayloadFieldsFragment;
  CallFields: CallFieldsFragment;
  CallJoinFields: CallJoinFieldsFragment;
  VideoCallSettingsFields: VideoCallSettingsFieldsFragment;
  GifFields: GifFieldsFragment;
  ChatMessageFields: ChatMessageFieldsFragment;
  PublicProfileFields: PublicProfileFieldsFragment;
  ChatConversationFields: ChatConversationFieldsFragment;
  DeckCardFields: DeckCardFieldsFragment;
  BoostStatusFields: BoostStatusFieldsFragment;
  MatchFields: MatchFieldsFragment;
  MyVerificationFields: MyVerificationFieldsFragment;
  PhotoFields: PhotoFieldsFragment;
  ProfileVideoFields: ProfileVideoFieldsFragment;
  SpotifyTrackFields: SpotifyTrackFieldsFragment;
  MySpotifyFields: MySpotifyFieldsFragment;
  MyProfileFields: MyProfileFieldsFragment;
  DiscoverySettingsFields: DiscoverySettingsFieldsFragment;
  PlaceFields: PlaceFieldsFragment;
  PassportStatusFields: PassportStatusFieldsFragment;
  MeFields: MeFieldsFragment;
};

/**
 * Pairs the result and the variables of each operation under the operation's name, as
 * OperationTypeMap asks. The operation function looks both up by name: 'Swipe' gives a document
 * typed with SwipeMutation and SwipeMutationVariables. At first read it also checks that the text
 * defines an operation of that name.
 */
export type CatalogueOperations = {
  AppStatus: { data: AppStatusQuery; variables: AppStatusQueryVariables };
  LegalDocumentVersions: {
    data: LegalDocumentVersionsQuery;
    variables: LegalDocumentVersionsQueryVariables;
  };
  LegalDocument: { data: LegalDocumentQuery; variables: LegalDocumentQueryVariables };
  RequestEmailOtp: { data: RequestEmailOtpMutation; variables: RequestEmailOtpMutationVariables };
  VerifyEmailOtp: { data: VerifyEmailOtpMutation; variables: VerifyEmailOtpMutationVariables };
  RequestPhoneOtp: { data: RequestPhoneOtpMutation; variables: RequestPhoneOtpMutationVariables };
  VerifyPhoneOtp: { data: VerifyPhoneOtpMutation; variables: VerifyPhoneOtpMutationVariables };
  PhoneCountries: { data: PhoneCountriesQuery; variables: PhoneCountriesQueryVariables };
  SignInWithGoogle: {
    data: SignInWithGoogleMutation;
    variables: SignInWithGoogleMutationVariables;
  };
  SignInWithFacebook: {
    data: SignInWithFacebookMutation;
    variables: SignInWithFacebookMutationVariables;
  };
  SignInWithApple: { data: SignInWithAppleMutation; variables: SignInWithAppleMutationVariables };
  AcceptConsent: { data: AcceptConsentMutation; variables: AcceptConsentMutationVariables };
  RestoreAccount: { data: RestoreAccountMutation; variables: RestoreAccountMutationVariables };
  SignOut: { data: SignOutMutation; variables: SignOutMutationVariables };
  RefreshSession: { data: RefreshSessionMutation; variables: RefreshSessionMutationVariables };
  SignOutEverywhere: {
    data: SignOutEverywhereMutation;
    variables: SignOutEverywhereMutationVariables;
  };
  SubmitBanAppeal: { data: SubmitBanAppealMutation; variables: SubmitBanAppealMutationVariables };
  Me: { data: MeQuery; variables: MeQueryVariables };
  UpdateOnboarding: {
    data: UpdateOnboardingMutation;
    variables: UpdateOnboardingMutationVariables;
  };
  ConfirmBirthday: { data: ConfirmBirthdayMutation; variables: ConfirmBirthdayMutationVariables };
  UpdateLocation: { data: UpdateLocationMutation; variables: UpdateLocationMutationVariables };
  CompleteOnboarding: {
    data: CompleteOnboardingMutation;
    variables: CompleteOnboardingMutationVariables;
  };
  RegisterPushToken: {
    data: RegisterPushTokenMutation;
    variables: RegisterPushTokenMutationVariables;
  };
  UnregisterPushToken: {
    data: UnregisterPushTokenMutation;
    variables: UnregisterPushTokenMutationVariables;
  };
  NotificationPreferences: {
    data: NotificationPreferencesQuery;
    variables: NotificationPreferencesQueryVariables;
  };
  UpdateNotificationPreferences: {
    data: UpdateNotificationPreferencesMutation;
    variables: UpdateNotificationPreferencesMutationVariables;
  };
  MarketingEmailConsent: {
    data: MarketingEmailConsentQuery;
    variables: MarketingEmailConsentQueryVariables;
  };
  SetMarketingEmailOptIn: {
    data: SetMarketingEmailOptInMutation;
    variables: SetMarketingEmailOptInMutationVariables;
  };
  MyModerationNotices: {
    data: MyModerationNoticesQuery;
    variables: MyModerationNoticesQueryVariables;
  };
  AcknowledgeModerationNotice: {
    data: AcknowledgeModerationNoticeMutation;
    variables: AcknowledgeModerationNoticeMutationVariables;
  };
  ContactBlockConfig: {
    data: ContactBlockConfigQuery;
    variables: ContactBlockConfigQueryVariables;
  };
  ContactBlocks: { data: ContactBlocksQuery; variables: ContactBlocksQueryVariables };
  SyncContactBlocks: {
    data: SyncContactBlocksMutation;
    variables: SyncContactBlocksMutationVariables;
  };
  RemoveAllContactBlocks: {
    data: RemoveAllContactBlocksMutation;
    variables: RemoveAllContactBlocksMutationVariables;
  };
  BlockUser: { data: BlockUserMutation; variables: BlockUserMutationVariables };
  ReportUser: { data: ReportUserMutation; variables: ReportUserMutationVariables };
  ReportableContacts: {
    data: ReportableContactsQuery;
    variables: ReportableContactsQueryVariables;
  };
  SubmitSupportRequest: {
    data: SubmitSupportRequestMutation;
    variables: SubmitSupportRequestMutationVariables;
  };
  CreateSupportScreenshotUpload: {
    data: CreateSupportScreenshotUploadMutation;
    variables: CreateSupportScreenshotUploadMutationVariables;
  };
  ConfirmSupportScreenshotUpload: {
    data: ConfirmSupportScreenshotUploadMutation;
    variables: ConfirmSupportScreenshotUploadMutationVariables;
  };
  MyIdentities: { data: MyIdentitiesQuery; variables: MyIdentitiesQueryVariables };
  UpdateLocale: { data: UpdateLocaleMutation; variables: UpdateLocaleMutationVariables };
  RequestEmailChange: {
    data: RequestEmailChangeMutation;
    variables: RequestEmailChangeMutationVariables;
  };
  ConfirmEmailChange: {
    data: ConfirmEmailChangeMutation;
    variables: ConfirmEmailChangeMutationVariables;
  };
  RequestPhoneChange: {
    data: RequestPhoneChangeMutation;
    variables: RequestPhoneChangeMutationVariables;
  };
  ConfirmPhoneChange: {
    data: ConfirmPhoneChangeMutation;
    variables: ConfirmPhoneChangeMutationVariables;
  };
  LinkGoogleIdentity: {
    data: LinkGoogleIdentityMutation;
    variables: LinkGoogleIdentityMutationVariables;
  };
  LinkFacebookIdentity: {
    data: LinkFacebookIdentityMutation;
    variables: LinkFacebookIdentityMutationVariables;
  };
  LinkAppleIdentity: {
    data: LinkAppleIdentityMutation;
    variables: LinkAppleIdentityMutationVariables;
  };
  UnlinkIdentity: { data: UnlinkIdentityMutation; variables: UnlinkIdentityMutationVariables };
  DeleteAccount: { data: DeleteAccountMutation; variables: DeleteAccountMutationVariables };
  MyDataExport: { data: MyDataExportQuery; variables: MyDataExportQueryVariables };
  RequestDataExport: {
    data: RequestDataExportMutation;
    variables: RequestDataExportMutationVariables;
  };
  DownloadDataExport: {
    data: DownloadDataExportMutation;
    variables: DownloadDataExportMutationVariables;
  };
  DiscoveryDeck: { data: DiscoveryDeckQuery; variables: DiscoveryDeckQueryVariables };
  ExploreDeck: { data: ExploreDeckQuery; variables: ExploreDeckQueryVariables };
  TopPicks: { data: TopPicksQuery; variables: TopPicksQueryVariables };
  MyBoost: { data: MyBoostQuery; variables: MyBoostQueryVariables };
  ActivateBoost: { data: ActivateBoostMutation; variables: ActivateBoostMutationVariables };
  DismissBoostSummary: {
    data: DismissBoostSummaryMutation;
    variables: DismissBoostSummaryMutationVariables;
  };
  UnseenMatches: { data: UnseenMatchesQuery; variables: UnseenMatchesQueryVariables };
  MarkMatchSeen: { data: MarkMatchSeenMutation; variables: MarkMatchSeenMutationVariables };
  Matches: { data: MatchesQuery; variables: MatchesQueryVariables };
  Match: { data: MatchQuery; variables: MatchQueryVariables };
  LikesYou: { data: LikesYouQuery; variables: LikesYouQueryVariables };
  ExtendMatch: { data: ExtendMatchMutation; variables: ExtendMatchMutationVariables };
  Unmatch: { data: UnmatchMutation; variables: UnmatchMutationVariables };
  /**
   * Subscriptions stand in the same map as queries and mutations. Nothing in an entry but the
   * names of its types tells the three apart, so the caller picks the matching client method.
   */
  MatchCreated: { data: MatchCreatedSubscription; variables: MatchCreatedSubscriptionVariables };
  MatchRemoved: { data: MatchRemovedSubscription; variables: MatchRemovedSubscriptionVariables };
  Swipe: { data: SwipeMutation; variables: SwipeMutationVariables };
  Rewind: { data: RewindMutation; variables: RewindMutationVariables };
  MyPassport: { data: MyPassportQuery; variables: MyPassportQueryVariables };
  SearchPlaces: { data: SearchPlacesQuery; variables: SearchPlacesQueryVariables };
  SetPassportLocation: {
    data: SetPassportLocationMutation;
    variables: SetPassportLocationMutationVariables;
  };
  ClearPassport: { data: ClearPassportMutation; variables: ClearPassportMutationVariables };
  SendMessage: { data: SendMessageMutation; variables: SendMessageMutationVariables };
  CreateChatPhotoUpload: {
    data: CreateChatPhotoUploadMutation;
    variables: CreateChatPhotoUploadMutationVariables;
  };
  CreateChatVoiceUpload: {
    data: CreateChatVoiceUploadMutation;
    variables: CreateChatVoiceUploadMutationVariables;
  };
  UnsendMessage: { data: UnsendMessageMutation; variables: UnsendMessageMutationVariables };
  MarkConversationRead: {
    data: MarkConversationReadMutation;
    variables: MarkConversationReadMutationVariables;
  };
  SetTyping: { data: SetTypingMutation; variables: SetTypingMutationVariables };
  Conversations: { data: ConversationsQuery; variables: ConversationsQueryVariables };
  Conversation: { data: ConversationQuery; variables: ConversationQueryVariables };
  Messages: { data: MessagesQuery; variables: MessagesQueryVariables };
  UnreadSummary: { data: UnreadSummaryQuery; variables: UnreadSummaryQueryVariables };
  Icebreakers: { data: IcebreakersQuery; variables: IcebreakersQueryVariables };
  TrendingGifs: { data: TrendingGifsQuery; variables: TrendingGifsQueryVariables };
  SearchGifs: { data: SearchGifsQuery; variables: SearchGifsQueryVariables };
  MessageAdded: { data: MessageAddedSubscription; variables: MessageAddedSubscriptionVariables };
  MessageUnsent: { data: MessageUnsentSubscription; variables: MessageUnsentSubscriptionVariables };
  TypingChanged: { data: TypingChangedSubscription; variables: TypingChangedSubscriptionVariables };
  ConversationRead: {
    data: ConversationReadSubscription;
    variables: ConversationReadSubscriptionVariables;
  };
  SetVideoCalls: { data: SetVideoCallsMutation; variables: SetVideoCallsMutationVariables };
  StartCall: { data: StartCallMutation; variables: StartCallMutationVariables };
  AnswerCall: { data: AnswerCallMutation; variables: AnswerCallMutationVariables };
  DeclineCall: { data: DeclineCallMutation; variables: DeclineCallMutationVariables };
  EndCall: { data: EndCallMutation; variables: EndCallMutationVariables };
  KeepCallAlive: { data: KeepCallAliveMutation; variables: KeepCallAliveMutationVariables };
  ActiveCall: { data: ActiveCallQuery; variables: ActiveCallQueryVariables };
  CallChanged: { data: CallChangedSubscription; variables: CallChangedSubscriptionVariables };
  MyCardPreview: { data: MyCardPreviewQuery; variables: MyCardPreviewQueryVariables };
  MyConnectedAccounts: {
    data: MyConnectedAccountsQuery;
    variables: MyConnectedAccountsQueryVariables;
  };
  ConnectSpotify: { data: ConnectSpotifyMutation; variables: ConnectSpotifyMutationVariables };
  DisconnectSpotify: {
    data: DisconnectSpotifyMutation;
    variables: DisconnectSpotifyMutationVariables;
  };
  SpotifyTopTracks: { data: SpotifyTopTracksQuery; variables: SpotifyTopTracksQueryVariables };
  SearchSpotifyTracks: {
    data: SearchSpotifyTracksQuery;
    variables: SearchSpotifyTracksQueryVariables;
  };
  SetSpotifyAnthem: {
    data: SetSpotifyAnthemMutation;
    variables: SetSpotifyAnthemMutationVariables;
  };
  MyProfile: { data: MyProfileQuery; variables: MyProfileQueryVariables };
  UpdateProfile: { data: UpdateProfileMutation; variables: UpdateProfileMutationVariables };
  PauseProfile: { data: PauseProfileMutation; variables: PauseProfileMutationVariables };
  ResumeProfile: { data: ResumeProfileMutation; variables: ResumeProfileMutationVariables };
  MyDiscoverySettings: {
    data: MyDiscoverySettingsQuery;
    variables: MyDiscoverySettingsQueryVariables;
  };
  UpdateDiscoverySettings: {
    data: UpdateDiscoverySettingsMutation;
    variables: UpdateDiscoverySettingsMutationVariables;
  };
  MyVerification: { data: MyVerificationQuery; variables: MyVerificationQueryVariables };
  StartVerification: {
    data: StartVerificationMutation;
    variables: StartVerificationMutationVariables;
  };
  CreateVerificationUpload: {
    data: CreateVerificationUploadMutation;
    variables: CreateVerificationUploadMutationVariables;
  };
  SubmitVerification: {
    data: SubmitVerificationMutation;
    variables: SubmitVerificationMutationVariables;
  };
  MyPhotos: { data: MyPhotosQuery; variables: MyPhotosQueryVariables };
  CreatePhotoUpload: {
    data: CreatePhotoUploadMutation;
    variables: CreatePhotoUploadMutationVariables;
  };
  ConfirmPhotoUpload: {
    data: ConfirmPhotoUploadMutation;
    variables: ConfirmPhotoUploadMutationVariables;
  };
  DeletePhoto: { data: DeletePhotoMutation; variables: DeletePhotoMutationVariables };
  ReorderPhotos: { data: ReorderPhotosMutation; variables: ReorderPhotosMutationVariables };
  MyVideo: { data: MyVideoQuery; variables: MyVideoQueryVariables };
  CreateVideoUpload: {
    data: CreateVideoUploadMutation;
    variables: CreateVideoUploadMutationVariables;
  };
  ConfirmVideoUpload: {
    data: ConfirmVideoUploadMutation;
    variables: ConfirmVideoUploadMutationVariables;
  };
  DeleteVideo: { data: DeleteVideoMutation; variables: DeleteVideoMutationVariables };
};
