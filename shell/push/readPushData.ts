import type { PushData } from './types';

const FIELDS = ['type', 'url', 'callId', 'conversationId', 'matchId'] as const;

/** Keeps the known fields that hold text; anything else the payload carries is dropped. */
export function readPushData(raw: unknown): PushData {
  const data: PushData = {};
  if (!raw || typeof raw !== 'object') return data;
  const record = raw as Record<string, unknown>;
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string') data[field] = value;
  }
  return data;
}
