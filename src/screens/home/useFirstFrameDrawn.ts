import { useEffect, useState } from 'react';

/**
 * False until the first frame after the component was put on screen has been drawn, then true.
 * Lets a screen show what is in view at once and add what is out of view right after, so the
 * first frame waits only for the visible part. While `onScreen` is false (the screen is mounted
 * but covered) no frame counts.
 */
export function useFirstFrameDrawn(onScreen = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || !onScreen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs as the next frame is prepared; the timer it starts runs once that
    // frame has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, onScreen]);
  return drawn;
}

/** How many cards on each side of the one in view are drawn: the neighbours peek in at the
 * edges, and one more on each side is ready before a swipe brings it into view. */
export const CARDS_AROUND = 2;

/**
 * The cards to draw and the index of the first of them. At first only the centred one, so the
 * first frame of the feed waits for no other card; its neighbours join once that frame is drawn,
 * while all of them are still sliding in from beyond the right edge. Cards further away are not
 * drawn at all, so a feed of thousands of cards costs what a feed of five does.
 */
export function useCardsInView<T>(
  cards: T[],
  activeIndex: number,
  onScreen = true,
): { start: number; items: T[] } {
  const drawn = useFirstFrameDrawn(onScreen);
  const start = drawn ? Math.max(0, activeIndex - CARDS_AROUND) : activeIndex;
  const end = Math.min(cards.length, activeIndex + (drawn ? CARDS_AROUND : 0) + 1);
  return { start, items: cards.slice(start, end) };
}
