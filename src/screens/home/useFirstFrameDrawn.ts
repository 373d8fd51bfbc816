import { useEffect, useState } from 'react';

/**
 * False until the first frame after the component was put on screen has been drawn, then true.
 * Lets a screen show what is in view at once and add what is out of view right after, so the
 * first frame waits only for the visible part.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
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
  }, [drawn]);
  return drawn;
}

/**
 * The cards to draw: at first the centred one and its neighbour, which peeks in from the right;
 * the cards further on, out of view, join once that first frame is drawn, with their pictures and
 * animations.
 */
export function useCardsInView<T>(cards: T[], activeIndex: number): T[] {
  const drawn = useFirstFrameDrawn();
  return drawn ? cards : cards.slice(0, activeIndex + 2);
}
