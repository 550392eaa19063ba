/*
 * Drives the Discover tab and the theme deck through presses, focus changes and app events, then
 * checks both what is shown and which requests went out. The service behind `live` answers as
 * member m001, and tests steer it by failing an operation, holding an answer or changing the
 * member's data. Most tests begin with openDiscover, which leaves Tuan (m005) on top, with Thu as
 * the next card. Expectations on request counts are relative to a count taken after the traffic
 * has settled, so the order of idle, count and action matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import WebSocket from 'ws';

import { MyProfileDocument, PauseProfileDocument, ResumeProfileDocument } from '@/api';
import { deckMatched, matchAdded } from '@/events';
import { MatchEvents } from '@/features/matches';
import { aMatch, aProfile } from '@/features/matches/testing/matches';
import { memberBlocked } from '@/features/safety';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { router, setFocused, setParams } from '@/testing/router';
import { DiscoverScreen } from './DiscoverScreen';
import { ExploreThemeScreen } from './ExploreThemeScreen';

// Counts how often the deck is drawn, to show the boost clock ticks beside it, not through it.
const mockDeckRenders = { count: 0 };
// Jest lifts this call above the imports, so the screen gets the counting Deck. A factory lifted
// this way may refer to outer variables only when their names start with "mock", hence the
// counter's name; it is read when a deck is drawn, by which time it has been set up.
jest.mock('./Deck', () => {
  const actual = jest.requireActual('./Deck');
  return {
    ...actual,
    // The real Deck is called as a plain function, so its hooks run inside this wrapper and one
    // draw of the wrapper is one draw of the deck.
    Deck: (props: object) => {
      mockDeckRenders.count += 1;
      return actual.Deck(props);
    },
  };
});

const live = withLiveService({ member: 'm001' });

/**
 * Tuan has to be inside the top card, not merely somewhere on the screen, before a test goes on.
 */
async function openDiscover() {
  await renderScreen(<DiscoverScreen />, { client: live.client() });
  await waitFor(
    () => expect(within(screen.getByTestId('swipe-card')).getByText('Tuan')).toBeTruthy(),
    { timeout: 5000 },
  );
  // Lets the requests of opening finish, so a count taken next is not moved by one still on its
  // way.
  await live.idle();
}

/**
 * getByRole throws when no button or more than one matches, so this suits names that are unique at
 * that moment. The Like buttons of the sheet and the action row need another way in.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// A boost started from the button, its end moved 1.2 s ahead; coming back to the screen
// reads it again.
async function boostEndingSoon() {
  await openDiscover();
  await press('Boost');
  await press('Boost me');
  await screen.findByTestId('boost-ring');
  // This moves the end on the service; the screen still counts towards the old one until it reads
  // the boost again.
  await live.control('boostEnd', { memberId: 'm001', inMs: 1200 });
  // The focus has to go away first: the screen's effect runs when the focus changes, and its first
  // focus was already used up on opening.
  await act(async () => setFocused(false));
  await act(async () => setFocused(true));
}

/**
 * Reads of the deck from its start. A request for a further page carries a cursor string, as in
 * "after":"abc", and is left out; one with "after":null counts. Paging therefore cannot pass for a
 * reload.
 */
const deckReads = () =>
  live
    .requests('DiscoveryDeck')
    .filter((entry) => !decodeURIComponent(entry.payload ?? '').includes('"after":"'));

