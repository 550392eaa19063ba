// The records features read, by the names they go by. Each is a view of the generated
// types, so it follows the documents when they change.
import type * as Wire from './operationTypes';

/**
 * Types taken from a fragment hold just the fields that fragment selects, so reading another field
 * fails to compile until the fragment asks for it.
 */
export type AuthPayload = Wire.AuthPayloadFieldsFragment;
export type Call = Wire.CallFieldsFragment;
export type CallJoin = Wire.CallJoinFieldsFragment;
export type VideoCallSettings = Wire.VideoCallSettingsFieldsFragment;
export type Gif = Wire.GifFieldsFragment;
export type ChatMessage = Wire.ChatMessageFieldsFragment;
export type PublicProfile = Wire.PublicProfileFieldsFragment;
export type ChatConversation = Wire.ChatConversationFieldsFragment;
export type DeckCard = Wire.DeckCardFieldsFragment;
export type BoostStatus = Wire.BoostStatusFieldsFragment;
export type Match = Wire.MatchFieldsFragment;
export type MyVerification = Wire.MyVerificationFieldsFragment;
export type Photo = Wire.PhotoFieldsFragment;
export type ProfileVideo = Wire.ProfileVideoFieldsFragment;
export type SpotifyTrack = Wire.SpotifyTrackFieldsFragment;
export type MySpotify = Wire.MySpotifyFieldsFragment;
export type MyProfile = Wire.MyProfileFieldsFragment;
export type DiscoverySettings = Wire.DiscoverySettingsFieldsFragment;
export type Place = Wire.PlaceFieldsFragment;
export type PassportStatus = Wire.PassportStatusFieldsFragment;
export type Me = Wire.MeFieldsFragment;

/**
 * Indexed access walks the operation's result: first the root field, then the property inside its
 * payload. Renaming or dropping either in the document breaks this line at compile time instead of
 * leaving a stale shape behind.
 */
export type OtpChallenge = Wire.RequestEmailOtpMutation['requestEmailOtp']['challenge'];
/**
 * The trailing [number] takes the element type of the list, so a result typed { countries: C[] }
 * gives C, one entry and not the array.
 */
export type PhoneCountry = Wire.PhoneCountriesQuery['phoneCountries']['countries'][number];
export type LegalVersion =
  Wire.LegalDocumentVersionsQuery['legalDocumentVersions']['versions'][number];
/**
 * Nothing is stripped here: if the generated type allows null for the document, this alias allows
 * it too.
 */
export type LegalDocumentRecord = Wire.LegalDocumentQuery['legalDocument']['document'];
export type AppStatusPayload = Wire.AppStatusQuery['appStatus'];

export type NotificationPreferenceFlags =
  Wire.NotificationPreferencesQuery['notificationPreferences']['preferences'];
export type MarketingConsent = Wire.MarketingEmailConsentQuery['marketingEmailConsent']['consent'];
export type ModerationNoticeItem =
  Wire.MyModerationNoticesQuery['myModerationNotices']['notices'][number];
export type ContactBlockConfig = Wire.ContactBlockConfigQuery['contactBlockConfig'];
/**
 * NonNullable removes null and undefined, so S | null becomes S. Code holding the raw query result
 * has to rule out the empty case before passing the value on as this type.
 */
export type ContactBlockSummary = NonNullable<Wire.ContactBlocksQuery['contactBlocks']['summary']>;
export type PastContact = Wire.ReportableContactsQuery['reportableContacts']['contacts'][number];
export type LinkedIdentity = Wire.MyIdentitiesQuery['myIdentities']['identities'][number];
export type DataExport = NonNullable<Wire.MyDataExportQuery['myDataExport']['dataExport']>;

/**
 * This is the whole payload under the root field, with whatever the document selects beside the
 * list.
 */
export type DeckPage = Wire.DiscoveryDeckQuery['discoveryDeck'];
export type TopPicks = Wire.TopPicksQuery['topPicks'];
export type LikesYouPage = Wire.LikesYouQuery['likesYou'];
/**
 * Derived from the page type above, so a card cannot drift from the entries the page carries.
 */
export type LikerCard = LikesYouPage['profiles'][number];
export type SwipeResult = Wire.SwipeMutation['swipe'];

export type Icebreaker = Wire.IcebreakersQuery['icebreakers']['icebreakers'][number];
export type UnreadSummary = Wire.UnreadSummaryQuery['unreadSummary'];
export type CallEvent = Wire.CallChangedSubscription['callChanged'];

export type VerificationRequest = Wire.StartVerificationMutation['startVerification']['request'];
