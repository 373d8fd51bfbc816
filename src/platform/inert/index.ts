/* Taking a subtree out of keyboard focus and assistive technology while it is drawn but not shown
 * (a tab behind the focused one, a page of a pager beside the shown one), and holding the focus in
 * a dialog while it is open. */
export {
  currentFocus,
  focusIfLost,
  focusScreenTitle,
  holdDialog,
  inertOutside,
  keepFocusInView,
  refocusAfterRemoval,
  refocusIfLost,
  restoreFocus,
  setInert,
  trapTab,
} from './inert';
export type { DialogOptions } from './inert';
