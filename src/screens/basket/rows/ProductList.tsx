import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import styled from 'styled-components/native';

import type { RowRefs } from '@/components/swipeable';
import { refocusAfterRemoval } from '@/platform/inert';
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
  // A deleted line takes its focused button with it: the focus goes on to the next line.
  const column = useRef<View>(null);
  const keys = useRef<string[]>([]);
  useEffect(() => {
    const now = basketProducts.map(lineKey);
    const gone = keys.current.findIndex((key) => !now.includes(key));
    keys.current = now;
    if (gone >= 0) refocusAfterRemoval(column.current, gone);
  }, [basketProducts]);

  return (
    <Column testID="basket.lines" ref={column}>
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
