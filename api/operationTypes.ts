// Generated from the catalogue and local-service/schema.graphql by
// `npx tsx api/codegen/writeTypes.ts`; edit those, then run it again.

import type {
  AppealStatus,
  AuthProvider,
  CallEndReason,
  CallEventType,
  CallStatus,
  ContactKind,
  DataExportStatus,
  DevicePlatform,
  Diet,
  Drinking,
  FacebookTokenKind,
  FileStatus,
  Gender,
  LegalDocumentType,
  LookingFor,
  MemberConsentSource,
  MemberStatus,
  MemberVerificationStatus,
  MessageKind,
  MessageStatus,
  OAuthClient,
  OnboardingStep,
  Pets,
  PhotoModerationStatus,
  Religion,
  ReportContext,
  ReportReason,
  Smoking,
  SupportCategory,
  SwipeAction,
  VerificationPose,
  Workout,
  Zodiac,
} from '@/core/domain';

export type AcceptConsentInput = {
  termsVersion: string;
  privacyVersion: string;
};

export type AcknowledgeModerationNoticeInput = {
  id: string;
};

export type AnswerCallInput = {
  callId: string;
};

export type AppleFullNameInput = {
  givenName?: string | null;
  familyName?: string | null;
};

export type BlockUserInput = {
  userId: string;
};

export type ConfirmBirthdayInput = {
  birthday: string;
};

export type ConfirmEmailChangeInput = {
  code: string;
};

export type ConfirmPhoneChangeInput = {
  code: string;
};

export type ConfirmPhotoUploadInput = {
  uploadId: string;
  width: number;
  height: number;
};

export type ConfirmSupportScreenshotUploadInput = {
  id: string;
};

export type ConfirmVideoUploadInput = {
  uploadId: string;
  durationMs: number;
  width: number;
  height: number;
};

export type ConnectSpotifyInput = {
  client: OAuthClient;
};

export type ConsentInput = {
  termsVersion: string;
  privacyVersion: string;
};

export type ContactHash = {
  kind: ContactKind;
  hash: string;
};

export type ConversationInput = {
  conversationId: string;
};

export type ConversationReadInput = {
  conversationId: string;
};

export type ConversationsInput = {
  first: number;
  after?: string | null;
};

export type CreateChatPhotoUploadInput = {
  contentType: string;
  sizeBytes: number;
};

export type CreateChatVoiceUploadInput = {
  contentType: string;
  sizeBytes: number;
};

export type CreatePhotoUploadInput = {
  contentType: string;
  sizeBytes: number;
};

export type CreateSupportScreenshotUploadInput = {
  filename: string;
  contentType: string;
  fileSize: number;
};

export type CreateVerificationUploadInput = {
  requestId: string;
  contentType: string;
  sizeBytes: number;
};

export type CreateVideoUploadInput = {
  contentType: string;
  sizeBytes: number;
  durationMs: number;
};

export type DeclineCallInput = {
  callId: string;
};

export type DeleteAccountInput = {
  reason?: string | null;
};

export type DeletePhotoInput = {
  id: string;
};

export type DeviceInput = {
  deviceId: string;
  platform: DevicePlatform;
  appVersion: string;
  deviceName?: string | null;
};

export type DiscoveryDeckInput = {
  first: number;
  after?: string | null;
};

export type DismissBoostSummaryInput = {
  id: string;
};

export type DownloadDataExportInput = {
  id: string;
};

export type EndCallInput = {
  callId: string;
};

export type ExploreDeckInput = {
  first: number;
  after?: string | null;
  theme: string;
};

export type ExtendMatchInput = {
  matchId: string;
};

export type IcebreakersInput = {
  conversationId: string;
  locale: string;
};

export type KeepCallAliveInput = {
  callId: string;
};

export type LegalDocumentInput = {
  type: LegalDocumentType;
  locale: string;
};

export type LikesYouInput = {
  first: number;
  after?: string | null;
};

export type LinkAppleIdentityInput = {
  identityToken: string;
  rawNonce: string;
  authorizationCode?: string | null;
};

export type LinkFacebookIdentityInput = {
  token: string;
  kind: FacebookTokenKind;
  nonce?: string | null;
};

export type LinkGoogleIdentityInput = {
  idToken: string;
};

export type MarkConversationReadInput = {
  conversationId: string;
  messageId: string;
};

export type MarkMatchSeenInput = {
  matchId: string;
};

export type MatchInput = {
  id: string;
};

export type MatchesInput = {
  first: number;
  after?: string | null;
};

export type MessageAddedInput = {
  conversationId?: string | null;
};

export type MessageUnsentInput = {
  conversationId?: string | null;
};

export type MessagesInput = {
  conversationId: string;
  first: number;
  before?: string | null;
  after?: string | null;
};

export type ProfilePromptInput = {
  key: string;
  answer: string;
};

export type RefreshSessionInput = {
  refreshToken: string;
  deviceId: string;
};

export type RegisterPushTokenInput = {
  token: string;
  deviceId: string;
  platform: DevicePlatform;
};

export type ReorderPhotosInput = {
  photoIds: string[];
};

export type ReportUserInput = {
  userId: string;
  reason: ReportReason;
  details?: string | null;
  context: ReportContext;
  conversationId?: string | null;
};

export type RequestEmailChangeInput = {
  newEmail: string;
  locale: string;
};

export type RequestEmailOtpInput = {
  email: string;
  locale: string;
};

export type RequestPhoneChangeInput = {
  newPhone: string;
  country: string;
  locale: string;
};

export type RequestPhoneOtpInput = {
  phone: string;
  country: string;
  locale: string;
};

export type RestoreAccountInput = {
  restoreToken: string;
  device: DeviceInput;
};

export type SearchGifsInput = {
  query: string;
  first: number;
  after?: string | null;
  locale: string;
};

export type SearchPlacesInput = {
  query: string;
  first: number;
};

export type SearchSpotifyTracksInput = {
  query: string;
};

export type SendMessageInput = {
  conversationId: string;
  clientMessageId: string;
  text?: string | null;
  photoUploadId?: string | null;
  gifId?: string | null;
  voiceUploadId?: string | null;
  voiceDurationMs?: number | null;
  voiceWaveform?: number[] | null;
  confirmed?: boolean | null;
};

export type SetMarketingEmailOptInInput = {
  optIn: boolean;
  source: MemberConsentSource;
};

export type SetPassportLocationInput = {
  placeId: string;
};

export type SetSpotifyAnthemInput = {
  trackId?: string | null;
};

export type SetTypingInput = {
  conversationId: string;
  isTyping: boolean;
};

export type SetVideoCallsInput = {
  conversationId: string;
  enabled: boolean;
};

export type SignInWithAppleInput = {
  identityToken: string;
  rawNonce: string;
  authorizationCode?: string | null;
  fullName?: AppleFullNameInput | null;
  consent: ConsentInput;
  device: DeviceInput;
};

export type SignInWithFacebookInput = {
  token: string;
  kind: FacebookTokenKind;
  nonce?: string | null;
  consent: ConsentInput;
  device: DeviceInput;
};

export type SignInWithGoogleInput = {
  idToken: string;
  consent: ConsentInput;
  device: DeviceInput;
};

