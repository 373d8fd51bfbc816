/* The browser's scroll-driven motion: the part of the animation library's interface the product
 * page's title band uses, on the page's one thread. A value tells the views whose animated style
 * read it, and they write the new style straight onto their element, so scrolling redraws no
 * component. */
import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Listener = () => void;

/** The values a style function reads while it runs, so its view can follow them. */
let reading: Set<MotionValue<unknown>> | undefined;

class MotionValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get(): T {
    reading?.add(this as MotionValue<unknown>);
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener();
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

type StyleValues = { opacity?: number; elevation?: number; transform?: Record<string, number>[] };

export type AnimatedStyle<S = StyleValues> = S;

/** An animated style: its view calls it again whenever a value it read changes. */
interface StyleFunction {
  animated: () => StyleValues;
}

/** The style function itself, for its view to call: each render brings the one with its props. */
export function useAnimatedStyle(compute: () => StyleValues, _deps?: unknown[]): StyleValues {
  const style: StyleFunction = { animated: compute };
  return style as unknown as StyleValues;
}

/** The page's scroll handler: called with each scroll event's offsets, as on the phones. */
export function useAnimatedScrollHandler(
  handler: (event: NativeScrollEvent) => void,
  _deps?: unknown[],
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((event) => latest.current(event.nativeEvent), []);
}

/** Runs the style functions, noting the values they read. */
function evaluate(styles: StyleFunction[]) {
  const seen = new Set<MotionValue<unknown>>();
  reading = seen;
  try {
    return { now: styles.map((s) => s.animated()), seen };
  } finally {
    reading = undefined;
  }
}

const isStyleFunction = (s: unknown): s is StyleFunction =>
  typeof s === 'object' && s !== null && typeof (s as StyleFunction).animated === 'function';

/** The CSS of the values the title band animates (a shadow's elevation has none in the browser). */
export function toCss(values: StyleValues): Partial<CSSStyleDeclaration> {
  const css: Partial<CSSStyleDeclaration> = {};
  if (values.opacity !== undefined) css.opacity = String(values.opacity);
  if (values.transform)
    css.transform = values.transform
      .map((t) => Object.entries(t).map(([name, n]) => `${name}(${n}px)`))
      .flat()
      .join(' ');
  return css;
}

function AnimatedView({ style, ...rest }: ComponentProps<typeof View>, ref: Ref<View>) {
  const node = useRef<HTMLElement | null>(null);
  const flat = ([] as unknown[]).concat(style ?? []).flat(Infinity);
  const animated = flat.filter(isStyleFunction);
  const fixed = flat.filter((s) => !isStyleFunction(s));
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

  const setRef = (el: View | null) => {
    node.current = el as unknown as HTMLElement | null;
    if (typeof ref === 'function') ref(el);
    else if (ref) (ref as { current: View | null }).current = el;
  };
  const drawn = now.map(({ elevation: _elevation, ...values }) => values);
  return <View ref={setRef} style={StyleSheet.flatten([...(fixed as object[]), ...drawn])} {...rest} />;
}

/** The page's scroll view: its scroll handler is an ordinary one here. */
export const Animated = { View: forwardRef(AnimatedView), ScrollView };

/** The value class itself, for the tests. */
export const MotionValueForTests = MotionValue;
