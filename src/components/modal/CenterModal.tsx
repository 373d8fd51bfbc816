import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import styled from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { isAndroid } from '@/utils/platform';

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
}

// Every setting of the modal has a default, so none of its props is required here.
const PlatformModal = Modal as unknown as ComponentType<Partial<ModalProps>>;

/*
 * The modal sets a margin of its own as a shorthand, which the browser keeps over the longhands a
 * styled part writes; a plain shorthand after it takes the margin away everywhere.
 */
const NO_MARGIN = { margin: 0 };
export function MarginlessModal({ style, ...props }: Partial<ModalProps>) {
  return <PlatformModal {...props} style={[NO_MARGIN, style]} />;
}

/** The platform modal without its outer margin, so the content may use the whole screen. */
export const ModalContainer = styled(MarginlessModal)`
  margin: 0;
`;

export function CenterModal({
  isOpen,
  onClose,
  children,
  opacity = 0.7,
  animationTiming = 500,
  backdropTransitionTiming = 300,
  customBackdrop,
  statusBarTranslucent = false,
}: CenterModalProps) {
  const { t } = useTranslation();
  return (
    <ModalContainer
      isVisible={isOpen}
      onBackdropPress={onClose}
      onDismiss={onClose}
      backdropOpacity={opacity}
      // The exits are crossed with the entrances: on closing, the content leaves while the
      // backdrop is still fading.
      animationInTiming={animationTiming}
      backdropTransitionInTiming={backdropTransitionTiming}
      animationOutTiming={backdropTransitionTiming}
      backdropTransitionOutTiming={animationTiming}
      customBackdrop={
        customBackdrop ? (
          <Pressable
            style={styles.fill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('button.cancel')}
            testID="centerModal.backdrop"
          >
            {customBackdrop}
          </Pressable>
        ) : undefined
      }
      statusBarTranslucent={statusBarTranslucent}
      avoidKeyboard={false}
      useNativeDriverForBackdrop={isAndroid}
      // Android draws the modal under the system bars, so it must cover the whole screen.
      deviceHeight={isAndroid ? Dimensions.get('screen').height : null}
    >
      {children}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default CenterModal;
