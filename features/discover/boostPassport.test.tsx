/*
 * Drives the boost, passport and place-search hooks and checks the state they expose after each
 * call. The first two talk to a local service through one shared `live` handle, on which a test
 * can also read the requests sent, plant a failure or end a boost. The search tests use a scripted
 * client and fake timers instead, since they turn on the exact pause in typing. Each test is one
 * sequence whose steps build on the state left by the ones before.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeClient, refusal } from '@/testing/fakeClient';
import { withLiveService } from '@/testing/liveService';
import { useBoost } from './useBoost';
import { usePassport } from './usePassport';
import { usePlaceSearch } from './usePlaceSearch';

describe('useBoost and usePassport against the local service', () => {
  const live = withLiveService({ member: 'm001' });

  it('starts a boost, refuses a second one and reloads, and hides a summary at once', async () => {
    const { result } = await renderHook(() => useBoost(), { wrapper: live.wrapper });
    await waitFor(() =>
      expect(result.current.boost).toMatchObject({ active: null, summary: null }),
    );

    expect((await act(() => result.current.activate())).ok).toBe(true);
    const endsAt = result.current.boost!.active!.endsAt;
    // A lower bound, since some milliseconds have already run off between the setting of the end
    // and this reading of the clock.
    expect(Date.parse(endsAt) - Date.now()).toBeGreaterThan(29 * 60_000);

    // The result is thrown away on purpose: the first load's requests must not satisfy the check
    // for a reload below.
    live.takeRequests();
    const again = await act(() => result.current.activate());
    expect(again).toMatchObject({ ok: false, error: { code: 'BOOST_ACTIVE' } });
    await waitFor(() => expect(live.takeRequests()).toContain('MyBoost'));
    expect(result.current.pending).toBe(false);

    // The boost ends on the service only; the hook learns of it, and of the summary, through the
    // reload that follows.
    await live.control('boostEnd', { memberId: 'm001', inMs: 0 });
    await act(() => result.current.reload());
    expect(result.current.boost!.summary).toMatchObject({ views: 0, likes: 0 });
    // A refused dismissal does not bring the summary back.
    live.fail({ operation: 'DismissBoostSummary', code: 'INTERNAL' });
    await act(() => result.current.dismissSummary());
    expect(result.current.boost!.summary).toBeNull();
  });

  it('sets a city, keeps it in the recent ones, and comes home', async () => {
    const { result } = await renderHook(() => usePassport(), { wrapper: live.wrapper });
    await waitFor(() => expect(result.current.passport).not.toBeNull());
    expect(result.current.passport!.active).toBeNull();

    // `save` takes a place id, or null for home. Going home clears `active` but leaves the city in
    // `recent`.
    expect((await act(() => result.current.save('vn-han'))).ok).toBe(true);
    expect(result.current.passport!.active!.name).toBe('Hanoi');
    expect((await act(() => result.current.save(null))).ok).toBe(true);
    expect(result.current.passport!.active).toBeNull();
    expect(result.current.passport!.recent.map((place) => place.id)).toEqual(['vn-han']);

    const refused = await act(() => result.current.save('nowhere'));
    expect(refused).toMatchObject({ ok: false, error: { code: 'PLACE_NOT_FOUND' } });
    // Reading again after the refusal shows that the unknown id left no active place behind.
    expect(await act(() => result.current.reload())).toMatchObject({ active: null });
  });
});

describe('usePlaceSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hanoi = { id: 'vn-han', name: 'Hanoi', countryCode: 'VN', countryName: 'Vietnam' };

  it('waits for a pause in typing, sends the trimmed text once, and ignores short texts', async () => {
    const service = fakeClient({
      SearchPlaces: () => ({ data: { searchPlaces: { places: [hanoi] } } }),
    });
    const view = await renderHook(({ text }: { text: string }) => usePlaceSearch(text), {
      wrapper: service.wrapper,
      initialProps: { text: ' h ' },
    });
    // ' h ' trims to one character. 500 ms is well past the pause, so no request means the text
    // was too short, not that the wait was still running.
    await act(async () => jest.advanceTimersByTime(500));
    expect(service.sent('SearchPlaces')).toHaveLength(0);
    expect(view.result.current).toEqual({ places: [], loading: false });

    // The three texts span 600 ms, yet nothing is sent, because each change restarts the wait.
    // `loading` is already true during that wait.
    for (const text of ['ha', 'han', 'hano ']) {
      await view.rerender({ text });
      await act(async () => jest.advanceTimersByTime(200));
    }
    expect(view.result.current.loading).toBe(true);
    expect(service.sent('SearchPlaces')).toHaveLength(0);
    // 200 + 60 = 260 ms after 'hano ' the pause is over, and only that last text goes out,
    // trimmed.
    await act(async () => jest.advanceTimersByTime(60));
    expect(service.sent('SearchPlaces').map((op) => op.variables)).toEqual([
      { input: { query: 'hano', first: 15 } },
    ]);
    expect(view.result.current).toEqual({ places: [hanoi], loading: false });
  });

  it('drops an answer that comes after the text changed, and reads a failure as no city', async () => {
    // Set when the 'ha' request reaches the handler below, so the test decides when that answer
    // arrives. Calling it before the request is sent would throw.
    let release: (() => void) | undefined;
    const service = fakeClient({
      SearchPlaces: ({ input }) =>
        input.query === 'ha'
          ? new Promise((resolve) => {
              release = () => resolve({ data: { searchPlaces: { places: [hanoi] } } });
            })
          : refusal('INTERNAL'),
    });
    const view = await renderHook(({ text }: { text: string }) => usePlaceSearch(text), {
      wrapper: service.wrapper,
      initialProps: { text: 'ha' },
    });
    await act(async () => jest.advanceTimersByTime(250));
    await view.rerender({ text: 'zz' });
    // The answer for 'ha' lands while 'zz' is still waiting out its pause: its city is not shown,
    // and it does not end the loading of 'zz'.
    await act(async () => release!());
    expect(view.result.current).toEqual({ places: [], loading: true });
    await act(async () => jest.advanceTimersByTime(250));
    expect(view.result.current).toEqual({ places: [], loading: false });
  });
});
