/*
 * Draws the product page's detail block: up to three stacked rows for reviews, ingredients and
 * offers. `detailRows` decides from the product alone which rows appear, and `ProductDetails`
 * renders from that one answer, so the rows and their dividers cannot disagree. The order is
 * fixed, and each row's own module draws its content.
 */
import styled from 'styled-components/native';

import { Divider } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { BRAND_NAME } from '@/constants/shared';

import { OffersModule } from '../summary/OffersModule';
import { IngredientsModule } from './IngredientsModule';
import { ReviewsModule, type ProductDetailsProps } from './ReviewsModule';

export type { ProductDetailsProps };

const Block = styled.View`
  flex-grow: 1;
  background-color: ${COLORS.WHITE};
  margin: 6px 0px;
  padding: 0px 15px 0px 15px;
`;

/** Which rows the block shows; each later row has a divider above it when a row stands before. */
export function detailRows(product: ProductDetailsProps['productData']['product']) {
  // A count of 0, null or undefined hides the row.
  const reviews = !!product.ratingCount;
  // The brand test is an exact match: `CHANEL` hides the row, `Chanel` does not. The string check
  // also justifies the cast where the row is drawn.
  const ingredients =
    typeof product.ingredients === 'string' &&
    product.ingredients !== '' &&
    product.brandName !== BRAND_NAME.CHANEL;
  const offers = Array.isArray(product.offers) && product.offers.length > 0;
  return { reviews, ingredients, offers };
}

export function ProductDetails({ productData, productForReviews, analyticsId }: ProductDetailsProps) {
  const product = productData.product;
  const rows = detailRows(product);
  return (
    <Block testID="productDetails">
      {rows.reviews ? (
        <ReviewsModule
          productData={productData}
          productForReviews={productForReviews}
          analyticsId={analyticsId}
        />
      ) : null}
      {rows.ingredients ? (
        <>
          {rows.reviews ? <Divider m="0px" /> : null}
          <IngredientsModule ingredients={product.ingredients as string} />
        </>
      ) : null}
      {rows.offers ? (
        <>
          {rows.reviews || rows.ingredients ? <Divider m="0px" /> : null}
          <OffersModule offers={product.offers} />
        </>
      ) : null}
    </Block>
  );
}
