/*
 * Drives the deck hook through paging, optimistic swipes, rollback, matches, rewind and reload,
 * mostly against a local service whose state the tests edit directly. A typical test limits who
 * can be dealt, mounts the hook, swipes the top card, then compares what the hook shows with the
 * requests the service received. Races are staged by holding an operation and releasing it later,
 * so the state in between can be checked. Two request views are used side by side: `takeRequests`
 * hands over the names since its last call, while `live.requests` still counts earlier ones. The
 * last two groups check when the first page is sent and when an early one is used.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useClient } from 'urql';

import { MyBoostDocument, type DeckCard } from '@/api';
import { discoveryOf } from '@/local-service/modules/discoveryStore';
import { patchOwnProfile } from '@/local-service/modules/profile';
import type { Member } from '@/local-service/seed';
import type { SessionSnapshot } from '@/core/session';
import { deferred, fakeClient, type FakeAnswer } from '@/testing/fakeClient';
import { withLiveService } from '@/testing/liveService';
import { EARLY_PAGE_FRESH_MS, startFirstDeckPage } from './earlyDeck';
import { useDeck, type DeckOptions } from './useDeck';

/**
 * The member starts in onboarding, so the `beforeEach` below has to complete the profile before a
 * deck can be dealt.
 */
const live = withLiveService({ member: 'onboarding' });

/** Leaves `count` men the member may see, all other seed members inactive. */
function keepMen(count: number) {
  // Map order decides who stays: `keepMen(3)` keeps the first three men and marks the later ones
  // deleted in place. Tests that expect `first` on top of the deck rely on this order.
  const men = [...live.state().members.values()].filter((m) => m.gender === 'MAN');
  men.slice(count).forEach((member) => (member.status = 'DELETED'));
  return men.slice(0, count);
}

beforeEach(() => {
  // Writes into the service's own member object, so the service sees the change without a request.
  // `satisfies` checks the field names and values against `Member`.
  Object.assign(live.member(), {
    status: 'ACTIVE',
    firstName: 'Lan',
    gender: 'WOMAN',
    interestedIn: ['MAN'],
    birthday: '1996-04-02',
    location: { lat: 10.78, lng: 106.7, timeZone: 'Asia/Ho_Chi_Minh' },
  } satisfies Partial<Member>);
});

/**
 * Returns once the first load has left `loading`, whether it ended in cards, an error or an empty
 * deck. The mocks are created once per call, so rerenders keep the same callbacks and their call
 * counts.
 */
async function openDeck(options: Pick<DeckOptions, 'theme'> = {}) {
  const callbacks = { onMatch: jest.fn(), onFailed: jest.fn(), ...options };
  const view = await renderHook(() => useDeck(callbacks), { wrapper: live.wrapper });
  await waitFor(() => expect(view.result.current.status).not.toBe('loading'));
  return { ...view, ...callbacks };
}

const ids = (cards: DeckCard[]) => cards.map((card) => card.userId);
/**
 * Empties the request list as it reads, so a second call reports just what came after the first.
 * Swipes are left out because their number is not what the paging tests measure.
 */
const deckRequests = () => live.takeRequests().filter((name) => name !== 'Swipe');

/**
 * `remaining: 1` limits the failure to one request, so a reload or retry that follows can succeed.
 */
const failNext = (operation: string, rule: { code?: string; status?: number }) =>
  live.state().controls.failures.push({ operation, remaining: 1, ...rule });

/** `member` has liked the signed-in member already, so liking them back makes a match. */
const likedBy = (member: Member) =>
  discoveryOf(live.state()).swipes.push({
    id: `like-${member.id}`,
    swiperId: member.id,
    targetId: live.member().id,
    action: 'LIKE',
    at: 0,
    matchId: null,
  });

/**
 * Reads the top card afresh on each call, so a loop of calls works down the deck. It waits for the
 * card to leave the screen, not for the service's answer; a test that needs the answer must wait
 * for it separately. The card object itself is returned so that identity can be compared.
 */
async function swipeTop(
  result: { current: ReturnType<typeof useDeck> },
  direction: 'left' | 'right' | 'up' = 'left',
) {
  const card = result.current.cards[0]!;
  await act(async () => result.current.swipe(card, direction));
  return card;
}

