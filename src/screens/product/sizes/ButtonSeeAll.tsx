/*
 * Draws a small pressable text link with an arrow; it keeps no state and hands each press to its
 * caller.
 */
import { memo } from 'react';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { ARROW_NEXT } from '@/components/icons';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';

export interface ButtonSeeAllProps {
  label: string;
  /**
   * Keep this reference stable between renders: memo compares props shallowly, so a fresh function
   * redraws the link.
   */
  handleClick: () => void;
  testID?: string;
}

/**
 * The minimum height keeps the touch area tall although the text is small.
 */
const Pressable = styled(AccessiblePressable)`
  padding: 12px 9px;
  min-height: 44px;
  justify-content: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The small "see all" text link with its arrow. */
export const ButtonSeeAll = memo(function ButtonSeeAll({ label, handleClick, testID }: ButtonSeeAllProps) {
  return (
    <Pressable onPress={handleClick} accessibilityLabel={label} testID={testID}>
      <Row>
        <BodyText size={12} color={COLORS.GREY_BODY} m="0 9px 0 0">
          {label}
        </BodyText>
        <ARROW_NEXT color={COLORS.GREY_BODY} />
      </Row>
    </Pressable>
  );
});
