import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';

export type MessageKind = 'TEXT' | 'PHOTO' | 'GIF' | 'VOICE' | 'CALL';

export interface StoredMessage {
  id: string;
  conversationId: string;
  senderId: string;
  clientMessageId: string | null;
  kind: MessageKind;
  text: string | null;
  photoUrl: string | null;
  gifId: string | null;
  voiceUrl: string | null;
  voiceDurationMs: number | null;
  voiceWaveform: number[] | null;
  /** The call a CALL message logs. */
  callId?: string | null;
  unsentAt: string | null;
  createdAt: string;
}

export interface StoredConversation {
  id: string;
  matchId: string;
  memberIds: [string, string];
  /** Oldest first; ids grow with creation, so this is also id order. */
  messages: StoredMessage[];
  /** The newest message id each member has read. */
  lastRead: Record<string, string | null>;
  videoCalls: Record<string, boolean>;
  createdAt: string;
}

export interface ChatUpload {
  memberId: string;
  kind: 'photo' | 'voice';
  uploadUrl: string;
}

export const chatData = moduleState(() => ({
  conversations: new Map<string, StoredConversation>(),
  uploads: new Map<string, ChatUpload>(),
}));

// Not reset with the rest, so ids handed out before a reset still sort before new ones.
const sequences = new WeakMap<ServiceState, number>();

/** Ids are fixed-width numbers, so their text order is their order of creation. */
export function nextMessageId(state: ServiceState): string {
  const next = (sequences.get(state) ?? 0) + 1;
  sequences.set(state, next);
  return `msg${String(next).padStart(12, '0')}`;
}

/**
 * The conversation of a match, made when the match is; the matching area calls this for every
 * new match. A repeated call gives the conversation already made.
 */
export function openConversation(
  state: ServiceState,
  {
    matchId,
    memberIds,
    at = new Date(),
  }: { matchId: string; memberIds: [string, string]; at?: Date },
): StoredConversation {
  const data = chatData(state);
  for (const conversation of data.conversations.values())
    if (conversation.matchId === matchId) return conversation;
  const conversation: StoredConversation = {
    id: `conv-${matchId}`,
    matchId,
    memberIds,
    messages: [],
    lastRead: { [memberIds[0]]: null, [memberIds[1]]: null },
    videoCalls: { [memberIds[0]]: false, [memberIds[1]]: false },
    createdAt: at.toISOString(),
  };
  data.conversations.set(conversation.id, conversation);
  return conversation;
}

/** Ends a match's conversation with the match (unmatch, block). */
export function closeMatchConversation(state: ServiceState, matchId: string): void {
  const data = chatData(state);
  for (const [id, conversation] of data.conversations)
    if (conversation.matchId === matchId) data.conversations.delete(id);
}

export function conversationOfMatch(
  state: ServiceState,
  matchId: string,
): StoredConversation | null {
  for (const conversation of chatData(state).conversations.values())
    if (conversation.matchId === matchId) return conversation;
  return null;
}

export function otherMemberId(conversation: StoredConversation, memberId: string): string {
  return conversation.memberIds[0] === memberId
    ? conversation.memberIds[1]
    : conversation.memberIds[0];
}

/** Unread for a member: the other's messages after the read mark, withdrawn ones left out. */
export function unreadCount(conversation: StoredConversation, memberId: string): number {
  const mark = conversation.lastRead[memberId] ?? '';
  let count = 0;
  for (const message of conversation.messages)
    if (message.senderId !== memberId && !message.unsentAt && message.id > mark) count += 1;
  return count;
}

export function addMessage(
  state: ServiceState,
  conversation: StoredConversation,
  fields: Omit<StoredMessage, 'id' | 'conversationId' | 'createdAt' | 'unsentAt'> & {
    createdAt?: string;
  },
): StoredMessage {
  const message: StoredMessage = {
    ...fields,
    id: nextMessageId(state),
    conversationId: conversation.id,
    unsentAt: null,
    createdAt: fields.createdAt ?? new Date().toISOString(),
  };
  conversation.messages.push(message);
  return message;
}

export function memberConversations(state: ServiceState, member: Member): StoredConversation[] {
  return [...chatData(state).conversations.values()].filter((conversation) =>
    conversation.memberIds.includes(member.id),
  );
}
