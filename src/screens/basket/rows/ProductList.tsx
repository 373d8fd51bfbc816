import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { RowRefs } from '@/components/swipeable';
import { refocusAfterRemoval } from '@/platform/inert';
import { lineKey, type BasketLine } from '@/store/basket/figures';

import { BasketProductCard } from './BasketProductCard';

export interface ProductListProps {
  basketProducts: readonly BasketLine[];
  rowRefs: RowRefs;
  /** Drawn above the lines (the free-delivery notice). */
  header?: ReactElement | null;
  /** Drawn below the lines (the samples and the payment information). */
  footer?: ReactElement | null;
  testID?: string;
}

// React Native's list makes its item renderer anew at each drawing, which redraws every cell, unless
// told to keep it ("strictMode", which its typings leave out); the web's list ignores the flag.
const SAME_RENDERER = { strictMode: true } as Record<string, unknown>;

const basketRow = (index: number) => `basket.product.${index}`;

// Rows drawn on opening and per batch: a phone screen shows about four lines.
const FIRST_ROWS = 10;

/** Two lines the back end sent without an id must still be two rows. */
const keyOf = (line: BasketLine, index: number) =>
  line.id === undefined || line.id === null || line.id === '' ? `${lineKey(line)}#${index}` : lineKey(line);

/**
 * The basket body: one swipe row per line, keyed by line id (two shades of one product are two
 * rows), between the blocks above and below the lines. A virtualised list, so that a basket of
 * thousands of lines draws only the rows near the screen.
 */
export function ProductList({ basketProducts, rowRefs, header, footer, testID }: ProductListProps) {
  const count = basketProducts.length;
  // A deleted line takes its focused button with it: the focus goes on to the line now in its place.
  const list = useRef<FlatList<BasketLine>>(null);
  const keys = useRef<string[]>([]);
  useEffect(() => {
    const now = basketProducts.map(lineKey);
    const gone = keys.current.findIndex((key) => !now.includes(key));
    keys.current = now;
    if (gone >= 0) refocusAfterRemoval(list.current?.getScrollableNode(), gone, basketRow);
  }, [basketProducts]);
  const renderItem: ListRenderItem<BasketLine> = useCallback(
    ({ item, index }) => <BasketProductCard item={item} index={index} nbProducts={count} rowRefs={rowRefs} />,
    [count, rowRefs],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={{ width: '100%' }}
      data={basketProducts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      {...SAME_RENDERER}
    />
  );
}
