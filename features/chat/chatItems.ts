import type { ChatMessage, Gif } from '@/api';
import { ownValue, type CallStatus, type MessageKind } from '@/core/domain';
import type { ImageAsset } from '@/core/upload';

/** A recorded voice note as the recorder hands it over. */
export interface VoiceNote {
  uri: string;
  durationMs: number;
  waveform: number[];
}

export type ItemState = 'sending' | 'sent' | 'read' | 'pending' | 'failed' | null;

/** One row of a conversation: a message of the service or an own send under way. */
export interface ChatItem {
  key: string;
  id: string | null;
  mine: boolean;
  kind: MessageKind;
  text: string | null;
  photoUrl: string | null;
  uploadProgress: number | null;
  gif: Gif | null;
  voiceUrl: string | null;
  voiceDurationMs: number | null;
  voiceWaveform: number[] | null;
  call: { status: CallStatus; durationS: number | null } | null;
  unsent: boolean;
  unsendableUntil: string | null;
  createdAt: string;
  state: ItemState;
}

/** An own send the service has not confirmed yet. */
export interface PendingMessage {
  kind: MessageKind;
  text: string | null;
  image: ImageAsset | null;
  gif: Gif | null;
  voice: VoiceNote | null;
  clientMessageId: string;
  createdAt: string;
  failed: boolean;
  /** The upload that already went through, so a retry only sends. */
  uploadId: string | null;
  progress: number | null;
  confirmed: boolean;
}

/** The text held while the member decides whether to send it anyway. */
export interface ConfirmingSend {
  clientMessageId: string;
  text: string;
}

const STATES: Record<string, ItemState> = { SENDING: 'sending', SENT: 'sent', READ: 'read' };

/**
 * The row key of a message: an own message keeps its client id, so its row stays put when the
 * confirmed copy replaces the pending one. An own message without one falls back to its id.
 */
export function rowKey(message: ChatMessage): string {
  return message.mine ? (message.clientMessageId ?? message.id) : message.id;
}

export function fromMessage(message: ChatMessage): ChatItem {
  return {
    key: rowKey(message),
    id: message.id,
    mine: message.mine,
    kind: message.kind,
    text: message.text ?? null,
    photoUrl: message.photoUrl ?? null,
    uploadProgress: null,
    gif: message.gif ?? null,
    voiceUrl: message.voiceUrl ?? null,
    voiceDurationMs: message.voiceDurationMs ?? null,
    voiceWaveform: message.voiceWaveform ?? null,
    call: message.call
      ? { status: message.call.status, durationS: message.call.durationS ?? null }
      : null,
    unsent: Boolean(message.unsentAt),
    unsendableUntil: message.unsendableUntil ?? null,
    createdAt: message.createdAt,
    state: ownValue(STATES, message.status) ?? null,
  };
}

export function fromPending(pending: PendingMessage): ChatItem {
  return {
    key: pending.clientMessageId,
    id: null,
    mine: true,
    kind: pending.kind,
    text: pending.text,
    photoUrl: pending.image?.uri ?? null,
    uploadProgress: pending.progress,
    gif: pending.gif,
    voiceUrl: pending.voice?.uri ?? null,
    voiceDurationMs: pending.voice?.durationMs ?? null,
    voiceWaveform: pending.voice?.waveform ?? [],
    call: null,
    unsent: false,
    unsendableUntil: null,
    createdAt: pending.createdAt,
    state: pending.failed ? 'failed' : 'pending',
  };
}

const byIdDescending = (a: ChatMessage, b: ChatMessage) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

/**
 * The one way into a message list: each message replaces the one of its id (the later copy
 * wins) and the list stays newest first. Gives the new list and the client ids it confirmed.
 */
export function mergeInto(
  list: readonly ChatMessage[],
  batch: readonly ChatMessage[],
): { messages: ChatMessage[]; confirmed: Set<string> } {
  const byId = new Map(list.map((message) => [message.id, message]));
  const confirmed = new Set<string>();
  for (const message of batch) {
    byId.set(message.id, message);
    if (message.mine && message.clientMessageId) confirmed.add(message.clientMessageId);
  }
  return { messages: [...byId.values()].sort(byIdDescending), confirmed };
}

/** The own message under which "Seen" shows, or null. */
export function seenKeyOf(
  messages: readonly ChatMessage[],
  pendingCount: number,
  seenUpTo: string | null,
): string | null {
  if (pendingCount > 0) return null;
  const newest = messages.find(
    (message) => message.mine && message.kind !== 'CALL' && message.status !== 'SENDING',
  );
  if (!newest) return null;
  const read = newest.status === 'READ' || (seenUpTo !== null && seenUpTo >= newest.id);
  return read ? rowKey(newest) : null;
}

/** The newest message of the other member, the one a read mark names. */
export function newestIncomingId(messages: readonly ChatMessage[]): string | null {
  return messages.find((message) => !message.mine)?.id ?? null;
}
