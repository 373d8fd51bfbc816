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

/** The least distance that brings the span `start`..`end` inside `from`..`to`: a span larger
 * than the port shows its start. */
function nearestDelta(start: number, end: number, from: number, to: number): number {
  if (start < from) return start - from;
  if (end > to) return Math.min(end - to, start - from);
  return 0;
}

/**
 * Scrolls each scrolling box around `el` the least distance that shows it, as `scrollIntoView`
 * with "nearest" does, but never a box that clips its content without scrolling it: a carousel
 * that places its cards itself (the home feed) keeps them where it put them. (The window itself
 * does not scroll: each screen scrolls in its own box.)
 */
function scrollToShow(el: HTMLElement) {
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    const scrollsY = /(auto|scroll)/.test(style.overflowY) && up.scrollHeight > up.clientHeight;
    const scrollsX = /(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth;
    if (!scrollsY && !scrollsX) continue;
    const box = el.getBoundingClientRect();
    const port = up.getBoundingClientRect();
    if (scrollsY) up.scrollTop += nearestDelta(box.top, box.bottom, port.top, port.top + up.clientHeight);
    if (scrollsX) up.scrollLeft += nearestDelta(box.left, box.right, port.left, port.left + up.clientWidth);
  }
}

/** Keys with which the shopper scrolls a page by themselves. */
const SCROLL_KEYS = new Set([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'PageUp',
  'PageDown',
  'Home',
  'End',
  ' ',
]);

/** Focus events a screen has already acted on: a screen nested in another (a stack in a tab) sees
 * them first, and the outer one leaves them be. */
const handledFocus = new WeakSet<Event>();

/** The one focused element kept in view, and how to stop keeping it. */
let following: { target: HTMLElement; stop: () => void } | undefined;

function stopFollowing() {
  following?.stop();
  following = undefined;
}

/**
 * Keeps `target`, which has the focus and is wholly shown, in view while the screen goes on being
 * drawn around it: a block that joins above it pushes it down, its own content drawn late makes it
 * taller. The browser leaves such an element where the layout puts it, half out of the window.
 * Each change of size of the focused element or of an element holding it (up to `root`) scrolls it
 * back the least distance, in the boxes that scroll. It ends when the focus moves, or when the
 * shopper scrolls by themselves (wheel, touch, pointer or a scrolling key): from then on where the
 * page rests is theirs.
 */
function followFocus(root: HTMLElement, target: HTMLElement) {
  stopFollowing();
  if (typeof ResizeObserver === 'undefined' || !whollyShown(target)) return;
  const observer = new ResizeObserver(() => {
    if (document.activeElement !== target || !target.isConnected) return stopFollowing();
    if (!whollyShown(target)) scrollToShow(target);
  });
  for (let el: HTMLElement | null = target; el && el !== root.parentElement; el = el.parentElement) {
    observer.observe(el);
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (SCROLL_KEYS.has(event.key)) stopFollowing();
  };
  const onBlur = () => stopFollowing();
  const events = ['wheel', 'touchstart', 'pointerdown'] as const;
  for (const type of events) document.addEventListener(type, stopFollowing, { capture: true, passive: true });
  document.addEventListener('keydown', onKeyDown, true);
  target.addEventListener('blur', onBlur);
  following = {
    target,
    stop: () => {
      observer.disconnect();
      for (const type of events) document.removeEventListener(type, stopFollowing, { capture: true });
      document.removeEventListener('keydown', onKeyDown, true);
      target.removeEventListener('blur', onBlur);
    },
  };
}

/**
 * The browser scrolls a focused element into view only when it is wholly out of view: one at the
 * edge of a sideways list stays half hidden. Within `node`, a focused element that is not wholly
 * shown is scrolled the least distance that shows it, and it is kept in view while the screen
 * settles around it (`followFocus`). Returns the function that stops it.
 */
export function keepFocusInView(node: unknown): () => void {
  if (!isElement(node)) return () => undefined;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!isElement(target) || handledFocus.has(event)) return;
    handledFocus.add(event);
    if (placingTitleFocus) return stopFollowing();
    if (!whollyShown(target)) target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    followFocus(node, target);
  };
  node.addEventListener('focusin', onFocusIn);
  return () => {
    node.removeEventListener('focusin', onFocusIn);
    if (following && node.contains(following.target)) stopFollowing();
  };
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
