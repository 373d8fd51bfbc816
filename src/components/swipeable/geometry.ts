/* How a swipe row moves and how its action boxes slide in. Shared by the row, the strip and their
 * tests; the offsets run on the UI thread, so they are worklets. */
import { COLORS } from '@/constants/colors';

/** The row moves a third as far as the finger. */
export const SWIPE_FRICTION = 3;
/** A row released after moving more than this many points snaps open; otherwise it closes. */
export const SWIPE_RIGHT_THRESHOLD = 10;
/** Further than this (points) between press and release, the finger or mouse was dragging. */
export const TAP_SLOP = 10;
/** Width of one action box, in points. */
export const ACTION_WIDTH = 80;

/**
 * Horizontal offset (points, to the right) of action `index` of `count` at open progress `p`.
 * The first box of two or more rides a steeper line, so it starts further out and catches up with
 * the others; every box rests at 0 once the row is fully open. The lines are not clamped.
 */
export function actionOffset(index: number, count: number, p: number): number {
  'worklet';
  if (index === 0 && count >= 2) return ACTION_WIDTH - 2 * ACTION_WIDTH * (p - 0.5);
  return ACTION_WIDTH * (1 - p);
}

/** Background of action `index` of `count`: black for the first of a pair, red otherwise. */
export function actionColor(index: number, count: number): string {
  return index === 0 && count >= 2 ? COLORS.BLACK : COLORS.RED;
}
