/* What the browser twins of the animation library share, on the page's one thread: values that
 * tell the views whose animated style read them, and views that write that style straight onto
 * their element, so a drag, a spring or a scroll redraws no component. Only the `.web` twins
 * import this module. */
import { useLayoutEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

type Listener = () => void;

/** The values a style function reads while it runs, so its view can follow them. */
let reading: Set<MotionValue<unknown>> | undefined;

export interface SpringTarget {
  spring: { to: number; damping: number; mass: number; stiffness: number; overshootClamping: boolean };
}

const isSpring = (v: unknown): v is SpringTarget =>
  typeof v === 'object' && v !== null && 'spring' in (v as Record<string, unknown>);

export class MotionValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  private frame = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get(): T {
    reading?.add(this as MotionValue<unknown>);
    return this.current;
  }

  set(next: T | SpringTarget): void {
    this.stop();
    if (isSpring(next)) this.springTo(next.spring);
    else this.write(next);
  }

  get value(): T {
    return this.get();
  }

  set value(next: T) {
    this.set(next);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private write(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  /** A damped spring from the value where it is, at rest, to `to`; with overshoot clamping it
   * stops on the target the moment it reaches it. */
  private springTo({ to, damping, mass, stiffness, overshootClamping }: SpringTarget['spring']) {
    let x = Number(this.current);
    let v = 0;
    let last: number | undefined;
    const step = (now: number) => {
      const elapsed = Math.min(64, last === undefined ? 16 : now - last) / 1000;
      last = now;
      const startedBelow = x < to;
      // Small steps keep the stiff spring stable whatever the frame rate.
      for (let t = 0; t < elapsed; t += 0.002) {
        const a = (-stiffness * (x - to) - damping * v) / mass;
        v += a * 0.002;
        x += v * 0.002;
      }
      const crossed = startedBelow ? x >= to : x <= to;
      if ((overshootClamping && crossed) || (Math.abs(v) < 2 && Math.abs(x - to) < 0.01)) {
        this.frame = 0;
        this.write(to as T);
        return;
      }
      this.write(x as T);
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}

export type SharedValue<T = unknown> = MotionValue<T>;

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new MotionValue(initial));
  return value;
}

/** One thread: a function is called where it is. */
export function runOnJS<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  return fn;
}

/** The values the app animates (a shadow's elevation has no CSS in the browser). */
export type StyleValues = {
  height?: number;
  opacity?: number;
  elevation?: number;
  transform?: Record<string, number>[];
};

/** An animated style: its view calls it again whenever a value it read changes. */
interface AnimatedStyle {
  animated: () => StyleValues;
}

/** The style function itself, for its view to call: each render brings the one with its props. */
export function useAnimatedStyle(compute: () => StyleValues, _deps?: unknown[]): StyleValues {
  const style: AnimatedStyle = { animated: compute };
  return style as unknown as StyleValues;
}

/** Runs the style functions, noting the values they read. */
function evaluate(styles: AnimatedStyle[]) {
  const seen = new Set<MotionValue<unknown>>();
  reading = seen;
  try {
    return { now: styles.map((s) => s.animated()), seen };
  } finally {
    reading = undefined;
  }
}

const isAnimatedStyle = (s: unknown): s is AnimatedStyle =>
  typeof s === 'object' && s !== null && typeof (s as AnimatedStyle).animated === 'function';

const px = (n: number) => `${n}px`;

/** The CSS of the animated values. */
export function toCss(values: StyleValues): Partial<CSSStyleDeclaration> {
  const css: Partial<CSSStyleDeclaration> = {};
  if (values.height !== undefined) css.height = px(values.height);
  if (values.opacity !== undefined) css.opacity = String(values.opacity);
  if (values.transform)
    css.transform = values.transform
      .map((t) => Object.entries(t).map(([name, n]) => `${name}(${px(n)})`))
      .flat()
      .join(' ');
  return css;
}

/** Hands `el` to a view's own ref, whichever kind it is. */
function passRef(ref: Ref<View>, el: View | null) {
  if (typeof ref === 'function') ref(el);
  else if (ref) (ref as { current: View | null }).current = el;
}

/** The element of an animated view, kept for its style, with the view's own ref passed on. */
export function useElement(ref: Ref<View>): [RefObject<HTMLElement | null>, (el: View | null) => void] {
  const node = useRef<HTMLElement | null>(null);
  const setRef = (el: View | null) => {
    node.current = el as unknown as HTMLElement | null;
    passRef(ref, el);
  };
  return [node, setRef];
}

/** A view's style as it stands now, its animated parts evaluated; from then on the animated parts
 * are written onto `node`'s element whenever a value they read changes. */
export function useMotionStyle(node: RefObject<HTMLElement | null>, style: unknown): object {
  const flat = ([] as unknown[]).concat(style ?? []).flat(Infinity);
  const animated = flat.filter(isAnimatedStyle);
  const fixed = flat.filter((s) => !isAnimatedStyle(s));
  // Read in the render too, so that a redraw writes the style as it stands now.
  const { now, seen } = evaluate(animated);

  useLayoutEffect(() => {
    if (!animated.length) return;
    const apply = () => {
      const el = node.current;
      if (!el) return;
      for (const s of animated) Object.assign(el.style, toCss(s.animated()));
    };
    const stops = [...seen].map((value) => value.listen(apply));
    return () => stops.forEach((stop) => stop());
  });

  const drawn = now.map(({ elevation: _elevation, ...values }) => values);
  return StyleSheet.flatten([...(fixed as object[]), ...drawn]);
}
