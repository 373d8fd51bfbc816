/*
 * Turns a shade id into a delayed, animated scroll of the strip. The strip reports its content and
 * viewport widths into refs; when a timer fires, it combines them with the latest list and window
 * width, clamps the offset and scrolls. Refs keep the returned callbacks stable and spare a redraw
 * when a width changes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { clampScrollOffset } from '../sizes/sizeGeometry';
import { shadeScrollOffset } from './shadeGeometry';
import type { ShadeVariant } from './types';

export const AUTO_SCROLL_DELAY_MS = 700;

/** Scrolls the strip to a shade after a delay. Pending timers end with the strip: one that would
 * fire after it has gone is cleared instead. */
export function useShadeAutoScroll(
  strip: RefObject<ScrollView | null>,
  variants: readonly ShadeVariant[],
  windowWidth: number,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const contentWidth = useRef(0);
  const viewportWidth = useRef(windowWidth);
  // Lets a pending timer use the list and width of the last render, not those at scheduling.
  const latest = useRef({ variants, windowWidth });
  useLayoutEffect(() => {
    latest.current = { variants, windowWidth };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollTo = useCallback(
    (shadeId: string | undefined, delay: number) => {
      const timer = setTimeout(() => {
        // Fired timers leave the set, so the cleanup clears just the pending ones.
        timers.current.delete(timer);
        const { variants: list, windowWidth: w } = latest.current;
        const x = clampScrollOffset(
          shadeScrollOffset(shadeId, list, w),
          contentWidth.current,
          viewportWidth.current,
        );
        strip.current?.scrollTo({ x, y: 0, animated: true });
      }, delay);
      // Calls do not cancel each other: with equal delays, the later call scrolls last.
      timers.current.add(timer);
    },
    [strip],
  );

  const onContentSizeChange = useCallback((width: number) => {
    contentWidth.current = width;
  }, []);
  const onViewportWidth = useCallback((width: number) => {
    viewportWidth.current = width;
  }, []);

  return { scrollTo, onContentSizeChange, onViewportWidth };
}
