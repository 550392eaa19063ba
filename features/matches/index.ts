// What the app shell takes from matching. The live bridge and the in-memory
// matches list arrive with the matches feature; until then they are inert.

/** Subscribes to new and removed matches while the tab group lives (filled in with matching). */
export function MatchEvents() {
  return null;
}

/** The number of new matches shown on the Matches tab (0 until the matches list exists). */
export function useNewMatchesCount(): number {
  return 0;
}