export type StartCallInput = {
  conversationId: string;
};

export type SubmitBanAppealInput = {
  appealToken: string;
  message: string;
  locale: string;
};

export type SubmitSupportRequestInput = {
  category: SupportCategory;
  message: string;
  email?: string | null;
  locale: string;
  appVersion: string;
  platform: DevicePlatform;
  attachmentFileId?: string | null;
};

export type SubmitVerificationInput = {
  requestId: string;
};

export type SwipeInput = {
  targetId: string;
  action: SwipeAction;
};

export type SyncContactBlocksInput = {
  pepperVersion: number;
  hashes: ContactHash[];
};

export type TrendingGifsInput = {
  first: number;
  after?: string | null;
};

export type TypingChangedInput = {
  conversationId: string;
};

export type UnlinkIdentityInput = {
  id: string;
};

export type UnmatchInput = {
  matchId: string;
};

export type UnregisterPushTokenInput = {
  token: string;
};

export type UnsendMessageInput = {
  messageId: string;
};

export type UpdateDiscoverySettingsInput = {
  maxDistanceKm?: number | null;
  ageMin?: number | null;
  ageMax?: number | null;
  showGenders?: Gender[] | null;
  widenWhenEmpty?: boolean | null;
};

export type UpdateLocaleInput = {
  locale: string;
};

export type UpdateLocationInput = {
  lat: number;
  lng: number;
  timeZone: string;
};

export type UpdateNotificationPreferencesInput = {
  newMatch?: boolean | null;
  newMessage?: boolean | null;
  superLike?: boolean | null;
  accountUpdates?: boolean | null;
};

export type UpdateOnboardingInput = {
  firstName?: string | null;
  gender?: Gender | null;
  interestedIn?: Gender[] | null;
};

export type UpdateProfileInput = {
  bio?: string | null;
  jobTitle?: string | null;
  company?: string | null;
  school?: string | null;
  heightCm?: number | null;
  interests?: string[] | null;
  lookingFor?: LookingFor | null;
  smoking?: Smoking | null;
  drinking?: Drinking | null;
  workout?: Workout | null;
  pets?: Pets | null;
  diet?: Diet | null;
  zodiac?: Zodiac | null;
  religion?: Religion | null;
  prompts?: ProfilePromptInput[] | null;
  showGender?: boolean | null;
  showRecentlyActive?: boolean | null;
  hideAge?: boolean | null;
  hideDistance?: boolean | null;
  incognito?: boolean | null;
};

export type VerifyEmailOtpInput = {
  challengeId: string;
  code: string;
  consent: ConsentInput;
  device: DeviceInput;
};

export type VerifyPhoneOtpInput = {
  challengeId: string;
  code: string;
  consent: ConsentInput;
  device: DeviceInput;
};

export type AuthPayloadFieldsFragment = {
  accessToken: string;
  refreshToken: string;
  isNewUser: boolean;
  needsConsent: boolean;
  user: {
    id: string;
    email: string | null;
    name: string | null;
    status: MemberStatus;
  };
};

export type CallFieldsFragment = {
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
    photos: {
      id: string;
      url: string;
    }[];
  };
};

export type CallJoinFieldsFragment = {
  provider: string;
  url: string | null;
  token: string;
  room: string;
  expiresAt: string;
};

export type VideoCallSettingsFieldsFragment = {
  mine: boolean;
  theirs: boolean;
  unlocked: boolean;
};

export type GifFieldsFragment = {
  id: string;
  url: string;
  stillUrl: string;
  width: number;
  height: number;
  title: string;
};

export type ChatMessageFieldsFragment = {
  id: string;
  conversationId: string;
  clientMessageId: string | null;
  senderId: string;
  kind: MessageKind;
  text: string | null;
  photoUrl: string | null;
  gif: GifFieldsFragment | null;
  voiceUrl: string | null;
  voiceDurationMs: number | null;
  voiceWaveform: number[] | null;
  call: {
    id: string;
    status: CallStatus;
    durationS: number | null;
  } | null;
  unsentAt: string | null;
  unsendableUntil: string | null;
  mine: boolean;
  status: MessageStatus;
  createdAt: string;
};

export type PublicProfileFieldsFragment = {
  userId: string;
  firstName: string | null;
  age: number | null;
  distanceKm: number | null;
  passportPlace: {
    id: string;
    name: string;
    countryName: string;
  } | null;
  gender: Gender | null;
  photos: {
    id: string;
    url: string;
  }[];
  bio: string | null;
  interests: string[];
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
  prompts:
    | {
        key: string;
        answer: string;
      }[]
    | null;
  video: {
    id: string;
    url: string;
    durationMs: number;
    width: number;
    height: number;
  } | null;
  spotify: {
    topArtists: {
      id: string;
      name: string;
      imageUrl: string | null;
      spotifyUrl: string;
    }[];
    anthem: {
      id: string;
      title: string;
      artists: string[];
      imageUrl: string | null;
      spotifyUrl: string;
    } | null;
  } | null;
};

export type ChatConversationFieldsFragment = {
  id: string;
  matchId: string;
  otherUserId: string;
  lastMessageAt: string | null;
  unreadCount: number;
  otherLastReadMessageId: string | null;
  videoCalls: VideoCallSettingsFieldsFragment;
  lastMessage: ChatMessageFieldsFragment | null;
  other: PublicProfileFieldsFragment | null;
};

export type DeckCardFieldsFragment = {
  userId: string;
  firstName: string | null;
  age: number | null;
  distanceKm: number | null;
  passportPlace: {
    id: string;
    name: string;
    countryName: string;
  } | null;
  gender: Gender | null;
  photos: {
    id: string;
    url: string;
  }[];
  bio: string | null;
  interests: string[];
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
  prompts:
    | {
        key: string;
        answer: string;
      }[]
    | null;
  video: {
    id: string;
    url: string;
    durationMs: number;
    width: number;
    height: number;
  } | null;
  spotify: {
    topArtists: {
      id: string;
      name: string;
      imageUrl: string | null;
      spotifyUrl: string;
    }[];
    anthem: {
      id: string;
      title: string;
      artists: string[];
      imageUrl: string | null;
      spotifyUrl: string;
    } | null;
  } | null;
};

export type BoostStatusFieldsFragment = {
  active: {
    id: string;
    startsAt: string;
    endsAt: string;
  } | null;
  summary: {
    id: string;
    views: number;
    likes: number;
  } | null;
};

export type MatchFieldsFragment = {
  id: string;
  createdAt: string;
  isSuperLike: boolean;
  isNew: boolean;
  expiresAt: string | null;
  canExtend: boolean;
  conversationId: string | null;
  unreadCount: number;
  lastMessage: {
    id: string;
  } | null;
  other: PublicProfileFieldsFragment;
};

export type MyVerificationFieldsFragment = {
  status: MemberVerificationStatus;
  badge: boolean;
  verifiedAt: string | null;
  reason: string | null;
  attemptsLeft: number | null;
};

export type PhotoFieldsFragment = {
  id: string;
  url: string;
  position: number;
  width: number;
  height: number;
  moderationStatus: PhotoModerationStatus;
};

