import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useClient } from 'urql';

import { MatchDocument } from '@/api';
import { query } from '@/core/api';
import { routes } from '@/shell/routes';
import { conversationScreenOpen } from './conversationListStore';

/**
 * Opens a match's conversation, asking the service for it when the caller does not know it;
 * without one (a new match, a failed read) the chat list opens instead.
 */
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
      if (!id) {
        router.navigate(routes.chats);
        return;
      }
      // One screen per conversation: one already on the stack is gone back to.
      if (conversationScreenOpen(id)) router.dismissTo(routes.chat(id));
      else if (mode === 'replace') router.replace(routes.chat(id));
      else router.push(routes.chat(id));
    },
    [client, router],
  );
}
