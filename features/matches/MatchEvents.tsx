import { useEffect } from 'react';
import { useClient } from 'urql';

import { MatchCreatedDocument, MatchRemovedDocument, UnseenMatchesDocument } from '@/api';
import { query } from '@/core/api';
import { useSubscriptionEvent } from '@/core/realtime';
import { deckMatched } from '@/events';
import { celebrate } from './celebrationQueue';
import { removeMatch } from './matchesStore';

/** At most this many unseen matches are celebrated when the tabs open. */
export const UNSEEN_CELEBRATED = 3;

/** Draws nothing: celebrates unseen and new matches and drops ended ones while the tabs live. */
export function MatchEvents() {
  const client = useClient();

  useEffect(() => {
    let live = true;
    void query(client, UnseenMatchesDocument, {}).then((answer) => {
      if (!live || !answer.ok) return;
      for (const match of answer.value.unseenMatches.matches.slice(0, UNSEEN_CELEBRATED))
        celebrate(match);
    });
    return () => {
      live = false;
    };
  }, [client]);

  // A like back on the deck hands its match over here.
  useEffect(() => deckMatched.on((match) => celebrate(match)), []);

  useSubscriptionEvent({ query: MatchCreatedDocument }, (data) =>
    celebrate(data.matchCreated.match),
  );
  useSubscriptionEvent({ query: MatchRemovedDocument }, (data) =>
    removeMatch(data.matchRemoved.matchId),
  );
  return null;
}
