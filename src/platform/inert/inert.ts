/** Phones hide such subtrees through the accessibility props alone; there is no focus order to
 * change, so this does nothing. */
export function setInert(_node: unknown, _inert: boolean): void {}
