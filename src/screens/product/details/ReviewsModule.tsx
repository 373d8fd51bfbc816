/*
 * Draws the product page's review row: the translated number of reviews, the rating and an arrow,
 * all inside one pressable. A press hands the product and the route id to `openReviews`, and a
 * rejection of its promise is swallowed, so a failure there raises no unhandled rejection.
 */
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { ARROW_NEXT } from '@/components/icons';
import { BodyText } from '@/components/text';
import { useTranslation } from '@/i18n';

import { ProductRating, openReviews } from '../summary/ProductRating';
import type { ProductData, ProductForReviews } from '../types';

export interface ProductDetailsProps {
  productData: ProductData;
  productForReviews: ProductForReviews;
  /** The product screen's route id. */
  analyticsId: string;
}

const Box = styled.View`
  flex-grow: 1;
  padding: 4px;
  margin: 6px 0px;
`;

const Row = styled(Pressable)`
  flex-grow: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 5px 0px;
  min-height: 44px;
`;

const Right = styled.View`
  flex-direction: row;
  align-items: center;
`;

export function ReviewsModule({ productData, productForReviews, analyticsId }: ProductDetailsProps) {
  const { t } = useTranslation();
  const { ratingCount, rating } = productData.product;
  // Without reviews an empty box is still returned, margins and padding included; `ProductDetails`
  // avoids it by not rendering this component for a zero or missing count.
  if (!ratingCount) return <Box />;
  const count = t('basket.product.notices', { value: ratingCount });
  return (
    <Box>
      <Row
        onPress={() => void openReviews(productForReviews, analyticsId).catch(() => undefined)}
        accessibilityRole="button"
        accessibilityLabel={count}
        testID="reviewsModule"
      >
        <BodyText>{count}</BodyText>
        <Right>
          <ProductRating rate={rating ?? 0} noticesNb={ratingCount ?? 0} />
          <ARROW_NEXT />
        </Right>
      </Row>
    </Box>
  );
}
