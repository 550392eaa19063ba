/*
 * Runs the match profile against the local service as member m001 and covers extending,
 * unmatching, blocking, reporting and opening an unknown match. Each case opens the screen through
 * `openProfile`, bends the service with `live.fail` or `live.control` where it needs a refusal or
 * a change from elsewhere, then presses buttons as a member would. The results are read in three
 * places: the screen, the matches store through `findMatch`, and the service's own state or
 * request log. Cases that send an action finish with `live.idle()`, so their work settles before
 * the next case begins.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { safetyData } from '@/local-service/modules/safetyStore';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router, setParams } from '@/testing/router';
import { findMatch, loadMatches, resetMatches } from './matchesStore';
import { MatchProfileScreen } from './MatchProfileScreen';

const live = withLiveService({ member: 'm001' });
// The store lives at module level, so without this reset a match loaded or removed by one case
// would still be so in the next.
beforeEach(() => resetMatches());

/**
 * Prepares store, route and screen in that order. The list is loaded before the render, so a known
 * match is there at the first look; an id the list lacks is opened the same way.
 */
async function openProfile(matchId: string) {
  await loadMatches(live.client(), true);
  // The list lies under the profile in the history, so `router.back()` lands on `/matches`, which
  // the closing cases check.
  router.reset('/matches', `/matches/${matchId}`);
  setParams({ matchId });
  await renderScreen(<MatchProfileScreen />, { client: live.client() });
}

describe('MatchProfileScreen', () => {
  it('extends a match once; the service then offers no further extension', async () => {
    await openProfile('match-m001-m004');
    // Two hours are accepted because the time left keeps falling while the test runs: 1d 14h 0m
    // reads 1d 13h a moment later.
    expect(await screen.findByText(/^Expires in 1d 1[34]h$/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Extend 24 h' }));
    expect(await screen.findByText('Extended by 24 hours.')).toBeTruthy();
    // One day more than before, with the same leeway for the hour: 1d 13h plus 24 hours is 2d 13h.
    expect(screen.getByText(/^Expires in 2d 1[34]h$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Extend 24 h' })).toBeNull();
    await live.idle();
  });

  it('turns the extension off when the service refuses it', async () => {
    await openProfile('match-m001-m004');
    // Set after the profile is open, so the refusal meets the press below.
    await live.fail({ operation: 'ExtendMatch', code: 'EXTEND_NOT_ALLOWED' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Extend 24 h' }));
    expect(await screen.findByText("This match can't be extended anymore.")).toBeTruthy();
    // The refusal alone takes the button away: the screen stores `canExtend: false` itself,
    // without a new answer for the match.
    expect(screen.queryByRole('button', { name: 'Extend 24 h' })).toBeNull();
    await live.idle();
  });

  it('an extension of a match that ended meanwhile says it is gone, then shows it gone', async () => {
    await openProfile('match-m001-m004');
    // Ends the match on the service after the list was loaded, so the screen still holds the old
    // record and offers the extension.
    await live.control('end-match', { matchId: 'match-m001-m004' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Extend 24 h' }));
    // The toast, then the view the service's own answer for the match leads to.
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    // One text is the toast, the other the view that has replaced the profile.
    expect(screen.getAllByText('This match is no longer available.')).toHaveLength(2);
    expect(findMatch('match-m001-m004')).toBeUndefined();
    await live.idle();
  });

  // Both rows expect the same outcome. The screen goes back only on an ok answer, so a match that
  // had already ended must count as unmatched rather than as an error.
  it.each([
    ['the service ends it', false],
    ['the other member has ended it already', true],
  ])('unmatches after asking, and closes when %s', async (_case, endedElsewhere) => {
    await openProfile('match-m001-m009');
    if (endedElsewhere) await live.control('end-match', { matchId: 'match-m001-m009' });
    await fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Unmatch' }));
    expect(await screen.findByText('Unmatch Nam?')).toBeTruthy();
    // The menu entry and the dialog's confirm button share the name "Unmatch"; the last one found
    // is the dialog's.
    const buttons = screen.getAllByRole('button', { name: 'Unmatch' });
    await fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(() => expect(router.path).toBe('/matches'));
    expect(findMatch('match-m001-m009')).toBeUndefined();
    await live.idle();
  });

  it('keeps the match when the unmatch is declined or fails', async () => {
    await openProfile('match-m001-m009');
    await fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Unmatch' }));
    // First pass: the member declines in the dialog, which must send nothing. The request count
    // further down proves it.
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await live.fail({ operation: 'Unmatch', code: 'TEMPORARILY_UNAVAILABLE' });
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Unmatch' }));
    const buttons = await screen.findAllByRole('button', { name: 'Unmatch' });
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(
      await screen.findByText('Something went wrong on our side. Try again in a moment.'),
    ).toBeTruthy();
    expect(router.path).toBe('/matches/match-m001-m009');
    // Two passes through the dialog but one request: the cancelled pass never reached the service,
    // and the failed one was not repeated.
    expect(live.requests('Unmatch')).toHaveLength(1);
    expect(findMatch('match-m001-m009')).toBeDefined();
    await live.idle();
  });

  it('blocks the partner after asking: the match ends and the profile closes', async () => {
    await openProfile('match-m001-m009');
    await fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Block Nam' }));
    expect(await screen.findByText('Block Nam?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await waitFor(() => expect(router.path).toBe('/matches'));
    expect(findMatch('match-m001-m009')).toBeUndefined();
    // Blocks are kept per blocking member: the entry of m001 holds m009, not the other way round.
    expect(safetyData(live.state()).blocks.get('m001')?.has('m009')).toBe(true);
    await live.idle();
  });

  it('reports the partner: the profile stays behind the done step, then closes', async () => {
    await openProfile('match-m001-m009');
    // Read before reporting, because the match has left the store by the time the report is
    // compared.
    const conversationId = findMatch('match-m001-m009')!.conversationId;
    await fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Report Nam' }));
    await fireEvent.press(await screen.findByText('Harassment or threats'));
    await fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    expect(await screen.findByText("Thanks, we'll review this")).toBeTruthy();
    // The match is already forgotten, yet its profile still stands under the sheet.
    expect(findMatch('match-m001-m009')).toBeUndefined();
    await live.idle();
    expect(screen.queryByText('This match is no longer available.')).toBeNull();
    // The open sheet hides the profile from accessibility queries, so a plain query would miss the
    // text although it is still mounted.
    expect(screen.getByText('Send a message', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(router.path).toBe('/matches'));
    // `toEqual` on the whole array also proves that exactly one report was filed, while
    // `objectContaining` leaves its other fields open.
    expect(safetyData(live.state()).reports).toEqual([
      expect.objectContaining({
        userId: 'm009',
        reason: 'HARASSMENT',
        context: 'MATCH',
        conversationId,
      }),
    ]);
    await live.idle();
  });

  it('says a match neither the list nor the service knows is gone', async () => {
    // No such match exists in the list, so the screen depends on the service's answer, which is an
    // error.
    await openProfile('match-nobody');
    expect(await screen.findByText('This match is no longer available.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.path).toBe('/matches');
  });
});
