import { useSyncExternalStore } from 'react';

import { ignoreError } from '@/core/observability';

/** One loader per process (tests make their own): loads the faces once and tells who waits. */
export function createFontLoader(load: () => Promise<void>) {
  let loading: Promise<void> | null = null;
  let settled = false;
  const listeners = new Set<() => void>();

  function loadFontFaces(): Promise<void> {
    loading ??= load()
      .catch(ignoreError('a face failed to load: text draws in the system face'))
      .then(() => {
        settled = true;
        for (const listener of listeners) listener();
      });
    return loading;
  }

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** True once the faces have loaded or failed; starts the loading if nothing has yet. */
  function useFontFacesSettled(): boolean {
    void loadFontFaces();
    return useSyncExternalStore(
      subscribe,
      () => settled,
      () => settled,
    );
  }

  return { loadFontFaces, useFontFacesSettled };
}
