import type { DialogOptions } from './inert';

export type { DialogOptions } from './inert';

/** The browser's `inert`: the subtree keeps its layout but takes no focus, no clicks, and is left
 * out of the accessibility tree. Nodes that are not DOM elements (tests) are left alone. */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** The empty, focusable brackets a modal puts around its content to catch Tab at either end: they
 * belong to the modal, so they stay live. */
const isFocusBracket = (el: Element) =>
  el.getAttribute('role') === 'none' && el.getAttribute('tabindex') === '0' && !el.childElementCount;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** Makes the page outside the modal holding `node` inert: each sibling of the modal (the element
 * marked `aria-modal`, or `node` itself) and of its ancestors up to the body. A sibling with
 * nothing to focus in it (a backdrop that closes the modal on a press) stays live, and so do the
 * focus brackets. The returned function gives back exactly what it took, so stacked dialogs each
 * restore their own part. */
export function inertOutside(node: unknown, { deferred = false } = {}): () => void {
  if (!isElement(node)) return () => undefined;
  const taken: HTMLElement[] = [];
  const take = () => {
    if (!node.isConnected) return;
    const start = node.closest<HTMLElement>('[aria-modal="true"]') ?? node;
    for (let el: HTMLElement | null = start; el && el !== document.body; el = el.parentElement) {
      const parent: HTMLElement | null = el.parentElement;
      if (!parent) break;
      for (const sibling of Array.from(parent.children) as Element[]) {
        if (sibling === el || !isElement(sibling) || sibling.inert || isFocusBracket(sibling)) continue;
        if (!sibling.matches(FOCUSABLE) && !sibling.querySelector(FOCUSABLE)) continue;
        sibling.inert = true;
        taken.push(sibling);
      }
    }
  };
  // Deferred: a modal notes the control that opened it once it is drawn, and an inert page would
  // already have dropped that control's focus.
  const frame = deferred ? requestAnimationFrame(take) : (take(), 0);
  return () => {
    cancelAnimationFrame(frame);
    for (const el of taken) el.inert = false;
  };
}

/** The elements of `root` that Tab reaches, in order. */
function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.getAttribute('tabindex') !== '-1' &&
      !el.closest('[inert]') &&
      !el.closest('[aria-hidden="true"]') &&
      el.getClientRects().length > 0,
  );
}

/** Whether the window shows `el` itself at its centre, not something drawn over it. */
function uncovered(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !!hit && (el.contains(hit) || hit.contains(el));
}

/** The lowest element holding every one of `nodes`. */
function commonAncestor(nodes: HTMLElement[]): HTMLElement | null {
  let candidate: HTMLElement | null = nodes[0] ?? null;
  while (candidate && !nodes.every((n) => candidate!.contains(n))) candidate = candidate.parentElement;
  return candidate;
}

/** Tab and Shift+Tab go round the controls of `dialog`, never out of it. */
function cycleTab(dialog: HTMLElement, event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const items = focusables(dialog);
  event.preventDefault();
  if (!items.length) return;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey
    ? at <= 0
      ? items[items.length - 1]
      : items[at - 1]
    : at === -1 || at === items.length - 1
      ? items[0]
      : items[at + 1];
  next.focus();
}

/** Keeps Tab inside the modal holding `node` (the element marked `aria-modal`) while it is open:
 * past its last control the browser would otherwise leave the page. */
