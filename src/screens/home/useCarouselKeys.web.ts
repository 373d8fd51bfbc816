/* Arrow keys move the home carousel: the key events of the focused card bubble up to the carousel.
 * Only the cards near the centred one are drawn, so focus moves along to the control of the card
 * brought into view (when it has one): left on a card that is no longer drawn, it would be lost. */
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
    }),
    [onPrevious, onNext],
  );
}
