export type ArrowStep = 'next' | 'previous' | 'first' | 'last';

/** Phones move between options by swiping: nothing to add. */
export function arrowKeyProps(_onStep: (step: ArrowStep) => void): object {
  return {};
}

/** Phones close with their back gesture: nothing to add. */
export function escapeKeyProps(_onEscape: () => void): object {
  return {};
}

/** Phones have no keyboard focus moving out of a panel: nothing to add. */
export function focusLeaveProps(_onLeave: () => void): object {
  return {};
}