export type ProfileVideoFieldsFragment = {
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
};

export type SpotifyTrackFieldsFragment = {
  id: string;
  title: string;
  artists: string[];
  imageUrl: string | null;
  previewUrl: string | null;
  spotifyUrl: string;
};

export type MySpotifyFieldsFragment = {
  displayName: string | null;
  connectedAt: string;
  topArtists: {
    id: string;
    name: string;
    imageUrl: string | null;
    spotifyUrl: string;
  }[];
  anthem: SpotifyTrackFieldsFragment | null;
};

export type MyProfileFieldsFragment = {
  bio: string | null;
  interests: string[];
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
  prompts: {
    key: string;
    answer: string;
  }[];
  showGender: boolean;
  showRecentlyActive: boolean;
  hideAge: boolean;
  hideDistance: boolean;
  incognito: boolean;
  paused: boolean | null;
  pausedAt: string | null;
};

export type DiscoverySettingsFieldsFragment = {
  maxDistanceKm: number;
  ageMin: number;
  ageMax: number;
  showGenders: Gender[];
  widenWhenEmpty: boolean;
};

export type PlaceFieldsFragment = {
  id: string;
  name: string;
  countryCode: string;
  countryName: string;
};

export type PassportStatusFieldsFragment = {
  active: PlaceFieldsFragment | null;
  setAt: string | null;
  recent: PlaceFieldsFragment[];
};

export type MeFieldsFragment = {
  id: string;
  email: string | null;
  locale: string;
  status: MemberStatus;
  firstName: string | null;
  birthday: string | null;
  birthdayConfirmedAt: string | null;
  gender: Gender | null;
  interestedIn: Gender[] | null;
  onboarding: {
    completed: boolean;
    nextStep: OnboardingStep | null;
  } | null;
};

export type AppStatusQuery = {
  appStatus: {
    forceUpdate: boolean;
    softUpdate: boolean;
    storeUrl: string | null;
    maintenance: {
      enabled: boolean;
      messageEn: string | null;
      messageVi: string | null;
      endsAt: string | null;
    } | null;
  };
};

export type AppStatusQueryVariables = {
  platform: DevicePlatform;
  version: string;
};

export type LegalDocumentVersionsQuery = {
  legalDocumentVersions: {
    versions: {
      type: LegalDocumentType;
      version: string;
      publishedAt: string | null;
    }[];
  };
};

export type LegalDocumentVersionsQueryVariables = { [key: string]: never };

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

export type LegalDocumentQueryVariables = {
  input: LegalDocumentInput;
};

export type RequestEmailOtpMutation = {
  requestEmailOtp: {
    challenge: {
      challengeId: string;
      resendAvailableAt: string;
    };
  };
};

export type RequestEmailOtpMutationVariables = {
  input: RequestEmailOtpInput;
};

export type VerifyEmailOtpMutation = {
  verifyEmailOtp: {
    session: AuthPayloadFieldsFragment;
  };
};

export type VerifyEmailOtpMutationVariables = {
  input: VerifyEmailOtpInput;
};

export type RequestPhoneOtpMutation = {
  requestPhoneOtp: {
    challenge: {
      challengeId: string;
      resendAvailableAt: string;
    };
  };
};

export type RequestPhoneOtpMutationVariables = {
  input: RequestPhoneOtpInput;
};

export type VerifyPhoneOtpMutation = {
  verifyPhoneOtp: {
    session: AuthPayloadFieldsFragment;
  };
};

export type VerifyPhoneOtpMutationVariables = {
  input: VerifyPhoneOtpInput;
};

export type PhoneCountriesQuery = {
  phoneCountries: {
    countries: {
      code: string;
      dialCode: string;
    }[];
  };
};

export type PhoneCountriesQueryVariables = { [key: string]: never };

export type SignInWithGoogleMutation = {
  signInWithGoogle: {
    session: AuthPayloadFieldsFragment;
  };
};

export type SignInWithGoogleMutationVariables = {
  input: SignInWithGoogleInput;
};

export type SignInWithFacebookMutation = {
  signInWithFacebook: {
    session: AuthPayloadFieldsFragment;
  };
};

export type SignInWithFacebookMutationVariables = {
  input: SignInWithFacebookInput;
};

export type SignInWithAppleMutation = {
  signInWithApple: {
    session: AuthPayloadFieldsFragment;
  };
};

export type SignInWithAppleMutationVariables = {
  input: SignInWithAppleInput;
};

export type AcceptConsentMutation = {
  acceptConsent: {
    ok: boolean;
  };
};

export type AcceptConsentMutationVariables = {
  input: AcceptConsentInput;
};

export type RestoreAccountMutation = {
  restoreAccount: {
    session: AuthPayloadFieldsFragment;
  };
};

export type RestoreAccountMutationVariables = {
  input: RestoreAccountInput;
};

export type SignOutMutation = {
  signOut: {
    ok: boolean;
  };
};

export type SignOutMutationVariables = { [key: string]: never };

export type RefreshSessionMutation = {
  refreshSession: {
    session: {
      accessToken: string;
      refreshToken: string;
      needsConsent: boolean;
      user: {
        id: string;
        email: string | null;
        name: string | null;
        status: MemberStatus;
      };
    } | null;
  };
};

export type RefreshSessionMutationVariables = {
  input: RefreshSessionInput;
};

export type SignOutEverywhereMutation = {
  signOutEverywhere: {
    ok: boolean;
  };
};

export type SignOutEverywhereMutationVariables = { [key: string]: never };

export type SubmitBanAppealMutation = {
  submitBanAppeal: {
    appeal: {
      id: string;
      status: AppealStatus;
    };
  };
};

export type SubmitBanAppealMutationVariables = {
  input: SubmitBanAppealInput;
};

export type MeQuery = {
  me: {
    me: MeFieldsFragment;
  };
};

export type MeQueryVariables = { [key: string]: never };

export type UpdateOnboardingMutation = {
  updateOnboarding: {
    me: MeFieldsFragment;
  };
};

export type UpdateOnboardingMutationVariables = {
  input: UpdateOnboardingInput;
};

export type ConfirmBirthdayMutation = {
  confirmBirthday: {
    me: MeFieldsFragment;
  };
};

export type ConfirmBirthdayMutationVariables = {
  input: ConfirmBirthdayInput;
};

export type UpdateLocationMutation = {
  updateLocation: {
    me: MeFieldsFragment;
  };
};

export type UpdateLocationMutationVariables = {
  input: UpdateLocationInput;
};

export type CompleteOnboardingMutation = {
  completeOnboarding: {
    me: MeFieldsFragment;
  };
};

export type CompleteOnboardingMutationVariables = { [key: string]: never };

export type RegisterPushTokenMutation = {
  registerPushToken: {
    ok: boolean;
  };
};

export type RegisterPushTokenMutationVariables = {
  input: RegisterPushTokenInput;
};

export type UnregisterPushTokenMutation = {
  unregisterPushToken: {
    ok: boolean;
  };
};

export type UnregisterPushTokenMutationVariables = {
  input: UnregisterPushTokenInput;
};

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

