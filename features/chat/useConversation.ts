/*
 * Joins one conversation's model to React: the query and the list store give it the conversation
 * record, live events give it typing and read receipts, and its store gives back the state the
 * screen draws. Focus and app state decide when messages count as read. Once the model is closed,
 * both subscriptions pause and nothing more is marked read from here.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { useClient, useQuery } from 'urql';

import {
  ConversationDocument,
  ConversationReadDocument,
  TypingChangedDocument,
  type ChatConversation,
} from '@/api';
import { useSubscriptionEvent } from '@/core/realtime';
import { fromMessage, fromPending, newestIncomingId, seenKeyOf, type ChatItem } from './chatItems';
import { createConversationModel, errorCode } from './conversationModel';
import {
  findConversation,
  holdConversationScreen,
  setActiveConversation,
} from './conversationListStore';

/** The model of one open conversation, for the screen that shows it. */
export function useConversation(conversationId: string) {
  const client = useClient();
  const focused = useIsFocused();
  // Before the first report the state may be unknown; only a reported background counts.
  const [appActive, setAppActive] = useState(
    () => !['background', 'inactive'].includes(String(AppState.currentState)),
  );

  const [answer] = useQuery({
    query: ConversationDocument,
    variables: { input: { conversationId } },
    requestPolicy: 'cache-and-network',
  });
  // Until the query answers, the list's record fills in. With neither, otherUserId is undefined
  // and both subscriptions wait.
  const conversation: ChatConversation | undefined =
    answer.data?.conversation.conversation ?? findConversation(conversationId);
  // A new client or conversation makes a new model, and the effects that depend on it run again
  // for that one.
  const model = useMemo(
    () => createConversationModel({ client, conversationId }),
    [client, conversationId],
  );
  // The model reads the record when events come.
  useEffect(() => model.setConversation(conversation), [model, conversation]);
  // Effects run in the order they are written, so the model has been given its record before it
  // starts.
  useEffect(() => model.start(), [model]);
  useEffect(() => holdConversationScreen(conversationId), [conversationId]);
  const state = model.store.use();

  // Only NOT_FOUND closes the conversation; another query error leaves the model open.
  useEffect(() => {
    if (answer.error && errorCode(answer.error) === 'NOT_FOUND') model.close();
  }, [answer.error, model]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setAppActive(next === 'active'),
    );
    return () => subscription.remove();
  }, []);

  const otherUserId = conversation?.otherUserId;
  const input = useMemo(() => ({ input: { conversationId } }), [conversationId]);
  // Typing events pause while the app is in the background; the read receipts below do not.
  useSubscriptionEvent(
    {
      query: TypingChangedDocument,
      variables: input,
      pause: state.closed || !otherUserId || !appActive,
    },
    (data) => model.otherTyping(data.typingChanged.userId, data.typingChanged.isTyping),
  );
  useSubscriptionEvent(
    { query: ConversationReadDocument, variables: input, pause: state.closed || !otherUserId },
    (data) =>
      model.otherRead(
        data.conversationRead.receipt.userId,
        data.conversationRead.receipt.lastReadMessageId,
      ),
  );

  const otherLastRead = conversation?.otherLastReadMessageId;
  useEffect(() => model.raiseSeen(otherLastRead), [model, otherLastRead]);

  // The cleanup runs on blur, on unmount and before another id is set, so moving from one
  // conversation to another ends with the new id, not null.
  useEffect(() => {
    if (!focused) return;
    setActiveConversation(conversationId);
    return () => setActiveConversation(null);
  }, [focused, conversationId]);

  const newestIncoming = useMemo(() => newestIncomingId(state.messages), [state.messages]);
  // Runs again when a newer incoming message arrives and when focus or the app comes back, so what
  // arrived meanwhile is marked then.
  useEffect(() => {
    if (focused && appActive && !state.closed && newestIncoming) model.markRead();
  }, [focused, appActive, state.closed, newestIncoming, model]);

  const items: ChatItem[] = useMemo(
    () => [...state.pending.map(fromPending), ...state.messages.map(fromMessage)],
    [state.pending, state.messages],
  );
  // The count is enough for the seen key, so a pending row that changes without changing their
  // number does not recompute it.
  const pendingCount = state.pending.length;
  const seenKey = useMemo(
    () => seenKeyOf(state.messages, pendingCount, state.seenUpTo),
    [state.messages, pendingCount, state.seenUpTo],
  );

  // The model's functions are handed out detached from it, so they must not rely on `this`.
  return {
    conversation,
    status: state.status,
    items,
    hasOlder: state.hasOlder,
    loadingOlder: state.loadingOlder,
    loadOlder: model.loadOlder,
    reload: model.reload,
    closed: state.closed,
    otherTyping: state.otherTyping,
    seenKey,
    notifyTyping: model.notifyTyping,
    sendText: model.sendText,
    sendPhoto: model.sendPhoto,
    sendGif: model.sendGif,
    sendVoice: model.sendVoice,
    voiceUrl: model.voiceUrl,
    unsend: model.unsend,
    retry: model.retry,
    confirming: state.confirming,
    sendAnyway: model.sendAnyway,
    editConfirming: model.editConfirming,
  };
}

export type ConversationView = ReturnType<typeof useConversation>;
