/* In the browser a mouse drag across a swipe row ends in a click on the control it went down on
 * (the row's menu button, the product's name), whether or not the drag swiped the row: the page
 * would open a menu or a product at the end of a swipe. Such a click is held back before it
 * reaches the control. */
import { useEffect, type RefObject } from 'react';

import { TAP_SLOP } from './geometry';

/** Wires `row` (the row's content element) so that a click ending a drag presses nothing in it.
 * Returns the function that unwires it. */
export function holdClicksAfterDrag(row: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(row instanceof HTMLElement)) return () => undefined;
  let downAt: { x: number; y: number } | null = null;
  const onPointerDown = (event: PointerEvent) => {
    downAt = { x: event.clientX, y: event.clientY };
  };
  const onClick = (event: MouseEvent) => {
    const from = downAt;
    downAt = null;
    // A click from the keyboard (Enter, Space) has no press of a pointer behind it.
    if (!from || event.detail === 0) return;
    if (Math.hypot(event.clientX - from.x, event.clientY - from.y) <= TAP_SLOP) return;
    event.stopPropagation();
    event.preventDefault();
  };
  row.addEventListener('pointerdown', onPointerDown, true);
  row.addEventListener('click', onClick, true);
  return () => {
    row.removeEventListener('pointerdown', onPointerDown, true);
    row.removeEventListener('click', onClick, true);
  };
}

export function useNoPressAfterDrag(row: RefObject<unknown>): void {
  useEffect(() => holdClicksAfterDrag(row.current), [row]);
}
