/*
 * Drives the photo grid with a mocked PhotoGridState, so each test sees exactly which orders and
 * removals would go to the service and chooses the answer. Moves are made by simulated pans and by
 * accessibility actions, and both must end in a reorder call with the full list of ids. The mocks
 * never change the photos themselves, so a new order on screen is the grid's own until a test
 * renders other props. Fake timers cover the polling of photos under review and the return of
 * tiles after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Photo } from '@/api';
import { fail, ok, type Result } from '@/core/api';
import { REVIEW_POLL_MS, type PhotoGridState } from '@/features/photos';
import { renderScreen } from '@/testing/render';
import { setFocused } from '@/testing/router';
import { tileSize } from './gridGeometry';
import { SortablePhotoGrid } from './SortablePhotoGrid';

const WIDTH = 300;
/**
 * Taken from the same function the grid uses, so the drag distances below match the slots on
 * screen.
 */
const size = tileSize(WIDTH);

const photo = (id: string, position: number, moderationStatus = 'APPROVED'): Photo => ({
  id,
  url: `https://example.test/${id}.jpg`,
  position,
  width: 600,
  height: 900,
  moderationStatus: moderationStatus as Photo['moderationStatus'],
});

/**
 * Reorder and remove succeed unless an answer is given. Rejected photos are left out of
 * usableCount, which the minimum check relies on.
 */
function gridOf(photos: Photo[], answers: { reorder?: Result; remove?: Result } = {}) {
  const grid: PhotoGridState = {
    photos,
    uploads: [],
    loading: false,
    usableCount: photos.filter((item) => item.moderationStatus !== 'REJECTED').length,
    freeSlots: 9 - photos.length,
    uploading: false,
    add: jest.fn(),
    retry: jest.fn(),
    discard: jest.fn(),
    remove: jest.fn(async () => answers.remove ?? ok()),
    reorder: jest.fn(async () => answers.reorder ?? ok()),
    reload: jest.fn(async () => {}),
  };
  return grid;
}

/**
 * No tile is drawn until the grid knows its width, so the layout event must come first.
 */
async function mount(grid: PhotoGridState) {
  await renderScreen(<SortablePhotoGrid grid={grid} />);
  await fireEvent(screen.getByTestId('photo-grid'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500 } },
  });
}

