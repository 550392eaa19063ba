/*
 * Checks the swipe rules as plain functions, without a gesture or a rendered card. The expected
 * numbers are worked out for a window of 400 x 800: the sideways threshold is 400 x 0.28 = 112 px,
 * the upward one 800 x 0.28 x 0.6 = 134.4 px. Changing a constant in the geometry module therefore
 * shifts the values in these tables.
 */
import {
  backCardPose,
  dragProgress,
  offscreen,
  releaseDirection,
  stampOpacities,
  tiltDegrees,
} from './swipeGeometry';

const WINDOW = { width: 400, height: 800 };
/**
 * Up is negative y. Speeds default to 0, so such a row is decided by distance alone.
 */
const release = (translationX: number, translationY: number, velocityX = 0, velocityY = 0) => ({
  translationX,
  translationY,
  velocityX,
  velocityY,
});

describe('the release decision on a 400 x 800 window', () => {
  // The longer axis picks the rule before any threshold is read. 60 right and 80 up is an upward
  // drag, so even 2,000 px/s sideways is not looked at; 120 each way is a tie, which goes
  // sideways, and 120 > 112 gives 'right'.
  it.each([
    ['100 px right, slowly (threshold 112)', release(100, 0), null],
    ['113 px right', release(113, 0), 'right'],
    ['100 px right at 1,000 px/s', release(100, 0, 1000), 'right'],
    ['20 px left at -1,000 px/s', release(-20, 0, -1000), 'left'],
    ['a flick against the drag keeps the drag side', release(30, 0, -1000), 'right'],
    ['120 px left, 40 px down', release(-120, 40), 'left'],
    ['134 px up (threshold 134.4)', release(0, -134), null],
    ['135 px up', release(0, -135), 'up'],
    ['60 px up at -1,000 px/s', release(10, -60, 0, -1000), 'up'],
    ['60 right, 80 up: upward and short of the upward threshold', release(60, -80), null],
    ['80 up but flicked sideways at 2,000 px/s', release(60, -80, 2000), null],
    ['300 px straight down', release(0, 300, 0, 2000), null],
    ['as far up as sideways counts as sideways', release(120, -120), 'right'],
  ])('%s gives %p', (_name, drag, direction) => {
    expect(releaseDirection(drag, WINDOW)).toBe(direction);
  });

  it('measures progress over the sideways threshold and caps it at 1', () => {
    // The travel is the straight line, 100 px for 60 and 80, and 100 / 112 is about 0.89. Upward
    // movement is measured against the sideways threshold too.
    expect(dragProgress(60, -80, 400)).toBeCloseTo(0.89, 2);
    expect(dragProgress(56, 0, 400)).toBeCloseTo(0.5, 6);
    expect(dragProgress(300, 0, 400)).toBe(1);
  });

  // 1.5 x 400 = 600 and 1.2 x 800 = 960, both beyond the window's edge; no direction means the
  // resting place.
  it.each([
    ['right', { x: 600, y: 0 }],
    ['left', { x: -600, y: 0 }],
    ['up', { x: 0, y: -960 }],
    [null, { x: 0, y: 0 }],
  ] as const)('flies %p to %j', (direction, target) => {
    expect(offscreen(direction, WINDOW)).toEqual(target);
  });
});

describe('tilt and stamps on a 400 px window', () => {
  // Half the window is 200 px, so 100 px gives 100 / 200 x 12 = 6 degrees. 300 px would give 18
  // and is held at 12.
  it.each([
    [0, 0],
    [100, 6],
    [-100, -6],
    [300, 12],
    [-300, -12],
  ])('tilts %p px of travel by %p degrees', (x, degrees) => {
    expect(tiltDegrees(x, 400)).toBeCloseTo(degrees, 6);
  });

  it.each([
    ['halfway right', 56, 0, { like: 0.5, nope: 0, superLike: 0 }],
    ['past the threshold left', -200, 0, { like: 0, nope: 1, superLike: 0 }],
    ['halfway up', 0, -67.2, { like: 0, nope: 0, superLike: 0.5 }],
    ['up but more sideways', 100, -80, { like: 100 / 112, nope: 0, superLike: 0 }],
  ])('%s', (_name, x, y, opacities) => {
    const shown = stampOpacities(x, y, WINDOW);
    // Each row names all three stamps, so the ones that must stay hidden are checked as well.
    for (const [stamp, value] of Object.entries(opacities))
      expect(shown[stamp as keyof typeof shown]).toBeCloseTo(value, 6);
  });
});

describe('back-card geometry', () => {
  // The step is depth minus progress: depth 2 at 0.5 is 1.5 steps back, so 1 - 1.5 x 0.04 = 0.94
  // and 1.5 x 14 = 21 px.
  it.each([
    [1, 0, 0.96, 14],
    [2, 0, 0.92, 28],
    [1, 0.5, 0.98, 7],
    [2, 0.5, 0.94, 21],
    [1, 1, 1, 0],
    [2, 1, 0.96, 14],
  ])('depth %p at progress %p stands at scale %p, %p px down', (depth, progress, scale, down) => {
    const pose = backCardPose(depth, progress);
    expect(pose.scale).toBeCloseTo(scale, 6);
    expect(pose.translateY).toBeCloseTo(down, 6);
  });

  // Compared exactly, without rounding, since both calls work from a step of 1.
  it('puts the card that moves up where it stood once the deck has moved', () => {
    // Gone top card: depth 2 reaches the pose of depth 1 at rest, so nothing jumps.
    expect(backCardPose(2, 1)).toEqual(backCardPose(1, 0));
  });
});
