import { randomBytes, timingSafeEqual } from 'node:crypto';

import { moduleState } from '../../moduleState';

// What sign-in keeps beside the members: codes sent, identities linked, sanctions and their
// appeals, accounts waiting for deletion. Several concerns read each other's records here (a
// sign-in checks sanctions and deletions), so they share one area.

export type Channel = 'email' | 'phone';
export type Provider = 'google' | 'apple' | 'facebook';

export interface Challenge {
  id: string;
  channel: Channel;
  address: string;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  closed: boolean;
}

export type AppealStatus = 'NONE' | 'PENDING' | 'UPHELD' | 'OVERTURNED' | 'UNAVAILABLE';

export interface Sanction {
  code: 'ACCOUNT_BANNED' | 'ACCOUNT_SUSPENDED';
  until: string | null;
  reasonCategory: string;
  appealStatus: AppealStatus;
  appealToken: string | null;
}

export interface Appeal {
  id: string;
  memberId: string;
  message: string;
  locale: string;
  status: AppealStatus;
}

export interface PendingDeletion {
  purgeAt: string;
  restoreToken: string;
}

export interface AuthArea {
  challenges: Map<string, Challenge>;
  /** When codes went out, per address, newest last. */
  sent: Map<string, number[]>;
  /** The same, per device and per network address that asked. */
  sentToDevice: Map<string, number[]>;
  sentToCaller: Map<string, number[]>;
  sanctions: Map<string, Sanction>;
  appeals: Appeal[];
  pendingDeletions: Map<string, PendingDeletion>;
  identities: Map<string, string>;
}

export const authArea = moduleState<AuthArea>(() => ({
  challenges: new Map(),
  sent: new Map(),
  sentToDevice: new Map(),
  sentToCaller: new Map(),
  sanctions: new Map(),
  appeals: [],
  pendingDeletions: new Map(),
  identities: new Map(),
}));

export const DAY_MS = 24 * 60 * 60_000;

export const secretToken = () => randomBytes(24).toString('base64url');
export const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