describe('useDeck against the local service', () => {
  it('pages ten cards, prefetches their photos and refills once at three cards left', async () => {
    keepMen(12);
    // On mount the top-three effect runs with no cards and returns before it prefetches anything.
    // The first recorded call is therefore the one `loadPage` makes, ahead of the commit that
    // shows the cards.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { result } = await openDeck();
    expect(result.current.status).toBe('ready');
    expect(result.current.cards).toHaveLength(10);
    // The first photo of every card of the page, then every photo of the top three.
    expect(prefetch.mock.calls[0]![0]).toHaveLength(10);
    expect(prefetch).toHaveBeenCalledWith(
      result.current.cards.slice(0, 3).flatMap((card) => card.photos.map((photo) => photo.url)),
    );
    live.takeRequests();
    // With the refill held, its `inFlight` flag stays set. Seven swipes take the count from 10 to
    // 3, which starts the refill; the counts 2 and 1 run the same effect again, but `loadPage`
    // returns early.
    const release = live.state().hold('DiscoveryDeck');
    for (let i = 0; i < 7; i += 1) await swipeTop(result);
    expect(result.current.cards).toHaveLength(3);
    // Two more swipes while the refill is on its way ask for nothing more.
    await swipeTop(result);
    await swipeTop(result);
    // The first page and the refill.
    await waitFor(() => expect(live.requests('DiscoveryDeck')).toHaveLength(2));
    release();
    // One card was left unswiped and the refill adds the last two of the twelve, giving 3. That is
    // at the threshold again, but the end has been reached, so no third page is requested.
    await waitFor(() => expect(result.current.cards).toHaveLength(3));
    expect(deckRequests()).toEqual(['DiscoveryDeck']);
    expect(new Set(ids(result.current.cards)).size).toBe(3);
  });

  // Five men fit in one page, so the end is known from the start. Passing the threshold at three
  // cards asks for nothing, and reaching zero turns `ready` into `exhausted`.
  it('shows a first page of five without a next page, then the end after the fifth swipe', async () => {
    keepMen(5);
    const { result } = await openDeck();
    expect(result.current.cards).toHaveLength(5);
    live.takeRequests();
    for (let i = 0; i < 5; i += 1) await swipeTop(result);
    await waitFor(() => expect(result.current.status).toBe('exhausted'));
    expect(deckRequests()).toEqual([]);
    expect(result.current.hasHistory).toBe(true);
  });

  // An empty page is first committed as `ready`; the effect that watches the count then finds zero
  // cards and the end reached, and sets `exhausted`.
  it('starts exhausted when the service has nobody to show', async () => {
    keepMen(0);
    const { result } = await openDeck();
    expect(result.current.status).toBe('exhausted');
  });

  // The columns are the label, the injected failure, the expected error code where it differs from
  // the injected one, the resulting status, and whether `onFailed` is told. A bare status 500 has
  // no code of its own and arrives as `NETWORK`; a missing location has its own screen state, so
  // it is not reported.
  it.each([
    ['a lost connection', { status: 500 }, 'NETWORK', 'ready', true],
    ['a refusal of the service', { code: 'TEMPORARILY_UNAVAILABLE' }, null, 'ready', true],
    ['a missing location', { code: 'LOCATION_REQUIRED' }, null, 'locationRequired', false],
  ] as const)(
    'puts the card back on top from the side it left by after %s',
    async (_name, rule, code, status, reported) => {
      keepMen(6);
      const { result, onFailed } = await openDeck();
      failNext('Swipe', rule);
      const card = await swipeTop(result, 'up');
      await waitFor(() => expect(result.current.cards[0]?.userId).toBe(card.userId));
      expect(result.current.returning).toEqual({ userId: card.userId, from: 'up' });
      expect(result.current.status).toBe(status);
      // The rollback also drops the history entry. Otherwise rewind would be offered for a swipe
      // that did not go through.
      expect(result.current.hasHistory).toBe(false);
      expect(onFailed).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) expect(onFailed).toHaveBeenCalledWith({ code: code ?? rule.code });
    },
  );

  it.each(['ALREADY_SWIPED', 'NOT_FOUND'])(
    'keeps the card gone and says nothing after %s',
    async (code) => {
      keepMen(6);
      const { result, onFailed } = await openDeck();
      failNext('Swipe', { code });
      const card = await swipeTop(result);
      await waitFor(() => expect(live.takeRequests()).toContain('Swipe'));
      // The assertions below are about things that must not happen, so they mean something only
      // after the answer has been handled. Seeing the request go out is not enough.
      await live.idle();
      expect(ids(result.current.cards)).not.toContain(card.userId);
      expect(result.current.hasHistory).toBe(true);
      expect(onFailed).not.toHaveBeenCalled();
    },
  );

  // The pause is set on the service alone, so the deck learns of it from the refused swipe. That
  // swipe's promise is still pending when the reload starts, and the reload waits for pending
  // swipes; it works because the swipe handler does not await the reload.
  it('reloads into the paused state when a swipe finds the profile paused', async () => {
    keepMen(6);
    const { result, onFailed } = await openDeck();
    patchOwnProfile(live.member(), { paused: true });
    await swipeTop(result);
    await waitFor(() => expect(result.current.status).toBe('paused'));
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('brings the last card of an exhausted deck back when its swipe fails', async () => {
    keepMen(1);
    const { result } = await openDeck();
    // Holding the swipe lets the deck reach `exhausted` before the failure arrives. The rollback
    // must then set `ready` as well as restore the card, or the end screen would cover it.
    const release = live.state().hold('Swipe');
    failNext('Swipe', { code: 'RATE_LIMITED' });
    const card = await swipeTop(result, 'right');
    await waitFor(() => expect(result.current.status).toBe('exhausted'));
    release();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(ids(result.current.cards)).toEqual([card.userId]);
  });

  it('hands a match made by a like back to onMatch with the swiped card', async () => {
    const [first] = keepMen(3);
    likedBy(first!);
    const { result, onMatch } = await openDeck();
    const card = await swipeTop(result, 'right');
    expect(card.userId).toBe(first!.id);
    await waitFor(() => expect(onMatch).toHaveBeenCalledTimes(1));
    expect(onMatch.mock.calls[0]![0]).toMatchObject({ other: { userId: first!.id } });
    // Identity, not equality: the handler passes on the very card object given to `swipe`, which
    // has already left `cards` by then.
    expect(onMatch.mock.calls[0]![1]).toBe(card);
  });

  it('still hands a match to the latest onMatch when the answer comes after the screen closed', async () => {
    const [first] = keepMen(3);
    likedBy(first!);
    const { result, onMatch, unmount } = await openDeck();
    const release = live.state().hold('Swipe');
    await swipeTop(result, 'right');
    await waitFor(() => expect(live.requests('Swipe')).toHaveLength(1));
    // Unmounting stops further `setState` calls but leaves the ref to the latest callbacks in
    // place, and the answer reaches `onMatch` through it.
    await unmount();
    release();
    await waitFor(() => expect(onMatch).toHaveBeenCalledTimes(1));
    expect(onMatch.mock.calls[0]![0]).toMatchObject({ other: { userId: first!.id } });
  });

  it.each([
    ['the answer before the event', false],
    ['the event before the answer', true],
  ])(
    'keeps a swipe that made a match in the history, so rewind asks and the card stays gone (%s)',
    async (_order, eventFirst) => {
      const [first] = keepMen(3);
      likedBy(first!);
      const { result, onMatch } = await openDeck();
      // In the answer-first case nothing is held, and the no-op keeps the rest of the test the
      // same for both orders.
      const release = eventFirst ? live.state().hold('Swipe') : () => {};
      await swipeTop(result, 'right');
      if (eventFirst) {
        await waitFor(() => expect(live.requests('Swipe')).toHaveLength(1));
        // Marks the history entry before the answer is in. The answer then marks it a second time,
        // which must change nothing.
        await act(async () => result.current.matched(first!.id));
        release();
      }
      await waitFor(() => expect(onMatch).toHaveBeenCalledTimes(1));
      // The screen hands every member who became a match to the deck, this one included.
      await act(async () => result.current.matched(first!.id));
      // A block of the member afterwards keeps it too.
      await act(async () => result.current.remove(first!.id));
      expect(result.current.hasHistory).toBe(true);
      live.takeRequests();
      let answer: unknown;
      await act(async () => {
        answer = await result.current.rewind();
      });
      expect(answer).toEqual({ ok: false, error: { code: 'REWIND_NOT_ALLOWED' } });
      // Shows that the refusal came from the service. Had the entry been dropped locally,
      // `hasHistory` would be false and the member would get no reason.
      expect(live.takeRequests()).toEqual(['Rewind']);
      expect(ids(result.current.cards)).not.toContain(first!.id);
    },
  );

  it('rewinds only once the pending swipe is answered, and the card flies back in', async () => {
    keepMen(6);
    const { result } = await openDeck();
    live.takeRequests();
    const release = live.state().hold('Swipe');
    const card = await swipeTop(result, 'right');
    let rewound!: Promise<unknown>;
    // The promise is stored, not awaited, because it cannot settle while the swipe is held;
    // awaiting it here would hang the test.
    await act(async () => {
      rewound = result.current.rewind();
    });
    expect(result.current.rewinding).toBe(true);
    await waitFor(() => expect(live.requests('Swipe')).toHaveLength(1));
    // Time for a rewind that did not wait to reach the service; the swipe is held meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // This also empties the list, so the later check for `Rewind` alone covers just what was sent
    // after the release.
    expect(live.takeRequests()).toEqual(['Swipe']);
    expect(result.current.rewinding).toBe(true);
    release();
    await act(async () => {
      await expect(rewound).resolves.toEqual({ ok: true, value: undefined });
    });
    expect(live.takeRequests()).toEqual(['Rewind']);
    expect(result.current.cards[0]?.userId).toBe(card.userId);
    expect(result.current.returning).toEqual({ userId: card.userId, from: 'right' });
    expect(result.current.rewinding).toBe(false);
  });

  it('reloads from the first page when the undone swipe is not in its history', async () => {
    const [first] = keepMen(4);
    const { result } = await openDeck();
    const card = await swipeTop(result);
    await waitFor(() => expect(live.takeRequests()).toContain('Swipe'));
    // Removing the member deletes the history entry though the service still has the swipe. The
    // rewind then succeeds there with no local card to restore, which leads to the reload.
    await act(async () => result.current.remove(card.userId));
    expect(result.current.hasHistory).toBe(false);
    live.takeRequests();
    await act(async () => {
      await result.current.rewind();
    });
    await waitFor(() => expect(result.current.cards[0]?.userId).toBe(first!.id));
    expect(live.takeRequests()).toEqual(['Rewind', 'DiscoveryDeck']);
  });

  it('fails a refused rewind and leaves the deck as it was', async () => {
    keepMen(4);
    const { result } = await openDeck();
    await swipeTop(result);
    const before = ids(result.current.cards);
    failNext('Rewind', { code: 'REWIND_NOT_ALLOWED' });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.rewind();
    });
    expect(answer).toEqual({ ok: false, error: { code: 'REWIND_NOT_ALLOWED' } });
    expect(ids(result.current.cards)).toEqual(before);
    expect(result.current.hasHistory).toBe(true);
  });

  it('shows the location state when the first page asks for a location', async () => {
    live.member().location = null;
    const { result } = await openDeck();
    expect(result.current.status).toBe('locationRequired');
    expect(result.current.error).toEqual({ code: 'LOCATION_REQUIRED' });
  });

  // The deck shows `loading` as soon as reload is called, but the page request waits for both
  // swipes. Of six men two are swiped, so the new page deals four.
  it('reloads only once the swipes on their way are answered, and deals none of their cards', async () => {
    keepMen(6);
    const { result } = await openDeck();
    const release = live.state().hold('Swipe');
    const swiped = [await swipeTop(result), await swipeTop(result)].map((card) => card.userId);
    await act(async () => result.current.reload());
    await waitFor(() => expect(live.requests('Swipe')).toHaveLength(2));
    // Time for a first page that did not wait to be asked for; the swipes are held meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(live.requests('DiscoveryDeck')).toHaveLength(1);
    expect(result.current.status).toBe('loading');
    release();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.cards).toHaveLength(4);
    expect(ids(result.current.cards).filter((id) => swiped.includes(id))).toEqual([]);
  });

  // The reload raises the generation number, so the older refill's answer no longer matches and is
  // discarded before it can touch the cursor or the cards. Twelve men less seven swiped leaves the
  // five expected.
  it('drops a refill that a reset load overtook', async () => {
    keepMen(12);
    const { result } = await openDeck();
    live.state().controls.latencyMs = 150;
    for (let i = 0; i < 7; i += 1) await swipeTop(result);
    // The refill is on its way; a reload starts over and its first page alone counts.
    await act(async () => result.current.reload());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    await live.idle();
    const shown = ids(result.current.cards);
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toHaveLength(5);
  });
});

