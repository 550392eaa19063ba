import { createStore } from '@/core/store';
import type { Href } from '../routes';

/** One parked link, opened once the member reaches the tabs; a newer link replaces it. */
export const pendingLinkStore = createStore<{ route: Href | null }>({ route: null });

export function setPendingLink(route: Href): void {
  pendingLinkStore.set({ route });
}

export function takePendingLink(): Href | null {
  const { route } = pendingLinkStore.get();
  if (route !== null) pendingLinkStore.set({ route: null });
  return route;
}

export function usePendingLink(): Href | null {
  return pendingLinkStore.use().route;
}
