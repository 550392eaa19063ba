import { router } from 'expo-router';

import { routes } from '@/shell/routes';
import { addMatch, onMatchesReset, type IncomingMatch } from './matchesStore';

/** The pause between one celebration closing and the next one showing. */
export const CELEBRATION_PAUSE_MS = 400;

const queue = {
  payloads: new Map<string, IncomingMatch>(),
  celebrated: new Set<string>(),
  waiting: [] as string[],
  shown: null as string | null,
  timer: null as ReturnType<typeof setTimeout> | null,
};

const show = (matchId: string) => router.push(routes.matchCelebration(matchId));

/** Lists the match and shows its celebration, once per match, one at a time. */
export function celebrate(match: IncomingMatch) {
  addMatch(match);
  if (queue.celebrated.has(match.id)) return;
  queue.celebrated.add(match.id);
  queue.payloads.set(match.id, match);
  if (queue.shown !== null) {
    queue.waiting.push(match.id);
    return;
  }
  queue.shown = match.id;
  show(match.id);
}

/** The record handed to `celebrate`, so the screen needs no request for it. */
export function celebrationPayload(matchId: string): IncomingMatch | undefined {
  return queue.payloads.get(matchId);
}

/** Ends the celebration on screen; the next one follows after a pause, or all are dropped. */
export function celebrationClosed(continueQueue: boolean) {
  queue.shown = null;
  if (!continueQueue) {
    queue.waiting = [];
    return;
  }
  const next = queue.waiting.shift();
  if (next === undefined) return;
  queue.shown = next;
  queue.timer = setTimeout(() => {
    queue.timer = null;
    show(next);
  }, CELEBRATION_PAUSE_MS);
}

// Another member's celebrations must never show: the queue starts over with the list.
onMatchesReset(() => {
  if (queue.timer) clearTimeout(queue.timer);
  queue.timer = null;
  queue.payloads.clear();
  queue.celebrated.clear();
  queue.waiting = [];
  queue.shown = null;
});
