import type { Client } from '@urql/core';
import { useCallback } from 'react';
import { useClient } from 'urql';

import {
  ConversationsDocument,
  UnreadSummaryDocument,
  type ChatConversation,
  type ChatMessage,
} from '@/api';
import { ok, query } from '@/core/api';
import { emptyPagedList, pagedLoader, type PagedListState } from '@/core/pagedList';
import { sessionStore } from '@/core/session';
import { createEmitter, createStore } from '@/core/store';
import { conversationEnded, videoCallsChanged } from '@/events';

export interface ConversationListState extends PagedListState<ChatConversation> {
  unreadMessages: number;
}

const PAGE_SIZE = 30;

const initialState = (): ConversationListState => ({
  ...emptyPagedList<ChatConversation>(),
  unreadMessages: 0,
});

export const conversationListStore = createStore<ConversationListState>(initialState());

const pages = pagedLoader(conversationListStore, async (client: Client, after) => {
  const answer = await query(client, ConversationsDocument, { input: { first: PAGE_SIZE, after } });
  return answer.ok ? ok(answer.value.conversations) : answer;
});
const load = pages.load;

let activeConversationId: string | null = null;
const closed = createEmitter<[conversationId: string | null, matchId: string | null]>();

export const onConversationClosed = closed.on;

// Conversation screens on the stack, focused or not, by conversation id.
const screensOnStack = new Map<string, number>();

/** Counts a conversation's screen while it stands on the stack; gives the release. */
export function holdConversationScreen(id: string): () => void {
  screensOnStack.set(id, (screensOnStack.get(id) ?? 0) + 1);
  return () => {
    const left = (screensOnStack.get(id) ?? 1) - 1;
    if (left > 0) screensOnStack.set(id, left);
    else screensOnStack.delete(id);
  };
}

/** Whether a screen of this conversation stands on the stack, under others or not. */
export function conversationScreenOpen(id: string): boolean {
  return screensOnStack.has(id);
}

/** Records the conversation a focused screen shows: its messages do not count as unread. */
export function setActiveConversation(id: string | null): void {
  activeConversationId = id;
}

/** Whether a focused screen shows the conversation, and tells of its messages itself. */
export function isActiveConversation(id: string): boolean {
  return id === activeConversationId;
}

// A shared phone must not show the next member what the previous one said: the list goes
// when the session ends or another member signs in, and answers still on their way are dropped.
const ownerNow = () => {
  const { status, member } = sessionStore.get();
  return status === 'signedIn' ? (member?.id ?? null) : null;
};
// Read now, not assumed empty: this module may first run after the member has signed in.
let listOwner = ownerNow();
sessionStore.subscribe(() => {
  const owner = ownerNow();
  if (owner === listOwner) return;
  const hadOwner = listOwner !== null;
  listOwner = owner;
  if (!hadOwner && conversationListStore.get().status === 'loading') return;
  clearConversationList();
});

/** Empties the list; answers still on their way no longer land. */
export function clearConversationList(): void {
  pages.drop();
  activeConversationId = null;
  conversationListStore.replace(initialState());
}

const lower = (total: number, by: number) => Math.max(0, total - by);

/** Fetches the list's first page again; silent ones never show the pull spinner. */
export function refreshConversations(client: Client, silent = false): Promise<void> {
  return load(client, true, silent);
}

/** Fetches the page after the listed ones; refused while one is on its way or none is left. */
export function loadMoreConversations(client: Client): Promise<void> {
  return load(client, false);
}

/** The member's unread total from the service; a failure leaves the shown one. */
export async function loadUnread(client: Client): Promise<void> {
  const owner = listOwner;
  const answer = await query(client, UnreadSummaryDocument, {});
  if (answer.ok && owner === listOwner)
    conversationListStore.set({ unreadMessages: answer.value.unreadSummary.messages });
}

/** Puts a new message into the list; false when its conversation is not listed. */
export function applyMessage(message: ChatMessage): boolean {
  const { items, unreadMessages } = conversationListStore.get();
  const index = items.findIndex((conversation) => conversation.id === message.conversationId);
  if (index < 0) return false;
  const conversation = items[index]!;
  if (conversation.lastMessage && conversation.lastMessage.id >= message.id) return true;
  const counts = !message.mine && message.conversationId !== activeConversationId;
  const updated: ChatConversation = {
    ...conversation,
    lastMessage: message,
    lastMessageAt: message.createdAt,
    unreadCount: conversation.unreadCount + (counts ? 1 : 0),
  };
  const next = items.slice();
  next.splice(index, 1);
  next.unshift(updated);
  conversationListStore.set({
    items: next,
    unreadMessages: unreadMessages + (counts ? 1 : 0),
  });
  return true;
}

/** Puts a withdrawal into the list; true when the unread totals must be read again. */
export function applyUnsent(message: ChatMessage): boolean {
  const { items } = conversationListStore.get();
  const index = items.findIndex((conversation) => conversation.id === message.conversationId);
  if (index < 0) return false;
  const conversation = items[index]!;
  if (conversation.lastMessage?.id === message.id) {
    const next = items.slice();
    next[index] = { ...conversation, lastMessage: message };
    conversationListStore.set({ items: next });
  }
  return !message.mine && conversation.unreadCount > 0;
}

export function markReadLocally(conversationId: string): void {
  const { items, unreadMessages } = conversationListStore.get();
  const index = items.findIndex((conversation) => conversation.id === conversationId);
  const conversation = items[index];
  if (!conversation || conversation.unreadCount <= 0) return;
  const next = items.slice();
  next[index] = { ...conversation, unreadCount: 0 };
  conversationListStore.set({
    items: next,
    unreadMessages: lower(unreadMessages, conversation.unreadCount),
  });
}

export function patchConversation(conversationId: string, patch: Partial<ChatConversation>): void {
  const { items } = conversationListStore.get();
  const index = items.findIndex((conversation) => conversation.id === conversationId);
  if (index < 0) return;
  const next = items.slice();
  next[index] = { ...items[index]!, ...patch };
  conversationListStore.set({ items: next });
}

export function findConversation(conversationId: string): ChatConversation | undefined {
  return conversationListStore
    .get()
    .items.find((conversation) => conversation.id === conversationId);
}

/** Takes a conversation off the list and tells every open model of it. */
export function closeConversation({
  conversationId = null,
  matchId = null,
}: {
  conversationId?: string | null;
  matchId?: string | null;
}): void {
  const { items, unreadMessages } = conversationListStore.get();
  const found = items.find(
    (conversation) =>
      (conversationId !== null && conversation.id === conversationId) ||
      (matchId !== null && conversation.matchId === matchId),
  );
  if (found) {
    conversationListStore.set({
      items: items.filter((conversation) => conversation !== found),
      unreadMessages: lower(unreadMessages, found.unreadCount),
    });
  }
  closed.emit(found?.id ?? conversationId, found?.matchId ?? matchId);
}

// What other features end or change reaches the list through their events.
conversationEnded.on(closeConversation);
videoCallsChanged.on((conversationId, videoCalls) =>
  patchConversation(conversationId, { videoCalls }),
);

/** Binds a screen to the list; its loads use the screen's client. */
export function useConversations() {
  const state = conversationListStore.use();
  const client = useClient();
  const refresh = useCallback((silent = false) => load(client, true, silent), [client]);
  const loadMore = useCallback(() => loadMoreConversations(client), [client]);
  return { ...state, refresh, loadMore };
}
