// Zoom arithmetic of the photo viewer. Offsets are from the centre of the window; a point at
// distance p from the centre is drawn at scale × p + offset. All of it runs on the UI thread.

export const MAX_SCALE = 4;
export const MIN_PINCH_SCALE = 0.8;
export const DOUBLE_TAP_SCALE = 2.5;

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface PinchStart extends Zoom {
  focalX: number;
  focalY: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

function clamp(value: number, bound: number): number {
  'worklet';
  // `|| 0`: no −0 offsets.
  return Math.min(bound, Math.max(-bound, value)) || 0;
}

/** The zoom during a pinch: the point under the fingers at its start stays under them. */
export function pinchTo(start: PinchStart, factor: number): Zoom {
  'worklet';
  const scale = Math.min(MAX_SCALE, Math.max(MIN_PINCH_SCALE, start.scale * factor));
  const k = scale / start.scale;
  return {
    scale,
    x: start.focalX - (start.focalX - start.x) * k,
    y: start.focalY - (start.focalY - start.y) * k,
  };
}

/**
 * Where a released photo comes to rest: back to the centre when not zoomed in, otherwise
 * held so the edges of the scaled view never come inside the window's.
 */
export function settle(zoom: Zoom, width: number, height: number): Zoom {
  'worklet';
  if (zoom.scale <= 1) return UNZOOMED;
  return {
    scale: zoom.scale,
    x: clamp(zoom.x, (width * (zoom.scale - 1)) / 2),
    y: clamp(zoom.y, (height * (zoom.scale - 1)) / 2),
  };
}

/** A double tap zooms in on the tapped point (from the window's centre), or back out. */
export function doubleTap(
  scale: number,
  tapX: number,
  tapY: number,
  width: number,
  height: number,
) {
  'worklet';
  if (scale > 1) return UNZOOMED;
  const grow = DOUBLE_TAP_SCALE - 1;
  return {
    scale: DOUBLE_TAP_SCALE,
    x: clamp(-tapX * grow, (width * grow) / 2),
    y: clamp(-tapY * grow, (height * grow) / 2),
  };
}
