/*
 * Lets a test send the app to the foreground by hand: spied registrations land in a set that
 * toForeground fires.
 */
import { AppState, type AppStateStatus } from 'react-native';

/** Replaces the toolkit's app-state events with ones a test can fire. */
export function installFakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    toForeground() {
      // Iterates over a copy, so listeners added meanwhile wait for the next round.
      for (const listener of [...listeners]) listener('active');
    },
    listenerCount: () => listeners.size,
  };
}
