import { startTransition, useEffect, useState } from 'react';

/**
 * How many frames have been drawn since the component was put on screen, counted up to `limit`.
 * Lets a screen draw what is in view at once and add the rest a little at a time, one piece per
 * frame, so no frame waits for what is out of view. While `onScreen` is false (the screen is
 * mounted but covered, or its content not there yet) no frame counts; a count reached stays.
 * With `asTransition` each step is drawn as interruptible work, which yields to presses and to
 * the browser's frames while it runs.
 */
export function useFramesDrawn(limit: number, onScreen = true, { asTransition = false } = {}): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= limit || !onScreen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => setDrawn((n) => Math.min(limit, n + 1));
    // The frame callback runs as the next frame is prepared; the timer it starts runs once that
    // frame has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (asTransition ? startTransition(step) : step()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, limit, onScreen, asTransition]);
  return Math.min(drawn, limit);
}
