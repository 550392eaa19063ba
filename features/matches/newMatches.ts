import type { Match } from '@/api';

/** Matches nothing has been said in yet: no last message and no conversation listed. */
export function newMatchesOf(
  matches: Match[],
  conversations: readonly { matchId: string }[],
): Match[] {
  const talking = new Set(conversations.map((conversation) => conversation.matchId));
  return matches.filter((match) => !match.lastMessage && !talking.has(match.id));
}
