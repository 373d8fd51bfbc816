/*
 * Draws a red ribbon across a card's top left corner with the discount percentage on it. Whether
 * it shows is left to `showsCornerFlag`, which weighs the discount together with the brand; the
 * container clips the rotated ribbon to a 35 px square.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';
import { formatPercentage } from '@/utils/formatters';

import { showsCornerFlag, toAmount, type Amount } from './priceRules';

/* The corner flag of the old look. */
export const PromoFlag = {
  Container: styled.View`
    position: absolute;
    top: 0;
    left: 0;
    width: 35px;
    height: 35px;
    overflow: hidden;
    z-index: 10;
  `,
  Flag: styled.View`
    position: absolute;
    width: 100px;
    top: 6px;
    left: -38px;
    padding: 1px 0;
    background-color: ${COLORS.RED};
    transform: rotate(-45deg);
  `,
  Label: styled.Text`
    color: ${COLORS.WHITE};
    font-weight: bold;
    font-size: 9px;
    text-align: center;
  `,
};

export interface DiscountProductCardProps {
  discountPercentage?: Amount;
  brand?: string;
}

export function DiscountProductCard({ discountPercentage, brand }: DiscountProductCardProps) {
  if (!showsCornerFlag(discountPercentage, brand)) return null;
  // The sign is turned before formatting, so a discount of 25 is formatted as -25; an amount that
  // comes back null counts as 0.
  return (
    <PromoFlag.Container testID="product.discountFlag">
      <PromoFlag.Flag>
        <PromoFlag.Label>{formatPercentage(-(toAmount(discountPercentage) ?? 0))}</PromoFlag.Label>
      </PromoFlag.Flag>
    </PromoFlag.Container>
  );
}
