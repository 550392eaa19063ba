import { CallRoute } from '@/features/calls/screens';
import { findConversation } from '@/features/chat';

// A report from the call ends the match too; the conversation list knows which match it is.
const matchOf = (conversationId: string) => findConversation(conversationId)?.matchId ?? null;

export default function CallPage() {
  return <CallRoute matchOf={matchOf} />;
}
