/*
 * Draws a titled section of brand or category rows, with the typed text marked in each name. The
 * type picks the title, the id formatter, the filter's name and the kind of recent search stored.
 * A press updates the search text, opens the filtered product list and then records the entry.
 */
import { Pressable } from 'react-native';

import { Divider, LayoutBox } from '@/components/layout';
import { SEARCH } from '@/components/search/icons';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { NAME_PLP, SEARCH_TYPE, SOURCE_PLP } from '@/constants/productList';
import { useTranslation } from '@/i18n';
import { push } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/store/hooks';
import { addRecentSearch, update } from '@/store/search';
import { brandIdToFilter, categoryIdToFilter } from '@/utils/formatters';

import { HighlightText } from './HighlightText';
import { SectionTitle } from './SectionTitle';
import type { NamedSuggestion } from './suggestions';

export interface SuggestionsItemProps {
  /**
   * Limited to these two because the code below treats whatever is not a category as a brand.
   */
  type: typeof SEARCH_TYPE.BRAND | typeof SEARCH_TYPE.CATEGORIES;
  items: NamedSuggestion[];
  fromHomeScreen?: boolean;
  searchValue: string;
  searchSource?: string;
}

/** The brand or category suggestions of the search panel. */
export function SuggestionsItem({
  type,
  items,
  fromHomeScreen = false,
  searchValue,
  searchSource,
}: SuggestionsItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const handlePress = (item: NamedSuggestion) => {
    dispatch(update({ value: item.name, comeFromHomeScreen: fromHomeScreen }));
    // Each kind has its own filter form: brand '64' gives '(a64)', category '10.2-x' gives
    // '(c10c2)'.
    const value = type === SEARCH_TYPE.CATEGORIES ? categoryIdToFilter(item.id) : brandIdToFilter(item.id);
    push(ROUTES.PLP, {
      title: item.name,
      bannerImg: item.bannerUrl,
      id: item.id,
      filters: [{ id: type, value }],
      source: SOURCE_PLP.TYPE_SEARCH,
      name: NAME_PLP.TYPE_SEARCH,
      searchSource,
      comeFromHomeScreen: fromHomeScreen,
    });
    // Stored with type and unformatted id, from which RecentSearches builds the same filter again.
    // A failed write is ignored and does not hold up the page.
    void addRecentSearch(item.name, item.id, type).catch(() => undefined);
  };

  // Nameless items are dropped before the rows are numbered, so the index in key and test id
  // counts drawn rows, not positions in items. It also keeps keys apart when ids repeat.
  return (
    <LayoutBox>
      <SectionTitle>
        {t(type === SEARCH_TYPE.BRAND ? 'shopping.search.brand' : 'shopping.search.categories')}
      </SectionTitle>
      {items
        .filter((item) => item.name)
        .map((item, index) => (
          <Pressable
            key={`${item.id}-${index}`}
            onPress={() => handlePress(item)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 9 }}
            testID={`shopping.search.${type}.${index}`}
            accessibilityRole="button"
          >
            <SEARCH color={COLORS.GREY_BODY} />
            <LayoutBox flex={1} m="0 0 0 24px">
              <HighlightText searchValue={searchValue} phrase={item.name} color={COLORS.GREY_BODY} />
            </LayoutBox>
          </Pressable>
        ))}
      <Divider />
    </LayoutBox>
  );
}
