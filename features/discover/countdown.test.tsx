/*
 * Fixes how a remaining time is written and how the countdown hook ticks, ends and calls back. The
 * fake timers and the fixed system clock move together, so remaining times are exact numbers and
 * ten minutes pass at once. The expected calls are counted from the hook's own `ZERO_AGAIN_MS`, so
 * they follow that list when its length changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown } from './index';
import { useCountdown, ZERO_AGAIN_MS } from './useCountdown';

describe('formatCountdown', () => {
  // Part seconds round up: 61,001 ms becomes 62 s and reads 00:01:02. Hours do not wrap into days,
  // so 100 hours take three digits.
  it.each([
    [0, '00:00:00'],
    [1, '00:00:01'],
    [999, '00:00:01'],
    [1000, '00:00:01'],
    [61_001, '00:01:02'],
    [1_800_000, '00:30:00'],
    [3_600_000, '01:00:00'],
    [100 * 3_600_000, '100:00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('useCountdown', () => {
  const start = new Date('2026-03-01T10:00:00.000Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    // Must follow `useFakeTimers`, as only the fake clock can be set.
    jest.setSystemTime(start);
  });
  afterEach(() => jest.useRealTimers());

  // Offsets count from `start`, not from the current fake time; a negative one gives an instant
  // already past.
  const at = (ms: number) => new Date(start + ms).toISOString();

  it('counts down each second and calls back once at zero', async () => {
    const onZero = jest.fn();
    const { result } = await renderHook(() => useCountdown(at(2500), onZero));
    const seen = [result.current];
    // The third tick passes the end by 500 ms and still reads 0. The loop stops at 4,000 ms, 1.5 s
    // after zero, so the single call holds only while the first wait in `ZERO_AGAIN_MS` is longer
    // than that.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
      seen.push(result.current);
    }
    expect(seen).toEqual([2500, 1500, 500, 0, 0]);
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no instant', null],
    ['an unreadable instant', 'soon'],
  ])('gives 0 for %s and never calls back', async (_case, end) => {
    const onZero = jest.fn();
    const { result } = await renderHook(() => useCountdown(end, onZero));
    expect(result.current).toBe(0);
    await act(async () => jest.advanceTimersByTime(10 * 60_000));
    expect(onZero).not.toHaveBeenCalled();
  });

  it('gives 0 for an instant already past, calling back only after the waits', async () => {
    const onZero = jest.fn();
    const { result } = await renderHook(() => useCountdown(at(-5000), onZero));
    expect(result.current).toBe(0);
    // Nothing was counted down to zero here, so there is no call at zero itself: the total is one
    // per wait, without the extra one of the next test.
    await act(async () => jest.advanceTimersByTime(ZERO_AGAIN_MS[0] - 1));
    expect(onZero).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(10 * 60_000));
    expect(onZero).toHaveBeenCalledTimes(ZERO_AGAIN_MS.length);
  });

  // The service may still report the end it counted to: a device clock ahead of it, or a
  // reload at zero that failed.
  it.each([
    ['stays the same', at(1000), 1 + ZERO_AGAIN_MS.length],
    ['moves on after the second call', null, 2],
  ])('calls back again after growing waits while the end %s', async (_case, later, calls) => {
    const onZero = jest.fn();
    const view = await renderHook(({ end }: { end: string | null }) => useCountdown(end, onZero), {
      initialProps: { end: at(1000) },
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onZero).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(ZERO_AGAIN_MS[0] - 1));
    expect(onZero).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(onZero).toHaveBeenCalledTimes(2);
    // With the same end the remaining waits run out, giving one call at zero plus one per wait.
    // With null the rest are dropped and the count stays at 2.
    await view.rerender({ end: later });
    await act(async () => jest.advanceTimersByTime(10 * 60_000));
    expect(onZero).toHaveBeenCalledTimes(calls);
  });

  it('starts over when the end moves, dropping the old timer', async () => {
    const onZero = jest.fn();
    const view = await renderHook(({ end }: { end: string }) => useCountdown(end, onZero), {
      initialProps: { end: at(1500) },
    });
    await view.rerender({ end: at(10_000) });
    expect(view.result.current).toBe(10_000);
    // 3,000 ms goes past the old end at 1,500 ms, so a timer left over from it would have called
    // `onZero` by now.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(view.result.current).toBe(7000);
    expect(onZero).not.toHaveBeenCalled();
  });
});
