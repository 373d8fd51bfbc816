import { memo } from 'react';
import { ScrollView } from 'react-native';

import { LayoutBox, LoadingScreen } from '@/components/layout';
import { COLORS } from '@/constants/colors';
import { SEARCH_TYPE } from '@/constants/productList';

import { BarecodeScannerSearch } from './BarecodeScannerSearch';
import { PopularSearches } from './PopularSearches';
import { ProductSuggestions } from './ProductSuggestions';
import { RecentSearches } from './RecentSearches';
import { SuggestionsItem } from './SuggestionsItem';
import { useSuggestions } from './useSuggestions';

export interface SearchScreenProps {
  search: string;
  parentSourceName?: string;
  fromHomeScreen?: boolean;
}

/** The suggestion panel under the search bar while a search is typed. */
export const SearchScreen = memo(function SearchScreen({
  search,
  parentSourceName,
  fromHomeScreen = false,
}: SearchScreenProps) {
  const { suggestions, loading } = useSuggestions(search);
  const { brands, products, categories } = suggestions;

  return (
    <LayoutBox flex={1} backgroundColor={COLORS.WHITE} testID="shopping.search.panel">
      {loading ? (
        <LoadingScreen />
      ) : (
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ marginHorizontal: 27, paddingBottom: 105 }}
          testID="shopping.search.scroll"
        >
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
          {products.length > 0 && <ProductSuggestions products={products} searchValue={search} />}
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
        </ScrollView>
      )}
    </LayoutBox>
  );
});
