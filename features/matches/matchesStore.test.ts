/*
 * Exercises the shared matches store through its exported functions, with a fake client that
 * answers each named operation from a handler. The paging cases queue answers in the order the
 * requests are expected, and hold one back with `deferred` where a late answer must lose to a
 * newer request. The later cases drive the same store through app events and session changes,
 * which it subscribes to when its module loads.
 */
import { act } from '@testing-library/react-native';

import { sessionStore } from '@/core/session';
import { matchAdded, matchEnded } from '@/events';
import { deferred, fakeClient, refusal, type FakeAnswer } from '@/testing/fakeClient';
import { withSignedOutDevice } from '@/testing/render';
import {
  addMatch,
  findMatch,
  loadMatches,
  markMatchSeen,
  matchesStore,
  patchMatch,
  removeMatch,
  resetMatches,
} from './matchesStore';
import { aMatch, matchesPage } from './testing/matches';

withSignedOutDevice();
// The store lives at module level, so without this reset a match listed by one test would still be
// there in the next.
beforeEach(() => resetMatches());

const ids = () => matchesStore.get().items.map((match) => match.id);

describe('the matches list', () => {
  it('loads the first page, appends the next without repeats, and ends without a cursor', async () => {
    // The second page repeats 'b' and has no cursor, so one run covers both the dropping of
    // repeats and the end of the list.
    const pages: FakeAnswer[] = [
      matchesPage([aMatch('a'), aMatch('b')], '2'),
      matchesPage([aMatch('b'), aMatch('c')]),
    ];
    const service = fakeClient({ Matches: () => pages.shift()! });
    await loadMatches(service.client, true);
    expect(matchesStore.get()).toMatchObject({ status: 'ready', nextCursor: '2' });
    await loadMatches(service.client, false);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(matchesStore.get().nextCursor).toBeNull();
    // Nothing further to ask for.
    await loadMatches(service.client, false);
    // Three loads leave two requests: the last finds `nextCursor` null and sends nothing.
    expect(service.sent('Matches').map((sent) => sent.variables.input)).toEqual([
      { first: 30, after: null },
      { first: 30, after: '2' },
    ]);
  });

  it('drops the answer of a next page that a refresh overtook', async () => {
    // The second answer is held open, so the refresh, which takes the third, finishes while the
    // next page is still under way.
    const held = deferred<FakeAnswer>();
    const answers: (() => FakeAnswer | Promise<FakeAnswer>)[] = [
      () => matchesPage([aMatch('a')], '1'),
      () => held.promise,
      () => matchesPage([aMatch('z')], '1'),
    ];
    const service = fakeClient({ Matches: () => answers.shift()!() });
    await loadMatches(service.client, true);
    const nextPage = loadMatches(service.client, false);
    expect(matchesStore.get().loadingMore).toBe(true);
    // This silent refresh lists 'z' before 'b' arrives; appending 'b' afterwards would mix pages
    // of two different lists.
    await loadMatches(service.client, true, true);
    held.resolve(matchesPage([aMatch('b')]));
    await nextPage;
    expect(ids()).toEqual(['z']);
    expect(matchesStore.get()).toMatchObject({ loadingMore: false, nextCursor: '1' });
  });

  it('fails the first load as a whole, a later one only beside the list', async () => {
    // One answer per load, in order: the first load refused, a good page, then a failed refresh
    // and a failed next page. The good page needs its cursor '1', or the last load would not be
    // sent at all.
    const answers: FakeAnswer[] = [
      refusal('TEMPORARILY_UNAVAILABLE'),
      matchesPage([aMatch('a')], '1'),
      { network: true },
      { network: true },
    ];
    const service = fakeClient({ Matches: () => answers.shift()! });
    await loadMatches(service.client, true);
    expect(matchesStore.get()).toMatchObject({
      status: 'error',
      error: { code: 'TEMPORARILY_UNAVAILABLE' },
    });
    await loadMatches(service.client, true);
    await loadMatches(service.client, true);
    await loadMatches(service.client, false);
    expect(matchesStore.get()).toMatchObject({
      status: 'ready',
      items: [expect.objectContaining({ id: 'a' })],
      refreshError: { code: 'NETWORK' },
      loadMoreError: { code: 'NETWORK' },
      refreshing: false,
      loadingMore: false,
    });
  });

  it("lists a swipe's match first with the marks it lacks, and never overwrites a listed one", () => {
    addMatch(aMatch('old'));
    // Removes the four marks, leaving an object shaped like a swipe's match.
    const {
      isNew: _n,
      unreadCount: _u,
      lastMessage: _l,
      canExtend: _c,
      ...fromSwipe
    } = aMatch('new');
    // `canExtend` comes out true because `aMatch` sets an `expiresAt`; with a null one it would be
    // filled in as false.
    addMatch(fromSwipe as never);
    expect(findMatch('new')).toMatchObject({
      isNew: false,
      unreadCount: 0,
      lastMessage: null,
      canExtend: true,
    });
    // The changed `isSuperLike` reveals whether a second add replaces the listed entry; it must
    // stay false, and the order must not change either.
    addMatch({ ...aMatch('old'), isSuperLike: true });
    expect(ids()).toEqual(['new', 'old']);
    expect(findMatch('old')?.isSuperLike).toBe(false);
  });

  it('patches and removes only listed matches, telling nobody otherwise', () => {
    addMatch(aMatch('a'));
    const listener = jest.fn();
    // Subscribed after the add, so a call to the listener can come only from the patch or the
    // removal of 'gone'.
    const stop = matchesStore.subscribe(listener);
    patchMatch('gone', { isNew: false });
    removeMatch('gone');
    expect(listener).not.toHaveBeenCalled();
    patchMatch('a', { canExtend: false });
    expect(findMatch('a')?.canExtend).toBe(false);
    removeMatch('a');
    expect(ids()).toEqual([]);
    stop();
  });

  it('drops a match that a block ends elsewhere, and tells of every match handed to it', () => {
    const added = jest.fn();
    const stop = matchAdded.on(added);
    addMatch(aMatch('a'));
    addMatch(aMatch('a'));
    addMatch(aMatch('b'));
    stop();
    // 'a' is reported twice although it is listed once: the event is emitted whether or not the
    // list changed.
    expect(added.mock.calls.map(([match]) => match.id)).toEqual(['a', 'a', 'b']);
    // No store function is called here, since the store's own `matchEnded` listener does the
    // removal.
    matchEnded.emit('a');
    expect(ids()).toEqual(['b']);
  });

  it('clears the new mark at once and tells the service even for a match not listed', async () => {
    const service = fakeClient({ MarkMatchSeen: () => ({ network: true }) });
    addMatch(aMatch('a'));
    markMatchSeen(service.client, 'a');
    markMatchSeen(service.client, 'elsewhere');
    // Checked before any answer could arrive, so the mark must have been cleared synchronously.
    expect(findMatch('a')?.isNew).toBe(false);
    // Lets the two requests and their network failures settle first; otherwise the last check
    // could not show that a failure leaves the mark cleared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(service.sent('MarkMatchSeen').map((sent) => sent.variables.input.matchId)).toEqual([
      'a',
      'elsewhere',
    ]);
    expect(findMatch('a')?.isNew).toBe(false);
  });
});

