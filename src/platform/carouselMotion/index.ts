/* What the home carousel moves with: values that drive styles frame by frame, a snap spring, the
 * slide-in of a new slot and a horizontal pan. Phones run them on the UI thread through the
 * animation and gesture libraries; the browser has one thread, so there a small equivalent drives
 * the page's own elements and the first tab loads neither library. */
export {
  Animated,
  cancelAnimation,
  Gesture,
  GestureDetector,
  runOnJS,
  SlideInDown,
  SlideInRight,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from './carouselMotion';
export type { SharedValue } from './carouselMotion';
