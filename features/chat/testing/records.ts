/*
 * Builds chat messages, conversations and a conversations query answer for tests, with fixed
 * defaults so a test names just the fields it cares about. Passed fields are spread last, so they
 * win.
 */
import type { ChatConversation, ChatMessage } from '@/api';
import { aPublicProfile } from '@/testing/profiles';

/** A message record as the service sends it; ids are fixed-width so text order is age. */
export function message(id: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  // Both the id and the time grow with the number: 75 gives msg000000000075 at 01:15 UTC, as
  // minutes past 59 roll into the hour.
  return {
    id: `msg${String(id).padStart(12, '0')}`,
    conversationId: 'c1',
    clientMessageId: null,
    senderId: 'other',
    kind: 'TEXT',
    text: `message ${id}`,
    photoUrl: null,
    gif: null,
    voiceUrl: null,
    voiceDurationMs: null,
    voiceWaveform: null,
    call: null,
    unsentAt: null,
    unsendableUntil: null,
    mine: false,
    status: 'SENT',
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, id)).toISOString(),
    ...fields,
  };
}

export function conversation(id: string, fields: Partial<ChatConversation> = {}): ChatConversation {
  return {
    id,
    matchId: `match-${id}`,
    otherUserId: `user-${id}`,
    lastMessageAt: null,
    unreadCount: 0,
    otherLastReadMessageId: null,
    videoCalls: { mine: false, theirs: false, unlocked: false },
    lastMessage: null,
    other: aPublicProfile({ userId: `user-${id}`, firstName: `Name ${id}`, age: 30 }),
    ...fields,
  };
}

/** The answer of the conversations query for one page. */
export function conversationsPage(items: ChatConversation[], endCursor: string | null = null) {
  // Without a cursor the page still carries 'end', so a reader must go by hasNextPage, not by
  // endCursor being set.
  return {
    data: {
      conversations: {
        data: items,
        pageInfo: { hasNextPage: endCursor !== null, endCursor: endCursor ?? 'end' },
      },
    },
  };
}
