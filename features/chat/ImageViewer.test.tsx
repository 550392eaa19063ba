/*
 * Checks the photo viewer on two levels. The zoom arithmetic is called directly with plain
 * numbers, where offsets are measured from the centre of the window. The component is then
 * rendered and driven by simulated gestures, found by their test IDs, and judged by the animated
 * transform of the inner view and the calls to `onClose`. Animations run on fake timers, so a test
 * lets them finish before it reads the scale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderScreen } from '@/testing/render';
import { ImageViewer } from './ImageViewer';
import { doubleTap, pinchTo, settle } from './viewerMath';

// The test renderer's window.
const W = 750;
const H = 1334;

describe('viewer arithmetic', () => {
  it.each([
    ['beyond 4×', 10, 4],
    ['below 0.8×', 0.1, 0.8],
    ['within the range', 2, 2],
  ])('holds a pinch %s', (_name, factor, scale) => {
    // Starting from scale 1, the factor is the wanted scale, held between 0.8 and 4: 10 becomes 4
    // and 0.1 becomes 0.8.
    expect(pinchTo({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 }, factor).scale).toBe(scale);
  });

  it('keeps the point under the fingers where it was', () => {
    // At 2× with the fingers 100 px right of the centre, that photo point sits at 2 × 50 + 0.
    const zoom = pinchTo({ scale: 1, x: 0, y: 0, focalX: 100, focalY: -40 }, 2);
    // The point drawn at 100 would move to 200 at 2×, so x has to shift by -100 to hold it.
    // Vertically -40 would become -80, hence +40.
    expect(zoom).toEqual({ scale: 2, x: -100, y: 40 });
    expect(2 * 100 + zoom.x).toBe(100);
  });

  // At 2× with x 0, the fingers 100 px right of the centre rest on the photo point 50.
  it.each([
    ['the window (an untransformed view)', 100, 100],
    ['the zoomed view itself, through its transform', 125, 50],
  ])(
    'a second pinch ×1.5, its focal point seen by %s, draws the point at %p px',
    (_name, drawnAt, focalX) => {
      // The scale goes from 2 to 3. With the focal point at 100, x becomes -50 and the photo point
      // 50 is drawn at 3 × 50 - 50 = 100, still under the fingers. Read through the transform the
      // focal point is 50, x becomes -25 and the point lands at 125, a drift of 25 px.
      const zoom = pinchTo({ scale: 2, x: 0, y: 0, focalX, focalY: 0 }, 1.5);
      expect(zoom.scale * 50 + zoom.x).toBe(drawnAt);
    },
  );

  it.each([
    [
      'an unzoomed photo back to the centre',
      { scale: 0.8, x: 30, y: -20 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      'a drag past the right edge to the edge',
      { scale: 2, x: 500, y: 0 },
      { scale: 2, x: 200, y: 0 },
    ],
    [
      'a drag within the edges where it is',
      { scale: 3, x: -150, y: 600 },
      { scale: 3, x: -150, y: 600 },
    ],
    ['a drag past the bottom to the edge', { scale: 2, x: 0, y: 900 }, { scale: 2, x: 0, y: 400 }],
  ])('settles %s', (_name, zoom, rest) => {
    // In a 400 × 800 window a photo at 2× overhangs by 200 px at each side and 400 px at top and
    // bottom, which are the limits of the offset. At 3× they are 400 and 800, so -150 and 600
    // stay.
    expect(settle(zoom, 400, 800)).toEqual(rest);
  });

  it.each([
    ['the exact centre', 1, 0, 0, { scale: 2.5, x: 0, y: 0 }],
    ['the left edge', 1, -200, 0, { scale: 2.5, x: 300, y: 0 }],
    ['a point up right', 1, 100, -100, { scale: 2.5, x: -150, y: 150 }],
    ['a zoomed photo', 2, 50, 50, { scale: 1, x: 0, y: 0 }],
  ])('double tap on %s', (_name, scale, tx, ty, zoom) => {
    // Going from 1 to 2.5 moves a tapped point outwards by 1.5 times its distance from the centre,
    // and the offset makes up for it: -200 gives +300, and 100 gives -150. A photo already zoomed
    // goes back to 1, wherever the tap was.
    expect(doubleTap(scale, tx, ty, 400, 800)).toEqual(zoom);
  });
});

/**
 * The async `act` also flushes calls that a gesture hands over to the React side, such as
 * `onClose`.
 */
