import type { Client } from '@urql/core';

import {
  MarkConversationReadDocument,
  MessagesDocument,
  SetTypingDocument,
  type ChatConversation,
  type ChatMessage,
  type Gif,
} from '@/api';
import {
  fireAndForget,
  mutateDone,
  query,
  readApiError,
  type ApiError,
  type Result,
} from '@/core/api';
import { createStore } from '@/core/store';
import type { ImageAsset } from '@/core/upload';
import { onChatEvents } from './chatEvents';
import {
  mergeInto,
  rowKey,
  type ConfirmingSend,
  type PendingMessage,
  type VoiceNote,
  newestIncomingId,
} from './chatItems';
import { findConversation, markReadLocally, onConversationClosed } from './conversationListStore';
import { createSender } from './messageSending';
import { dropSends, outboxOf, outboxStore, releaseOutbox } from './outbox';

export const MESSAGE_PAGE_SIZE = 50;
const CATCH_UP_PAGES = 5;
const TYPING_NOTICE_MS = 3000;
const TYPING_EXPIRY_MS = 6000;
const VOICE_URL_LIFETIME_MS = 240_000;
const TYPING_REASON = 'typing indicator: the next keystroke sends it again';

export interface ConversationModelState {
  /** Newest first, one per id. */
  messages: ChatMessage[];
  /** Own sends under way, newest first. */
  pending: readonly PendingMessage[];
  status: 'loading' | 'ready' | 'error';
  hasOlder: boolean;
  loadingOlder: boolean;
  closed: boolean;
  otherTyping: boolean;
  seenUpTo: string | null;
  confirming: ConfirmingSend | null;
}

export interface ConversationModelDeps {
  client: Client;
  conversationId: string;
  now?: () => number;
  newId?: () => string;
  prepareImage?: (image: ImageAsset) => Promise<ImageAsset>;
}

/** The code of a failed answer, or "NETWORK" for anything that is no client error. */
export function errorCode(error: unknown): string {
  return error && typeof error === 'object' && 'graphQLErrors' in error
    ? readApiError(error as never).code
    : 'NETWORK';
}

/**
 * One open conversation: the messages shown, own sends under way, paging, catch-up, typing
 * and read state. The hook `useConversation` creates one per screen and client.
 */