describe('the list across members', () => {
  const member = (id: string) => ({ id, email: null, name: null, status: 'ACTIVE' });
  const signIn = (id: string) =>
    sessionStore.setTokens({ accessToken: 'a', refreshToken: 'r', user: member(id) });

  it('starts over when the session ends or another member signs in', async () => {
    await signIn('m1');
    addMatch(aMatch('a'));
    // A repeated sign-in by the same member must keep the list; a different id or the end of the
    // session empties it.
    await signIn('m1');
    expect(ids()).toEqual(['a']);
    await signIn('m2');
    expect(ids()).toEqual([]);
    // Lists a match again so that clearing the session has something to empty.
    addMatch(aMatch('b'));
    await sessionStore.clear();
    expect(matchesStore.get()).toMatchObject({ items: [], status: 'loading' });
  });

  it("drops a page that the previous member's request brings back late", async () => {
    await signIn('m1');
    const held = deferred<FakeAnswer>();
    const service = fakeClient({ Matches: () => held.promise });
    // The request starts under 'm1' and is answered under 'm2'. The reset on the change of member
    // drops the pending load, so the status stays 'loading' instead of turning 'ready' with the
    // wrong matches.
    const load = loadMatches(service.client, true);
    await signIn('m2');
    held.resolve(matchesPage([aMatch('theirs')]));
    await load;
    expect(matchesStore.get()).toMatchObject({ items: [], status: 'loading' });
  });
});