export type NotificationPreferencesQueryVariables = { [key: string]: never };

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

export type UpdateNotificationPreferencesMutationVariables = {
  input: UpdateNotificationPreferencesInput;
};

export type MarketingEmailConsentQuery = {
  marketingEmailConsent: {
    consent: {
      optIn: boolean;
      changedAt: string | null;
    };
  };
};

export type MarketingEmailConsentQueryVariables = { [key: string]: never };

export type SetMarketingEmailOptInMutation = {
  setMarketingEmailOptIn: {
    consent: {
      optIn: boolean;
      changedAt: string | null;
    };
  };
};

export type SetMarketingEmailOptInMutationVariables = {
  input: SetMarketingEmailOptInInput;
};

export type MyModerationNoticesQuery = {
  myModerationNotices: {
    notices: {
      id: string;
      type: string;
      createdAt: string;
    }[];
  };
};

export type MyModerationNoticesQueryVariables = { [key: string]: never };

export type AcknowledgeModerationNoticeMutation = {
  acknowledgeModerationNotice: {
    ok: boolean;
  };
};

export type AcknowledgeModerationNoticeMutationVariables = {
  input: AcknowledgeModerationNoticeInput;
};

export type ContactBlockConfigQuery = {
  contactBlockConfig: {
    pepper: string;
    pepperVersion: number;
    maxHashes: number;
  };
};

export type ContactBlockConfigQueryVariables = { [key: string]: never };

export type ContactBlocksQuery = {
  contactBlocks: {
    summary: {
      count: number;
      syncedAt: string | null;
      pepperVersion: number | null;
    } | null;
  };
};

export type ContactBlocksQueryVariables = { [key: string]: never };

export type SyncContactBlocksMutation = {
  syncContactBlocks: {
    summary: {
      count: number;
      syncedAt: string | null;
      pepperVersion: number | null;
    } | null;
  };
};

export type SyncContactBlocksMutationVariables = {
  input: SyncContactBlocksInput;
};

export type RemoveAllContactBlocksMutation = {
  removeAllContactBlocks: {
    ok: boolean;
  };
};

export type RemoveAllContactBlocksMutationVariables = { [key: string]: never };

export type BlockUserMutation = {
  blockUser: {
    ok: boolean;
  };
};

export type BlockUserMutationVariables = {
  input: BlockUserInput;
};

export type ReportUserMutation = {
  reportUser: {
    ok: boolean;
  };
};

export type ReportUserMutationVariables = {
  input: ReportUserInput;
};

export type ReportableContactsQuery = {
  reportableContacts: {
    contacts: {
      userId: string;
      matchId: string;
      firstName: string | null;
      matchedAt: string;
      endedAt: string;
      photo: {
        id: string;
        url: string;
      } | null;
    }[];
  };
};

export type ReportableContactsQueryVariables = { [key: string]: never };

export type SubmitSupportRequestMutation = {
  submitSupportRequest: {
    request: {
      id: string;
      category: SupportCategory;
      createdAt: string;
    };
  };
};

export type SubmitSupportRequestMutationVariables = {
  input: SubmitSupportRequestInput;
};

export type CreateSupportScreenshotUploadMutation = {
  createSupportScreenshotUpload: {
    upload: {
      uploadUrl: string;
      file: {
        id: string;
      };
    };
  };
};

export type CreateSupportScreenshotUploadMutationVariables = {
  input: CreateSupportScreenshotUploadInput;
};

export type ConfirmSupportScreenshotUploadMutation = {
  confirmSupportScreenshotUpload: {
    file: {
      id: string;
      status: FileStatus;
    };
  };
};

export type ConfirmSupportScreenshotUploadMutationVariables = {
  input: ConfirmSupportScreenshotUploadInput;
};

export type MyIdentitiesQuery = {
  myIdentities: {
    identities: {
      id: string;
      provider: AuthProvider;
      email: string | null;
      phone: string | null;
      createdAt: string;
    }[];
  };
};

export type MyIdentitiesQueryVariables = { [key: string]: never };

export type UpdateLocaleMutation = {
  updateLocale: {
    me: {
      id: string;
      locale: string;
    };
  };
};

export type UpdateLocaleMutationVariables = {
  input: UpdateLocaleInput;
};

export type RequestEmailChangeMutation = {
  requestEmailChange: {
    request: {
      expiresAt: string;
      resendAvailableAt: string;
    };
  };
};

export type RequestEmailChangeMutationVariables = {
  input: RequestEmailChangeInput;
};

export type ConfirmEmailChangeMutation = {
  confirmEmailChange: {
    email: string;
  };
};

export type ConfirmEmailChangeMutationVariables = {
  input: ConfirmEmailChangeInput;
};

export type RequestPhoneChangeMutation = {
  requestPhoneChange: {
    request: {
      expiresAt: string;
      resendAvailableAt: string;
    };
  };
};

export type RequestPhoneChangeMutationVariables = {
  input: RequestPhoneChangeInput;
};

export type ConfirmPhoneChangeMutation = {
  confirmPhoneChange: {
    phone: string;
  };
};

export type ConfirmPhoneChangeMutationVariables = {
  input: ConfirmPhoneChangeInput;
};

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

export type LinkGoogleIdentityMutationVariables = {
  input: LinkGoogleIdentityInput;
};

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

export type LinkFacebookIdentityMutationVariables = {
  input: LinkFacebookIdentityInput;
};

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

export type LinkAppleIdentityMutationVariables = {
  input: LinkAppleIdentityInput;
};

export type UnlinkIdentityMutation = {
  unlinkIdentity: {
    ok: boolean;
  };
};

export type UnlinkIdentityMutationVariables = {
  input: UnlinkIdentityInput;
};

export type DeleteAccountMutation = {
  deleteAccount: {
    deletion: {
      deletedAt: string;
      purgeAt: string;
    };
  };
};

export type DeleteAccountMutationVariables = {
  input: DeleteAccountInput;
};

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

export type MyDataExportQueryVariables = { [key: string]: never };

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

export type RequestDataExportMutationVariables = { [key: string]: never };

export type DownloadDataExportMutation = {
  downloadDataExport: {
    url: string;
  };
};

export type DownloadDataExportMutationVariables = {
  input: DownloadDataExportInput;
};

export type DiscoveryDeckQuery = {
  discoveryDeck: {
    cards: DeckCardFieldsFragment[];
    pageInfo: {
      hasNextPage: boolean;
      endCursor: string | null;
    };
    exhausted: boolean;
    paused: boolean;
    widened: {
      distance: boolean;
      age: boolean;
    } | null;
  };
};

export type DiscoveryDeckQueryVariables = {
  input: DiscoveryDeckInput;
};

export type ExploreDeckQuery = {
  exploreDeck: {
    cards: DeckCardFieldsFragment[];
    pageInfo: {
      hasNextPage: boolean;
      endCursor: string | null;
    };
    exhausted: boolean;
    paused: boolean;
    widened: {
      distance: boolean;
      age: boolean;
    } | null;
  };
};

export type ExploreDeckQueryVariables = {
  input: ExploreDeckInput;
};

