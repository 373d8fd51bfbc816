/* Arrow keys move the home carousel: the key events of the focused card bubble up to the carousel.
 * Only the cards near the centred one are drawn, so focus moves along to the control of the card
 * brought into view (when it has one): left on a card that is no longer drawn, it would be lost.
 * Its focus events bubble up to the carousel too. */
import { useMemo } from 'react';

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
  currentTarget?: unknown;
}

function focusCardControl(carousel: unknown, index: number | undefined) {
  if (index === undefined || !(carousel instanceof HTMLElement)) return;
  const control = carousel.querySelector<HTMLElement>(
    `[data-testid="home.card.button.${index}"], [data-testid="home.card.${index}"][tabindex="0"]`,
  );
  control?.focus();
}

export function useCarouselKeys(
  onPrevious: () => number | undefined,
  onNext: () => number | undefined,
): object {
  return useMemo(
    () => ({
      onKeyDown: (event: KeyEvent) => {
        if (event.key === 'ArrowLeft') {
          event.preventDefault?.();
          focusCardControl(event.currentTarget, onPrevious());
        } else if (event.key === 'ArrowRight') {
          event.preventDefault?.();
          focusCardControl(event.currentTarget, onNext());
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
