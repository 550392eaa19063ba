// What other features and the shell take from messaging.
export { ChatEvents } from './ChatEvents';
export { ChatLayout } from './ChatLayout';
export { ChatListScreen } from './ChatListScreen';
export { ConversationScreen } from './ConversationScreen';
export { ConversationRow, ConversationRowSkeleton } from './ConversationRow';
export {
  closeConversation,
  conversationScreenOpen,
  findConversation,
  patchConversation,
  useConversations,
} from './conversationListStore';
export { dayLabel, durationLabel, rowTimeLabel, timeLabel, unreadLabel } from './chatLabels';
export { downsample } from './downsample';
export { pickChatPhoto } from './pickChatPhoto';
export { useConfirmSend } from './useConfirmSend';
export { useConversation } from './useConversation';
export { useOpenMatchChat } from './useOpenMatchChat';
export type { ChatItem, ConfirmingSend, PendingMessage, VoiceNote } from './chatItems';