export type TopPicksQuery = {
  topPicks: {
    cards: DeckCardFieldsFragment[];
    total: number;
    refreshesAt: string;
    paused: boolean;
  };
};

export type TopPicksQueryVariables = { [key: string]: never };

export type MyBoostQuery = {
  myBoost: {
    boost: BoostStatusFieldsFragment;
  };
};

export type MyBoostQueryVariables = { [key: string]: never };

export type ActivateBoostMutation = {
  activateBoost: {
    boost: BoostStatusFieldsFragment;
  };
};

export type ActivateBoostMutationVariables = { [key: string]: never };

export type DismissBoostSummaryMutation = {
  dismissBoostSummary: {
    boost: BoostStatusFieldsFragment;
  };
};

export type DismissBoostSummaryMutationVariables = {
  input: DismissBoostSummaryInput;
};

export type UnseenMatchesQuery = {
  unseenMatches: {
    matches: MatchFieldsFragment[];
  };
};

export type UnseenMatchesQueryVariables = { [key: string]: never };

export type MarkMatchSeenMutation = {
  markMatchSeen: {
    ok: boolean;
  };
};

export type MarkMatchSeenMutationVariables = {
  input: MarkMatchSeenInput;
};

export type MatchesQuery = {
  matches: {
    data: MatchFieldsFragment[];
    pageInfo: {
      hasNextPage: boolean;
      endCursor: string | null;
    };
  };
};

export type MatchesQueryVariables = {
  input: MatchesInput;
};

export type MatchQuery = {
  match: {
    match: MatchFieldsFragment;
  };
};

export type MatchQueryVariables = {
  input: MatchInput;
};

export type LikesYouQuery = {
  likesYou: {
    count: number;
    pageInfo: {
      hasNextPage: boolean;
      endCursor: string | null;
    };
    profiles: {
      isSuperLike: boolean;
      likedAt: string;
      profile: PublicProfileFieldsFragment;
    }[];
  };
};

export type LikesYouQueryVariables = {
  input: LikesYouInput;
};

export type ExtendMatchMutation = {
  extendMatch: {
    match: {
      id: string;
      expiresAt: string | null;
      canExtend: boolean;
    };
  };
};

export type ExtendMatchMutationVariables = {
  input: ExtendMatchInput;
};

export type UnmatchMutation = {
  unmatch: {
    ok: boolean;
  };
};

export type UnmatchMutationVariables = {
  input: UnmatchInput;
};

export type MatchCreatedSubscription = {
  matchCreated: {
    match: MatchFieldsFragment;
  };
};

export type MatchCreatedSubscriptionVariables = { [key: string]: never };

export type MatchRemovedSubscription = {
  matchRemoved: {
    matchId: string;
  };
};

export type MatchRemovedSubscriptionVariables = { [key: string]: never };

export type SwipeMutation = {
  swipe: {
    swipe: {
      id: string;
      targetId: string;
      action: SwipeAction;
    };
    match: {
      id: string;
      createdAt: string;
      isSuperLike: boolean;
      expiresAt: string | null;
      canExtend: boolean;
      conversationId: string | null;
      other: PublicProfileFieldsFragment;
    } | null;
  };
};

export type SwipeMutationVariables = {
  input: SwipeInput;
};

export type RewindMutation = {
  rewind: {
    swipe: {
      id: string;
      targetId: string;
      action: SwipeAction;
    };
  };
};

export type RewindMutationVariables = { [key: string]: never };

export type MyPassportQuery = {
  myPassport: {
    passport: PassportStatusFieldsFragment;
  };
};

export type MyPassportQueryVariables = { [key: string]: never };

export type SearchPlacesQuery = {
  searchPlaces: {
    places: PlaceFieldsFragment[];
  };
};

export type SearchPlacesQueryVariables = {
  input: SearchPlacesInput;
};

export type SetPassportLocationMutation = {
  setPassportLocation: {
    passport: PassportStatusFieldsFragment;
  };
};

export type SetPassportLocationMutationVariables = {
  input: SetPassportLocationInput;
};

export type ClearPassportMutation = {
  clearPassport: {
    passport: PassportStatusFieldsFragment;
  };
};

export type ClearPassportMutationVariables = { [key: string]: never };

export type SendMessageMutation = {
  sendMessage: {
    message: ChatMessageFieldsFragment;
  };
};

export type SendMessageMutationVariables = {
  input: SendMessageInput;
};

export type CreateChatPhotoUploadMutation = {
  createChatPhotoUpload: {
    uploadId: string;
    uploadUrl: string;
  };
};

export type CreateChatPhotoUploadMutationVariables = {
  input: CreateChatPhotoUploadInput;
};

export type CreateChatVoiceUploadMutation = {
  createChatVoiceUpload: {
    uploadId: string;
    uploadUrl: string;
  };
};

export type CreateChatVoiceUploadMutationVariables = {
  input: CreateChatVoiceUploadInput;
};

export type UnsendMessageMutation = {
  unsendMessage: {
    message: ChatMessageFieldsFragment;
  };
};

export type UnsendMessageMutationVariables = {
  input: UnsendMessageInput;
};

export type MarkConversationReadMutation = {
  markConversationRead: {
    receipt: {
      conversationId: string;
      userId: string;
      lastReadMessageId: string | null;
    };
  };
};

export type MarkConversationReadMutationVariables = {
  input: MarkConversationReadInput;
};

export type SetTypingMutation = {
  setTyping: {
    ok: boolean;
  };
};

export type SetTypingMutationVariables = {
  input: SetTypingInput;
};

export type ConversationsQuery = {
  conversations: {
    data: ChatConversationFieldsFragment[];
    pageInfo: {
      hasNextPage: boolean;
      endCursor: string | null;
    };
  };
};

export type ConversationsQueryVariables = {
  input: ConversationsInput;
};

export type ConversationQuery = {
  conversation: {
    conversation: ChatConversationFieldsFragment;
  };
};

export type ConversationQueryVariables = {
  input: ConversationInput;
};

export type MessagesQuery = {
  messages: {
    data: ChatMessageFieldsFragment[];
    pageInfo: {
      hasNextPage: boolean;
      hasPreviousPage: boolean;
    };
  };
};

export type MessagesQueryVariables = {
  input: MessagesInput;
};

export type UnreadSummaryQuery = {
  unreadSummary: {
    conversations: number;
    messages: number;
  };
};

export type UnreadSummaryQueryVariables = { [key: string]: never };

export type IcebreakersQuery = {
  icebreakers: {
    icebreakers: {
      key: string;
      text: string;
    }[];
  };
};

export type IcebreakersQueryVariables = {
  input: IcebreakersInput;
};

export type TrendingGifsQuery = {
  trendingGifs: {
    data: GifFieldsFragment[];
    pageInfo: {
      hasNextPage: boolean;
      endCursor: string | null;
    };
  };
};

export type TrendingGifsQueryVariables = {
  input: TrendingGifsInput;
};

export type SearchGifsQuery = {
  searchGifs: {
    data: GifFieldsFragment[];
    pageInfo: {
      hasNextPage: boolean;
      endCursor: string | null;
    };
  };
};

export type SearchGifsQueryVariables = {
  input: SearchGifsInput;
};

