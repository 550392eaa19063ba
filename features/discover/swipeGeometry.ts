// The card stack's numbers and the pure rules built on them. Every function here runs on the
// UI thread inside gestures and animated styles, so each is a worklet.
import type { SwipeDirection } from './deckTypes';

export const CARDS_DRAWN = 3;
/** Swipe threshold as a share of the window width; upwards, of the height times UP_SHARE. */
export const DISTANCE = 0.28;
export const UP_SHARE = 0.6;
/** px/s: a release faster than this swipes whatever the distance. */
export const VELOCITY = 900;
export const FLY_MS = 260;
/** Degrees of tilt at half a window width of travel. */
export const MAX_ROTATION = 12;
// Mass 1 as the animation library long had it; its newer default of 4 makes this spring wobble.
export const SPRING = { damping: 18, stiffness: 180, mass: 1 } as const;
/** px of movement before a drag starts, so taps reach the card. */
export const PAN_ACTIVATION = 8;
export const BACK_SCALE_STEP = 0.04;
export const BACK_OFFSET_STEP = 14;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Release {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

/** Where a released card goes; null springs it back. A mostly upward drag never swipes sideways. */
export function releaseDirection(
  release: Release,
  { width, height }: WindowSize,
): SwipeDirection | null {
  'worklet';
  const { translationX: x, translationY: y, velocityX, velocityY } = release;
  if (-y > Math.abs(x)) {
    return -y > height * DISTANCE * UP_SHARE || -velocityY > VELOCITY ? 'up' : null;
  }
  if (Math.abs(x) > width * DISTANCE || Math.abs(velocityX) > VELOCITY)
    return x > 0 ? 'right' : 'left';
  return null;
}

/** 0 at rest, 1 a full threshold away. */
export function dragProgress(x: number, y: number, width: number): number {
  'worklet';
  return Math.min(1, Math.hypot(x, y) / (width * DISTANCE));
}

/** Where a leaving card flies to, and where a returning one starts. */
export function offscreen(
  direction: SwipeDirection | null | undefined,
  { width, height }: WindowSize,
) {
  'worklet';
  if (direction === 'right') return { x: 1.5 * width, y: 0 };
  if (direction === 'left') return { x: -1.5 * width, y: 0 };
  if (direction === 'up') return { x: 0, y: -1.2 * height };
  return { x: 0, y: 0 };
}

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

export function tiltDegrees(x: number, width: number): number {
  'worklet';
  const tilt = (x / (width / 2)) * MAX_ROTATION;
  return Math.min(MAX_ROTATION, Math.max(-MAX_ROTATION, tilt));
}

export interface StampOpacities {
  like: number;
  nope: number;
  superLike: number;
}

export function stampOpacities(
  x: number,
  y: number,
  { width, height }: WindowSize,
): StampOpacities {
  'worklet';
  const sideways = width * DISTANCE;
  return {
    like: clamp01(x / sideways),
    nope: clamp01(-x / sideways),
    superLike: Math.abs(x) < -y ? clamp01(-y / (height * DISTANCE * UP_SHARE)) : 0,
  };
}

/** A back card rises one step as the top card travels a full threshold. */
export function backCardPose(depth: number, progress: number) {
  'worklet';
  const step = depth - progress;
  return { scale: 1 - step * BACK_SCALE_STEP, translateY: step * BACK_OFFSET_STEP };
}
