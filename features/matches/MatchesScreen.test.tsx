/*
 * Checks the Matches tab in two settings. The first group runs against the local service and
 * follows real records through the avatars, the conversations and the navigation. The second
 * replaces single operations with handlers, to hold the lists in states the service would not stay
 * in: never answered, empty or offline. Both render the same screen, and the store is reset before
 * each case, so no list is carried over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createMatch } from '@/local-service/modules/matches';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router } from '@/testing/router';
import { findMatch, resetMatches } from './matchesStore';
import { MatchesScreen } from './MatchesScreen';
import { aMatch, matchesPage } from './testing/matches';

const live = withLiveService({ member: 'm001' });
beforeEach(() => resetMatches());

describe('MatchesScreen', () => {
  it('shows new matches with their countdowns, and the conversations apart', async () => {
    await renderScreen(<MatchesScreen />, { client: live.client() });
    // The hour may be 13 or 14, since time passes between the creation of the records and the
    // render.
    expect(await screen.findByRole('button', { name: /^Hoa, Expires in 1d 1[34]h$/ })).toBeTruthy();
    // Five hours left: soon, in the danger colour, and read out with its time.
    const nam = screen.getByRole('button', { name: /^Nam, Expires in [45]h \d+m$/ });
    // The name stays, the expiry beside it.
    expect(within(nam).getByText('Nam')).toBeTruthy();
    // The visible label is "Expires soon", while the accessible name matched above carries the
    // exact time.
    expect(within(nam).getByText('Expires soon')).toBeTruthy();
    // Minh and Anh have talked with Linh: they show once each, as conversations.
    await fireEvent.press(await screen.findByRole('button', { name: /^Minh, / }));
    // Two names, two buttons: a third would mean that someone with a conversation is listed a
    // second time.
    expect(screen.getAllByRole('button', { name: /^(Minh|Anh), / })).toHaveLength(2);
    expect(router.path).toBe('/chat/conv-match-m001-m002');
    expect(within(screen.getByRole('button', { name: 'Likes you' })).getByText('3')).toBeTruthy();
    await live.idle();
  });

  it('clears a new match’s mark before its profile opens, whatever the service says', async () => {
    const state = live.state();
    // The match is added to the service's state before the screen renders, so the first load
    // already brings it.
    const { id } = createMatch(state, live.member(), state.members.get('m008')!, {
      publish: false,
    });
    // With the request refused, a cleared mark can't come from the service's answer; it has to be
    // the app's own change.
    await live.fail({ operation: 'MarkMatchSeen', code: 'TEMPORARILY_UNAVAILABLE' });
    await renderScreen(<MatchesScreen />, { client: live.client() });
    const avatar = await screen.findByRole('button', { name: /^Thu, Expires in 2d 0h$/ });
    expect(within(avatar).getByTestId('new-dot')).toBeTruthy();
    await fireEvent.press(avatar);
    // Checked right after the press, before waiting for the request below: the store, the dot and
    // the route have all changed by then.
    expect(findMatch(id)?.isNew).toBe(false);
    expect(within(avatar).queryByTestId('new-dot')).toBeNull();
    expect(router.path).toBe(`/matches/${id}`);
    await waitFor(() => expect(live.requests('MarkMatchSeen')).toHaveLength(1));
    await live.idle();
  });
});

describe('MatchesScreen before and without matches', () => {
  it('holds placeholders and a heart until the lists arrive', async () => {
    // A promise that never settles keeps all three lists in their loading state for the whole
    // case.
    const never = () => new Promise<never>(() => {});
    await renderScreen(<MatchesScreen />, {
      handlers: { Matches: never, LikesYou: never, Conversations: never },
    });
    // No digit at all, not even 0: until the likes arrive the count is unknown rather than zero.
    expect(within(screen.getByRole('button', { name: 'Likes you' })).queryByText(/\d/)).toBeNull();
    expect(screen.getByText('Your conversations will show up here.')).toBeTruthy();
  });

  // The second row guards the empty text: its one match has a message and gives no avatar, yet the
  // list isn't empty, so "No matches yet" must stay away. A null `text` stands for that absence.
  it.each([
    ['no match at all', [], 'No matches yet. Keep swiping!'],
    ['only a match that has a message', [aMatch('a', { lastMessage: { id: 'x' } })], null],
  ])('with %s shows no avatar', async (_case, items, text) => {
    await renderScreen(<MatchesScreen />, {
      handlers: {
        Matches: () => matchesPage(items),
        LikesYou: () => ({
          data: {
            likesYou: {
              count: 120,
              pageInfo: { hasNextPage: false, endCursor: null },
              profiles: [],
            },
          },
        }),
        Conversations: () => ({
          data: { conversations: { data: [], pageInfo: { hasNextPage: false, endCursor: null } } },
        }),
      },
    });
    // The count of 120 is shown as "99+". Waiting for it also gives the lists time to arrive
    // before the checks for absent elements, which would pass too early otherwise.
    expect(
      await within(screen.getByRole('button', { name: 'Likes you' })).findByText('99+'),
    ).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No matches yet. Keep swiping!')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Minh/ })).toBeNull();
  });

  // A single press has to reload more than the list that failed, so the likes requests are counted
  // as well as those for matches.
  it('offers a retry of all three lists when the matches fail to load', async () => {
    const offline = () => ({ network: true as const });
    const service = await renderScreen(<MatchesScreen />, {
      handlers: { LikesYou: offline, Conversations: offline },
    });
    expect(await screen.findByText("Couldn't load your matches.")).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    // Two requests: one from opening the screen, one from the retry.
    await waitFor(() => expect(service.service.sent('Matches')).toHaveLength(2));
    expect(service.service.sent('LikesYou')).toHaveLength(2);
  });
});
