import { useLocalSearchParams } from 'expo-router';

import { ConversationScreen } from '@/features/chat';

export default function ConversationRoute() {
  const { conversationId } = useLocalSearchParams<{ conversationId: string }>();
  return <ConversationScreen key={conversationId} conversationId={String(conversationId)} />;
}
