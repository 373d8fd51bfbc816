/* Arrow keys move the home carousel: the key events of the focused card bubble up to the carousel. */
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
    }),
    [onPrevious, onNext],
  );
}
