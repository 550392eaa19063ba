/*
 * Tests the likes-you hook through a host component that renders nothing and hands the hook's
 * latest state to the tests. Each case maps a request's cursor to an answer, then calls the hook's
 * functions inside `act` and reads the list back. Held promises let two requests overlap in a
 * chosen order.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred, type FakeAnswer } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { aProfile } from './testing/matches';
import { useLikesYou } from './useLikesYou';

const likes: { current?: ReturnType<typeof useLikesYou> } = {};
function Host() {
  const state = useLikesYou();
  // Without a dependency list the effect runs after every commit, so `likes.current` holds the
  // newest state and callbacks.
  useEffect(() => {
    likes.current = state;
  });
  return null;
}

const page = (count: number, userIds: string[], endCursor: string | null = null): FakeAnswer => ({
  data: {
    likesYou: {
      count,
      pageInfo: { hasNextPage: endCursor !== null, endCursor },
      profiles: userIds.map((userId) => ({
        isSuperLike: false,
        likedAt: '2026-12-01T00:00:00.000Z',
        profile: aProfile({ userId }),
      })),
    },
  },
});

const listed = () => likes.current!.data?.profiles.map((card) => card.profile.userId);

async function mount(answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>) {
  // A request without `after` takes the answer named 'first'; the others are looked up by their
  // cursor.
  const view = await renderScreen(<Host />, {
    handlers: { LikesYou: ({ input }) => answers[input.after ?? 'first']!() },
  });
  // The hook loads nothing by itself, so each test starts from this first refresh.
  await act(() => likes.current!.refresh());
  return view;
}

describe('the likes-you list', () => {
  it('adds only likers not listed from a next page, keeps the count, and a refresh starts over', async () => {
    await mount({
      first: () => page(25, ['a', 'b'], 'c1'),
      // The differing count of 99 shows that a next page adds likers but leaves the first page's
      // 25 in place.
      c1: () => page(99, ['b', 'c']),
    });
    await act(() => likes.current!.loadMore());
    expect(listed()).toEqual(['a', 'b', 'c']);
    expect(likes.current!.data!.count).toBe(25);
    await act(() => likes.current!.refresh(true));
    expect(listed()).toEqual(['a', 'b']);
  });

  it('drops a next page that a refresh overtook, and can ask for it again', async () => {
    const late = deferred<FakeAnswer>();
    let firsts = 0;
    let nexts = 0;
    await mount({
      // The counters tell repeated requests for one cursor apart: the second refresh gets 'x', and
      // the second request for 'c1' gets 'y' instead of the held promise.
      first: () => ((firsts += 1) === 1 ? page(3, ['a'], 'c1') : page(3, ['x'], 'c1')),
      c1: () => ((nexts += 1) === 1 ? late.promise : page(3, ['y'])),
    });
    let more!: Promise<void>;
    // Starts the request without awaiting it, since it cannot finish until `late` is resolved.
    await act(async () => {
      more = likes.current!.loadMore();
    });
    await act(() => likes.current!.refresh(true));
    await act(async () => {
      late.resolve(page(3, ['b']));
      await more;
    });
    expect(listed()).toEqual(['x']);
    // Works only if the overtaken request released its loading flag even though its page was
    // thrown away.
    await act(() => likes.current!.loadMore());
    expect(listed()).toEqual(['x', 'y']);
  });

  it('keeps the pull spinner of a visible refresh turning through a silent one', async () => {
    const later = deferred<FakeAnswer>();
    let asked = 0;
    // The first answer serves `mount`; the visible and the silent refresh then wait on the same
    // promise.
    await mount({ first: () => ((asked += 1) === 1 ? page(3, ['a']) : later.promise) });
    let pulled!: Promise<void>;
    let silent!: Promise<void>;
    await act(async () => {
      pulled = likes.current!.refresh();
    });
    expect(likes.current!.refreshing).toBe(true);
    await act(async () => {
      silent = likes.current!.refresh(true);
    });
    // The silent refresh overtakes the visible one, whose answer is then ignored, so it has to
    // carry the spinner on and stop it itself.
    expect(likes.current!.refreshing).toBe(true);
    await act(async () => {
      later.resolve(page(3, ['b']));
      await Promise.all([pulled, silent]);
    });
    expect(likes.current!.refreshing).toBe(false);
    expect(listed()).toEqual(['b']);
  });
});
