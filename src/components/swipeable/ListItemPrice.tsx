import { View } from 'react-native';
import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { formatPercentage, formatPrice } from '@/utils/formatters';
import { spacing } from '@/utils/utils';

export interface ListItemPriceProps {
  index: number;
  /** The regular price; 0 marks a free item, none an unknown price. */
  price?: number | null;
  /** 0 when the item is not on sale. */
  salesPrice?: number | null;
  discountPercentage?: number | null;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${spacing([4, 0, 0, 0])};
`;

/** A row's price: the price or "FREE", and on sale the struck regular price and the percentage.
 * Only a price of 0 is free: a price the back end did not send reads "-", never "FREE". */
export function ListItemPrice({ index, price, salesPrice, discountPercentage }: ListItemPriceProps) {
  const { t } = useTranslation();
  const known = typeof price === 'number' && Number.isFinite(price);
  const onSale = known && !!salesPrice;
  const main = !known
    ? formatPrice(undefined)
    : price
      ? formatPrice(onSale ? salesPrice : price)
      : t('common.free');
  return (
    <View>
      <BodyText
        weight="900"
        size={17}
        color={onSale ? COLORS.RED : COLORS.BLACK}
        testID={`basket.product.price.${index}`}
      >
        {main}
      </BodyText>
      {onSale ? (
        <Row>
          <BodyText size={14} color={COLORS.GREY_BODY} textDecoration="line-through">
            {formatPrice(price)}
          </BodyText>
          <BodyText size={14} color={COLORS.GREY_BODY} m={spacing([0, 0, 0, 2])}>
            {formatPercentage(-(discountPercentage ?? 0))}
          </BodyText>
        </Row>
      ) : null}
    </View>
  );
}
