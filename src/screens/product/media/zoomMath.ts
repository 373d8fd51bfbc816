/* The zoom viewer's arithmetic, kept pure so it runs on the UI thread and in tests alike. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** A swipe this far (fraction of a page) or this fast moves to the next page. */
export const PAGE_SWIPE_FRACTION = 0.2;
export const PAGE_SWIPE_VELOCITY = 500;
/** A downward drag this far (points) or this fast at full size closes the viewer. */
export const CLOSE_DRAG = 120;
export const CLOSE_VELOCITY = 800;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

export function clampScale(scale: number): number {
  'worklet';
  return clamp(scale, MIN_SCALE, MAX_SCALE);
}

/** How far a picture scaled about its centre may move before its edge leaves the frame. */
export function maxOffset(size: number, scale: number): number {
  'worklet';
  return Math.max(0, (size * scale - size) / 2);
}

export function clampOffset(offset: number, size: number, scale: number): number {
  'worklet';
  const limit = maxOffset(size, scale);
  return clamp(offset, -limit, limit);
}

/** The page a horizontal swipe at full size ends on. */
export function pageAfterSwipe(
  page: number,
  count: number,
  dragX: number,
  velocityX: number,
  pageWidth: number,
): number {
  'worklet';
  let next = page;
  if (dragX < -pageWidth * PAGE_SWIPE_FRACTION || velocityX < -PAGE_SWIPE_VELOCITY) next = page + 1;
  else if (dragX > pageWidth * PAGE_SWIPE_FRACTION || velocityX > PAGE_SWIPE_VELOCITY) next = page - 1;
  return clamp(next, 0, Math.max(0, count - 1));
}

/** True when a drag at full size is a pull downwards far or fast enough to close the viewer. */
export function isCloseDrag(dragX: number, dragY: number, velocityY: number): boolean {
  'worklet';
  if (Math.abs(dragY) <= Math.abs(dragX)) return false;
  return dragY > CLOSE_DRAG || velocityY > CLOSE_VELOCITY;
}

/** The offset that keeps the point under the focus still while the scale changes from `from` to
 * `to` (focus measured from the frame's centre). */
export function offsetForZoom(offset: number, focus: number, from: number, to: number): number {
  'worklet';
  if (from === 0) return offset;
  return focus - ((focus - offset) * to) / from;
}
