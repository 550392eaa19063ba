import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useClient } from 'urql';

import { MatchRemovedDocument, MessageAddedDocument, MessageUnsentDocument } from '@/api';
import { useTranslation } from '@/core/i18n';
import { getWsClient, onWsReconnect, useSubscriptionEvent } from '@/core/realtime';
import { useAnnounce } from '@/ui';
import { chatEventEmitter } from './chatEvents';
import { previewText } from './ConversationRow';
import {
  applyMessage,
  applyUnsent,
  closeConversation,
  conversationListStore,
  isActiveConversation,
  loadUnread,
  refreshConversations,
} from './conversationListStore';

const EVERY_CONVERSATION = { input: {} };
// The message last told to readers: an event seen twice (a replay, a remount) is told once.
let toldId: string | null = null;

/**
 * Keeps the conversation list live while the tab group lives, and catches up whenever the
 * connection or the app comes back, since events may have been missed meanwhile.
 */
export function ChatEvents() {
  const client = useClient();
  const { t } = useTranslation();
  const announce = useAnnounce();

  useSubscriptionEvent({ query: MessageAddedDocument, variables: EVERY_CONVERSATION }, (data) => {
    const { message } = data.messageAdded;
    if (!applyMessage(message)) {
      void refreshConversations(client, true);
      void loadUnread(client);
    }
    // Elsewhere in the app only the tab's name would change; the open conversation tells its own.
    if (!message.mine && !isActiveConversation(message.conversationId) && toldId !== message.id) {
      toldId = message.id;
      const listed = conversationListStore
        .get()
        .items.find((conversation) => conversation.id === message.conversationId);
      const name = listed?.other?.firstName || t('chat.someone');
      announce(t('chat.incoming', { name, text: previewText(message, t) }));
    }
    chatEventEmitter.emit({ type: 'message', message });
  });

  useSubscriptionEvent({ query: MessageUnsentDocument, variables: EVERY_CONVERSATION }, (data) => {
    const { message } = data.messageUnsent;
    if (applyUnsent(message)) {
      void refreshConversations(client, true);
      void loadUnread(client);
    }
    chatEventEmitter.emit({ type: 'unsent', message });
  });

  useSubscriptionEvent({ query: MatchRemovedDocument }, (data) => {
    closeConversation({ matchId: data.matchRemoved.matchId });
  });

  useEffect(() => {
    const resync = () => {
      void refreshConversations(client, true);
      void loadUnread(client);
      chatEventEmitter.emit({ type: 'resync' });
    };
    resync();
    const stopReconnects = onWsReconnect(resync);
    // A first connection is no reconnect: a list that failed while the service could not be
    // reached loads again once it can.
    const stopConnected = getWsClient()?.on('connected', () => {
      const { status, refreshError } = conversationListStore.get();
      if (status === 'error' || refreshError) resync();
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') resync();
    });
    return () => {
      stopReconnects();
      stopConnected?.();
      appState.remove();
    };
  }, [client]);

  return null;
}
