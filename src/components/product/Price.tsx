import styled from 'styled-components/native';

import { spokenAs } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { formatPercentage, formatPrice } from '@/utils/formatters';

import { priceMarks, toAmount, type Amount } from './priceRules';

export interface PriceProps {
  brand?: string;
  newUI?: boolean;
  price?: Amount;
  salesPrice?: Amount;
  discountPercentage?: Amount;
}

const Block = styled.View<{ $centred: boolean }>`
  align-self: stretch;
  ${(p) => (p.$centred ? 'align-items: center;' : '')}
`;

// Spread across the card when evenly spaced; otherwise as wide as its items, which the new
// look's block centres.
const Row = styled.View<{ $evenly: boolean }>`
  flex-direction: row;
  align-items: center;
  ${(p) => (p.$evenly ? 'align-self: stretch; justify-content: space-evenly;' : 'justify-content: flex-start;')}
`;

const Pill = styled.View`
  margin-left: 11px;
  padding: 1px 4px;
  border-radius: 4px;
  background-color: ${COLORS.RED_LIGHT};
`;

export function Price({ brand, newUI = false, price, salesPrice, discountPercentage }: PriceProps) {
  const { t } = useTranslation();
  const marks = priceMarks({ brand, newUI, price, salesPrice, discountPercentage });
  const regular = formatPrice(toAmount(price));
  // A struck price read aloud is only a second price: say which was, which is, and the reduction.
  const sale = marks.struckPrice
    ? spokenAs(
        marks.discount
          ? t('shopping.salePrice', {
              price: regular,
              salesPrice: formatPrice(marks.currentPrice),
              percent: Math.abs(marks.discount),
            })
          : t('shopping.salePriceNoPercent', { price: regular, salesPrice: formatPrice(marks.currentPrice) }),
      )
    : undefined;
  return (
    <Block $centred={newUI} testID="product.price">
      <Row $evenly={marks.evenlySpaced} {...sale}>
        {marks.struckPrice ? (
          <BodyText
            size={16}
            textDecoration="line-through"
            color={COLORS.GREY_BODY}
            testID="product.price.struck"
          >
            {regular}
          </BodyText>
        ) : null}
        <BodyText
          size={16}
          bold
          color={marks.currentInRed ? COLORS.RED : COLORS.BLACK}
          testID="product.price.current"
        >
          {formatPrice(marks.currentPrice)}
        </BodyText>
        {marks.discountMarks ? (
          <Pill testID="product.price.pill">
            <BodyText bold color={COLORS.RED}>
              {formatPercentage(-(marks.discount ?? 0))}
            </BodyText>
          </Pill>
        ) : null}
      </Row>
      {marks.discountMarks ? (
        <BodyText m="8px 0 0 0" color={COLORS.GREY_BODY} testID="product.price.original">
          {t('shopping.originalPrice', { price: regular })}
        </BodyText>
      ) : null}
    </Block>
  );
}
