/* Phones: the animation and gesture libraries themselves. (A .tsx like its browser twin, so that
 * the bundler, which looks for each extension in turn, finds the twin before this file.) */
export {
  default as Animated,
  cancelAnimation,
  runOnJS,
  SlideInDown,
  SlideInRight,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
