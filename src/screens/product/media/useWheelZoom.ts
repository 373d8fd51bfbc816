import type { RefObject } from 'react';

export interface WheelZoomEvent {
  /** Positive zooms out, negative zooms in (as a mouse wheel turned towards the shopper). */
  deltaY: number;
  /** Pointer position inside the element. */
  x: number;
  y: number;
}

/** Phones zoom by pinching; only the browser build listens to the mouse wheel. */
export function useWheelZoom(_target: RefObject<unknown>, _onWheel: (event: WheelZoomEvent) => void): void {}
