export type SessionStatus = 'loading' | 'signedIn' | 'signedOut';

export interface SessionMember {
  id: string;
  email: string | null;
  name: string | null;
  status: string;
}

export interface SessionSnapshot {
  status: SessionStatus;
  accessToken: string | null;
  /** Milliseconds since the epoch, read from the token's "exp"; null when unreadable. */
  accessTokenExpiresAt: number | null;
  member: SessionMember | null;
  needsConsent: boolean;
}

export interface PersistedSession {
  member: SessionMember;
  needsConsent: boolean;
}

/** What a sign-in, restore or refresh answer hands to the store. */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  needsConsent?: boolean | null;
  user?: SessionMember | null;
}

export type AuthRoute = 'loading' | 'auth' | 'consent' | 'onboarding' | 'tabs';

export interface ClientInfo {
  deviceId: string;
  platform: 'ANDROID' | 'IOS' | 'WEB';
  appVersion: string;
  deviceName: string | null;
}

export interface ClientHeaders {
  'x-device-id': string;
  'x-platform': string;
  'x-app-version': string;
}
