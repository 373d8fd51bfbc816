/* On a phone the row's swipe gesture, once it takes over, cancels the press of whatever control
 * the finger went down on: nothing to do here. */
import type { RefObject } from 'react';

export function useNoPressAfterDrag(_row: RefObject<unknown>): void {}
