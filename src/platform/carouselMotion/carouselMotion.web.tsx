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
import { View } from 'react-native';

import {
  MotionValue,
  useElement,
  useMotionStyle,
  type SharedValue,
  type SpringTarget,
} from '../webMotion/webMotion';

export { runOnJS, useAnimatedStyle, useSharedValue, type SharedValue } from '../webMotion/webMotion';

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

type ViewProps = ComponentProps<typeof View> & { entering?: Entering };

function AnimatedView({ style, entering, ...rest }: ViewProps, ref: Ref<View>) {
  const [node, setRef] = useElement(ref);
  const drawn = useMotionStyle(node, style);

  const [enter] = useState(entering);
  useLayoutEffect(() => {
    const el = node.current;
    if (!enter || !el?.animate) return;
    // The window's size in viewport units: reading it from the window here would lay out the
    // page at once, in the middle of drawing the new cards, instead of in the next frame.
    const from = enter.axis === 'x' ? 'translateX(100vw)' : 'translateY(100dvh)';
    const to = enter.axis === 'x' ? 'translateX(0px)' : 'translateY(0px)';
    // Added to the view's own transform (the carousel's shift), which keeps running underneath.
    const run = el.animate([{ transform: from }, { transform: to }], {
      duration: enter.ms,
      easing: 'ease-in-out',
      composite: 'add',
    });
    return () => run.cancel();
  }, [enter, node]);

  return <View ref={setRef} style={drawn} {...rest} />;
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
