/* When the product page's blocks below its first screenful are drawn: right after the frame that
 * first shows the product. The shopper's first view (pictures, name, price, buy button) then waits
 * for none of them, and they are drawn as interruptible work, which yields to presses and to the
 * browser's frames while it runs. Drawn once, they stay: a reload's loader and page keep them. */
import { startTransition, useEffect, useState } from 'react';

/** False until the first frame drawn while `shown` holds has been painted, then true for good. */
export function useDrawnAfterFirstFrame(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || !shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs as the next frame is prepared; the timer it starts runs once that
    // frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, shown]);
  return drawn;
}
