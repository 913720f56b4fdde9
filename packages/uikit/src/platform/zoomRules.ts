/** The smallest and largest zoom of a picture in the image viewer. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The zoom a double tap on an unzoomed picture goes to. */
export const DOUBLE_TAP_SCALE = 2;
/** How far (in points) or how fast (points per second) an unzoomed picture is pulled down to close. */
export const SWIPE_DOWN_DISTANCE = 120;
export const SWIPE_DOWN_VELOCITY = 800;

/** A zoom kept within [MIN_SCALE, MAX_SCALE]; anything not a number counts as unzoomed. */
export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) {
    return MIN_SCALE;
  }
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The zoom after a double tap: in to DOUBLE_TAP_SCALE from the unzoomed picture, else back out. */
export function doubleTapScale(scale: number): number {
  return scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/**
 * Whether a finished vertical drag closes the viewer: only on an unzoomed picture (a zoomed one
 * pans instead), pulled down far enough or flung down fast enough.
 */
export function swipeDownCloses(
  translationY: number,
  velocityY: number,
  scale: number,
): boolean {
  if (scale > MIN_SCALE) {
    return false;
  }
  return translationY > SWIPE_DOWN_DISTANCE || velocityY > SWIPE_DOWN_VELOCITY;
}

/**
 * How far a zoomed picture may move from the centre along one axis before its edge would come
 * inside the frame.
 */
export function panLimit(frame: number, scale: number): number {
  return Math.max(0, (frame * scale - frame) / 2);
}

/** The start page: a whole number within the entries, else the first page. */
export function startPage(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || count === 0) {
    return 0;
  }
  return Math.min(Math.max(index, 0), count - 1);
}
