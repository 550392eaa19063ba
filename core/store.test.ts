/*
 * Pins down the notification rules of createStore and createEmitter, which both walk a live Set of
 * functions. The store tests go from merging to the harder cases: duplicates, and listeners that
 * subscribe, unsubscribe, set again or throw while a notification runs. In those, the order of
 * registration decides the expected calls.
 */
import { createEmitter, createStore } from './store';

describe('createStore', () => {
  it('merges a patch into a new record and keeps the other members', () => {
    const store = createStore({ a: 1, b: 'x' as string | null, c: true });
    const before = store.get();
    store.set({ b: null });
    expect(store.get()).toEqual({ a: 1, b: null, c: true });
    // React compares snapshots by identity, so a record changed in place would not make a
    // component render.
    expect(store.get()).not.toBe(before);
    expect(before).toEqual({ a: 1, b: 'x', c: true });
  });

  it('notifies on every change, even an empty patch, with the new state readable', () => {
    const store = createStore({ n: 0 });
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.get().n));
    store.set({ n: 1 });
    store.set({});
    store.replace({ n: 5 });
    expect(seen).toEqual([1, 1, 5]);
  });

  it('holds a listener once and lets one unsubscribe remove it', () => {
    const store = createStore({ n: 0 });
    const listener = jest.fn();
    const off1 = store.subscribe(listener);
    store.subscribe(listener);
    // The Set holds the listener once despite two subscriptions, so this one call removes it; the
    // repeated call below finds nothing to delete.
    off1();
    store.set({ n: 1 });
    expect(listener).not.toHaveBeenCalled();
    off1();
  });

  it('runs listeners added during a notification and skips ones removed before their turn', () => {
    const store = createStore({ n: 0 });
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removed = () => calls.push('removed');
    // A placeholder: the first listener is registered before `removed`, yet needs its unsubscribe
    // function by the time `set` runs.
    let offRemoved = () => {};
    store.subscribe(() => {
      calls.push('first');
      offRemoved();
      store.subscribe(late);
    });
    offRemoved = store.subscribe(removed);
    store.set({ n: 1 });
    expect(calls).toEqual(['first', 'late']);
  });

  it('lets a nested set notify everyone before the outer notification goes on', () => {
    const store = createStore({ n: 0 });
    const seen: string[] = [];
    store.subscribe(() => {
      if (store.get().n === 1) store.set({ n: 2 });
    });
    store.subscribe(() => seen.push(`b${store.get().n}`));
    store.set({ n: 1 });
    // The outer set makes n 1; the first listener sets 2, and that nested round reaches the second
    // listener. The outer round then resumes and calls it again, still with 2, so 'b1' never
    // appears.
    expect(seen).toEqual(['b2', 'b2']);
  });

  it('stops at a failing listener, rethrows, and keeps the new state', () => {
    const store = createStore({ n: 0 });
    const after = jest.fn();
    store.subscribe(() => {
      throw new Error('boom');
    });
    store.subscribe(after);
    expect(() => store.set({ n: 3 })).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
    // The state is assigned before the listeners run, so the throw can't undo it.
    expect(store.get().n).toBe(3);
  });
});

describe('createEmitter', () => {
  it('passes every argument to each handler in registration order', () => {
    const emitter = createEmitter<[string, number]>();
    const calls: unknown[] = [];
    emitter.on((...args) => calls.push(['a', ...args]));
    const off = emitter.on((...args) => calls.push(['b', ...args]));
    emitter.emit('x', 1);
    off();
    emitter.emit('y', 2);
    expect(calls).toEqual([
      ['a', 'x', 1],
      ['b', 'x', 1],
      ['a', 'y', 2],
    ]);
  });

  it('does nothing without handlers', () => {
    expect(() => createEmitter().emit()).not.toThrow();
  });
});
