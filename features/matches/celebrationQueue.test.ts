/*
 * Exercises the queue through its public functions and reads the result from the routes pushed.
 * Fake timers let the cases step through the pause to the millisecond. The queue is module state,
 * and the reset of the matches store before each case empties it too.
 */
import { sessionStore } from '@/core/session';
import { withSignedOutDevice } from '@/testing/render';
import { pathOf, router } from '@/testing/router';
import { celebrate, celebrationClosed, celebrationPayload } from './celebrationQueue';
import { findMatch, removeMatch, resetMatches } from './matchesStore';
import { aMatch } from './testing/matches';

withSignedOutDevice();
beforeEach(() => {
  resetMatches();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The ids of the celebrations opened so far, in order, taken from the paths given to
 * `router.push`.
 */
const shown = () => router.push.mock.calls.map(([href]) => pathOf(href).replace('/match/', ''));

describe('the celebration queue', () => {
  it('celebrates a match once, even when it comes back after leaving the list', () => {
    celebrate(aMatch('a'));
    celebrate(aMatch('a'));
    expect(shown()).toEqual(['a']);
    // Nothing is waiting, so the queue is idle again; what holds back the later call is the memory
    // of ids already celebrated.
    celebrationClosed(true);
    removeMatch('a');
    celebrate(aMatch('a'));
    // The match is listed again even though its celebration isn't repeated: `celebrate` adds it
    // before checking the id.
    expect(findMatch('a')).toBeDefined();
    expect(shown()).toEqual(['a']);
    expect(celebrationPayload('a')?.id).toBe('a');
  });

  it('shows waiting celebrations one at a time, each a pause after the last one closed', () => {
    ['a', 'b', 'c'].forEach((id) => celebrate(aMatch(id)));
    expect(shown()).toEqual(['a']);
    celebrationClosed(true);
    // One millisecond short of the 400 ms pause, so "b" is already chosen but not yet shown.
    jest.advanceTimersByTime(399);
    // One that arrives in the pause waits behind the one about to show.
    celebrate(aMatch('d'));
    expect(shown()).toEqual(['a']);
    // The 400th millisecond: "b" opens, and "d" stays behind "c".
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['a', 'b']);
    celebrationClosed(true);
    jest.advanceTimersByTime(400);
    celebrationClosed(true);
    jest.advanceTimersByTime(400);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops the waiting ones after "Send a message", keeping them listed and spent', () => {
    ['a', 'b', 'c'].forEach((id) => celebrate(aMatch(id)));
    celebrationClosed(false);
    // Well past the pause, so a timer left running would have shown "b" by now.
    jest.advanceTimersByTime(1000);
    // "b" never appeared, yet it was marked as celebrated when it joined the queue, so it doesn't
    // open now.
    celebrate(aMatch('b'));
    expect(shown()).toEqual(['a']);
    expect(findMatch('c')).toBeDefined();
    // The queue is idle again: a new match shows at once.
    celebrate(aMatch('e'));
    expect(shown()).toEqual(['a', 'e']);
  });

  it("forgets the previous member's celebrations, including one about to show", async () => {
    await sessionStore.setTokens({
      accessToken: 'a',
      refreshToken: 'r',
      user: { id: 'm1', email: null, name: null, status: 'ACTIVE' },
    });
    celebrate(aMatch('a'));
    celebrate(aMatch('b'));
    // Starts the pause before "b", so the session below ends while its timer is still pending.
    celebrationClosed(true);
    await sessionStore.clear();
    // The reset cancelled that timer; otherwise "b" would open here for whoever signs in next.
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual(['a']);
    expect(celebrationPayload('a')).toBeUndefined();
    // A match of the next member is never taken for one celebrated before.
    celebrate(aMatch('a'));
    expect(shown()).toEqual(['a', 'a']);
  });
});
