import { useFramesDrawn } from '@/utils/useFramesDrawn';

export { useFramesDrawn };

/** False until the first frame after the component was put on screen has been drawn, then true. */
export function useFirstFrameDrawn(onScreen = true): boolean {
  return useFramesDrawn(1, onScreen) >= 1;
}

/** How many cards on each side of the one in view are drawn: the neighbours peek in at the
 * edges, and one more on each side is ready before a swipe brings it into view. */
export const CARDS_AROUND = 2;

/**
 * The cards to draw and the index of the first of them. At first only the centred one, so the
 * first frame of the feed waits for no other card; after each frame drawn one more card on each
 * side joins, while all of them are still sliding in from beyond the right edge. Cards further
 * away are not drawn at all, so a feed of thousands of cards costs what a feed of five does.
 */
export function useCardsInView<T>(
  cards: T[],
  activeIndex: number,
  onScreen = true,
): { start: number; items: T[] } {
  const around = useFramesDrawn(CARDS_AROUND, onScreen);
  const start = Math.max(0, activeIndex - around);
  const end = Math.min(cards.length, activeIndex + around + 1);
  return { start, items: cards.slice(start, end) };
}
