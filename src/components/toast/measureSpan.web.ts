/* In the browser a view is its element, measured at once. The framework's own measuring answers
 * on a later task, and an offline change fails sooner than that: its toast would be placed before
 * the line it is about was known. */
import type { ScreenSpan } from './toastAvoid';

export function measureSpan(view: unknown, onSpan: (span: ScreenSpan) => void): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  const { top, height } = view.getBoundingClientRect();
  if (height > 0) onSpan({ top, bottom: top + height });
}
