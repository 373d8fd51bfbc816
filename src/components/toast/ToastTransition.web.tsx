/* The browser draws the same slide-in and fade-out with CSS animations, so the toast host needs
 * no animation library and is ready before the app behind the start-up gate has loaded. */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TOAST_ENTER_MS, TOAST_EXIT_MS, slotStyles, type ToastItem } from './toastSlot';

// react-native-web turns these keys into CSS animations; React Native's style types lack them.
const animations = StyleSheet.create({
  enter: {
    animationKeyframes: {
      '0%': { transform: 'translateY(-100vh)' },
      '100%': { transform: 'translateY(0px)' },
    },
    animationDuration: `${TOAST_ENTER_MS}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
  exit: {
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationDuration: `${TOAST_EXIT_MS}ms`,
    animationFillMode: 'both',
  },
} as unknown as Record<'enter' | 'exit', ViewStyle>);

/** The toast on screen: slides in from the top, fades out when hidden or replaced. */
export function ToastTransition({ item }: { item: ToastItem | null }) {
  const [current, setCurrent] = useState(item);
  const [leaving, setLeaving] = useState<ToastItem | null>(null);
  if (item?.id !== current?.id) {
    // The toast that was on screen stays a moment longer, fading out, and takes no presses.
    if (current) setLeaving(current);
    setCurrent(item);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <>
      {leaving ? (
        <View
          key={leaving.id}
          pointerEvents="none"
          style={[slotStyles.slot, { top: leaving.top }, animations.exit]}
        >
          {leaving.content}
        </View>
      ) : null}
      {item ? (
        <View
          key={item.id}
          testID="toast.slot"
          style={[slotStyles.slot, { top: item.top }, animations.enter]}
        >
          {item.content}
        </View>
      ) : null}
    </>
  );
}