export type MessageAddedSubscription = {
  messageAdded: {
    message: ChatMessageFieldsFragment;
  };
};

export type MessageAddedSubscriptionVariables = {
  input: MessageAddedInput;
};

export type MessageUnsentSubscription = {
  messageUnsent: {
    message: ChatMessageFieldsFragment;
  };
};

export type MessageUnsentSubscriptionVariables = {
  input: MessageUnsentInput;
};

export type TypingChangedSubscription = {
  typingChanged: {
    userId: string;
    isTyping: boolean;
  };
};

export type TypingChangedSubscriptionVariables = {
  input: TypingChangedInput;
};

export type ConversationReadSubscription = {
  conversationRead: {
    receipt: {
      userId: string;
      lastReadMessageId: string | null;
    };
  };
};

export type ConversationReadSubscriptionVariables = {
  input: ConversationReadInput;
};

export type SetVideoCallsMutation = {
  setVideoCalls: {
    videoCalls: VideoCallSettingsFieldsFragment;
  };
};

export type SetVideoCallsMutationVariables = {
  input: SetVideoCallsInput;
};

export type StartCallMutation = {
  startCall: {
    call: CallFieldsFragment & {
      join: CallJoinFieldsFragment | null;
    };
  };
};

export type StartCallMutationVariables = {
  input: StartCallInput;
};

export type AnswerCallMutation = {
  answerCall: {
    call: CallFieldsFragment & {
      join: CallJoinFieldsFragment | null;
    };
  };
};

export type AnswerCallMutationVariables = {
  input: AnswerCallInput;
};

export type DeclineCallMutation = {
  declineCall: {
    call: CallFieldsFragment;
  };
};

export type DeclineCallMutationVariables = {
  input: DeclineCallInput;
};

export type EndCallMutation = {
  endCall: {
    call: CallFieldsFragment;
  };
};

export type EndCallMutationVariables = {
  input: EndCallInput;
};

export type KeepCallAliveMutation = {
  keepCallAlive: {
    ok: boolean;
  };
};

export type KeepCallAliveMutationVariables = {
  input: KeepCallAliveInput;
};

export type ActiveCallQuery = {
  activeCall: {
    call: CallFieldsFragment | null;
  };
};

export type ActiveCallQueryVariables = { [key: string]: never };

export type CallChangedSubscription = {
  callChanged: {
    type: CallEventType;
    conversationId: string;
    call: CallFieldsFragment | null;
    videoCalls: VideoCallSettingsFieldsFragment | null;
  };
};

export type CallChangedSubscriptionVariables = { [key: string]: never };

export type MyCardPreviewQuery = {
  myCardPreview: {
    card: {
      userId: string;
      firstName: string | null;
      age: number | null;
      distanceKm: number | null;
      passportPlace: {
        id: string;
        name: string;
        countryName: string;
      } | null;
      gender: Gender | null;
      photos: {
        id: string;
        url: string;
      }[];
      bio: string | null;
      interests: string[];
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
      prompts:
        | {
            key: string;
            answer: string;
          }[]
        | null;
      video: {
        id: string;
        url: string;
        durationMs: number;
        width: number;
        height: number;
      } | null;
      spotify: {
        topArtists: {
          id: string;
          name: string;
          imageUrl: string | null;
          spotifyUrl: string;
        }[];
        anthem: {
          id: string;
          title: string;
          artists: string[];
          imageUrl: string | null;
          spotifyUrl: string;
        } | null;
      } | null;
    } | null;
  };
};

export type MyCardPreviewQueryVariables = { [key: string]: never };

export type MyConnectedAccountsQuery = {
  myConnectedAccounts: {
    spotify: MySpotifyFieldsFragment | null;
  };
};

export type MyConnectedAccountsQueryVariables = { [key: string]: never };

export type ConnectSpotifyMutation = {
  connectSpotify: {
    url: string;
  };
};

export type ConnectSpotifyMutationVariables = {
  input: ConnectSpotifyInput;
};

export type DisconnectSpotifyMutation = {
  disconnectSpotify: {
    ok: boolean;
  };
};

export type DisconnectSpotifyMutationVariables = { [key: string]: never };

export type SpotifyTopTracksQuery = {
  spotifyTopTracks: {
    tracks: SpotifyTrackFieldsFragment[];
  };
};

export type SpotifyTopTracksQueryVariables = { [key: string]: never };

export type SearchSpotifyTracksQuery = {
  searchSpotifyTracks: {
    tracks: SpotifyTrackFieldsFragment[];
  };
};

export type SearchSpotifyTracksQueryVariables = {
  input: SearchSpotifyTracksInput;
};

export type SetSpotifyAnthemMutation = {
  setSpotifyAnthem: {
    spotify: MySpotifyFieldsFragment | null;
  };
};

export type SetSpotifyAnthemMutationVariables = {
  input: SetSpotifyAnthemInput;
};

export type MyProfileQuery = {
  myProfile: {
    profile: MyProfileFieldsFragment;
  };
};

export type MyProfileQueryVariables = { [key: string]: never };

export type UpdateProfileMutation = {
  updateProfile: {
    profile: MyProfileFieldsFragment;
  };
};

export type UpdateProfileMutationVariables = {
  input: UpdateProfileInput;
};

export type PauseProfileMutation = {
  pauseProfile: {
    profile: MyProfileFieldsFragment;
  };
};

export type PauseProfileMutationVariables = { [key: string]: never };

export type ResumeProfileMutation = {
  resumeProfile: {
    profile: MyProfileFieldsFragment;
  };
};

export type ResumeProfileMutationVariables = { [key: string]: never };

export type MyDiscoverySettingsQuery = {
  myDiscoverySettings: {
    settings: DiscoverySettingsFieldsFragment | null;
  };
};

export type MyDiscoverySettingsQueryVariables = { [key: string]: never };

export type UpdateDiscoverySettingsMutation = {
  updateDiscoverySettings: {
    settings: DiscoverySettingsFieldsFragment | null;
  };
};

export type UpdateDiscoverySettingsMutationVariables = {
  input: UpdateDiscoverySettingsInput;
};

export type MyVerificationQuery = {
  myVerification: {
    verification: MyVerificationFieldsFragment | null;
  };
};

export type MyVerificationQueryVariables = { [key: string]: never };

export type StartVerificationMutation = {
  startVerification: {
    request: {
      id: string;
      pose: VerificationPose;
    };
  };
};

export type StartVerificationMutationVariables = { [key: string]: never };

export type CreateVerificationUploadMutation = {
  createVerificationUpload: {
    upload: {
      uploadId: string;
      uploadUrl: string;
    };
  };
};

export type CreateVerificationUploadMutationVariables = {
  input: CreateVerificationUploadInput;
};

export type SubmitVerificationMutation = {
  submitVerification: {
    verification: MyVerificationFieldsFragment | null;
  };
};

export type SubmitVerificationMutationVariables = {
  input: SubmitVerificationInput;
};

export type MyPhotosQuery = {
  myPhotos: {
    photos: PhotoFieldsFragment[];
  };
};

export type MyPhotosQueryVariables = { [key: string]: never };

