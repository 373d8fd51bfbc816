/* When a block far down the product page is drawn in full: its code and its drawing are left out
 * of the page's first draw, and come once the scroll brings the block near the view, or once the
 * page has been left alone for a while. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { PRELOAD_AFTER_MS } from '@/navigation/lazyScreen';

/** How far below the view, in window heights, a block starts being drawn. */
export const REVEAL_SCREENS = 1.5;

export interface Reveal {
  revealed: boolean;
  /** The page's vertical scroll offset, from its scroll handler. */
  onScrollOffset: (y: number) => void;
  /** The block's layout, whose `y` is its place in the page's scroll content. */
  onLayout: (event: LayoutChangeEvent) => void;
}

export function useReveal(windowHeight: number, idleMs = PRELOAD_AFTER_MS): Reveal {
  const [revealed, setRevealed] = useState(false);
  const top = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  const check = useCallback(() => {
    if (top.current !== undefined && offset.current + windowHeight * (1 + REVEAL_SCREENS) >= top.current)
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
  useEffect(() => {
    if (revealed) return undefined;
    const timer = setTimeout(() => setRevealed(true), idleMs);
    return () => clearTimeout(timer);
  }, [revealed, idleMs]);
  return { revealed, onScrollOffset, onLayout };
}
