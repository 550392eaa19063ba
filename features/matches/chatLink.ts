// What the matches tab takes from messaging, in one place.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useClient } from 'urql';

import { MatchDocument } from '@/api';
import { query } from '@/core/api';
import { routes } from '@/shell/routes';

/** Drops a match's conversation from the conversation list (none is kept here yet). */
export function closeConversation(_target: { matchId?: string; conversationId?: string }) {}

/** Opens a match's conversation, or the chat list when it has none yet. */
export function useOpenMatchChat() {
  const client = useClient();
  const router = useRouter();
  return useCallback(
    async (matchId: string, conversationId?: string | null, mode: 'push' | 'replace' = 'push') => {
      let id = conversationId || null;
      if (!id) {
        const answer = await query(client, MatchDocument, { input: { id: matchId } });
        id = answer.ok ? (answer.value.match.match.conversationId ?? null) : null;
      }
      if (!id) return router.navigate(routes.chats);
      if (mode === 'replace') router.replace(routes.chat(id));
      else router.push(routes.chat(id));
    },
    [client, router],
  );
}

/** The member's conversations; none are listed here until messaging keeps a list. */
export function useConversations() {
  const refresh = useCallback(async (_silent = false) => {}, []);
  return { items: [] as { id: string; matchId: string }[], refresh };
}

/** One conversation of the list (drawn by messaging once it keeps one). */
export function ConversationRow(_props: { conversation: { id: string }; onPress: () => void }) {
  return null;
}
