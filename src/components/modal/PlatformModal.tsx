import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePresence } from './usePresence';

export interface PlatformModalProps {
  /** The modal is on screen while true; on false it first plays its exit. */
  isVisible: boolean;
  /** The Android back button and, in the browser, Escape. */
  onBackButtonPress?: () => void;
  /** Called once the platform has taken the modal off the screen. */
  onDismiss?: () => void;
  /** Drawn over the whole screen under the content; it fades in and out with the modal. */
  backdrop?: ReactElement;
  /** Opacity the backdrop fades to, 0 to 1. */
  backdropOpacity?: number;
  /** Content entrance, in ms. */
  animationInTiming?: number;
  /** Content exit, in ms. */
  animationOutTiming?: number;
  /** Backdrop fade-in, in ms. */
  backdropTransitionInTiming?: number;
  /** Backdrop fade-out, in ms. */
  backdropTransitionOutTiming?: number;
  statusBarTranslucent?: boolean;
  /** Runs the backdrop's fade on the UI thread. */
  useNativeDriverForBackdrop?: boolean;
  /** Height the backdrop covers; the modal's own height when not given. */
  deviceHeight?: number | null;
  /** The dialog's name. */
  accessibilityLabel?: string;
  /** Style of the box that holds the content (it fills the modal). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_TIMING = 300;

function timing(value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

/**
 * The app's modal: the platform's own modal (a window of its own on phones; in the browser a
 * dialog over the page that holds Tab inside it, closes on Escape and gives the focus back to its
 * opener) with a backdrop that fades and content that slides up from the bottom edge. It stays
 * on screen after `isVisible` turns false until its exit has played. The content does not move
 * for the keyboard.
 */
export function PlatformModal({
  isVisible,
  onBackButtonPress,
  onDismiss,
  backdrop,
  backdropOpacity = 0.7,
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  backdropTransitionInTiming = DEFAULT_TIMING,
  backdropTransitionOutTiming = DEFAULT_TIMING,
  statusBarTranslucent = false,
  useNativeDriverForBackdrop = false,
  deviceHeight,
  accessibilityLabel,
  style,
  children,
}: PlatformModalProps) {
  const { height } = useWindowDimensions();
  // 0: the content below the bottom edge, 1: in place. The backdrop's value is its opacity.
  const entered = useState(() => new Animated.Value(0))[0];
  const fade = useState(() => new Animated.Value(0))[0];
  const animate = useCallback(
    (visible: boolean) =>
      visible
        ? Animated.parallel([
            timing(entered, 1, animationInTiming, false),
            timing(fade, backdropOpacity, backdropTransitionInTiming, useNativeDriverForBackdrop),
          ])
        : Animated.parallel([
            timing(entered, 0, animationOutTiming, false),
            timing(fade, 0, backdropTransitionOutTiming, useNativeDriverForBackdrop),
          ]),
    [
      entered,
      fade,
      backdropOpacity,
      animationInTiming,
      animationOutTiming,
      backdropTransitionInTiming,
      backdropTransitionOutTiming,
      useNativeDriverForBackdrop,
    ],
  );
  const shown = usePresence(isVisible, animate);

  const slide = {
    transform: [{ translateY: entered.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
  };
  return (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={onBackButtonPress}
      onDismiss={onDismiss}
      statusBarTranslucent={statusBarTranslucent}
      accessibilityLabel={accessibilityLabel}
    >
      {backdrop ? (
        <Animated.View
          style={[
            styles.backdrop,
            deviceHeight ? { height: deviceHeight, bottom: undefined } : null,
            { opacity: fade },
          ]}
          testID="platformModal.backdrop"
        >
          {backdrop}
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.content, style, slide]}
        pointerEvents="box-none"
        accessibilityLabel={accessibilityLabel}
        testID="platformModal.content"
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, justifyContent: 'center' },
});
