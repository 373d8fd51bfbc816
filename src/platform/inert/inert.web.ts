/** The browser's `inert`: the subtree keeps its layout but takes no focus, no clicks, and is left
 * out of the accessibility tree. Nodes that are not DOM elements (tests) are left alone. */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
}
