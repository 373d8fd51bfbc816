/* When a block of the product page is drawn in full: its code and its full drawing are left out of
 * the page's first draw (which shows its first view), and come once the shopper scrolls and the
 * block is near the view. (Not on a timer, nor at the first layout: work done while the page has
 * just been drawn holds up the shopper's first presses, wherever the block is.) */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How far below the view, in window heights, a block starts being drawn. */
export const REVEAL_SCREENS = 1.5;

export interface Reveal {
  revealed: boolean;
  /** The page's vertical scroll offset, from its scroll handler. */
  onScrollOffset: (y: number) => void;
  /** The block's layout, whose `y` is its place in the page's scroll content. */
  onLayout: (event: LayoutChangeEvent) => void;
}

export function useReveal(windowHeight: number): Reveal {
  const [revealed, setRevealed] = useState(false);
  const top = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  const check = useCallback(() => {
    const y = top.current;
    if (y !== undefined && offset.current > 0 && offset.current + windowHeight * (1 + REVEAL_SCREENS) >= y)
      setRevealed(true);
  }, [windowHeight]);
  const onScrollOffset = useCallback(
    (y: number) => {
      offset.current = y;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      top.current = event.nativeEvent.layout.y;
      check();
    },
    [check],
  );
  return { revealed, onScrollOffset, onLayout };
}