export function trapTab(node: unknown): () => void {
  if (!isElement(node)) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    const dialog = node.closest<HTMLElement>('[aria-modal="true"]') ?? node;
    if (dialog.isConnected) cycleTab(dialog, event);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * Turns the element holding `nodes` into a modal dialog named `label` while it is open: the page
 * behind it is inert, the focus moves to its first control and Tab cycles inside it, Escape calls
 * `onEscape`. The returned function undoes all of it and gives the focus back to the control that
 * had it when the dialog opened.
 */
export function holdDialog(nodes: unknown[], { label, onEscape }: DialogOptions): () => void {
  const elements = nodes.filter(isElement);
  const dialog = elements.length === nodes.length ? commonAncestor(elements) : null;
  if (!dialog) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const before = {
    role: dialog.getAttribute('role'),
    modal: dialog.getAttribute('aria-modal'),
    label: dialog.getAttribute('aria-label'),
    tabIndex: dialog.getAttribute('tabindex'),
  };
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', label);
  if (before.tabIndex === null) dialog.setAttribute('tabindex', '-1');
  const restoreOutside = inertOutside(dialog);

  const first = focusables(dialog)[0];
  (first ?? dialog).focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    cycleTab(dialog, event);
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    restoreOutside();
    const put = (name: string, value: string | null) =>
      value === null ? dialog.removeAttribute(name) : dialog.setAttribute(name, value);
    put('role', before.role);
    put('aria-modal', before.modal);
    put('aria-label', before.label);
    put('tabindex', before.tabIndex);
    if (opener && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  };
}

/** The focus has nowhere meaningful to be: on the page body, or on an element that was taken away
 * or made inert (the control of the screen just left). */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    active === document.documentElement ||
    !active.isConnected ||
    !!active.closest('[inert]')
  );
}

function shown(el: HTMLElement): boolean {
  if (el.closest('[inert]') || el.closest('[aria-hidden="true"]')) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}

const HEADINGS = '[role="heading"], h1, h2';

/** True while `focusScreenTitle` moves the focus, so that `keepFocusInView` leaves the page still. */
let placingTitleFocus = false;

/** How long after a screen comes to the front it keeps watch over the focus. The screen left
 * behind turns inert in its own time (frames later on a busy machine), and a title drawn again
 * while the screen settles (its header measured, its title set) takes the focus with it. */
const ARRIVAL_MS = 1500;

/** The shown heading nearest to `node` (its header's title), else its first control in view (a
 * page that comes back scrolled, back from a screen it opened), else its first control. */
function screenTitle(node: HTMLElement): HTMLElement | undefined {
  let target: HTMLElement | undefined;
  for (let scope: HTMLElement | null = node; scope && !target; scope = scope.parentElement) {
    target = Array.from(scope.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
  }
  const controls = target ? [] : focusables(node);
  return target ?? controls.find(shown) ?? controls[0];
}

/**
 * After a screen change, when the focus is left on nothing (the control pressed belongs to the
 * screen that went away), puts it on the new screen's title: the shown heading nearest to `node`
 * (its header's title), else its first control. It keeps watch while the screen arrives: the
 * control pressed may keep the focus for a few frames until its screen turns inert, and the title
 * may be drawn anew. Only a focus lost from the control pressed, or from the title it placed, is
 * taken back: a focus the shopper moved on is theirs, and so is one another part of the screen
 * lost (a button disabled while it works gives its own focus back). The returned function stops
 * the watch.
 */
export function focusScreenTitle(node: unknown): () => void {
  if (!isElement(node)) return () => undefined;
  const active = document.activeElement;
  const pressed = active instanceof HTMLElement && active !== document.body ? active : null;
  // What had the focus last: the browser tells nothing when a focused element is taken away or
  // made inert, so this still names it once the focus is lost.
  let last: Element | null = pressed;
  let placed: HTMLElement | undefined;
  const onFocusIn = (event: FocusEvent) => {
    last = event.target instanceof Element ? event.target : null;
  };
  document.addEventListener('focusin', onFocusIn, true);
  const until = performance.now() + ARRIVAL_MS;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn, true);
  };
  const watch = () => {
    if (!node.isConnected) return stop();
    const ours = last === null || last === pressed || (placed !== undefined && last === placed);
    // A screen whose code is still being fetched is busy as a whole: it asks again once drawn.
    const busy = node.querySelector(':scope > [aria-busy="true"]') !== null;
    if (ours && !busy && !node.closest('[inert]') && focusLost()) {
      const target = screenTitle(node);
      if (target) {
        if (!target.matches(FOCUSABLE) && !target.hasAttribute('tabindex'))
          target.setAttribute('tabindex', '-1');
        placed = target;
        // Placing the focus on arrival never moves the page: the shopper sees it where they left it.
        placingTitleFocus = true;
        try {
          target.focus({ preventScroll: true });
        } finally {
          placingTitleFocus = false;
        }
      }
    }
    if (performance.now() < until) frame = requestAnimationFrame(watch);
    else stop();
  };
  frame = requestAnimationFrame(watch);
  return stop;
}

