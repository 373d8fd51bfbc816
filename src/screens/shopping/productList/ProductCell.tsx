/*
 * Draws one product of the grid by handing the fields of its summary to the shared product card,
 * inside a grid item padded according to the cell's place.
 */
import { memo } from 'react';

import { ProductCard } from '@/components/product';

import { productRouteId } from './answer';
import { cellPadding, FlatListItem } from './FlatListGrid';
import type { ProductSummary } from './types';

export interface ProductCellProps {
  product: ProductSummary;
  /**
   * Counts the grid's leading placeholder cells and an inlay tile placed earlier, so the first
   * product has 4 and not 0.
   */
  index: number;
}

/** A product's grid cell; drawn again only when its product or its place changes. */
export const ProductCell = memo(function ProductCell({ product, index }: ProductCellProps) {
  return (
    <FlatListItem testID={`shopping.plp.product.name.${index}`} p={cellPadding(index)}>
      <ProductCard
        index={index}
        brand={product.brand?.name}
        productName={product.name}
        price={product.price}
        rate={product.rating}
        noticesNb={product.reviewsCount}
        id={productRouteId(product)}
        discountPercentage={product.discountPercentage}
        salesPrice={product.salesPrice}
        image={product.imageUrl}
        flags={product.flags}
        fromPLP
      />
    </FlatListItem>
  );
});
