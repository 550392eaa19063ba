import { matchesStore } from './matchesStore';

const countNew = () => matchesStore.get().items.filter((match) => match.isNew).length;

/** The Matches tab's badge: listed matches the member has not opened yet. */
export function useNewMatchesCount(): number {
  matchesStore.use();
  return countNew();
}
