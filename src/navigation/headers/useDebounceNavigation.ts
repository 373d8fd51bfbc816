import { useCallback, useEffect, useRef, type DependencyList } from 'react';

/** How long calls must stop before the next one runs again. */
export const NAVIGATION_DEBOUNCE_MS = 1000;

/**
 * A stable function that runs `callback` at the first call and drops every further call until
 * 1000 ms have passed without one (leading edge only). It keeps a double tap from opening a
 * screen twice. The function is made anew only when `deps` change (by default, the callback).
 */
export function useDebounceNavigation<A extends unknown[]>(
  callback: (...args: A) => void,
  deps?: DependencyList,
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const blocked = timer.current !== null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
      }, NAVIGATION_DEBOUNCE_MS);
      if (!blocked) callback(...args);
    },
    // The caller's own dependency list decides when a new function is made.
    // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
    deps ?? [callback],
  );
}
