import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

import { Backdrop, DialogContent, dialogProps } from './CenterModal';
import { PlatformModal } from './PlatformModal';

export interface BottomModalProps {
  isOpen: boolean;
  /** Called on a backdrop press and when the modal reports its dismissal; may come after closing. */
  onClose: () => void;
  children?: ReactNode;
  subContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** The sheet's name, read when it opens. */
  title?: string;
}

// Long content scrolls inside the caller's scroll view: the sheet shrinks to the container, which
// never grows past 40 % of the screen.
const Container = styled.View`
  justify-content: flex-end;
  align-items: center;
  max-height: 40%;
`;

const SubContainer = styled(SafeAreaView)<{ $backgroundColor: string }>`
  width: 100%;
  flex-shrink: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$backgroundColor};
  border-top-left-radius: 5px;
  border-top-right-radius: 5px;
`;

const AT_BOTTOM = { justifyContent: 'flex-end' } as const;

export function BottomModal({
  isOpen,
  onClose,
  children,
  subContainerStyle,
  backgroundColor = COLORS.WHITE,
  title,
}: BottomModalProps) {
  return (
    <PlatformModal
      {...dialogProps(onClose, title)}
      isVisible={isOpen}
      onDismiss={onClose}
      statusBarTranslucent
      animationOutTiming={500}
      backdropOpacity={0.4}
      backdrop={<Backdrop onClose={onClose} />}
      style={AT_BOTTOM}
    >
      <DialogContent open={isOpen} style={AT_BOTTOM}>
        <Container testID="bottomModal.container">
          <SubContainer
            $backgroundColor={backgroundColor}
            style={subContainerStyle}
            testID="bottomModal.sheet"
          >
            {children}
          </SubContainer>
        </Container>
      </DialogContent>
    </PlatformModal>
  );
}
