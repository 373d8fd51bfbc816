import styled from 'styled-components/native';

import type { RowRefs } from '@/components/swipeable';
import { lineKey, type BasketLine } from '@/store/basket/figures';

import { BasketProductCard } from './BasketProductCard';

const Column = styled.View`
  width: 100%;
  align-items: stretch;
`;

/** One swipe row per basket line, keyed by line id: two shades of one product are two rows. */
export function ProductList({
  basketProducts,
  rowRefs,
}: {
  basketProducts: readonly BasketLine[];
  rowRefs: RowRefs;
}) {
  return (
    <Column testID="basket.lines">
      {basketProducts.map((line, index) => (
        <BasketProductCard
          key={lineKey(line)}
          item={line}
          index={index}
          nbProducts={basketProducts.length}
          rowRefs={rowRefs}
        />
      ))}
    </Column>
  );
}
