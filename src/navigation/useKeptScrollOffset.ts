/* A scrolled page keeps its place while another screen covers it. A browser drops the offset of a
 * scroll view that loses its box, and the stack takes the box of every covered screen away, so the
 * page would come back at its top. The offset the shopper scrolled to is kept here and put back when
 * the screen is focused again and when its scroll view gets its box back. Where the view keeps its
 * offset by itself (phones), putting the same offset back changes nothing. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the hook needs of a scroll view: a `ScrollView` (plain or animated) fits. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface KeptScrollOffset<T extends ScrollTarget> {
  /** For the scroll view's `ref`. */
  ref: (view: T | null) => void;
  /** For the scroll view's `onScroll`, where nothing else handles it. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For the scroll view's `onLayout`. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Notes an offset, for a scroll view whose `onScroll` is handled elsewhere (an animated handler). */
  keep: (x: number, y: number) => void;
}

export function useKeptScrollOffset<T extends ScrollTarget>(): KeptScrollOffset<T> {
  const view = useRef<T | null>(null);
  const offset = useRef({ x: 0, y: 0 });
  const focused = useRef(false);
  const boxLost = useRef(false);

  // A new scroll view (the page drawn again after a loader) starts at its top: an offset kept for
  // the one before would move it on the next focus.
  const ref = useCallback((next: T | null) => {
    view.current = next;
    if (next) {
      offset.current = { x: 0, y: 0 };
      boxLost.current = false;
    }
  }, []);

  const restore = useCallback(() => {
    const { x, y } = offset.current;
    if (x || y) view.current?.scrollTo({ x, y, animated: false });
  }, []);

  // Only the shopper's own scrolling counts: while the screen is covered, the offset the browser
  // reports is the one it dropped.
  const keep = useCallback((x: number, y: number) => {
    if (focused.current) offset.current = { x, y };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      keep(x, y);
    },
    [keep],
  );

  // The box may come back a frame after the focus (the stack shows the screen as its transition
  // starts), when an offset put back at the focus had nothing to scroll yet.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height <= 0) {
        boxLost.current = true;
      } else if (boxLost.current && focused.current) {
        boxLost.current = false;
        restore();
      }
    },
    [restore],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      restore();
      return () => {
        focused.current = false;
      };
    }, [restore]),
  );

  return { ref, onScroll, onLayout, keep };
}
