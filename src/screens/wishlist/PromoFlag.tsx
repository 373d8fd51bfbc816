/*
 * Draws the discount as a slanted band across the top left corner of a card.
 */
import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { formatPercentage } from '@/utils/formatters';

/**
 * Clips the 100px band to a 35px square, so only a diagonal strip shows.
 */
const Corner = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 35px;
  height: 35px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  z-index: 3;
`;

const Band = styled.View`
  width: 100px;
  padding: 3px;
  background-color: ${COLORS.RED};
  transform: rotate(-45deg);
`;

/** The red corner band with the discount. */
export function PromoFlag({ discountPercentage }: { discountPercentage: number }) {
  // Touches pass through to the card below. A discount of 20 is formatted as -20.
  return (
    <Corner pointerEvents="none" testID="wishlist.promoFlag">
      <Band>
        <BodyText color={COLORS.WHITE} bold textAlign="center" size={10}>
          {formatPercentage(-discountPercentage)}
        </BodyText>
      </Band>
    </Corner>
  );
}
