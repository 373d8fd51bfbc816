/* The browser's scroll-driven motion: the part of the animation library's interface the product
 * page's title band uses, on the page's one thread (the values and views of ../webMotion), so
 * scrolling redraws no component. */
import { forwardRef, useCallback, useLayoutEffect, useRef, type ComponentProps, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useElement, useMotionStyle, type StyleValues } from '../webMotion/webMotion';

export { runOnJS, useAnimatedStyle, useSharedValue, type SharedValue } from '../webMotion/webMotion';

export type AnimatedStyle<S = StyleValues> = S;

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

function AnimatedView({ style, ...rest }: ComponentProps<typeof View>, ref: Ref<View>) {
  const [node, setRef] = useElement(ref);
  return <View ref={setRef} style={useMotionStyle(node, style)} {...rest} />;
}

/** The page's scroll view: its scroll handler is an ordinary one here. */
export const Animated = { View: forwardRef(AnimatedView), ScrollView };
