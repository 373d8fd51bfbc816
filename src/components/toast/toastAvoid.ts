/* The part of the screen the next toast must leave in view: the line a change was about, so the
 * toast that says the change failed does not hide the line it is about. */

export interface ScreenSpan {
  /** Points from the top of the window. */
  top: number;
  bottom: number;
}

/** The toast banner's least height, in points. */
export const TOAST_MIN_HEIGHT = 60;
const GAP = 8;
// A change answers within the request time-out; a span older than that is about nothing any more.
const SPAN_LIFETIME_MS = 25000;

let avoided: { span: ScreenSpan; at: number } | undefined;
/** Where the last toast placed clear of a line was put, and until when it shows. */
let placed: { top: number; until: number } | undefined;

/** Keeps `span` clear of the next toast (none: forget it). */
export function avoidForNextToast(span: ScreenSpan | undefined, now = Date.now()): void {
  avoided = span ? { span, at: now } : undefined;
}

/**
 * Where the next toast starts, shown for `shownFor` ms, and forgets the span: at its usual place
 * unless that covers the span, then just below the span, or above it when there is no room below.
 * A toast that comes while one placed clear of a line still shows (the same failure told again:
 * the reload that follows a failed change fails too) takes that one's place instead of moving
 * back over the line.
 */
export function takeToastTop(usual: number, windowHeight: number, now = Date.now(), shownFor = 0): number {
  const kept = avoided;
  avoided = undefined;
  if (!kept || now - kept.at > SPAN_LIFETIME_MS) {
    if (placed && now < placed.until) {
      placed.until = now + shownFor;
      return placed.top;
    }
    placed = undefined;
    return usual;
  }
  const top = clearOf(kept.span, usual, windowHeight);
  placed = top === usual ? undefined : { top, until: now + shownFor };
  return top;
}

function clearOf({ top, bottom }: ScreenSpan, usual: number, windowHeight: number): number {
  if (bottom <= usual || top >= usual + TOAST_MIN_HEIGHT) return usual;
  const below = bottom + GAP;
  if (below + TOAST_MIN_HEIGHT <= windowHeight) return below;
  return Math.max(0, top - GAP - TOAST_MIN_HEIGHT);
}