function fire(testId: string, events: Record<string, number>[]) {
  return act(async () => fireGestureHandler(getByGestureTestId(testId), events));
}
/**
 * The states are fed straight to the chosen gesture, so one such sequence also completes the
 * double tap. The default position is the centre, which zooms without shifting the photo.
 */
const tap = (testId: string, x = W / 2, y = H / 2) =>
  fire(testId, [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
/**
 * One second outlasts the default duration of `withTiming`.
 */
const settleAnimations = () => act(async () => jest.advanceTimersByTime(1000));
type Step = { translateX?: number; translateY?: number; scale?: number };
const transformOf = (): Step[] =>
  (getAnimatedStyle(screen.getByTestId('photo-viewer-zoom')) as { transform?: Step[] }).transform ??
  [];
/**
 * Each step of the transform holds a single key, so the scale is searched for; with no transform
 * set it counts as 1.
 */
const scaleOf = () => transformOf().find((step) => 'scale' in step)?.scale ?? 1;

describe('ImageViewer', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('closes on a tap only while unzoomed, and by its close button', async () => {
    const onClose = jest.fn();
    await renderScreen(<ImageViewer url="https://photos.test/a.jpg" onClose={onClose} />);
    await tap('viewer-double-tap');
    await settleAnimations();
    expect(scaleOf()).toBe(2.5);
    await tap('viewer-tap');
    expect(onClose).not.toHaveBeenCalled();

    await tap('viewer-double-tap');
    await settleAnimations();
    expect(scaleOf()).toBe(1);
    await tap('viewer-tap');
    expect(onClose).toHaveBeenCalledTimes(1);

    // The button closes at any zoom. The viewer is still there to be pressed because the mock
    // leaves `url` unchanged.
    await fireEvent.press(screen.getByRole('button', { name: 'Close photo' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('moves nothing when an unzoomed photo is dragged, and opens the next photo unzoomed', async () => {
    const onClose = jest.fn();
    const view = await renderScreen(
      <ImageViewer url="https://photos.test/a.jpg" onClose={onClose} />,
    );
    // The first ACTIVE event starts the drag and the second one updates it.
    await fire('viewer-pan', [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 120, translationY: 40 },
    ]);
    // Read before the END event, because ending the drag settles an unzoomed photo back to the
    // centre and would hide a wrong move.
    expect(transformOf().slice(0, 2)).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    await fire('viewer-pan', [{ state: State.END, translationX: 120, translationY: 40 }]);

    await fire('viewer-pinch', [
      { state: State.BEGAN, scale: 1, focalX: W / 2, focalY: H / 2 },
      { state: State.ACTIVE, scale: 1, focalX: W / 2, focalY: H / 2 },
      { state: State.ACTIVE, scale: 3, focalX: W / 2, focalY: H / 2 },
      { state: State.END, scale: 3, focalX: W / 2, focalY: H / 2 },
    ]);
    await settleAnimations();
    expect(scaleOf()).toBe(3);

    // The viewer stays mounted and only `url` changes, so the zoom of the first photo must be
    // reset for the second.
    await view.rerender(<ImageViewer url="https://photos.test/b.jpg" onClose={onClose} />);
    expect(scaleOf()).toBe(1);
  });

  it('takes the gestures on a view that stays put while the photo inside it zooms', async () => {
    await renderScreen(<ImageViewer url="https://photos.test/a.jpg" onClose={() => {}} />);
    await tap('viewer-double-tap', W / 2 + 100, H / 2);
    await settleAnimations();
    expect(scaleOf()).toBe(2.5);
    // The gesture detector marks the view it attaches to as not collapsable.
    const surface = screen.getByTestId('photo-viewer');
    expect(surface.props.collapsable).toBe(false);
    // The zoom belongs to the inner view. A transform on this one would distort the focal points
    // that the pinch reads.
    expect(getAnimatedStyle(surface)).not.toHaveProperty('transform');
  });

  it('draws nothing while closed', async () => {
    await renderScreen(<ImageViewer url={null} onClose={() => {}} />);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});