describe('DiscoverScreen', () => {
  it('boosts from the button and counts down each second without drawing the deck again', async () => {
    await openDiscover();
    await press('Boost');
    await screen.findByText('Boost your profile');
    await press('Boost me');
    await screen.findByTestId('boost-ring');
    // The sheet closes when the activation is answered. Only then does the next press on Boost
    // choose the running view over the offer.
    await waitFor(() => expect(screen.queryByText('Boost your profile')).toBeNull());

    await press('Boost');
    await screen.findByText("You're boosted");
    // Accepts 00:30:00 as well as 00:29:59, since the first reading may fall on either side of the
    // first tick.
    const clock = () => screen.getByText(/^00:(29|30):\d\d$/).props.children as string;
    // Taken with the sheet already open: opening it changes the screen's own state, which may draw
    // the deck once more.
    const drawn = mockDeckRenders.count;
    // Two ticks, each waited for as it shows.
    for (let tick = 0; tick < 2; tick += 1) {
      // Reads the clock afresh in every round, so the second round needs a further change and
      // cannot pass on the first tick.
      const before = clock();
      await waitFor(() => expect(clock()).not.toBe(before));
    }
    expect(mockDeckRenders.count).toBe(drawn);
  });

  it('opens the summary by itself when a boost ends, and OK dismisses it on the service', async () => {
    await boostEndingSoon();
    // The countdown's zero makes the screen read the boost again, and the summary in that answer
    // opens the sheet without a press. The wait allows for the 1.2 s left plus the reload.
    await screen.findByText('Your Boost is over', undefined, { timeout: 4000 });
    expect(screen.getByText('Seen by 0 people')).toBeTruthy();
    await press('OK');
    await waitFor(() => expect(screen.queryByText('Your Boost is over')).toBeNull());
    // Closing the sheet is not enough; the service has to be told, and told once.
    await waitFor(() => expect(live.requests('DismissBoostSummary')).toHaveLength(1));
  });

  it('opens the summary by itself when the reload as the boost ends is lost', async () => {
    await boostEndingSoon();
    // The opening read and the one on return must both be done before the failure is set up, or
    // the failure would hit one of them instead of the read at the boost's end.
    await waitFor(() => expect(live.requests('MyBoost').length).toBeGreaterThanOrEqual(2));
    await live.idle();
    const reads = live.requests('MyBoost').length;
    await live.fail({ operation: 'MyBoost', status: 503 });
    await screen.findByText('Your Boost is over', undefined, { timeout: 6000 });
    // Exactly two more reads: the one answered with 503 and the one after it that brings the
    // summary.
    expect(live.requests('MyBoost')).toHaveLength(reads + 2);
  });

  it('switches segments, keeping the deck, and opens an explore theme', async () => {
    await openDiscover();
    await fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
    expect(screen.getByText('Swipe through people who share a vibe.')).toBeTruthy();
    // The passport chip belongs to the For you segment and gives way to an empty box on the
    // others.
    expect(screen.queryByRole('button', { name: /^Choose where to swipe/ })).toBeNull();
    await press('Gamers');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/discover/explore/[theme]',
      params: { theme: 'gamers' },
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Top Picks' }));
    expect(await screen.findByText('Hand-picked for you, refreshed every day.')).toBeTruthy();
    await live.idle();
    // Counted after Top Picks has settled, so what follows measures just the switch back.
    const reads = deckReads().length;
    await fireEvent.press(screen.getByRole('tab', { name: 'For you' }));
    expect(await screen.findByText('Tuan')).toBeTruthy();
    // The deck's model lives in the screen, not in the segment, so hiding the cards neither drops
    // them nor loads them again.
    expect(deckReads()).toHaveLength(reads);
  });

  it('shows the paused state on return once the profile was paused elsewhere, then the cards again', async () => {
    await openDiscover();
    await act(async () => setFocused(false));
    // The profile tab pauses; its answer and the refreshed profile land in the client's cache.
    await live.client().mutation(PauseProfileDocument, {}).toPromise();
    // Puts the paused profile where the screen's focus effect looks for it.
    await live.client().query(MyProfileDocument, {}).toPromise();
    // The deck still counts as ready here, which by itself would not reload it; the paused profile
    // in the cache does.
    await act(async () => setFocused(true));
    await screen.findByText('Your profile is paused');

    await act(async () => setFocused(false));
    await live.client().mutation(ResumeProfileDocument, {}).toPromise();
    await live.client().query(MyProfileDocument, {}).toPromise();
    // Now the deck's own status is paused, and that is enough to reload it on return.
    await act(async () => setFocused(true));
    await screen.findByTestId('swipe-card');
    await live.idle();
  });

  it('reloads the deck once when the passport city changed, and not on a plain return', async () => {
    await openDiscover();
    const reads = deckReads().length;
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    await live.idle();
    // A ready deck is left alone on return, so the member keeps their place in it.
    expect(deckReads()).toHaveLength(reads);

    // Changes the member on the service alone. The screen learns of it from the passport read that
    // the next focus starts.
    live.member().extra.passport = { activeId: 'th-bkk', setAt: null, recent: ['th-bkk'] };
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    expect(
      await screen.findByRole('button', { name: 'Choose where to swipe: Bangkok' }),
    ).toBeTruthy();
    await live.idle();
    // The place goes from none to th-bkk, which is one change and so one reload.
    expect(deckReads()).toHaveLength(reads + 1);
    expect(screen.getByText('Bangkok')).toBeTruthy();
  });

  it('swipes from the profile sheet: the sheet closes, and the card flies out a moment later', async () => {
    await openDiscover();
    await press('Open profile');
    await screen.findByRole('button', { name: 'Back to the deck' });
    // Two Like buttons exist while the sheet is open, the action row's and the sheet's. The sheet
    // comes later in the tree, so its button is the last.
    const likes = screen.getAllByRole('button', { name: 'Like' });
    await fireEvent.press(likes[likes.length - 1]!);
    expect(screen.queryByRole('button', { name: 'Back to the deck' })).toBeNull();
    // The sheet closes at once, but the fling waits for SHEET_CLOSE_MS, so nothing may have been
    // sent yet.
    expect(live.requests('Swipe')).toHaveLength(0);
    await waitFor(() => expect(live.requests('Swipe')).toHaveLength(1), { timeout: 3000 });
    const sent = JSON.parse(live.requests('Swipe')[0]!.payload!).variables;
    // Tuan's card is m005: the swipe went to the person whose profile was open.
    expect(sent.input).toEqual({ targetId: 'm005', action: 'LIKE' });
  });
});

