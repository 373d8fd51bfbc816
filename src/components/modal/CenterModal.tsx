import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentFocus, inertOutside, restoreFocus, trapTab } from '@/platform/inert';
import { isAndroid } from '@/utils/platform';

import { PlatformModal, type PlatformModalProps } from './PlatformModal';

export interface CenterModalProps {
  isOpen: boolean;
  /** Called on a backdrop press and when the modal reports its dismissal; may come after closing. */
  onClose: () => void;
  children?: ReactNode;
  /** Backdrop opacity, 0 to 1. */
  opacity?: number;
  /** Content entrance and backdrop fade-out, in ms. */
  animationTiming?: number;
  /** Backdrop fade-in and content exit, in ms. */
  backdropTransitionTiming?: number;
  /** Drawn in place of the plain dark backdrop; pressing it closes the modal as well. */
  customBackdrop?: ReactElement;
  statusBarTranslucent?: boolean;
  /** The dialog's name, read when it opens. */
  title?: string;
}

/** The platform modal; it sets no outer margin, so the content may use the whole screen. */
export const ModalContainer = PlatformModal;

/** The backdrop of every modal: a press on it closes the modal. The keyboard and screen readers
 * have the content's own close button and Escape, so it is no tab stop of its own (the platform's
 * backdrop would be a nameless one) nor a second, invisible "Cancel". */
export function Backdrop({ onClose, children }: { onClose: () => void; children?: ReactElement }) {
  return (
    <Pressable
      style={[styles.fill, children ? null : styles.dark]}
      onPress={onClose}
      accessible={false}
      tabIndex={-1}
      testID="centerModal.backdrop"
    >
      {children}
    </Pressable>
  );
}

/** What every modal of the app shares: Escape (and the back button) closes it, the dialog is named
 * after its title, and the page behind is inert while it is open. The platform modal keeps the
 * focus inside and gives it back to the opener on closing. */
export function dialogProps(
  onClose: () => void,
  title: string | undefined,
): Pick<PlatformModalProps, 'onBackButtonPress' | 'accessibilityLabel'> {
  return { onBackButtonPress: onClose, accessibilityLabel: title };
}

/** Holds the modal's content; while it is open, everything outside it is inert. The page comes
 * back as soon as the modal starts closing, so that the focus can return to the opener. */
export function DialogContent({
  open,
  children,
  style,
}: {
  open: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  // The control that had the focus when the modal opened gets it back once the modal is gone (the
  // platform modal notes the first control inside it instead when its content is already there).
  useEffect(() => {
    const opener = currentFocus();
    return () => restoreFocus(opener);
  }, []);
  useEffect(() => (open ? inertOutside(ref.current, { deferred: true }) : undefined), [open]);
  useEffect(() => (open ? trapTab(ref.current) : undefined), [open]);
  return (
    <View ref={ref} style={[styles.content, style]} pointerEvents="box-none">
      {children}
    </View>
  );
}

export function CenterModal({
  isOpen,
  onClose,
  children,
  opacity = 0.7,
  animationTiming = 500,
  backdropTransitionTiming = 300,
  customBackdrop,
  statusBarTranslucent = false,
  title,
}: CenterModalProps) {
  return (
    <ModalContainer
      {...dialogProps(onClose, title)}
      isVisible={isOpen}
      onDismiss={onClose}
      backdropOpacity={opacity}
      // The exits are crossed with the entrances: on closing, the content leaves while the
      // backdrop is still fading.
      animationInTiming={animationTiming}
      backdropTransitionInTiming={backdropTransitionTiming}
      animationOutTiming={backdropTransitionTiming}
      backdropTransitionOutTiming={animationTiming}
      backdrop={<Backdrop onClose={onClose}>{customBackdrop}</Backdrop>}
      statusBarTranslucent={statusBarTranslucent}
      useNativeDriverForBackdrop={isAndroid}
      // Android draws the modal under the system bars, so it must cover the whole screen.
      deviceHeight={isAndroid ? Dimensions.get('screen').height : null}
    >
      <DialogContent open={isOpen}>{children}</DialogContent>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
});

export default CenterModal;
