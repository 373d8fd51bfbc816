/* Arrow keys move the home carousel: the key events of the focused card bubble up to the carousel,
 * and so do its focus events. */
import { useMemo } from 'react';

export function useCarouselKeys(onPrevious: () => void, onNext: () => void): object {
  return useMemo(
    () => ({
      onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
        if (event.key === 'ArrowLeft') {
          event.preventDefault?.();
          onPrevious();
        } else if (event.key === 'ArrowRight') {
          event.preventDefault?.();
          onNext();
        }
      },
      // The carousel places its cards by moving them; the browser would also scroll the clipped
      // box to a card focused out of view, and that offset would leave the card beside the screen
      // once moved. The box never scrolls: the carousel brings the focused card in.
      onFocus: (event: { currentTarget?: unknown }) => {
        const box = event.currentTarget;
        if (!(box instanceof HTMLElement)) return;
        const reset = () => {
          box.scrollLeft = 0;
          box.scrollTop = 0;
        };
        reset();
        requestAnimationFrame(reset);
      },
    }),
    [onPrevious, onNext],
  );
}
