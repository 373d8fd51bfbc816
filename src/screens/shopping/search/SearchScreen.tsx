/*
 * Turns the typed text into suggestions through useSuggestions and lays the whole panel out as one
 * FlatList. Scan row and brands form the header, products the rows, and categories, recent and
 * popular searches the footer. A suggestion section appears only when its list has entries,
 * whereas the scan row and popular searches do not depend on the answer.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Divider, LayoutBox, LoadingScreen } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { SEARCH_TYPE } from '@/constants/productList';
import { useTranslation } from '@/i18n';

import { BarecodeScannerSearch } from './BarecodeScannerSearch';
import { PopularSearches } from './PopularSearches';
import { ProductSuggestionRow } from './ProductSuggestions';
import { RecentSearches } from './RecentSearches';
import { SectionTitle } from './SectionTitle';
import { SuggestionsItem } from './SuggestionsItem';
import type { ProductSuggestion } from './suggestions';
import { useSuggestions } from './useSuggestions';

export interface SearchScreenProps {
  search: string;
  /**
   * Handed down as searchSource to brand, category, recent and popular rows, which pass it on to
   * the product list.
   */
  parentSourceName?: string;
  fromHomeScreen?: boolean;
}

/**
 * The index keeps keys unique when an answer holds the same product id twice.
 */
const keyOf = (item: ProductSuggestion, index: number) => `${item.id}-${index}`;

/** The suggestion panel under the search bar while a search is typed. The product rows are the
 * panel's own virtualised list, the other sections its header and footer, so that a long answer
 * draws only the rows on screen and typing stays quick. */
export const SearchScreen = memo(function SearchScreen({
  search,
  parentSourceName,
  fromHomeScreen = false,
}: SearchScreenProps) {
  const { t } = useTranslation();
  const { suggestions, loading } = useSuggestions(search);
  const { brands, products, categories } = suggestions;

  // Rebuilt only when the typed text changes: the rows need the new text for their highlight, and
  // a stable function otherwise spares the list from drawing them again.
  const renderProduct = useCallback<ListRenderItem<ProductSuggestion>>(
    ({ item, index }) => <ProductSuggestionRow item={item} index={index} searchValue={search} />,
    [search],
  );

  // The loader replaces the whole list, scan and recent rows included, so those sections mount
  // afresh afterwards. It comes after the hooks, which must run in the same order on each render.
  if (loading) {
    return (
      <LayoutBox flex={1} backgroundColor={COLORS.WHITE} testID="shopping.search.panel">
        <LoadingScreen />
      </LayoutBox>
    );
  }

  // Taps are handled while the keyboard is open, so a row opens on the first press; dragging the
  // list closes the keyboard.
  return (
    <LayoutBox flex={1} backgroundColor={COLORS.WHITE} testID="shopping.search.panel">
      <FlatList
        data={products}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        initialNumToRender={10}
        windowSize={5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ marginHorizontal: 27, paddingBottom: 105 }}
        testID="shopping.search.scroll"
        ListHeaderComponent={
          <>
            <BarecodeScannerSearch />
            {brands.length > 0 && (
              <SuggestionsItem
                type={SEARCH_TYPE.BRAND}
                items={brands}
                fromHomeScreen={fromHomeScreen}
                searchValue={search}
                searchSource={parentSourceName}
              />
            )}
            {products.length > 0 && <SectionTitle>{t('shopping.search.products')}</SectionTitle>}
          </>
        }
        ListFooterComponent={
          <>
            {products.length > 0 && <Divider />}
            {categories.length > 0 && (
              <SuggestionsItem
                type={SEARCH_TYPE.CATEGORIES}
                items={categories}
                fromHomeScreen={fromHomeScreen}
                searchValue={search}
                searchSource={parentSourceName}
              />
            )}
            <RecentSearches searchSource={parentSourceName} fromHomeScreen={fromHomeScreen} />
            <PopularSearches searchSource={parentSourceName} fromHomeScreen={fromHomeScreen} />
          </>
        }
      />
    </LayoutBox>
  );
});
