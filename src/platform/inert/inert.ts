export interface DialogOptions {
  /** The dialog's name: its title. */
  label: string;
  /** Called on Escape. */
  onEscape: () => void;
}

/** Phones hide such subtrees through the accessibility props alone; there is no focus order to
 * change, so this does nothing. */
export function setInert(_node: unknown, _inert: boolean): void {}

/** Phones keep a modal's content in front through the platform modal; nothing to do. */
export function inertOutside(_node: unknown, _options: { deferred?: boolean } = {}): () => void {
  return () => undefined;
}

/** Phones move the screen reader into a sheet by themselves and have no Escape key. */
export function holdDialog(_nodes: unknown[], _options: DialogOptions): () => void {
  return () => undefined;
}

/** Phones move the screen reader to a new screen by themselves. */
export function focusScreenTitle(_node: unknown): () => void {
  return () => undefined;
}

/** Phones have no keyboard focus to lose. */
export function focusIfLost(_node: unknown): void {}

/** Phones move the screen reader on by themselves when a row goes. */
export function refocusAfterRemoval(
  _container: unknown,
  _index: number,
  _rowTestId?: (index: number) => string,
): void {}

/** Phones scroll to what the screen reader focuses by themselves. */
export function keepFocusInView(_node: unknown): () => void {
  return () => undefined;
}

/** Phones keep the focus on a control that is busy for a moment. */
export function refocusIfLost(_node: unknown): void {}

/** Phones have no Tab key to keep inside a modal. */
export function trapTab(_node: unknown): () => void {
  return () => undefined;
}

/** Phones give the screen reader back to the screen by themselves. */
export function currentFocus(): unknown {
  return null;
}

/** Phones give the screen reader back to the screen by themselves. */
export function restoreFocus(_node: unknown): void {}
