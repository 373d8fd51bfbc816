/*
 * Draws a bottom-sheet menu: a group of option rows split by dividers, with a separate cancel row
 * beneath. The option elements serve as data as well as content: a row takes its accessibility
 * label and press handler from the element's props, then renders the element as its visible text.
 * Cancel, a backdrop press and the modal's dismissal share one close function, which passes false
 * to the caller's setter.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Divider } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { BUTTON_RADIUS, spacing } from '@/utils/utils';

import { BottomModal } from './BottomModal';

export interface ModalButtonTextProps {
  label: string;
  /** Read by the menu row around the label, which owns the press. */
  onPress?: () => void;
}

export function ModalButtonText({ label }: ModalButtonTextProps) {
  return <BodyText size={16}>{label}</BodyText>;
}

export interface BottomModalButtonsProps {
  isOpen: boolean;
  setIsMenuOpen: (open: boolean) => void;
  /** `ModalButtonText` options; absent ones (`cond && <ModalButtonText …/>`) are skipped. */
  children?: ReactNode;
  /** The menu's name, read when it opens: what its options act on. */
  title?: string;
}

const ButtonGroup = styled.View`
  width: 96%;
  background-color: ${COLORS.WHITE};
  border-radius: ${BUTTON_RADIUS}px;
  margin: ${spacing(2)} 0;
`;

const Row = styled(Pressable)`
  align-items: center;
  justify-content: center;
  padding: 17px 0;
`;

export function BottomModalButtons({ isOpen, setIsMenuOpen, children, title }: BottomModalButtonsProps) {
  const { t } = useTranslation();
  // toArray drops null, undefined and booleans and gives the remaining elements keys; the filter
  // then removes bare strings and numbers. Doing this before the rows are indexed keeps a divider
  // from appearing above the first visible row when an earlier option is absent. A fragment is not
  // unwrapped, so it counts as one option.
  const options = Children.toArray(children).filter((child): child is ReactElement<ModalButtonTextProps> =>
    isValidElement(child),
  );
  // May run again after closing, when the modal reports its dismissal, so setIsMenuOpen has to
  // accept a repeated false.
  const close = () => setIsMenuOpen(false);
  const cancel = t('button.cancel');
  return (
    <BottomModal isOpen={isOpen} onClose={close} backgroundColor="transparent" title={title}>
      <ButtonGroup testID="bottomModalButtons.options">
        {options.map((option, index) => (
          <OptionRow key={option.key ?? index} option={option} divider={index > 0} />
        ))}
      </ButtonGroup>
      <ButtonGroup>
        <Row accessibilityRole="button" accessibilityLabel={cancel} onPress={close}>
          <BodyText size={16} bold>
            {cancel}
          </BodyText>
        </Row>
      </ButtonGroup>
    </BottomModal>
  );
}

/**
 * The divider belongs to the row beneath it, so three options give two dividers.
 */
function OptionRow({ option, divider }: { option: ReactElement<ModalButtonTextProps>; divider: boolean }) {
  return (
    <>
      {divider ? <Divider m="0" testID="bottomModalButtons.divider" /> : null}
      <Row accessibilityRole="button" accessibilityLabel={option.props.label} onPress={option.props.onPress}>
        {option}
      </Row>
    </>
  );
}
