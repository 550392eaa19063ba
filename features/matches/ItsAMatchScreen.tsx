import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { routes } from '@/shell/routes';
import { conversationScreenOpen, useOpenMatchChat } from '@/features/chat';
import { celebrationClosed, celebrationPayload } from './celebrationQueue';
import { ItsAMatch } from './ItsAMatch';
import { findMatch } from './matchesStore';
import { useMarkMatchSeen } from './useMatches';

/** The screen of a celebration; however it closes, the match counts as seen. */
export function ItsAMatchScreen() {
  const { matchId = '' } = useLocalSearchParams<{ matchId: string }>();
  const router = useRouter();
  const openChat = useOpenMatchChat();
  const markSeen = useMarkMatchSeen();
  const continueQueue = useRef(true);

  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.discover);
  }, [router]);

  const onMessage = useCallback(() => {
    continueQueue.current = false;
    const conversationId =
      celebrationPayload(matchId)?.conversationId ?? findMatch(matchId)?.conversationId ?? null;
    // A conversation already beneath (opened by its address) is gone back to, not opened again.
    if (!conversationId || !conversationScreenOpen(conversationId)) leave();
    void openChat(matchId, conversationId);
  }, [leave, matchId, openChat]);

  // Closing by any road (the buttons, the system back) ends the celebration.
  const closing = useRef({ markSeen, matchId });
  useEffect(() => {
    closing.current = { markSeen, matchId };
  });
  useEffect(
    () => () => {
      closing.current.markSeen(closing.current.matchId);
      celebrationClosed(continueQueue.current);
    },
    [],
  );

  return <ItsAMatch matchId={matchId} onMessage={onMessage} onClose={leave} />;
}
