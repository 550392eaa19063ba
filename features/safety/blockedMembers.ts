import { createEmitter } from '@/core/store';
import { closeConversation } from '@/features/chat';
import { removeMatch } from '@/features/matches';

/** Told the id of every member blocked anywhere in the app, for the life of the process. */
export const blockedMemberEmitter = createEmitter<[string]>();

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
  if (matchId !== null) removeMatch(matchId);
  if (matchId !== null || conversationId !== null) closeConversation({ matchId, conversationId });
  blockedMemberEmitter.emit(target.userId);
}

/** Listens for blocked members; returns the operation that stops listening. */
export function onMemberBlocked(listener: (userId: string) => void): () => void {
  return blockedMemberEmitter.on(listener);
}
