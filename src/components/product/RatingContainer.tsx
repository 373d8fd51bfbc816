/*
 * Turns a raw rating and review count into a centred column of stars and text, or into nothing
 * when ratingOf finds no rating.
 */
import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import { ratingOf, type Amount } from './priceRules';
import { RatingStar } from './RatingStar';

const Column = styled.View`
  align-items: center;
  margin: 8px;
`;

export interface RatingContainerProps {
  newUI?: boolean;
  rate?: Amount;
  noticesNb?: number | string;
}

/** Stars and review count, for a rated product only. */
export function RatingContainer({ newUI = false, rate, noticesNb }: RatingContainerProps) {
  // Stays above the early return: hooks must run in the same order on each render, even when rate
  // changes from 0 to 4.5.
  const { t } = useTranslation();
  const value = ratingOf(rate);
  if (value === undefined) return null;
  // Text such as "12" becomes 12; undefined becomes NaN, which the finite check below shows as 0.
  const count = Number(noticesNb);
  return (
    <Column testID="product.rating">
      <RatingStar rate={value} size={newUI ? 14 : 16} />
      <BodyText m="2px 0 0 0" size={newUI ? 11 : 12} color={COLORS.GREY_BODY}>
        {t('basket.product.notices', { value: Number.isFinite(count) ? count : 0 })}
      </BodyText>
    </Column>
  );
}
