import { conversationEnded, matchEnded, memberBlocked as memberBlockedEvent } from '@/events';

/**
 * Forgets a blocked (or reported) member at once, without waiting for any event: their match,
 * then their conversation (an open conversation screen closes), then every other list.
 */
export function memberBlocked(target: {
  userId: string;
  matchId?: string | null;
  conversationId?: string | null;
}): void {
  const matchId = target.matchId ?? null;
  const conversationId = target.conversationId ?? null;
  if (matchId !== null) matchEnded.emit(matchId);
  if (matchId !== null || conversationId !== null)
    conversationEnded.emit({ matchId, conversationId });
  memberBlockedEvent.emit(target.userId);
}
