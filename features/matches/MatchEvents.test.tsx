/*
 * Checks how MatchEvents feeds matches into the store and the celebrations: from the query for
 * unseen matches when it mounts, and from subscriptions while it runs. Two tests use the live test
 * service with real events; the one about changing clients uses fake clients, so it can control
 * when an answer arrives.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'urql';
import WebSocket from 'ws';

import { HOUR_MS } from '@/core/domain';
import { createMatch } from '@/local-service/modules/matches';
import { deferred, fakeClient, type FakeAnswer } from '@/testing/fakeClient';
import { withLiveService } from '@/testing/liveService';
import { pathOf, router } from '@/testing/router';
import { MatchEvents } from './MatchEvents';
import { findMatch, matchesStore, resetMatches } from './matchesStore';
import { aMatch } from './testing/matches';

// Node may have no suitable global WebSocket, so the one from ws is set before any test opens a
// subscription.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

const live = withLiveService({ member: 'm001' });
beforeEach(() => resetMatches());

/**
 * Turns the pushed addresses into match ids, so /match/b becomes b.
 */
const celebrated = () =>
  router.push.mock.calls.map(([href]) => pathOf(href).replace('/match/', ''));

describe('the live bridge of matches', () => {
  it('celebrates the first three unseen matches in the order the service gives', async () => {
    const state = live.state();
    const lan = live.member();
    const now = Date.now();
    // Creates four matches an hour apart, with m010 the newest and m013 the oldest, one more than
    // the limit of three. They exist before the component mounts, so they come through the query.
    const made = ['m010', 'm011', 'm012', 'm013'].map((id, i) =>
      createMatch(state, lan, state.members.get(id)!, {
        createdAt: now - i * HOUR_MS,
        publish: false,
      }),
    );
    const view = await render(<MatchEvents />, { wrapper: live.wrapper });
    await waitFor(() => expect(matchesStore.get().items).toHaveLength(3));
    // Three matches are celebrated but only the first is pushed; the other two wait their turn.
    expect(celebrated()).toEqual([made[0]!.id]);
    // The store lists the last one added first, so the service's order 0, 1, 2 reads here as 2, 1,
    // 0.
    expect(matchesStore.get().items.map((match) => match.id)).toEqual(
      [made[2]!, made[1]!, made[0]!].map((match) => match.id),
    );
    await view.unmount();
    await live.idle();
  });

  it('asks again for a new client, and drops an answer that comes back for an old one', async () => {
    // Holds back the first client's answer until the second client has been served.
    const late = deferred<FakeAnswer>();
    const first = fakeClient({ UnseenMatches: () => late.promise });
    const unseen = (id: string) => ({ data: { unseenMatches: { matches: [aMatch(id)] } } });
    const second = fakeClient({ UnseenMatches: () => unseen('b') });
    const view = await render(
      <Provider value={first.client}>
        <MatchEvents />
      </Provider>,
    );
    await view.rerender(
      <Provider value={second.client}>
        <MatchEvents />
      </Provider>,
    );
    await waitFor(() => expect(celebrated()).toEqual(['b']));
    // The old answer arrives last. The effect cleanup has already cleared the flag for that
    // client, so match a reaches neither the store nor the router.
    await act(async () => late.resolve(unseen('a')));
    expect(findMatch('a')).toBeUndefined();
    expect(celebrated()).toEqual(['b']);
    await view.unmount();
  });

  it('lists a match made while it runs and drops one that ends', async () => {
    const view = await render(<MatchEvents />, { wrapper: live.wrapper });
    await waitFor(() => expect(live.requests('UnseenMatches')).toHaveLength(1));
    const { events } = live.state();
    // One listener for each of the two events makes two. An event sent before both are in place
    // could be missed, and the test would then wait in vain.
    await waitFor(() =>
      expect(events.count('matchCreated') + events.count('matchRemoved')).toBe(2),
    );
    const { matchId } = await live.control<{ matchId: string }>('match', { a: 'm012', b: 'm001' });
    await waitFor(() => expect(findMatch(matchId)).toBeDefined());
    // The match is seen from m001's side, so the other member is m012.
    expect(findMatch(matchId)?.other.userId).toBe('m012');
    await live.control('end-match', { matchId });
    await waitFor(() => expect(findMatch(matchId)).toBeUndefined());
    await view.unmount();
    await live.idle();
  });
});
