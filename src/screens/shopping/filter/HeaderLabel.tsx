/*
 * Draws a pressable label in which one disabled flag sets the press handling, the accessibility
 * state and the look, so the three cannot disagree.
 */
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { HeaderItemContainer } from '@/navigation/headers';

export interface HeaderLabelProps {
  onPress?: () => void;
  label: string;
  /**
   * When left out it counts as false, and the link can be pressed.
   */
  disabled?: boolean;
}

/** A text link: black and underlined, grey while disabled. */
export function HeaderLabel({ onPress, label, disabled = false }: HeaderLabelProps) {
  return (
    <HeaderItemContainer
      testID="gobackbutton"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      <BodyText
        color={disabled ? COLORS.GREY_3 : COLORS.BLACK}
        textDecoration={disabled ? undefined : 'underline'}
      >
        {label}
      </BodyText>
    </HeaderItemContainer>
  );
}
