/*
 * Runs the celebration screen against a fake client and a fake router, from showing a match to
 * leaving it. Most cases first put a match in with celebrate, render the screen, press a button
 * and check the path. The work done on leaving happens in the screen's unmount cleanup, so the
 * checks on celebrationClosed and MarkMatchSeen come after unmount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holdConversationScreen } from '@/features/chat/testing/screensOnStack';
import { refusal } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { router, setParams } from '@/testing/router';
import { celebrate } from './celebrationQueue';
import { ItsAMatchScreen } from './ItsAMatchScreen';
import { findMatch, resetMatches } from './matchesStore';
import { aMatch, aProfile } from './testing/matches';

// Only celebrationClosed is replaced; celebrate and the rest of the queue stay real, because the
// screen reads its match through them. Jest hoists this call above the imports, so the factory
// must build all it needs inside itself.
jest.mock('./celebrationQueue', () => {
  const actual = jest.requireActual('./celebrationQueue');
  return { ...actual, celebrationClosed: jest.fn() };
});
/**
 * This is the same mock function the screen calls, fetched from the mocked module so the tests can
 * inspect it.
 */
const { celebrationClosed } = jest.requireMock('./celebrationQueue');

/**
 * Match has no answer here, as the celebrated matches are already known to the app; the case of a
 * lost match adds its own.
 */
const handlers = {
  MyPhotos: () => ({ data: { myPhotos: { photos: [] } } }),
  MarkMatchSeen: () => ({ data: { markMatchSeen: { ok: true } } }),
};

// The store and the mock live as long as the module. Without clearing the mock, a call recorded in
// one test could satisfy toHaveBeenCalledWith in the next.
beforeEach(() => {
  resetMatches();
  jest.mocked(celebrationClosed).mockClear();
});

/**
 * The order matters: the match is celebrated before rendering so the screen finds it at once.
 * /discover is placed beneath the celebration so leaving can go back to it.
 */
async function showCelebration(match = aMatch('m1', { other: aProfile({ firstName: 'Hoa' }) })) {
  celebrate(match);
  router.reset('/discover', `/match/${match.id}`);
  setParams({ matchId: match.id });
  return renderScreen(<ItsAMatchScreen />, { handlers });
}

describe('the celebration screen', () => {
  it('shows a remembered match without asking for it, and closing goes on with the queue', async () => {
    const { service, unmount } = await showCelebration();
    expect(await screen.findByText("It's a match!")).toBeOnTheScreen();
    expect(screen.getByText('You and Hoa like each other.')).toBeOnTheScreen();
    expect(screen.queryByText('Super like')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Keep swiping' }));
    expect(router.path).toBe('/discover');
    // Seen marking and the queue call both run in the effect cleanup, so they can be checked only
    // once the screen is gone.
    await unmount();
    expect(service.sent('MarkMatchSeen')[0]!.variables).toEqual({ input: { matchId: 'm1' } });
    expect(findMatch('m1')?.isNew).toBe(false);
    expect(celebrationClosed).toHaveBeenCalledWith(true);
    expect(service.names()).not.toContain('Match');
  });

  // Each row gives a case name, the conversation id and the expected path: c9 leads to /chat/c9,
  // while null leads to the list at /chat.
  it.each([
    ['its conversation', 'c9', '/chat/c9'],
    ['the chat list for a match without one', null, '/chat'],
  ])(
    '"Send a message" opens %s and drops the waiting ones',
    async (_case, conversationId, path) => {
      const { unmount } = await showCelebration(
        aMatch('m2', { conversationId, isSuperLike: true }),
      );
      expect(await screen.findByText('Super like')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Send a message' }));
      expect(router.path).toBe(path);
      await unmount();
      // False tells the queue not to go on: onMessage clears the flag before leaving, and the
      // cleanup passes it along.
      expect(celebrationClosed).toHaveBeenCalledWith(false);
    },
  );

  it('"Send a message" goes back to the conversation beneath, never opening it twice', async () => {
    // Opened by its address, the conversation stands under the celebration.
    const release = holdConversationScreen('c9');
    try {
      const match = aMatch('m3', { conversationId: 'c9' });
      celebrate(match);
      router.reset('/discover', '/chat/c9', '/match/m3');
      setParams({ matchId: 'm3' });
      const { unmount } = await renderScreen(<ItsAMatchScreen />, { handlers });
      await fireEvent.press(await screen.findByRole('button', { name: 'Send a message' }));
      expect(router.stack).toEqual(['/discover', '/chat/c9']);
      await unmount();
    } finally {
      // Released in finally, so a failed check doesn't leave c9 counted as open for later tests.
      release();
    }
  });

  it('says a match it cannot find is gone, and closes to Discover when nothing is beneath', async () => {
    setParams({ matchId: 'lost' });
    await renderScreen(<ItsAMatchScreen />, {
      handlers: { ...handlers, Match: () => refusal('NOT_FOUND') },
    });
    expect(await screen.findByText('This match is no longer available.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With nothing to go back to, the screen takes its replace branch, so the call itself is
    // checked.
    expect(router.replace).toHaveBeenCalledWith('/discover');
  });
});
