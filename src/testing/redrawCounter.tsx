/* What a change redraws, counted at React level: a Profiler around the screen calls back after
 * every commit of it, and each call walks the whole fiber tree for the components whose render ran
 * in that commit. Renders anywhere in the tree are seen, not only those of the blocks that keep
 * counters of their own.
 *
 * The figures can also be handed to `npm run bench`: when REDRAW_FIGURES names a file, `report`
 * appends each figure to it as one line of JSON. */
import { appendFileSync } from 'node:fs';
import { Profiler, type ReactElement, type ReactNode } from 'react';

/** The few fields of a React fiber that the walk reads. */
export interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// Function, class, forward-ref, memo and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
const PROFILER = 12;
// Set on a fiber whose render ran in the commit that made it; React resets it on the fiber it
// reuses for the next render, so a fiber object not seen before that carries it has just rendered.
const PERFORMED_WORK = 1;

export const componentName = (fiber: Fiber): string => {
  // A memo names its inner component in `type`, a forward ref in `render`.
  type Named = { displayName?: string; name?: string; render?: Named; type?: Named } | null | undefined;
  const named = (type: Named): string | undefined =>
    type ? type.displayName || type.name || named(type.render) || named(type.type) : undefined;
  return named(fiber.type as Named) || named(fiber.elementType as Named) || 'Anonymous';
};

/** Says which part of the screen a fiber belongs to, given the part of its parent and whether it
 * sits inside the counting Profiler. */
export type PartOf<Part extends string> = (fiber: Fiber, outer: Part, inside: boolean) => Part;

export interface Redraws<Part extends string> {
  /** Components that rendered in the counted commits, by part. */
  counts: Record<Part, number>;
  /** Their names, by part, one entry per render: what to look at when a figure is too high. */
  names: Record<Part, string[]>;
  /** The components mounted inside the Profiler: the screen's whole size. */
  total: number;
}

export interface RedrawCounter<Part extends string> {
  /** The screen inside the Profiler that counts its commits. */
  wrap(screen: ReactNode): ReactElement;
  /** Counts from now on, from the tree as it stands; `instance` is any node of the rendered tree
   * (the testing library's `screen.UNSAFE_root`). */
  start(instance: unknown): void;
  /** What has rendered since `start`, up to the tree as it stands now (a last commit that did not
   * reach the Profiler included). */
  result(): Redraws<Part>;
}

export function redrawCounter<Part extends string>(
  parts: readonly [Part, ...Part[]],
  partOf: PartOf<Part> = (_fiber, outer) => outer,
): RedrawCounter<Part> {
  const id = `redraws-${Math.random().toString(36).slice(2)}`;
  const [outermost] = parts;
  const counts = Object.fromEntries(parts.map((p) => [p, 0])) as Record<Part, number>;
  const names = Object.fromEntries(parts.map((p) => [p, [] as string[]])) as Record<Part, string[]>;
  let root: { current: Fiber } | undefined;
  let seen = new Set<Fiber>();
  let inside = 0;

  const walk = () => {
    if (!root) return;
    const next = new Set<Fiber>();
    let mounted = 0;
    // [fiber, part of its parent, inside the Profiler]
    const stack: [Fiber, Part, boolean][] = [[root.current, outermost, false]];
    while (stack.length) {
      const [fiber, outer, profiled] = stack.pop()!;
      next.add(fiber);
      const part = partOf(fiber, outer, profiled);
      const component = COMPONENT_TAGS.has(fiber.tag);
      if (component && profiled) mounted += 1;
      if (component && !seen.has(fiber) && fiber.flags & PERFORMED_WORK) {
        counts[part] += 1;
        names[part].push(componentName(fiber));
      }
      if (fiber.sibling) stack.push([fiber.sibling, outer, profiled]);
      const enters = fiber.tag === PROFILER && fiber.memoizedProps?.id === id;
      if (fiber.child) stack.push([fiber.child, part, profiled || enters]);
    }
    seen = next;
    inside = mounted;
  };

  return {
    wrap: (screen) => (
      <Profiler id={id} onRender={walk}>
        {screen}
      </Profiler>
    ),
    start(instance) {
      let fiber = (instance as { _fiber: Fiber })._fiber;
      while (fiber.return) fiber = fiber.return;
      if (fiber.tag !== HOST_ROOT) throw new Error('the rendered tree has no root');
      root = fiber.stateNode as { current: Fiber };
      walk();
      for (const part of parts) {
        counts[part] = 0;
        names[part].length = 0;
      }
    },
    result() {
      walk();
      return {
        counts: { ...counts },
        names: Object.fromEntries(parts.map((p) => [p, [...names[p]]])) as Record<Part, string[]>,
        total: inside,
      };
    },
  };
}

/** One benchmark figure: what was counted, and its goal. */
export interface RedrawFigure {
  name: string;
  value: number;
  goal: number;
  unit: string;
  detail?: string;
}

/** Hands a figure to `npm run bench` when it asked for one (REDRAW_FIGURES); otherwise nothing. */
export function report(figure: RedrawFigure): void {
  const file = process.env.REDRAW_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}
