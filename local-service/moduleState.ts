import type { ServiceState } from './state';

/**
 * The state one module keeps beside the shared records, per service instance (tests run several
 * side by side) and fresh after every reset, so a module never clears its own.
 *
 * A new module declares it once and reads it where it needs it:
 *
 *   const chatArea = moduleState(() => ({ conversations: new Map<string, Conversation>() }));
 *   chatArea(ctx.state).conversations.get(id);
 *
 * Seed data goes in the module's `seed` hook, which runs after each reset on the fresh state.
 * Resolvers, test controls and events of a module: see `modules/index.ts`.
 */
export function moduleState<T>(create: () => T): (state: ServiceState) => T {
  const byState = new WeakMap<ServiceState, { resets: number; value: T }>();
  return (state) => {
    let entry = byState.get(state);
    if (!entry || entry.resets !== state.resetCount) {
      entry = { resets: state.resetCount, value: create() };
      byState.set(state, entry);
    }
    return entry.value;
  };
}
