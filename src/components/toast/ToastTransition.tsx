import Animated, { FadeOut, SlideInUp } from 'react-native-reanimated';

import { TOAST_ENTER_MS, TOAST_EXIT_MS, slotStyles, type ToastItem } from './toastSlot';

/** The toast on screen: slides in from the top, fades out when hidden or replaced. */
export function ToastTransition({ item }: { item: ToastItem | null }) {
  if (!item) return null;
  return (
    <Animated.View
      key={item.id}
      testID="toast.slot"
      entering={SlideInUp.duration(TOAST_ENTER_MS)}
      exiting={FadeOut.duration(TOAST_EXIT_MS)}
      style={[slotStyles.slot, { top: item.top }]}
    >
      {item.content}
    </Animated.View>
  );
}
