import { moduleState } from '../moduleState';

export type StoredCallStatus =
  'RINGING' | 'ONGOING' | 'ENDED' | 'DECLINED' | 'CANCELLED' | 'MISSED';

export interface StoredCall {
  id: string;
  conversationId: string;
  callerId: string;
  calleeId: string;
  status: StoredCallStatus;
  endReason: 'LOCKED' | 'UNAVAILABLE' | 'DROPPED' | 'TIME_LIMIT' | null;
  createdAt: string;
  answeredAt: string | null;
  endedAt: string | null;
  durationS: number | null;
  room: string;
}

export const callsData = moduleState(() => ({
  calls: new Map<string, StoredCall>(),
  /** Media-room tokens handed out, by call and member; none of them opens a real room here. */
  joins: new Map<string, { callId: string; memberId: string; expiresAt: string }>(),
  /** Each member's last sign of life in an ongoing call (joining, then each keep-alive), by call. */
  presence: new Map<string, Map<string, number>>(),
  /** How long a member of an ongoing call may stay silent before the call drops. */
  silenceMs: 60_000,
}));