export type CreatePhotoUploadMutation = {
  createPhotoUpload: {
    upload: {
      uploadId: string;
      uploadUrl: string;
    };
  };
};

export type CreatePhotoUploadMutationVariables = {
  input: CreatePhotoUploadInput;
};

export type ConfirmPhotoUploadMutation = {
  confirmPhotoUpload: {
    photo: PhotoFieldsFragment;
  };
};

export type ConfirmPhotoUploadMutationVariables = {
  input: ConfirmPhotoUploadInput;
};

export type DeletePhotoMutation = {
  deletePhoto: {
    ok: boolean;
  };
};

export type DeletePhotoMutationVariables = {
  input: DeletePhotoInput;
};

export type ReorderPhotosMutation = {
  reorderPhotos: {
    photos: PhotoFieldsFragment[];
  };
};

export type ReorderPhotosMutationVariables = {
  input: ReorderPhotosInput;
};

export type MyVideoQuery = {
  myVideo: {
    video: ProfileVideoFieldsFragment | null;
  };
};

export type MyVideoQueryVariables = { [key: string]: never };

export type CreateVideoUploadMutation = {
  createVideoUpload: {
    upload: {
      uploadId: string;
      uploadUrl: string;
      expiresAt: string | null;
    };
  };
};

export type CreateVideoUploadMutationVariables = {
  input: CreateVideoUploadInput;
};

export type ConfirmVideoUploadMutation = {
  confirmVideoUpload: {
    video: ProfileVideoFieldsFragment | null;
  };
};

export type ConfirmVideoUploadMutationVariables = {
  input: ConfirmVideoUploadInput;
};

export type DeleteVideoMutation = {
  deleteVideo: {
    ok: boolean;
  };
};

export type DeleteVideoMutationVariables = { [key: string]: never };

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

