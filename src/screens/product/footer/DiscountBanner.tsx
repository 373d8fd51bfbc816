import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { formatPercentage } from '@/utils/formatters';

export interface DiscountBannerProps {
  /** Negative for a reduction. */
  percentage: number;
}

// Stands on the footer card's top edge: 30 points above it, as high as the tab itself.
const Row = styled(Pressable)`
  position: absolute;
  top: -30px;
  left: 0px;
  flex-direction: row;
  align-items: center;
`;

const Tab = styled.View`
  height: 30px;
  border-top-right-radius: 8px;
  background-color: ${COLORS.RED};
  padding: 3px 6px;
  align-items: flex-end;
  justify-content: center;
`;

export function DiscountBanner({ percentage }: DiscountBannerProps) {
  const text = formatPercentage(percentage);
  return (
    <Row accessible={false} tabIndex={-1} testID="discountBanner">
      <Tab>
        <BodyText bold color={COLORS.WHITE}>
          {text}
        </BodyText>
      </Tab>
    </Row>
  );
}
