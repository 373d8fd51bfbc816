import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** How long calls must stop before the next one runs again. */
export const NAVIGATION_DEBOUNCE_MS = 1000;

/**
 * A function that runs `action` at the first call and drops every further call until 1000 ms
 * have passed without one (leading edge only; each dropped call restarts the window). It keeps a
 * double tap from opening a screen twice.
 *
 * The function is the same for the whole life of the screen and always runs the latest `action`:
 * a new function at each render would hand memoised rows a new prop every time, and a window kept
 * per function would let a tap through right after a redraw.
 */
export function useDebounceNavigation<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);

  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((...args: A) => {
    const blocked = timer.current !== null;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
    }, NAVIGATION_DEBOUNCE_MS);
    if (!blocked) latest.current(...args);
  }, []);
}
