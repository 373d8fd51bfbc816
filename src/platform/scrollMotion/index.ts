/* What the product page's title band moves with: values read from the page's scroll offset and
 * the styles drawn from them. Phones run them on the UI thread through the animation library; the
 * browser has one thread, so there a small equivalent writes the styles onto the page's elements
 * and the product page's first draw loads no animation library. */
export {
  Animated,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from './scrollMotion';
export type { AnimatedStyle, SharedValue } from './scrollMotion';
