import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { WheelZoomEvent } from './useWheelZoom';

export type { WheelZoomEvent };

/** The browser build zooms with the mouse wheel (and a trackpad pinch, which browsers send as a
 * wheel with the control key). The page itself must not scroll meanwhile, hence a listener that
 * is not passive. */
export function useWheelZoom(target: RefObject<unknown>, onWheel: (event: WheelZoomEvent) => void): void {
  const handler = useRef(onWheel);
  useLayoutEffect(() => {
    handler.current = onWheel;
  });
  useEffect(() => {
    const element = target.current as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      handler.current({ deltaY: event.deltaY, x: event.clientX - box.left, y: event.clientY - box.top });
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [target]);
}
