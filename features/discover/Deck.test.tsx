/*
 * Drives the deck and its action bar through rendered output, simulated gestures and the top
 * card's handle. The deck tests share four cards and fake timers, so a swipe is reported only once
 * the clock has been moved past its animation. `openDeck` hands back the mocks that record what
 * the deck reported; the action bar is rendered by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeCard } from '@/features/profile-view/testing/profiles';
import { renderScreen } from '@/testing/render';
import { ActionBar } from './ActionBar';
import { Deck } from './Deck';
import type { SwipeCardHandle } from './SwipeCard';

/**
 * Four cards, one more than the deck draws, so the last can prove that the rest are left out. Only
 * the first has super liked the member.
 */
const cards = ['a', 'b', 'c', 'd'].map((id) =>
  makeCard({ userId: id, firstName: `Name ${id}`, superLikedYou: id === 'a' }),
);

/**
 * The cards stay the same after a swipe because `onSwiped` is a bare mock; the top card therefore
 * remains mounted, which the repeated fling test relies on.
 */
async function openDeck() {
  const topRef = createRef<SwipeCardHandle>();
  const onSwiped = jest.fn();
  const onOpen = jest.fn();
  await renderScreen(
    <Deck topRef={topRef} cards={cards} returning={null} onSwiped={onSwiped} onOpen={onOpen} />,
  );
  return { topRef, onSwiped, onOpen };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('Deck', () => {
  it('draws three cards, only the top one open and marked as super liked', async () => {
    const { onOpen } = await openDeck();
    expect(screen.getByText('Name a')).toBeTruthy();
    expect(screen.getByText('Super liked you')).toBeTruthy();
    // Hidden elements are included so that null means the fourth card is not drawn at all, rather
    // than merely hidden from accessibility.
    expect(screen.queryByText('Name d', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Name c', { includeHiddenElements: true })).toBeTruthy();
    // The cards behind hold profile cards too, but their buttons must stay out of reach, leaving a
    // single match.
    expect(screen.getAllByRole('button', { name: 'Open profile' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    expect(onOpen).toHaveBeenCalledWith(cards[0]);
  });

  it('reports a fling once, whatever a second fling asks meanwhile', async () => {
    const { topRef, onSwiped } = await openDeck();
    await act(async () => {
      topRef.current!.fling('right');
      // Sent in the same tick, while the first fling is still in flight, so it must not change the
      // direction or add a report.
      topRef.current!.fling('left');
    });
    await act(async () => jest.advanceTimersByTime(400));
    // By now the first fling has been reported and the card is still mounted, so this covers a
    // late request as well as an overlapping one.
    await act(async () => topRef.current!.fling('up'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(onSwiped).toHaveBeenCalledTimes(1);
    expect(onSwiped).toHaveBeenCalledWith(cards[0], 'right');
  });
});

describe('the top card under the finger', () => {
  // The rows pin how distance and speed combine. A drag of 20 is too short by itself, but the same
  // 20 released at 1000 counts as a swipe. The drag picks the side: -20 thrown at +1000 still goes
  // left. An upward drag needs upward speed, so 10 across and 20 up with a sideways speed of 2000
  // springs back.
  it.each([
    ['a short slow drag springs back', { translationX: 20, velocityX: 0 }, null],
    [
      'a short quick throw to the right flies right',
      { translationX: 20, velocityX: 1000 },
      'right',
    ],
    [
      'a quick throw against a left drag keeps the left',
      { translationX: -20, velocityX: 1000 },
      'left',
    ],
    [
      'a short quick throw upwards flies up',
      { translationX: 5, translationY: -20, velocityY: -1000 },
      'up',
    ],
    [
      'a mostly upward drag thrown sideways stays',
      { translationX: 10, translationY: -20, velocityX: 2000 },
      null,
    ],
  ])('%s', async (_name, release, direction) => {
    const { onSwiped } = await openDeck();
    await act(async () => {
      // The final position and speed are repeated in the end event, since the outcome is decided
      // on release.
      fireGestureHandler(getByGestureTestId('swipe-card-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, ...release },
        { state: State.END, ...release },
      ]);
    });
    // Long enough for either the flight or the spring back to finish, so a missing report really
    // means no swipe.
    await act(async () => jest.advanceTimersByTime(1000));
    if (direction) expect(onSwiped).toHaveBeenCalledWith(cards[0], direction);
    else expect(onSwiped).not.toHaveBeenCalled();
  });
});

describe('ActionBar', () => {
  it.each([
    ['Pass', 'left'],
    ['Super like', 'up'],
    ['Like', 'right'],
  ])('%s swipes %s', async (label, direction) => {
    const onSwipe = jest.fn();
    await renderScreen(
      <ActionBar onSwipe={onSwipe} onRewind={jest.fn()} rewinding={false} disabled={false} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSwipe).toHaveBeenCalledWith(direction);
  });

  // Three renders of the same bar separate the two flags: `disabled` leaves rewind pressable,
  // `rewinding` blocks rewind, and `showRewind` set to false removes it.
  it('keeps rewind usable while the swipe buttons are disabled, and busy while rewinding', async () => {
    const onSwipe = jest.fn();
    const onRewind = jest.fn();
    const view = await renderScreen(
      <ActionBar onSwipe={onSwipe} onRewind={onRewind} rewinding={false} disabled />,
    );
    for (const label of ['Pass', 'Super like', 'Like'])
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Rewind' }));
    expect(onRewind).toHaveBeenCalledTimes(1);
    await view.rerender(
      <ActionBar onSwipe={onSwipe} onRewind={onRewind} rewinding disabled={false} showRewind />,
    );
    expect(screen.getByRole('button', { name: 'Rewind' })).toBeDisabled();
    await view.rerender(
      <ActionBar
        onSwipe={onSwipe}
        onRewind={onRewind}
        rewinding={false}
        disabled={false}
        showRewind={false}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Rewind' })).toBeNull();
  });
});
