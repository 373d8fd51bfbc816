/* Phones: the animation library itself. (A .tsx like its browser twin, so that the bundler, which
 * looks for each extension in turn, finds the twin before this file.) */
export {
  default as Animated,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
export type { AnimatedStyle, SharedValue } from 'react-native-reanimated';