export function createConversationModel(deps: ConversationModelDeps) {
  const { client, conversationId } = deps;
  const now = deps.now ?? Date.now;
  const store = createStore<ConversationModelState>({
    messages: [],
    pending: [],
    status: 'loading',
    hasOlder: false,
    loadingOlder: false,
    closed: false,
    otherTyping: false,
    seenUpTo: null,
    confirming: null,
  });
  // A released model keeps its last state; late answers no longer change it.
  let live = false;
  const receipts = new Map<string, number>();
  let typingTimer: ReturnType<typeof setTimeout> | null = null;
  let lastTypingNotice = 0;
  let lastReadMark: string | null = null;
  let known: ChatConversation | undefined;
  // The newest message a page answer covered: nothing below it is missing. Live messages do
  // not move it, since one may arrive just after a gap that only the next resync reveals.
  let syncedThrough: string | null = null;
  const covered = (page: readonly ChatMessage[]) => {
    const newest = page[0]?.id;
    if (newest && (syncedThrough === null || newest > syncedThrough)) syncedThrough = newest;
  };
  const conversation = () => known ?? findConversation(conversationId);

  const state = () => store.get();
  const update = (patch: Partial<ConversationModelState>) => {
    if (live) store.set(patch);
  };

  function merge(batch: readonly ChatMessage[]) {
    if (!live || batch.length === 0) return;
    const at = now();
    for (const message of batch) receipts.set(message.id, at);
    const { messages, confirmed } = mergeInto(state().messages, batch);
    // The pending row goes first, so its key is never shown twice.
    if (confirmed.size > 0) dropSends(conversationId, confirmed);
    store.set({ messages });
  }

  // Sends live in the outbox; the model shows this conversation's. One restored from the
  // device may have reached the service before the app closed: its message takes the row.
  // Only sends new to the model are looked for among the messages: the merge of messages
  // already drops those it shows, and a progress step of an upload needs no search.
  function mirrorOutbox() {
    const pending = outboxOf(conversationId);
    const shown = state().pending;
    if (pending === shown) return;
    const known = new Set(shown.map((send) => send.clientMessageId));
    if (pending.some((send) => !known.has(send.clientMessageId))) {
      const confirmed = new Set(
        state()
          .messages.filter((message) => message.mine && message.clientMessageId)
          .map((message) => message.clientMessageId!),
      );
      if (pending.some((send) => confirmed.has(send.clientMessageId))) {
        dropSends(conversationId, confirmed);
        return;
      }
    }
    update({ pending });
  }

  function close() {
    if (!state().closed) update({ closed: true });
  }

  /** Reads an error answer: "NOT_FOUND" closes the model. Gives the code. */
  function settle(error: ApiError): string {
    if (error.code === 'NOT_FOUND') close();
    return error.code;
  }

  async function firstLoad(): Promise<void> {
    const answer = await query(client, MessagesDocument, {
      input: { conversationId, first: MESSAGE_PAGE_SIZE },
    });
    if (!live) return;
    if (!answer.ok) {
      settle(answer.error);
      if (answer.error.code !== 'NOT_FOUND' && state().status !== 'ready')
        update({ status: 'error' });
      return;
    }
    const page = answer.value.messages;
    merge(page.data);
    covered(page.data);
    update({ hasOlder: page.pageInfo.hasNextPage, status: 'ready' });
  }

  async function loadOlder(): Promise<void> {
    const { hasOlder, loadingOlder, messages } = state();
    const oldest = messages[messages.length - 1];
    if (!hasOlder || loadingOlder || !oldest) return;
    update({ loadingOlder: true });
    const answer = await query(client, MessagesDocument, {
      input: { conversationId, first: MESSAGE_PAGE_SIZE, before: oldest.id },
    });
    update({ loadingOlder: false });
    if (!live) return;
    if (!answer.ok) {
      // Dropped: reaching the list's end asks again.
      settle(answer.error);
      return;
    }
    merge(answer.value.messages.data);
    update({ hasOlder: answer.value.messages.pageInfo.hasNextPage });
  }

  /** After a gap in the live feed: fetches everything after the last page answer. */
  async function catchUp(): Promise<void> {
    if (state().messages.length === 0 || syncedThrough === null) return firstLoad();
    let cursor = syncedThrough;
    for (let page = 0; page < CATCH_UP_PAGES; page += 1) {
      const answer = await query(client, MessagesDocument, {
        input: { conversationId, first: MESSAGE_PAGE_SIZE, after: cursor },
      });
      if (!live) return;
      if (!answer.ok) {
        settle(answer.error);
        return;
      }
      const { data, pageInfo } = answer.value.messages;
      merge(data);
      covered(data);
      if (!pageInfo.hasPreviousPage || data.length === 0) return;
      cursor = data[0]!.id;
    }
    // Too far behind to stitch: start again from the newest page; older ones come by paging.
    update({ messages: [] });
    syncedThrough = null;
    await firstLoad();
  }

  function clearTypingTimer() {
    if (typingTimer) clearTimeout(typingTimer);
    typingTimer = null;
  }

  function otherTyping(userId: string, isTyping: boolean) {
    const otherId = conversation()?.otherUserId;
    if (!otherId || userId !== otherId) return;
    clearTypingTimer();
    update({ otherTyping: isTyping });
    if (isTyping) {
      typingTimer = setTimeout(() => {
        typingTimer = null;
        update({ otherTyping: false });
      }, TYPING_EXPIRY_MS);
    }
  }

  function raiseSeen(messageId: string | null | undefined) {
    if (!messageId) return;
    const current = state().seenUpTo;
    if (current === null || messageId > current) update({ seenUpTo: messageId });
  }

  function otherRead(userId: string, lastReadMessageId: string | null | undefined) {
    if (userId === conversation()?.otherUserId) raiseSeen(lastReadMessageId);
  }

  function sendTypingNotice(isTyping: boolean) {
    if (state().closed) return;
    fireAndForget(
      client.mutation(SetTypingDocument, { input: { conversationId, isTyping } }).toPromise(),
      TYPING_REASON,
    );
  }

  function notifyTyping(text: string) {
    if (text.trim()) {
      if (lastTypingNotice === 0 || now() - lastTypingNotice >= TYPING_NOTICE_MS) {
        lastTypingNotice = now();
        sendTypingNotice(true);
      }
    } else if (lastTypingNotice !== 0) {
      lastTypingNotice = 0;
      sendTypingNotice(false);
    }
  }

  /** Marks the newest incoming message read, once per message. */
  function markRead() {
    if (state().closed) return;
    const newest = newestIncomingId(state().messages);
    if (!newest || (lastReadMark !== null && lastReadMark >= newest)) return;
    lastReadMark = newest;
    markReadLocally(conversationId);
    void mutateDone(client, MarkConversationReadDocument, {
      input: { conversationId, messageId: newest },
    }).then((marked) => {
      if (marked.ok) return;
      const { code } = marked.error;
      if (code === 'NOT_FOUND') close();
      // The next change sends the mark again.
      else if (lastReadMark === newest) lastReadMark = null;
    });
  }

  /** An address that plays a voice note: the local file, a fresh one, or the one at hand. */
  async function voiceUrl(key: string): Promise<string | null> {
    const { pending, messages } = state();
    const own = pending.find((send) => send.clientMessageId === key && send.voice);
    if (own) return own.voice!.uri;
    const index = messages.findIndex((message) => rowKey(message) === key);
    const message = messages[index];
    if (!message) return null;
    const received = receipts.get(message.id) ?? 0;
    if (now() - received < VOICE_URL_LIFETIME_MS) return message.voiceUrl ?? null;
    const newer = index > 0 ? messages[index - 1]!.id : undefined;
    const answer = await query(client, MessagesDocument, {
      input: { conversationId, first: 1, ...(newer ? { before: newer } : {}) },
    });
    const fresh = answer.ok
      ? answer.value.messages.data.find((entry) => entry.id === message.id)
      : undefined;
    if (!fresh) return message.voiceUrl ?? null;
    merge([fresh]);
    return fresh.voiceUrl ?? null;
  }

  const sender = createSender({
    client,
    conversationId,
    store,
    isLive: () => live,
    merge,
    close,
    notifyTyping,
    now,
    newId: deps.newId,
    prepareImage: deps.prepareImage,
  });

  /** Starts loading and listening; gives the release. */
  function start(): () => void {
    live = true;
    mirrorOutbox();
    const stopOutbox = outboxStore.subscribe(mirrorOutbox);
    const stopEvents = onChatEvents({
      message(message) {
        if (message.conversationId !== conversationId) return;
        merge([message]);
        if (!message.mine) {
          clearTypingTimer();
          update({ otherTyping: false });
        }
      },
      unsent(message) {
        if (message.conversationId === conversationId) merge([message]);
      },
      resync() {
        void catchUp();
      },
    });
    const stopClosed = onConversationClosed((closedId, matchId) => {
      const matchOfThis = conversation()?.matchId;
      if (closedId === conversationId || (matchId && matchId === matchOfThis)) close();
    });
    void firstLoad();
    return () => {
      notifyTyping('');
      live = false;
      stopOutbox();
      releaseOutbox(conversationId);
      stopEvents();
      stopClosed();
      clearTypingTimer();
    };
  }

  return {
    store,
    start,
    /** The record the screen holds; until it has one, the listed one stands in. */
    setConversation(record: ChatConversation | undefined) {
      known = record;
    },
    reload: firstLoad,
    loadOlder,
    catchUp,
    close,
    notifyTyping,
    otherTyping,
    otherRead,
    raiseSeen,
    markRead,
    voiceUrl,
    sendText: (text: string): Promise<Result> => sender.sendText(text),
    sendPhoto: (image: ImageAsset): Promise<Result> => sender.sendPhoto(image),
    sendGif: (gif: Gif): Promise<Result> => sender.sendGif(gif),
    sendVoice: (voice: VoiceNote): Promise<Result> => sender.sendVoice(voice),
    retry: sender.retry,
    sendAnyway: sender.sendAnyway,
    editConfirming: sender.editConfirming,
    unsend: sender.unsend,
  };
}

export type ConversationModel = ReturnType<typeof createConversationModel>;
