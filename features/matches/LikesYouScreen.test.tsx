/*
 * Runs the likes screen against the live test service, signed in as m001, who starts with three
 * likers. Each test opens the grid, answers cards through the profile sheet, and checks the count,
 * the navigation or the toast that follows. The tests wait for the service to go idle before they
 * end, so late requests don't run into the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { pathOf, router } from '@/testing/router';
import { LikesYouScreen } from './LikesYouScreen';
import { resetMatches } from './matchesStore';

const live = withLiveService({ member: 'm001' });
beforeEach(() => resetMatches());

/**
 * Waiting for the count line ensures the first page is on screen, so the tiles can then be looked
 * up without waiting.
 */
async function openLikes() {
  await renderScreen(<LikesYouScreen />, { client: live.client() });
  await screen.findByText('3 people like you. Like back to match.');
}

/**
 * Takes two presses: the tile opens the sheet, then the button in the sheet answers. The tile's
 * label is name and age, hence patterns such as /^Long, /.
 */
async function answer(name: RegExp, action: 'Like' | 'Pass') {
  await fireEvent.press(screen.getByRole('button', { name }));
  await fireEvent.press(await screen.findByRole('button', { name: action }));
}

describe('LikesYouScreen', () => {
  it('celebrates a like back that makes a match and counts one fewer', async () => {
    await openLikes();
    await answer(/^Tuan, \d+$/, 'Like');
    expect(await screen.findByText('2 people like you. Like back to match.')).toBeTruthy();
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    expect(pathOf(router.push.mock.calls[0]![0])).toMatch(/^\/match\/match-m001-m005/);
    expect(screen.queryByRole('button', { name: /^Tuan, / })).toBeNull();
    await live.idle();
  });

  it('turns into the empty state once the last like is answered', async () => {
    await openLikes();
    // The answers run one after another, as each needs the sheet for itself.
    for (const name of [/^Long, /, /^Quan, /, /^Tuan, /]) await answer(name, 'Pass');
    expect(await screen.findByText('No likes yet')).toBeTruthy();
    await live.idle();
  });

  // Each row gives the refusal code, the toast expected (null for none) and how many LikesYou
  // requests should follow. An already swiped card stays gone with no refresh, while a temporary
  // failure leads to one.
  it.each([
    ['ALREADY_SWIPED', null, 0],
    [
      'TEMPORARILY_UNAVAILABLE',
      'Something went wrong on our side. The card is back, try again in a moment.',
      1,
    ],
  ])('after a swipe refused with %s', async (code, toast, refreshes) => {
    await openLikes();
    await live.fail({ operation: 'Swipe', code });
    // Takes out the requests made while opening, so the count below covers only what follows the
    // swipe.
    live.takeRequests();
    await answer(/^Long, /, 'Pass');
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    await live.idle();
    // The silent refresh after a real failure brings the card back from the service.
    expect(live.takeRequests().filter((name) => name === 'LikesYou')).toHaveLength(refreshes);
    if (refreshes) expect(await screen.findByRole('button', { name: /^Long, / })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /^Long, / })).toBeNull();
  });
});