/**
 * A function rather than a constant, so each try inside waitFor looks up the card that is on top
 * at that moment.
 */
const top = () => within(screen.getByTestId('swipe-card'));

describe('DiscoverScreen deck', () => {
  it('says there is nothing to rewind before the first swipe, and sends nothing', async () => {
    await openDiscover();
    // Empties the log of what opening sent, so the check below sees only what Rewind causes.
    live.takeRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'Rewind' }));
    await screen.findByText('Nothing to rewind right now.');
    expect(live.takeRequests()).toEqual([]);
  });

  it('hands a match to its listeners when a like meets a like', async () => {
    const matched = jest.fn();
    // The event outlives the screen, so the listener is removed in the finally block even when an
    // expectation fails; otherwise it would hear the matches of later tests.
    const stop = deckMatched.on(matched);
    try {
      await openDiscover();
      await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
      await waitFor(() => expect(matched).toHaveBeenCalledTimes(1));
      expect(matched.mock.calls[0]![0]).toMatchObject({ other: { userId: 'm005' } });
      await waitFor(() => expect(top().getByText('Thu')).toBeTruthy());
    } finally {
      stop();
    }
  });

  it('shows a refused swipe as a toast with the card back on top', async () => {
    await openDiscover();
    await live.fail({ operation: 'Swipe', code: 'RATE_LIMITED' });
    await fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await screen.findByText("You're swiping very fast. Take a short break.");
    // The card leaves before the answer arrives, so a refusal has to bring it back.
    await waitFor(() => expect(top().getByText('Tuan')).toBeTruthy());
  });

  it('shows a failed load with a retry, and the deck after it', async () => {
    // Set up before the screen is drawn, because the deck loads as soon as it is made.
    await live.fail({ operation: 'DiscoveryDeck', code: 'TEMPORARILY_UNAVAILABLE' });
    await renderScreen(<DiscoverScreen />, { client: live.client() });
    await screen.findByText('Could not load profiles.');
    // The action row shows with cards or while loading, not beside an error.
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /try again|retry/i }));
    await waitFor(() => expect(top().getByText('Tuan')).toBeTruthy());
  });

  it('asks for a location instead of the deck when the service has none', async () => {
    live.member().location = null;
    await renderScreen(<DiscoverScreen />, { client: live.client() });
    await screen.findByText('Share your location');
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });
});

describe('DiscoverScreen safety', () => {
  it('blocks from the profile sheet after asking; the card leaves the deck and its history', async () => {
    await openDiscover();
    await press('Open profile');
    await press('Block Tuan');
    expect(screen.queryByRole('button', { name: 'Back to the deck' })).toBeNull();
    // The question opens a moment after the sheet closes, so its button is waited for.
    await fireEvent.press(await screen.findByRole('button', { name: 'Block' }));
    await waitFor(() => expect(top().getByText('Thu')).toBeTruthy());
    expect(live.requests('BlockUser')).toHaveLength(1);
    // Nothing was swiped, so there is nothing to bring back.
    await press('Rewind');
    // The blocked card left without becoming a swipe in the history.
    expect(await screen.findByText('Nothing to rewind right now.')).toBeTruthy();
  });

  it('drops the cards of a member blocked on another screen', async () => {
    await openDiscover();
    // No press on this screen starts it, so the card can go only through the event.
    await act(async () => memberBlocked({ userId: 'm005' }));
    await waitFor(() => expect(top().getByText('Thu')).toBeTruthy());
  });
});

