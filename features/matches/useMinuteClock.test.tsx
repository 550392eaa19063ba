import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { renderScreen } from '@/testing/render';
import { setFocused } from '@/testing/router';
import { useMinuteClock } from './useMinuteClock';

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const clock = { now: 0 };
function Host({ enabled }: { enabled?: boolean }) {
  const now = useMinuteClock(enabled);
  useEffect(() => {
    clock.now = now;
  });
  return null;
}

/**
 * Holds the listeners currently subscribed; `remove` deletes them, so a clock that has
 * unsubscribed no longer hears `backToTheApp`.
 */
const listening = new Set<(state: AppStateStatus) => void>();
const backToTheApp = () => {
  for (const listener of listening) listener('active');
};

beforeEach(() => {
  // These three stay real so that awaited renders can settle while the faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  listening.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listening.add(listener);
    return { remove: () => listening.delete(listener) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the minute clock', () => {
  it('renews once a minute, on focus and on return to the app, only while focused and enabled', async () => {
    const view = await renderScreen(<Host />);
    expect(clock.now).toBe(NOW);
    await act(async () => jest.advanceTimersByTime(59_999));
    expect(clock.now).toBe(NOW);
    await act(async () => jest.advanceTimersByTime(1));
    expect(clock.now).toBe(NOW + 60_000);

    await act(async () => setFocused(false));
    await act(async () => jest.advanceTimersByTime(180_000));
    // Three minutes pass out of focus without a tick; regaining focus then jumps straight to
    // 60,000 + 180,000 = 240,000.
    expect(clock.now).toBe(NOW + 60_000);
    await act(async () => setFocused(true));
    expect(clock.now).toBe(NOW + 240_000);

    await act(async () => jest.advanceTimersByTime(5_000));
    await act(async () => backToTheApp());
    expect(clock.now).toBe(NOW + 245_000);

    await view.rerender(<Host enabled={false} />);
    await act(async () => jest.advanceTimersByTime(120_000));
    await act(async () => backToTheApp());
    // Neither the two minutes nor the return to the app moves a disabled clock, which keeps its
    // last value.
    expect(clock.now).toBe(NOW + 245_000);
  });
});
