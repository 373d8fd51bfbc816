import type { ArrowStep } from './keyProps';

export type { ArrowStep } from './keyProps';

const STEPS: Record<string, ArrowStep> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/** The arrow keys of a radio group: the group is one tab stop, and the arrows (Home and End too)
 * move the choice from option to option. */
export function arrowKeyProps(onStep: (step: ArrowStep) => void): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      const step = event.key ? STEPS[event.key] : undefined;
      if (!step) return;
      event.preventDefault?.();
      onStep(step);
    },
  };
}

/** Escape pressed anywhere inside the element closes what it opened. */
export function escapeKeyProps(onEscape: () => void): object {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void; stopPropagation?: () => void }) => {
      if (event.key !== 'Escape') return;
      event.preventDefault?.();
      event.stopPropagation?.();
      onEscape();
    },
  };
}

/** Calls `onLeave` when the focus moves from inside the element to another element outside it (a
 * press on nothing focusable leaves the focus nowhere, which is not leaving). */
export function focusLeaveProps(onLeave: () => void): object {
  return {
    onBlur: (event: { currentTarget?: unknown; relatedTarget?: unknown }) => {
      const { currentTarget: box, relatedTarget: next } = event;
      if (!(box instanceof Node) || !(next instanceof Node)) return;
      if (!box.contains(next)) onLeave();
    },
  };
}