function focusOn(target: HTMLElement) {
  if (!target.matches(FOCUSABLE) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  target.scrollIntoView?.({ block: 'nearest' });
}

/** Puts the focus on `node`'s first control (or `node`) when the focus was left on nothing. */
export function focusIfLost(node: unknown): void {
  if (!isElement(node) || !focusLost()) return;
  focusOn(focusables(node)[0] ?? node);
}

/**
 * After a row of `container` was taken away with the focus in it (its delete button, or the menu
 * that deleted it), puts the focus on the row now at `index` (the next one, or the last), else on
 * the screen's title. Runs on the next frame, after a closing menu has given back what focus it
 * could.
 */
export function refocusAfterRemoval(
  container: unknown,
  index: number,
  rowTestId?: (index: number) => string,
): void {
  if (!isElement(container)) return;
  requestAnimationFrame(() => {
    if (!container.isConnected || !focusLost()) return;
    const row = rowTestId ? rowByTestId(container, index, rowTestId) : childRow(container, index);
    // The row's first control that a shopper sees (not an action hidden under the row).
    let target = row ? (focusables(row).find(uncovered) ?? focusables(row)[0] ?? row) : undefined;
    for (let scope: HTMLElement | null = container; scope && !target; scope = scope.parentElement) {
      target = Array.from(scope.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
    }
    if (target) focusOn(target);
  });
}

function childRow(container: HTMLElement, index: number): HTMLElement | undefined {
  const rows = Array.from(container.children).filter(isElement);
  return rows[Math.min(index, rows.length - 1)];
}

/** In a list that draws only the rows near the screen the rows are found by their ids. */
function rowByTestId(container: HTMLElement, index: number, rowTestId: (index: number) => string) {
  for (let at = index; at >= 0; at--) {
    const row = container.querySelector<HTMLElement>(`[data-testid="${rowTestId(at)}"]`);
    if (row) return row;
  }
  return undefined;
}

/** Whether `el` lies wholly inside every scrolling box around it and the window. */
function whollyShown(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  if (box.left < 0 || box.top < 0 || box.right > window.innerWidth || box.bottom > window.innerHeight)
    return false;
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
    const port = up.getBoundingClientRect();
    if (
      box.left < port.left - 1 ||
      box.right > port.right + 1 ||
      box.top < port.top - 1 ||
      box.bottom > port.bottom + 1
    )
      return false;
  }
  return true;
}

/**
 * The browser scrolls a focused element into view only when it is wholly out of view: one at the
 * edge of a sideways list stays half hidden. Within `node`, a focused element that is not wholly
 * shown is scrolled the least distance that shows it. Returns the function that stops it.
 */
export function keepFocusInView(node: unknown): () => void {
  if (!isElement(node)) return () => undefined;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (placingTitleFocus || !isElement(target) || whollyShown(target)) return;
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  node.addEventListener('focusin', onFocusIn);
  return () => node.removeEventListener('focusin', onFocusIn);
}

/** Gives the focus back to `node` when it was left on nothing (a button disabled while it worked,
 * which the browser took the focus from). */
export function refocusIfLost(node: unknown): void {
  if (!isElement(node) || !node.isConnected || node.closest('[inert]') || !focusLost()) return;
  node.focus({ preventScroll: true });
}

/** The element that has the focus, to give it back later with `restoreFocus`. */
export function currentFocus(): unknown {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/** Gives the focus back to `node` (the control that opened a modal now gone) when it was left on
 * nothing. */
export function restoreFocus(node: unknown): void {
  refocusIfLost(node);
}