/** Lifts a tile and lets it go (dx, dy) away from where it started. */
const drag = (id: string, dx: number, dy: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`tile-${id}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );

/**
 * The distance from one slot to the next: a tile and the 8 px between tiles.
 */
const step = { x: size.tileW + 8, y: size.tileH + 8 };

describe('SortablePhotoGrid', () => {
  // Some tests switch to fake timers, and this keeps them from leaking into the next one.
  afterEach(() => jest.useRealTimers());

  // The pair counts columns and rows away from the first slot. Four photos leave the slot at
  // column 2 of the second row empty, and a drop there counts as the last place, so a lands after
  // d.
  it.each<[string, number, [number, number], string[]]>([
    ['the main photo onto an empty slot of the second row', 4, [2, 1], ['b', 'c', 'd', 'a']],
    ['the main photo one place right', 4, [1, 0], ['b', 'a', 'c', 'd']],
  ])('sends the new order after dragging %s', async (_name, count, [column, row], order) => {
    const photos = ['a', 'b', 'c', 'd'].slice(0, count).map((id, index) => photo(id, index));
    const grid = gridOf(photos);
    await mount(grid);
    await drag('a', column * step.x, row * step.y);
    expect(grid.reorder).toHaveBeenCalledWith(order);
  });

  // A screen reader's way, and the browser's buttons, without a drag.
  it.each<[string, string, string[]]>([
    ['Photo 2', 'moveEarlier', ['b', 'a', 'c']],
    ['Photo 2', 'moveLater', ['a', 'c', 'b']],
    ['Photo 1', 'moveLater', ['b', 'a', 'c']],
  ])('%s offers %s and sends the new order', async (name, actionName, order) => {
    const grid = gridOf([photo('a', 0), photo('b', 1), photo('c', 2)]);
    await mount(grid);
    await fireEvent(screen.getByLabelText(name), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(grid.reorder).toHaveBeenCalledWith(order);
  });

  it('offers no move past either end, nor while a photo is being removed', async () => {
    // The fallback to an empty list covers a tile that has no actions to offer.
    const actionsOf = (name: string) =>
      (screen.getByLabelText(name).props.accessibilityActions ?? []).map(
        (action: { name: string }) => action.name,
      );
    await mount(gridOf([photo('a', 0), photo('b', 1)]));
    expect(actionsOf('Photo 1')).toEqual(['moveLater']);
    expect(actionsOf('Photo 2')).toEqual(['moveEarlier']);
    // Photo a is the one being removed, yet b loses its move too: a removal in progress blocks
    // reordering for the whole grid.
    await mount({ ...gridOf([photo('a', 0), photo('b', 1)]), removing: 'a' });
    expect(actionsOf('Photo 2')).toEqual([]);
  });

  it('with two photos, a drop on the second row makes the second photo the main one', async () => {
    const grid = gridOf([photo('a', 0), photo('b', 1)]);
    await mount(grid);
    // Starting from the second slot, this goes one column left and one row down. The slot there is
    // beyond both photos, but the expected result puts b first rather than leaving it last.
    await drag('b', -step.x, step.y);
    expect(grid.reorder).toHaveBeenCalledWith(['b', 'a']);
  });

  it('moves the main photo at once, before the service answers', async () => {
    const grid = gridOf([photo('a', 0), photo('b', 1), photo('c', 2)]);
    // This promise never settles, so whatever is on screen afterwards comes from the local order
    // and not from an answer.
    jest.mocked(grid.reorder).mockReturnValue(new Promise(() => {}));
    await mount(grid);
    await drag('a', step.x, 0);
    expect(grid.reorder).toHaveBeenCalledWith(['b', 'a', 'c']);
    // Labels follow the place and pictures follow the photo, so the tile now called Photo 1 has to
    // show b.
    expect(screen.getByLabelText('Photo 1').props.source).toEqual([{ uri: photo('b', 0).url }]);
    expect(screen.getAllByText('Main')).toHaveLength(1);
  });

  it('sends nothing for a drop on the tile’s own slot', async () => {
    const grid = gridOf([photo('a', 0), photo('b', 1), photo('c', 2)]);
    await mount(grid);
    // Too short a way to leave the slot, so the order read from the drop equals the current one.
    await drag('b', 10, 20);
    expect(grid.reorder).not.toHaveBeenCalled();
  });

  it('puts the photos back and says why when the service refuses the order', async () => {
    jest.useFakeTimers();
    const grid = gridOf([photo('a', 0), photo('b', 1), photo('c', 2)], {
      reorder: fail({ code: 'INVALID_ORDER' }),
    });
    await mount(grid);
    await drag('a', 2 * step.x, 0);
    await act(async () => jest.advanceTimersByTime(50));
    expect(grid.reorder).toHaveBeenCalledWith(['b', 'c', 'a']);
    await screen.findByText('Could not save the new order. Please try again.');
    // Back in the service's order once the tiles have sprung home: a small drag is no change.
    await act(async () => jest.advanceTimersByTime(2000));
    // This catches a rollback that restores only half of the state. If the shared positions still
    // held b, c, a while the order was back to a, b, c, even this small drop would count as a
    // change and send a second order.
    await drag('a', 10, 10);
    await act(async () => jest.advanceTimersByTime(50));
    expect(grid.reorder).toHaveBeenCalledTimes(1);
  });

  it('refuses to remove a usable photo at the minimum, but removes a rejected one', async () => {
    // Two usable photos are exactly the minimum, since the rejected one does not count. Removing a
    // would leave one, whereas removing r leaves both.
    const grid = gridOf([photo('a', 0), photo('b', 1), photo('r', 2, 'REJECTED')]);
    await mount(grid);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    await screen.findByText('Your profile needs at least 2 photos.');
    expect(grid.remove).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove photo 3' }));
    expect(grid.remove).toHaveBeenCalledWith('r');
  });

  describe('while a photo is under review', () => {
    // Installed before the grid mounts, so that the polling timer is created on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('reads the photos again every few seconds, and stops when the screen closes', async () => {
      const grid = gridOf([photo('a', 0), photo('b', 1, 'PENDING')]);
      await mount(grid);
      await wait(REVIEW_POLL_MS * 2);
      expect(grid.reload).toHaveBeenCalledTimes(2);
      await screen.unmount();
      // Three further periods pass with the count still at 2, which shows that unmounting ended
      // the polling.
      await wait(REVIEW_POLL_MS * 3);
      expect(grid.reload).toHaveBeenCalledTimes(2);
    });

    it('stops once nothing is under review, and while another screen has the focus', async () => {
      const grid = gridOf([photo('a', 0), photo('b', 1, 'PENDING')]);
      await mount(grid);
      await wait(REVIEW_POLL_MS);
      expect(grid.reload).toHaveBeenCalledTimes(1);
      await act(async () => setFocused(false));
      await wait(REVIEW_POLL_MS * 2);
      expect(grid.reload).toHaveBeenCalledTimes(1);
      // With the focus back, polling resumes, and one period later the second read has been made.
      await act(async () => setFocused(true));
      await wait(REVIEW_POLL_MS);
      expect(grid.reload).toHaveBeenCalledTimes(2);
      // The review is over: the next answer shows both approved.
      const approved = { ...gridOf([photo('a', 0), photo('b', 1)]), reload: grid.reload };
      // The new grid shares the reload mock of the first, so the count runs on across both and a
      // read through either would show.
      await screen.rerender(<SortablePhotoGrid grid={approved} />);
      await wait(REVIEW_POLL_MS * 3);
      expect(grid.reload).toHaveBeenCalledTimes(2);
    });
  });
});
