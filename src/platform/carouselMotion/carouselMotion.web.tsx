/* The browser's carousel motion: the part of the animation and gesture libraries' interface the
 * home carousel uses, on the page's one thread. A value notifies the views whose animated style
 * read it, and they write the new style straight onto their element, so a drag or a spring
 * redraws no component; a spring runs on animation frames; the slide-in of a new slot is a
 * transform animation added to the slot's own; the pan follows pointer events. */
import {
  Children,
  cloneElement,
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Listener = () => void;

/** The values a style function reads while it runs, so its view can follow them. */
let reading: Set<MotionValue<unknown>> | undefined;

interface SpringTarget {
  spring: { to: number; damping: number; mass: number; stiffness: number; overshootClamping: boolean };
}

const isSpring = (v: unknown): v is SpringTarget =>
  typeof v === 'object' && v !== null && 'spring' in (v as Record<string, unknown>);

class MotionValue<T> {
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

export function withSpring(
  to: number,
  config: { damping: number; mass: number; stiffness: number; overshootClamping?: boolean },
): number {
  const target: SpringTarget = { spring: { to, overshootClamping: false, ...config } };
  return target as unknown as number;
}

export function cancelAnimation(value: SharedValue<number>): void {
  value.stop();
}

/** One thread: a function is called where it is. */
export function runOnJS<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  return fn;
}

type StyleValues = { height?: number; opacity?: number; transform?: Record<string, number>[] };

/** An animated style: its view calls it again whenever a value it read changes. */
interface AnimatedStyle {
  animated: () => StyleValues;
}

/** The style function itself, for its view to call: each render brings the one with its props. */
export function useAnimatedStyle(compute: () => StyleValues): StyleValues {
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

/** The slide-in of a view when it first appears, from an edge of the window to its place. */
class Entering {
  constructor(
    readonly axis: 'x' | 'y',
    readonly ms = 300,
  ) {}

  duration(ms: number): Entering {
    return new Entering(this.axis, ms);
  }
}

export const SlideInRight = new Entering('x');
export const SlideInDown = new Entering('y');

const px = (n: number) => `${n}px`;

function toCss(values: StyleValues): Partial<CSSStyleDeclaration> {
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

type ViewProps = ComponentProps<typeof View> & { entering?: Entering };

function AnimatedView({ style, entering, ...rest }: ViewProps, ref: Ref<View>) {
  const node = useRef<HTMLElement | null>(null);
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

  const [enter] = useState(entering);
  useLayoutEffect(() => {
    const el = node.current;
    if (!enter || !el?.animate) return;
    const from =
      enter.axis === 'x' ? `translateX(${window.innerWidth}px)` : `translateY(${window.innerHeight}px)`;
    const to = enter.axis === 'x' ? 'translateX(0px)' : 'translateY(0px)';
    // Added to the view's own transform (the carousel's shift), which keeps running underneath.
    const run = el.animate([{ transform: from }, { transform: to }], {
      duration: enter.ms,
      easing: 'ease-in-out',
      composite: 'add',
    });
    return () => run.cancel();
  }, [enter]);

  const setRef = (el: View | null) => {
    node.current = el as unknown as HTMLElement | null;
    if (typeof ref === 'function') ref(el);
    else if (ref) (ref as { current: View | null }).current = el;
  };
  return <View ref={setRef} style={StyleSheet.flatten([...(fixed as object[]), ...now])} {...rest} />;
}

export const Animated = { View: forwardRef(AnimatedView) };

interface PanEvent {
  translationX: number;
  velocityX: number;
}

class PanGesture {
  handlers: {
    start?: () => void;
    update?: (e: PanEvent) => void;
    end?: (e: PanEvent) => void;
    finalize?: () => void;
  } = {};

  onStart(fn: () => void) {
    this.handlers.start = fn;
    return this;
  }

  onUpdate(fn: (e: PanEvent) => void) {
    this.handlers.update = fn;
    return this;
  }

  onEnd(fn: (e: PanEvent) => void) {
    this.handlers.end = fn;
    return this;
  }

  onFinalize(fn: () => void) {
    this.handlers.finalize = fn;
    return this;
  }
}

export const Gesture = { Pan: () => new PanGesture() };

/** Travel, in pixels, before a press becomes a drag: less is a tap, and a mostly vertical move is
 * left to the page. */
const ACTIVATE_PX = 10;

/** Follows pointer drags on `el`, handing them to the handlers of the gesture `latest` holds.
 * Returns the function that stops. */
function followPan(el: HTMLElement, latest: { current: PanGesture }): () => void {
  el.style.touchAction = 'pan-y';
  let press: { id: number; x: number; y: number; active: boolean; samples: [number, number][] } | null = null;
  const event = (e: PointerEvent): PanEvent => {
    const samples = press!.samples;
    const [t0, x0] = samples[0];
    const [t1, x1] = samples[samples.length - 1];
    return { translationX: e.clientX - press!.x, velocityX: t1 > t0 ? ((x1 - x0) / (t1 - t0)) * 1000 : 0 };
  };
  const sample = (e: PointerEvent) => {
    const samples = press!.samples;
    samples.push([e.timeStamp, e.clientX]);
    // The velocity is that of the last tenth of a second.
    while (samples.length > 2 && e.timeStamp - samples[0][0] > 100) samples.shift();
  };
  const down = (e: PointerEvent) => {
    if (press || (e.pointerType === 'mouse' && e.button !== 0)) return;
    press = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      active: false,
      samples: [[e.timeStamp, e.clientX]],
    };
  };
  const move = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    sample(e);
    const dx = e.clientX - press.x;
    const dy = e.clientY - press.y;
    if (!press.active) {
      if (Math.abs(dy) > ACTIVATE_PX && Math.abs(dy) > Math.abs(dx)) {
        press = null;
        return;
      }
      if (Math.abs(dx) <= ACTIVATE_PX) return;
      press.active = true;
      el.setPointerCapture?.(e.pointerId);
      latest.current.handlers.start?.();
    }
    latest.current.handlers.update?.(event(e));
  };
  const up = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const wasActive = press.active;
    if (wasActive && e.type === 'pointerup') {
      sample(e);
      latest.current.handlers.end?.(event(e));
    }
    press = null;
    if (wasActive) latest.current.handlers.finalize?.();
  };
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', up);
  };
}

/** Follows pointer drags on the element of `children` and hands them to the gesture's handlers. */
export function GestureDetector({ gesture, children }: { gesture: PanGesture; children: ReactElement }) {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const latest = useRef(gesture);
  useLayoutEffect(() => {
    latest.current = gesture;
  });

  useLayoutEffect(() => (el ? followPan(el, latest) : undefined), [el]);

  const child = Children.only(children) as ReactElement<{ ref?: Ref<unknown> }>;
  return cloneElement(child, { ref: setEl });
}

/** The value class itself, for the tests of the spring. */
export const MotionValueForTests = MotionValue;
