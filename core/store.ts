import { useSyncExternalStore } from 'react';

export type Listener = () => void;

export interface Store<S extends object> {
  get(): S;
  /** Shallow merge, then notify. An empty patch still installs a new record. */
  set(patch: Partial<S>): void;
  replace(next: S): void;
  subscribe(listener: Listener): () => void;
  /** Binds the calling component: it renders again whenever the record changes. */
  use(): S;
}

export interface Emitter<A extends unknown[]> {
  emit(...args: A): void;
  on(handler: (...args: A) => void): () => void;
}

// Sets keep insertion order and hold each function once, which is exactly the
// registration rule both primitives follow. Iterating a live Set also visits
// members added during the loop and skips ones deleted before their turn.
export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<Listener>();

  const notify = () => {
    for (const listener of listeners) listener();
  };

  const subscribe = (listener: Listener) => {
    // A fresh wrapper per registration would break "the same listener twice
    // is held once", so the listener itself goes in the set.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => state;

  return {
    get,
    set(patch) {
      state = { ...state, ...patch };
      notify();
    },
    replace(next) {
      state = next;
      notify();
    },
    subscribe,
    use() {
      return useSyncExternalStore(subscribe, get, get);
    },
  };
}

export function createEmitter<A extends unknown[] = []>(): Emitter<A> {
  const handlers = new Set<(...args: A) => void>();
  return {
    emit(...args) {
      for (const handler of handlers) handler(...args);
    },
    on(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
  };
}
