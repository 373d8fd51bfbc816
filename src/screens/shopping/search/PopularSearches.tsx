/*
 * Draws a constant list of brands as pressable rows, so nothing is loaded here. A press sets the
 * brand's name as the search text in the store, opens the product list filtered by that brand, and
 * adds the brand to the recent searches.
 */
import { Pressable } from 'react-native';

import { LayoutBox } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { NAME_PLP, SEARCH_TYPE, SOURCE_PLP } from '@/constants/productList';
import { push } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/store/hooks';
import { addRecentSearch, update } from '@/store/search';
import { brandIdToFilter } from '@/utils/formatters';

import { POPULAR_SEARCHES, type PopularSearch } from './popularSearches';

export interface PopularSearchesProps {
  searchSource?: string;
  fromHomeScreen?: boolean;
}

export function PopularSearches({ searchSource, fromHomeScreen = false }: PopularSearchesProps) {
  const dispatch = useAppDispatch();

  const handlePressItem = (row: PopularSearch) => {
    // Dispatched before the push, so the opened list already finds the name in the store.
    dispatch(update({ value: row.name, comeFromHomeScreen: fromHomeScreen }));
    // The row's id goes out as text and again inside the filter: 1373 gives id '1373' and filter
    // value '(a1373)'.
    push(ROUTES.PLP, {
      title: row.name,
      id: String(row.id),
      filters: [{ id: 'brand', value: brandIdToFilter(row.id) }],
      source: SOURCE_PLP.POPULAR_SEARCH,
      name: NAME_PLP.POPULAR_SEARCH,
      searchSource,
      comeFromHomeScreen: fromHomeScreen,
    });
    // Not awaited: a failed write is swallowed, since the page is already opening and does not
    // depend on it.
    void addRecentSearch(row.name, String(row.id), SEARCH_TYPE.BRAND).catch(() => undefined);
  };

  return (
    <LayoutBox>
      <TitleText bold uppercase m="12px 0 6px 0">
        Popular searches
      </TitleText>
      {POPULAR_SEARCHES.map((row) => (
        <Pressable
          key={row.id}
          onPress={() => handlePressItem(row)}
          style={{ paddingVertical: 9 }}
          testID={`shopping.search.popular.${row.id}`}
          accessibilityRole="button"
        >
          <BodyText color={COLORS.GREY_BODY}>{row.name}</BodyText>
        </Pressable>
      ))}
    </LayoutBox>
  );
}
