/* Taking a subtree out of keyboard focus and assistive technology while it is drawn but not shown
 * (a tab behind the focused one, a page of a pager beside the shown one). */
export { setInert } from './inert';