export type CatalogueOperations = {
  AppStatus: {
    data: AppStatusQuery;
    variables: AppStatusQueryVariables;
  };
  LegalDocumentVersions: {
    data: LegalDocumentVersionsQuery;
    variables: LegalDocumentVersionsQueryVariables;
  };
  LegalDocument: {
    data: LegalDocumentQuery;
    variables: LegalDocumentQueryVariables;
  };
  RequestEmailOtp: {
    data: RequestEmailOtpMutation;
    variables: RequestEmailOtpMutationVariables;
  };
  VerifyEmailOtp: {
    data: VerifyEmailOtpMutation;
    variables: VerifyEmailOtpMutationVariables;
  };
  RequestPhoneOtp: {
    data: RequestPhoneOtpMutation;
    variables: RequestPhoneOtpMutationVariables;
  };
  VerifyPhoneOtp: {
    data: VerifyPhoneOtpMutation;
    variables: VerifyPhoneOtpMutationVariables;
  };
  PhoneCountries: {
    data: PhoneCountriesQuery;
    variables: PhoneCountriesQueryVariables;
  };
  SignInWithGoogle: {
    data: SignInWithGoogleMutation;
    variables: SignInWithGoogleMutationVariables;
  };
  SignInWithFacebook: {
    data: SignInWithFacebookMutation;
    variables: SignInWithFacebookMutationVariables;
  };
  SignInWithApple: {
    data: SignInWithAppleMutation;
    variables: SignInWithAppleMutationVariables;
  };
  AcceptConsent: {
    data: AcceptConsentMutation;
    variables: AcceptConsentMutationVariables;
  };
  RestoreAccount: {
    data: RestoreAccountMutation;
    variables: RestoreAccountMutationVariables;
  };
  SignOut: {
    data: SignOutMutation;
    variables: SignOutMutationVariables;
  };
  RefreshSession: {
    data: RefreshSessionMutation;
    variables: RefreshSessionMutationVariables;
  };
  SignOutEverywhere: {
    data: SignOutEverywhereMutation;
    variables: SignOutEverywhereMutationVariables;
  };
  SubmitBanAppeal: {
    data: SubmitBanAppealMutation;
    variables: SubmitBanAppealMutationVariables;
  };
  Me: {
    data: MeQuery;
    variables: MeQueryVariables;
  };
  UpdateOnboarding: {
    data: UpdateOnboardingMutation;
    variables: UpdateOnboardingMutationVariables;
  };
  ConfirmBirthday: {
    data: ConfirmBirthdayMutation;
    variables: ConfirmBirthdayMutationVariables;
  };
  UpdateLocation: {
    data: UpdateLocationMutation;
    variables: UpdateLocationMutationVariables;
  };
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
  ContactBlocks: {
    data: ContactBlocksQuery;
    variables: ContactBlocksQueryVariables;
  };
  SyncContactBlocks: {
    data: SyncContactBlocksMutation;
    variables: SyncContactBlocksMutationVariables;
  };
  RemoveAllContactBlocks: {
    data: RemoveAllContactBlocksMutation;
    variables: RemoveAllContactBlocksMutationVariables;
  };
  BlockUser: {
    data: BlockUserMutation;
    variables: BlockUserMutationVariables;
  };
  ReportUser: {
    data: ReportUserMutation;
    variables: ReportUserMutationVariables;
  };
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
  MyIdentities: {
    data: MyIdentitiesQuery;
    variables: MyIdentitiesQueryVariables;
  };
  UpdateLocale: {
    data: UpdateLocaleMutation;
    variables: UpdateLocaleMutationVariables;
  };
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
  UnlinkIdentity: {
    data: UnlinkIdentityMutation;
    variables: UnlinkIdentityMutationVariables;
  };
  DeleteAccount: {
    data: DeleteAccountMutation;
    variables: DeleteAccountMutationVariables;
  };
  MyDataExport: {
    data: MyDataExportQuery;
    variables: MyDataExportQueryVariables;
  };
  RequestDataExport: {
    data: RequestDataExportMutation;
    variables: RequestDataExportMutationVariables;
  };
  DownloadDataExport: {
    data: DownloadDataExportMutation;
    variables: DownloadDataExportMutationVariables;
  };
  DiscoveryDeck: {
    data: DiscoveryDeckQuery;
    variables: DiscoveryDeckQueryVariables;
  };
  ExploreDeck: {
    data: ExploreDeckQuery;
    variables: ExploreDeckQueryVariables;
  };
  TopPicks: {
    data: TopPicksQuery;
    variables: TopPicksQueryVariables;
  };
  MyBoost: {
    data: MyBoostQuery;
    variables: MyBoostQueryVariables;
  };
  ActivateBoost: {
    data: ActivateBoostMutation;
    variables: ActivateBoostMutationVariables;
  };
  DismissBoostSummary: {
    data: DismissBoostSummaryMutation;
    variables: DismissBoostSummaryMutationVariables;
  };
  UnseenMatches: {
    data: UnseenMatchesQuery;
    variables: UnseenMatchesQueryVariables;
  };
  MarkMatchSeen: {
    data: MarkMatchSeenMutation;
    variables: MarkMatchSeenMutationVariables;
  };
  Matches: {
    data: MatchesQuery;
    variables: MatchesQueryVariables;
  };
  Match: {
    data: MatchQuery;
    variables: MatchQueryVariables;
  };
  LikesYou: {
    data: LikesYouQuery;
    variables: LikesYouQueryVariables;
  };
  ExtendMatch: {
    data: ExtendMatchMutation;
    variables: ExtendMatchMutationVariables;
  };
  Unmatch: {
    data: UnmatchMutation;
    variables: UnmatchMutationVariables;
  };
  MatchCreated: {
    data: MatchCreatedSubscription;
    variables: MatchCreatedSubscriptionVariables;
  };
  MatchRemoved: {
    data: MatchRemovedSubscription;
    variables: MatchRemovedSubscriptionVariables;
  };
  Swipe: {
    data: SwipeMutation;
    variables: SwipeMutationVariables;
  };
  Rewind: {
    data: RewindMutation;
    variables: RewindMutationVariables;
  };
  MyPassport: {
    data: MyPassportQuery;
    variables: MyPassportQueryVariables;
  };
  SearchPlaces: {
    data: SearchPlacesQuery;
    variables: SearchPlacesQueryVariables;
  };
  SetPassportLocation: {
    data: SetPassportLocationMutation;
    variables: SetPassportLocationMutationVariables;
  };
  ClearPassport: {
    data: ClearPassportMutation;
    variables: ClearPassportMutationVariables;
  };
  SendMessage: {
    data: SendMessageMutation;
    variables: SendMessageMutationVariables;
  };
  CreateChatPhotoUpload: {
    data: CreateChatPhotoUploadMutation;
    variables: CreateChatPhotoUploadMutationVariables;
  };
  CreateChatVoiceUpload: {
    data: CreateChatVoiceUploadMutation;
    variables: CreateChatVoiceUploadMutationVariables;
  };
  UnsendMessage: {
    data: UnsendMessageMutation;
    variables: UnsendMessageMutationVariables;
  };
  MarkConversationRead: {
    data: MarkConversationReadMutation;
    variables: MarkConversationReadMutationVariables;
  };
  SetTyping: {
    data: SetTypingMutation;
    variables: SetTypingMutationVariables;
  };
  Conversations: {
    data: ConversationsQuery;
    variables: ConversationsQueryVariables;
  };
  Conversation: {
    data: ConversationQuery;
    variables: ConversationQueryVariables;
  };
  Messages: {
    data: MessagesQuery;
    variables: MessagesQueryVariables;
  };
  UnreadSummary: {
    data: UnreadSummaryQuery;
    variables: UnreadSummaryQueryVariables;
  };
  Icebreakers: {
    data: IcebreakersQuery;
    variables: IcebreakersQueryVariables;
  };
  TrendingGifs: {
    data: TrendingGifsQuery;
    variables: TrendingGifsQueryVariables;
  };
  SearchGifs: {
    data: SearchGifsQuery;
    variables: SearchGifsQueryVariables;
  };
  MessageAdded: {
    data: MessageAddedSubscription;
    variables: MessageAddedSubscriptionVariables;
  };
  MessageUnsent: {
    data: MessageUnsentSubscription;
    variables: MessageUnsentSubscriptionVariables;
  };
  TypingChanged: {
    data: TypingChangedSubscription;
    variables: TypingChangedSubscriptionVariables;
  };
  ConversationRead: {
    data: ConversationReadSubscription;
    variables: ConversationReadSubscriptionVariables;
  };
  SetVideoCalls: {
    data: SetVideoCallsMutation;
    variables: SetVideoCallsMutationVariables;
  };
  StartCall: {
    data: StartCallMutation;
    variables: StartCallMutationVariables;
  };
  AnswerCall: {
    data: AnswerCallMutation;
    variables: AnswerCallMutationVariables;
  };
  DeclineCall: {
    data: DeclineCallMutation;
    variables: DeclineCallMutationVariables;
  };
  EndCall: {
    data: EndCallMutation;
    variables: EndCallMutationVariables;
  };
  KeepCallAlive: {
    data: KeepCallAliveMutation;
    variables: KeepCallAliveMutationVariables;
  };
  ActiveCall: {
    data: ActiveCallQuery;
    variables: ActiveCallQueryVariables;
  };
  CallChanged: {
    data: CallChangedSubscription;
    variables: CallChangedSubscriptionVariables;
  };
  MyCardPreview: {
    data: MyCardPreviewQuery;
    variables: MyCardPreviewQueryVariables;
  };
  MyConnectedAccounts: {
    data: MyConnectedAccountsQuery;
    variables: MyConnectedAccountsQueryVariables;
  };
  ConnectSpotify: {
    data: ConnectSpotifyMutation;
    variables: ConnectSpotifyMutationVariables;
  };
  DisconnectSpotify: {
    data: DisconnectSpotifyMutation;
    variables: DisconnectSpotifyMutationVariables;
  };
  SpotifyTopTracks: {
    data: SpotifyTopTracksQuery;
    variables: SpotifyTopTracksQueryVariables;
  };
  SearchSpotifyTracks: {
    data: SearchSpotifyTracksQuery;
    variables: SearchSpotifyTracksQueryVariables;
  };
  SetSpotifyAnthem: {
    data: SetSpotifyAnthemMutation;
    variables: SetSpotifyAnthemMutationVariables;
  };
  MyProfile: {
    data: MyProfileQuery;
    variables: MyProfileQueryVariables;
  };
  UpdateProfile: {
    data: UpdateProfileMutation;
    variables: UpdateProfileMutationVariables;
  };
  PauseProfile: {
    data: PauseProfileMutation;
    variables: PauseProfileMutationVariables;
  };
  ResumeProfile: {
    data: ResumeProfileMutation;
    variables: ResumeProfileMutationVariables;
  };
  MyDiscoverySettings: {
    data: MyDiscoverySettingsQuery;
    variables: MyDiscoverySettingsQueryVariables;
  };
  UpdateDiscoverySettings: {
    data: UpdateDiscoverySettingsMutation;
    variables: UpdateDiscoverySettingsMutationVariables;
  };
  MyVerification: {
    data: MyVerificationQuery;
    variables: MyVerificationQueryVariables;
  };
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
  MyPhotos: {
    data: MyPhotosQuery;
    variables: MyPhotosQueryVariables;
  };
  CreatePhotoUpload: {
    data: CreatePhotoUploadMutation;
    variables: CreatePhotoUploadMutationVariables;
  };
  ConfirmPhotoUpload: {
    data: ConfirmPhotoUploadMutation;
    variables: ConfirmPhotoUploadMutationVariables;
  };
  DeletePhoto: {
    data: DeletePhotoMutation;
    variables: DeletePhotoMutationVariables;
  };
  ReorderPhotos: {
    data: ReorderPhotosMutation;
    variables: ReorderPhotosMutationVariables;
  };
  MyVideo: {
    data: MyVideoQuery;
    variables: MyVideoQueryVariables;
  };
  CreateVideoUpload: {
    data: CreateVideoUploadMutation;
    variables: CreateVideoUploadMutationVariables;
  };
  ConfirmVideoUpload: {
    data: ConfirmVideoUploadMutation;
    variables: ConfirmVideoUploadMutationVariables;
  };
  DeleteVideo: {
    data: DeleteVideoMutation;
    variables: DeleteVideoMutationVariables;
  };
};
