/*
 * Drives TopPicksView as member m001 against the live test service, following picks from tile to
 * profile sheet to swipe. openPicks gives most tests a loaded grid, live.fail makes a named
 * operation answer with an error code, and live.requests shows what was sent. A second suite adds
 * MatchEvents to check that a match alone removes a tile, and a small table covers tileInterest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { MatchEvents } from '@/features/matches';
import { patchOwnProfile } from '@/local-service/modules/profile';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { tileInterest } from './PickTile';
import { TopPicksView } from './TopPicksView';

// Counts how often the grid is drawn, to show the refresh clock ticks beside it.
const mockGridRenders = { count: 0 };
// PicksGrid is a memo component, so `.type` is the plain function inside it. Counted calls that
// without the memo, so every render of the parent that includes the grid raises the count. Jest
// hoists this call above the imports and allows the outer variable because its name starts with
// "mock".
jest.mock('./PicksGrid', () => {
  const actual = jest.requireActual('./PicksGrid');
  const Counted = (props: object) => {
    mockGridRenders.count += 1;
    return actual.PicksGrid.type(props);
  };
  return { ...actual, PicksGrid: Counted };
});

const live = withLiveService({ member: 'm001' });
/**
 * Finds tiles by a label such as "Anna, 27": one word of letters in any script, a comma and an
 * age. The query form returns an empty list instead of throwing, so it can be polled and counted.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^\p{L}+, \d+$/u });

async function openPicks() {
  await renderScreen(<TopPicksView />, { client: live.client() });
  await waitFor(() => expect(tiles().length).toBeGreaterThan(0), { timeout: 5000 });
  await live.idle();
}

describe('TopPicksView', () => {
  it('counts down to the next picks each second without drawing the grid again', async () => {
    await openPicks();
    // getByText throws when nothing matches, so the countdown has to be on screen at each reading.
    const line = () => screen.getByText(/^New picks in \d\d:\d\d:\d\d$/).props.children as string;
    // Read after loading, so only draws caused by the ticks can change the count.
    const drawn = mockGridRenders.count;
    // Two ticks, each waited for as it shows.
    for (let tick = 0; tick < 2; tick += 1) {
      const before = line();
      await waitFor(() => expect(line()).not.toBe(before));
    }
    expect(mockGridRenders.count).toBe(drawn);
  });

  it('likes a pick from the sheet: the tile leaves at once, and the last one leaves an empty day', async () => {
    await openPicks();
    const count = tiles().length;
    await fireEvent.press(tiles()[0]!);
    await screen.findByRole('button', { name: 'Back to the deck' });
    // More than one button can be named Like while the sheet is open; the last in the tree is
    // pressed.
    const likes = screen.getAllByRole('button', { name: 'Like' });
    await fireEvent.press(likes[likes.length - 1]!);
    expect(screen.queryByRole('button', { name: 'Back to the deck' })).toBeNull();
    // No waiting here: the tile has to leave without the service's answer, and the request is
    // checked afterwards.
    expect(tiles()).toHaveLength(count - 1);
    await waitFor(() => expect(live.requests('Swipe')).toHaveLength(1));

    // The list is taken once, before the loop, so tiles leaving the grid don't disturb the
    // iteration.
    for (const tile of tiles()) {
      await fireEvent.press(tile);
      await fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    }
    expect(await screen.findByText('No picks left today')).toBeTruthy();
    expect(screen.getByText(/^New Top Picks arrive in \d\d:\d\d:\d\d\.$/)).toBeTruthy();
    await live.idle();
  });

  it('puts a refused pick back from the service, and keeps it gone when already swiped', async () => {
    await openPicks();
    const count = tiles().length;
    // This code is not among the silent ones, so a message appears as well as the tile coming
    // back.
    live.fail({ operation: 'Swipe', code: 'TEMPORARILY_UNAVAILABLE' });
    await fireEvent.press(tiles()[0]!);
    await fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    expect(await screen.findByText(/The card is back/)).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(count));

    // With this code the tile must stay away, so the grid ends one short of the full count.
    live.fail({ operation: 'Swipe', code: 'ALREADY_SWIPED' });
    await fireEvent.press(tiles()[0]!);
    await fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await live.idle();
    expect(tiles()).toHaveLength(count - 1);
  });

  it('shows a paused member the paused state without a countdown', async () => {
    // Set before rendering, so the first load already reports the pause.
    patchOwnProfile(live.member(), { paused: true });
    await renderScreen(<TopPicksView />, { client: live.client() });
    expect(await screen.findByText('Your profile is paused')).toBeTruthy();
    expect(screen.queryByText(/^New picks in/)).toBeNull();
    await live.idle();
  });

  it('shows a load error with a retry when the first load fails', async () => {
    live.fail({ operation: 'TopPicks', code: 'INTERNAL' });
    await renderScreen(<TopPicksView />, { client: live.client() });
    expect(await screen.findByText('Could not load profiles.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    await live.idle();
  });
});

describe('TopPicksView with the live bridge of matches', () => {
  beforeAll(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  });

  it('drops the tile of a member the service says is now a match, before any swipe', async () => {
    await renderScreen(
      <>
        <TopPicksView />
        <MatchEvents />
      </>,
      { client: live.client() },
    );
    // At least two tiles are needed, so that `rest` is not empty and the last comparison proves
    // something.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(1), { timeout: 5000 });
    const { events, members } = live.state();
    // The match is made only after the subscription is counted; an earlier event would have no
    // listener.
    await waitFor(() => expect(events.count('matchCreated')).toBe(1));
    const [first, ...rest] = tiles().map((tile) => tile.props.accessibilityLabel as string);
    // A tile's label holds no id, so the member is found by first name. The comma keeps "Ann,"
    // from matching "Anna, 27".
    const pick = [...members.values()].find((member) => first!.startsWith(`${member.firstName},`));
    await live.control('match', { a: pick!.id, b: 'm001' });
    await waitFor(() => expect(screen.queryByRole('button', { name: first })).toBeNull());
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(rest);
    // No swipe was sent, so only the match can have removed the tile.
    expect(live.requests('Swipe')).toHaveLength(0);
    await live.idle();
  });
});

describe('tileInterest', () => {
  // The rows cover a shared interest that is not first, no shared interest, and a card with none.
  it.each([
    [['music', 'hiking', 'coffee'], ['coffee', 'travel'], 'coffee'],
    [['music', 'hiking'], ['coffee'], 'music'],
    [[], ['coffee'], null],
  ])('of %p for a member who likes %p is %p', (interests, mine, shown) => {
    expect(tileInterest({ interests }, mine)).toBe(shown);
  });
});
