/*
 * Draws one product row and opens its product page when pressed. The list's index serves only the
 * test id, while the typed text goes to HighlightText to mark the match in the name. A press
 * pushes the page first and then stores the product as a recent search.
 */
import { Image, Pressable } from 'react-native';

import { LayoutBox } from '@/components/layout';
import { ROUTES } from '@/constants/routes';
import { SEARCH_TYPE } from '@/constants/productList';
import { push } from '@/navigation/navigationRef';
import { addRecentSearch } from '@/store/search';

import { HighlightText } from './HighlightText';
import type { ProductSuggestion } from './suggestions';

export interface ProductSuggestionRowProps {
  item: ProductSuggestion;
  index: number;
  searchValue: string;
}

/**
 * Works without a dispatch: a product press leaves the search text in the store as it was, where
 * brand and category rows replace it.
 */
function openProduct(item: ProductSuggestion) {
  push(ROUTES.PRODUCT, { id: item.id, title: item.name });
  void addRecentSearch(item.name, item.id, SEARCH_TYPE.PDP).catch(() => undefined);
}

/** One product suggestion of the search panel: its picture and name; it opens its product page.
 * The panel draws these rows in its own virtualised list. */
export function ProductSuggestionRow({ item, index, searchValue }: ProductSuggestionRowProps) {
  return (
    <Pressable
      onPress={() => openProduct(item)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
      testID={`shopping.product.suggestion.${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <Image
        source={item.imageUrl ? { uri: item.imageUrl } : undefined}
        style={{ width: 60, height: 60 }}
        resizeMode="cover"
      />
      <LayoutBox flex={1} m="0 0 0 24px">
        <HighlightText searchValue={searchValue} phrase={item.name} />
      </LayoutBox>
    </Pressable>
  );
}
