/*
 * Drives `useLoad` with loads that the test settles by hand, so answers can arrive in any order.
 * Each test wraps the hook around a mock load, starts more loads through `reload` or a changed
 * load function, and resolves them by index, where 0 is the one started on mount. The assertions
 * then read the state the hook last rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/fakeClient';
import { fail, ok, type Result } from './results';
import { useLoad } from './useLoad';

/** Loads the test answers by hand, in any order: `answer(0, ...)` settles the first one. */
function loads() {
  // Grows by one per call, in call order, so index 0 holds the answer to the hook's load id 1.
  const pending: ReturnType<typeof deferred<Result<string>>>[] = [];
  const load = jest.fn(() => {
    const next = deferred<Result<string>>();
    pending.push(next);
    return next.promise;
  });
  // The async `act` lets the hook's awaits and state updates finish before the next assertion.
  const answer = (index: number, result: Result<string>) =>
    act(async () => pending[index]!.resolve(result));
  // `started` is a function because a plain number would stay at the count of this moment, 0.
  return { load, answer, started: () => pending.length };
}

/**
 * Its code differs from the other failure used below, so the code shown tells which failure won.
 */
const offline = fail<string>({ code: 'NETWORK' });

describe('useLoad', () => {
  it('shows a spinner, then the value; a reload keeps the value while it refreshes', async () => {
    const { load, answer } = loads();
    const { result } = await renderHook(() => useLoad(load));
    expect(result.current).toMatchObject({ value: null, loading: true, refreshing: true });

    await answer(0, ok('first'));
    expect(result.current).toMatchObject({ value: 'first', loading: false, refreshing: false });

    let reloaded = false;
    // The reload is not awaited here: it settles only after `answer(1, ...)` below, so waiting for
    // it would never end.
    await act(async () => {
      void result.current.reload().then(() => (reloaded = true));
    });
    // `loading` needs a null value, so a reload over a shown value raises only `refreshing`.
    expect(result.current).toMatchObject({ value: 'first', loading: false, refreshing: true });
    await answer(1, ok('second'));
    expect(reloaded).toBe(true);
    expect(result.current).toMatchObject({ value: 'second', refreshing: false });
  });

  it('drops an answer older than the one shown', async () => {
    const { load, answer } = loads();
    const { result } = await renderHook(() => useLoad(load));
    await act(async () => void result.current.reload());
    await answer(1, ok('newer'));
    // Load id 2 has set `shown` to 2, so id 1 is below it and its success is dropped.
    await answer(0, ok('older'));
    expect(result.current.value).toBe('newer');
    // An older success still beats a newer failure: it is the newest value there is.
    await act(async () => void result.current.reload());
    await act(async () => void result.current.reload());
    // Ids 3 and 4 now run. The failure of id 4 leaves `shown` at 2, so id 3 still passes the check
    // and its value lands.
    await answer(3, offline);
    await answer(2, ok('kept'));
    expect(result.current).toMatchObject({ value: 'kept', error: null, refreshing: false });
  });

  it('shows an error only while nothing is shown, the newest failure first', async () => {
    const { load, answer } = loads();
    const { result } = await renderHook(() => useLoad(load));
    await act(async () => void result.current.reload());
    await answer(1, fail({ code: 'TEMPORARILY_UNAVAILABLE' }));
    // `failed` is already 2, so the later failure of id 1 does not replace the error.
    await answer(0, offline);
    expect(result.current).toMatchObject({
      value: null,
      loading: false,
      error: { code: 'TEMPORARILY_UNAVAILABLE' },
    });

    await act(async () => void result.current.reload());
    expect(result.current.loading).toBe(true);
    await answer(2, ok('there'));
    expect(result.current).toMatchObject({ value: 'there', error: null });

    await act(async () => void result.current.reload());
    // This failure is stored, but the hook returns a null error while a value is shown.
    await answer(3, offline);
    expect(result.current).toMatchObject({ value: 'there', error: null });
  });

  it('starts with the cached value and replaces it with the answer', async () => {
    const { load, answer } = loads();
    const { result } = await renderHook(() => useLoad(load, { cached: () => 'cached' }));
    expect(result.current).toMatchObject({ value: 'cached', loading: false, refreshing: true });
    await answer(0, ok('fresh'));
    expect(result.current.value).toBe('fresh');
  });

  it('loads again when the load changes, and takes a local patch', async () => {
    const { load, answer, started } = loads();
    // Two loads of different identity, as a `useCallback` over a changed input gives.
    const forA = () => load();
    const forB = () => load();
    const { result, rerender } = await renderHook(({ run }: { run: typeof forA }) => useLoad(run), {
      initialProps: { run: forA },
    });
    await answer(0, ok('a'));
    // A new `run` gives `reload` a new identity, which runs the hook's effect again and starts the
    // second load.
    await rerender({ run: forB });
    expect(started()).toBe(2);
    await answer(1, ok('b'));
    await act(async () => result.current.setValue((current) => `${current}!`));
    expect(result.current.value).toBe('b!');
  });

  it('settles a reload whose answer comes after the screen closed, and changes nothing', async () => {
    const { load, answer } = loads();
    const { result, unmount } = await renderHook(() => useLoad(load));
    await answer(0, ok('shown'));
    let settled = false;
    await act(async () => {
      void result.current.reload().then(() => (settled = true));
    });
    // After unmounting, the late answer returns before it sets state, yet the promise of `reload`
    // still resolves, so a caller awaiting it does not hang.
    await unmount();
    await answer(1, ok('late'));
    expect(settled).toBe(true);
    expect(result.current.value).toBe('shown');
  });
});
