/* Screens the first tab does not draw come through `import()`, so in the browser build each is a
 * chunk of its own, fetched the first time the screen opens. Once the first tab is idle every
 * such chunk is fetched ahead, one after another, so the next screen usually opens at once. */
import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreenTitle } from '@/platform/inert';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches and runs the screen's chunk once; a failed fetch is tried again on the next call. */
  preload: () => Promise<ComponentType<P>>;
};

const preloads: (() => Promise<unknown>)[] = [];

/** Fetches and runs a chunk once, sharing one fetch between callers; after a failure the next
 * call fetches again. `loaded()` is the component once it is there. */
function onDemand<P>(load: Loader<P>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(preload);
  return { preload, loaded: () => loaded };
}

/** A component that draws the one `load` resolves to, fetching it on first use. */
export function lazyScreen<P extends object>(name: string, load: Loader<P>): LazyScreen<P> {
  const { preload, loaded: current } = onDemand(load);

  function Screen(props: P) {
    // Chosen once per mount, so a screen never swaps between the two forms (which would remount
    // it): a chunk already there draws at once, with no boundary and no fallback frame.
    const [ready] = useState(current);
    // One lazy component per mount: after a failed fetch, the next mount fetches again.
    const [deferred] = useState(() =>
      ready ? undefined : lazy(() => preload().then((component) => ({ default: component }))),
    );
    if (ready) return createElement(ready, props);
    return (
      // Busy while the chunk comes: the screen's title is not focused until the screen is drawn,
      // or the keyboard would start on a title with nothing under it to go on to.
      <Suspense fallback={<View style={styles.fill} aria-busy />}>
        <Drawn>{createElement(deferred!, props)}</Drawn>
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = preload;
  return Screen;
}

/**
 * For a part drawn over the screens (a modal) rather than a screen: draws nothing until its chunk
 * is there, with no box of its own and no focus to place. A failed fetch draws nothing either and
 * is tried again on the part's next render, so the app goes on without it.
 */
export function lazyPart<P extends object>(name: string, load: Loader<P>): LazyScreen<P> {
  const { preload, loaded } = onDemand(load);
  function Part(props: P) {
    const [component, setComponent] = useState(loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (next) => live && setComponent(() => next),
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    return component ? createElement(component, props) : null;
  }
  Part.displayName = `Lazy(${name})`;
  Part.preload = preload;
  return Part;
}

/** The screen fetched on first use, once it is drawn: the focus left on nothing by the screen
 * change goes to its title now. The box fills its place as the screen itself would. */
function Drawn({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => focusScreenTitle(ref.current), []);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

type IdleHandle = { cancel: () => void };

function whenIdle(run: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}

/** How long the first tab is left to settle (its pictures, its first requests and animations)
 * before the first chunk is fetched ahead: each chunk is compiled in one piece of work, which
 * would hold up whatever the shown screen still has to do. */
export const PRELOAD_AFTER_MS = 5000;

/**
 * Fetches every lazy screen's chunk, one per idle moment once the shown screen has settled, so
 * the fetches never compete with what it is drawing. Returns a function that stops what has not
 * started yet.
 */
export function preloadLazyScreens(after = PRELOAD_AFTER_MS): () => void {
  let next = 0;
  let handle: IdleHandle | undefined;
  let stopped = false;
  const step = () => {
    if (stopped || next >= preloads.length) return;
    const preload = preloads[next++];
    // A failure is left for the screen's own first use, which fetches again.
    void preload()
      .catch(() => undefined)
      .then(() => {
        if (!stopped) handle = whenIdle(step);
      });
  };
  const settle = setTimeout(() => {
    if (!stopped) handle = whenIdle(step);
  }, after);
  return () => {
    stopped = true;
    clearTimeout(settle);
    handle?.cancel();
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
