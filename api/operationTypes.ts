// Generated from the catalogue and local-service/schema.graphql by
// `npx tsx api/codegen/writeTypes.ts`; edit those, then run it again.

export type AppealStatus = 'NONE' | 'PENDING' | 'UPHELD' | 'OVERTURNED' | 'UNAVAILABLE';

export type DevicePlatform = 'IOS' | 'ANDROID' | 'WEB';

export type FacebookTokenKind = 'ACCESS_TOKEN' | 'LIMITED_LOGIN';

export type Gender = 'WOMAN' | 'MAN' | 'NONBINARY';

export type LegalDocumentType = 'TERMS' | 'PRIVACY' | 'COMMUNITY_GUIDELINES';

export type MemberStatus =
  'ONBOARDING' | 'ACTIVE' | 'PAUSED' | 'HIDDEN' | 'SUSPENDED' | 'BANNED' | 'DELETED';

export type OnboardingStep =
  'NAME' | 'BIRTHDAY' | 'GENDER' | 'INTERESTED_IN' | 'PHOTOS' | 'LOCATION' | 'DONE';

export type AcceptConsentInput = {
  termsVersion: string;
  privacyVersion: string;
};

export type AppleFullNameInput = {
  givenName?: string | null;
  familyName?: string | null;
};

export type ConfirmBirthdayInput = {
  birthday: string;
};

export type ConsentInput = {
  termsVersion: string;
  privacyVersion: string;
};

export type DeviceInput = {
  deviceId: string;
  platform: DevicePlatform;
  appVersion: string;
  deviceName?: string | null;
};

export type LegalDocumentInput = {
  type: LegalDocumentType;
  locale: string;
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

export type RequestEmailOtpInput = {
  email: string;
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

export type SubmitBanAppealInput = {
  appealToken: string;
  message: string;
  locale: string;
};

export type UnregisterPushTokenInput = {
  token: string;
};

export type UpdateLocationInput = {
  lat: number;
  lng: number;
  timeZone: string;
};

export type UpdateOnboardingInput = {
  firstName?: string | null;
  gender?: Gender | null;
  interestedIn?: Gender[] | null;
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
    };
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

export type CatalogueFragments = {
  AuthPayloadFields: AuthPayloadFieldsFragment;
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
};
