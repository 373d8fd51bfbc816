import { startTransition } from 'react';

/**
 * Runs `register`, which draws the root component into the page, as a transition: React then
 * draws the gate's first frame (the store, the providers and the loader, with the first run of
 * every module they use) in slices of a few milliseconds and gives the page its thread between
 * them, where an urgent first draw would be one long task. Nothing is shown before the whole tree
 * is committed either way, and nothing else updates the page before it.
 */
export function startFirstDraw(register: () => void): void {
  startTransition(register);
}