describe('the first page', () => {
  it('goes out as the deck mounts, ahead of the queries started after it', async () => {
    // Both operations share one promise that is never settled, so the test depends on sending
    // order alone. The deck's effect is declared first and must reach its query without an `await`
    // before it, or `MyBoost` would go out ahead.
    const held = deferred<FakeAnswer>();
    const service = fakeClient({ DiscoveryDeck: () => held.promise, MyBoost: () => held.promise });
    await renderHook(
      () => {
        useDeck({ onMatch: jest.fn(), onFailed: jest.fn() });
        const client = useClient();
        useEffect(() => void client.query(MyBoostDocument, {}).toPromise(), [client]);
      },
      { wrapper: service.wrapper },
    );
    expect(service.sent().map((operation) => operation.name)).toEqual(['DiscoveryDeck', 'MyBoost']);
  });
});

describe('the first page asked for as a kept session is restored', () => {
  // The defaults describe a session that does get an early page; the cases below change one field
  // at a time to show what prevents it.
  const restored = (change: Partial<SessionSnapshot> = {}): SessionSnapshot => ({
    status: 'signedIn',
    accessToken: null,
    accessTokenExpiresAt: null,
    member: { id: 'm-kept', email: null, name: 'Lan', status: 'ACTIVE' },
    needsConsent: false,
    ...change,
  });

  it("is the deck's first page: sent before the deck mounts, taken once, asked again on a reload", async () => {
    keepMen(12);
    startFirstDeckPage(live.client(), restored());
    await waitFor(() => expect(live.requests('DiscoveryDeck')).toHaveLength(1));

    const { result } = await openDeck();
    expect(result.current.status).toBe('ready');
    expect(result.current.cards).toHaveLength(10);
    // Still one request after mounting, so the deck used the early page. The reload then brings
    // the count to two, because a page already taken is not served again.
    expect(live.requests('DiscoveryDeck')).toHaveLength(1);

    await act(async () => result.current.reload());
    await waitFor(() => expect(live.requests('DiscoveryDeck')).toHaveLength(2));
  });

  it.each([
    ['asked on another client', () => startFirstDeckPage(fakeClient({}).client, restored())],
    [
      'older than its freshness',
      async () => {
        startFirstDeckPage(live.client(), restored());
        // Read after the asking, so the page is past its freshness whatever the clock did.
        const askedAt = Date.now();
        await waitFor(() => expect(live.requests('DiscoveryDeck')).toHaveLength(1));
        // The clock stays moved while the deck mounts, since that is when the page's age matters;
        // it is restored after `openDeck`.
        jest.spyOn(Date, 'now').mockReturnValue(askedAt + EARLY_PAGE_FRESH_MS + 1);
      },
    ],
  ])('is not used when %s: the deck asks for its own', async (_label, start) => {
    keepMen(12);
    await start();
    await live.idle();
    // Clears the early request from the list, so the single `DiscoveryDeck` expected at the end is
    // the deck's own.
    live.takeRequests();
    const { result } = await openDeck();
    jest.restoreAllMocks();
    expect(result.current.cards).toHaveLength(10);
    expect(live.takeRequests()).toEqual(['DiscoveryDeck']);
  });

  it.each([
    ['signed out', restored({ status: 'signedOut' })],
    ['asked to accept the documents', restored({ needsConsent: true })],
    [
      'onboarding',
      restored({ member: { id: 'm', email: null, name: null, status: 'ONBOARDING' } }),
    ],
  ])('is not asked for a member %s', async (_label, session) => {
    startFirstDeckPage(live.client(), session);
    // Gives a request that was wrongly sent time to arrive before the count is checked.
    await live.idle();
    expect(live.requests('DiscoveryDeck')).toHaveLength(0);
  });
});