describe('DiscoverScreen with the live bridge of matches', () => {
  beforeAll(() => {
    // The live bridge opens a socket through the global WebSocket, so the class from ws is put
    // there before MatchEvents is mounted.
    (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  });

  async function openWithMatchEvents() {
    await renderScreen(
      <>
        <DiscoverScreen />
        <MatchEvents />
      </>,
      { client: live.client() },
    );
    await waitFor(() => expect(top().getByText('Tuan')).toBeTruthy(), { timeout: 5000 });
  }

  it('drops the card of a member the service says is now a match, before any swipe', async () => {
    await openWithMatchEvents();
    const { events } = live.state();
    // The match must wait until the bridge has subscribed: an event sent with nobody listening
    // would be lost, and Tuan's card would stay.
    await waitFor(() => expect(events.count('matchCreated')).toBe(1));
    await live.control('match', { a: 'm005', b: 'm001' });
    await waitFor(() => expect(top().getByText('Thu')).toBeTruthy());
    expect(screen.queryByText('Tuan')).toBeNull();
    // The card went because of the event, not because a swipe was refused.
    expect(live.requests('Swipe')).toHaveLength(0);
  });

  // The match's live event and the swipe's answer race; either may come first.
  it.each([
    ['the answer before the event', false],
    ['the event before the answer', true],
  ])(
    'says a like that made a match cannot be undone, after asking the service (%s)',
    async (_order, eventFirst) => {
      await openWithMatchEvents();
      // Held, the swipe reaches the service but gets no answer until release is called, which
      // fixes the order of the race. In the other case there is nothing to hold back.
      const release = eventFirst ? live.state().hold('Swipe') : () => {};
      await press('Like');
      // The next card shows without waiting for the answer; with the answer held, this still has
      // to pass.
      await waitFor(() => expect(top().getByText('Thu')).toBeTruthy());
      if (eventFirst) {
        // The request must be on its way before the event is sent, so that the event falls between
        // the swipe and its answer.
        await waitFor(() => expect(live.requests('Swipe')).toHaveLength(1));
        await act(async () =>
          matchAdded.emit(aMatch('early', { other: aProfile({ userId: 'm005' }) })),
        );
        release();
      }
      // Nothing pressed here navigates by itself, so this push shows that the match has been
      // handled.
      await waitFor(() => expect(router.push).toHaveBeenCalled());
      // Clears the log, so the Rewind found below comes from the press that follows.
      live.takeRequests();
      await press('Rewind');
      // Had the event dropped the swipe from the history, the toast would say there is nothing to
      // rewind and no request would be sent.
      await screen.findByText("That swipe made a match, so it can't be undone.");
      expect(live.takeRequests()).toContain('Rewind');
      expect(screen.queryByText('Tuan')).toBeNull();
    },
  );
});

describe('ExploreThemeScreen', () => {
  it('shows the theme deck under the stacks’ header, titled for it, without segments, passport or boost', async () => {
    setParams({ theme: 'gamers' });
    await renderScreen(<ExploreThemeScreen />, { client: live.client() });
    expect(await screen.findByText('Thu', undefined, { timeout: 5000 })).toBeTruthy();
    // The stack's header carries the title and the way back; the screen draws no header of its own.
    expect(screen.getByText('title:Gamers')).toBeTruthy();
    // A string matches the whole text, so the header's "title:Gamers" does not count as "Gamers".
    expect(screen.queryByText('Gamers')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Boost' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Choose where to swipe/ })).toBeNull();
    await live.idle();
  });

  it('leaves a theme deck opened straight from its address for Explore, not For you', async () => {
    // What the router puts beneath a theme deck opened by a reload or a link.
    setParams({ theme: 'gamers' });
    // The screen gets no theme prop, just the route parameter, and that combination makes it start
    // on Explore.
    await renderScreen(<DiscoverScreen />, { client: live.client() });
    expect(await screen.findByRole('tab', { name: 'Explore', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gamers' })).toBeTruthy();
    await live.idle();
  });

  it.each([['astronauts'], ['']])('sends the unknown theme %p back to Discover', async (theme) => {
    setParams(theme ? { theme } : {});
    await renderScreen(<ExploreThemeScreen />, { client: live.client() });
    // Replaced rather than pushed, so going back does not land on the unknown theme again.
    expect(router.replace).toHaveBeenCalledWith('/discover');
  });
});
