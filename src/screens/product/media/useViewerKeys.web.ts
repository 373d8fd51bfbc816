import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ViewerKeys } from './useViewerKeys';

/** In the browser the zoom viewer pages with the arrow keys and closes with Escape, so it can be
 * used without a mouse. */
export function useViewerKeys(keys: ViewerKeys): void {
  const latest = useRef(keys);
  useLayoutEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') latest.current.next();
      else if (event.key === 'ArrowLeft') latest.current.previous();
      else if (event.key === 'Escape') latest.current.close();
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
