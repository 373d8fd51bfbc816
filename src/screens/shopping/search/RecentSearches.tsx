/*
 * Reads the stored searches on focus, keeps them in local state and draws one row for each, or
 * nothing when there are none. A press sends an entry one of three ways: to its product page, to a
 * product list filtered by brand or category, or to a plain text search. Which way depends on the
 * entry's type and on whether it has an id. Pressing an entry does not write to the stored list.
 */
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Divider, LayoutBox } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { NAME_PLP, SEARCH_TYPE, SOURCE_PLP } from '@/constants/productList';
import { ASYNC_STORAGE } from '@/constants/storage';
import { useTranslation } from '@/i18n';
import { push } from '@/navigation/navigationRef';
import { removeText } from '@/services/storage';
import { useAppDispatch } from '@/store/hooks';
import { readRecentSearches, update, type RecentSearchEntry } from '@/store/search';
import { brandIdToFilter, categoryIdToFilter } from '@/utils/formatters';

import { SectionTitle } from './SectionTitle';

export interface RecentSearchesProps {
  searchSource?: string;
  fromHomeScreen?: boolean;
}

/**
 * Compares with the three absent values instead of testing truthiness, so a numeric id of 0 would
 * still count as an id.
 */
const hasId = (entry: RecentSearchEntry) => entry.id !== undefined && entry.id !== null && entry.id !== '';

/** The shopper's last searches, read again each time the screen comes back into view. */
export function RecentSearches({ searchSource, fromHomeScreen = false }: RecentSearchesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [recent, setRecent] = useState<RecentSearchEntry[]>([]);

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would make the focus effect run, and the store be read, after every render.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period: the clean-up sets it to false on blur or unmount, so a read
      // that ends later no longer sets the state.
      let active = true;
      readRecentSearches()
        .then((list) => {
          if (active) setRecent(list);
        })
        // An unreadable store leaves the list as it is; it is a convenience, not worth a message.
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, []),
  );

  // Empties the state first, so the section disappears at once without waiting for the device
  // store.
  const clearRecentSearches = () => {
    setRecent([]);
    void removeText(ASYNC_STORAGE.RECENT_SEARCHES).catch(() => undefined);
  };

  const handlePressItem = (entry: RecentSearchEntry) => {
    const common = {
      source: SOURCE_PLP.RECENT_SEARCH,
      name: NAME_PLP.RECENT_SEARCH,
      searchSource,
      comeFromHomeScreen: fromHomeScreen,
    };
    // A product entry without an id does not stop here; it falls through to the text search at the
    // end.
    if (entry.type === SEARCH_TYPE.PDP && hasId(entry)) {
      push(ROUTES.PRODUCT, { id: String(entry.id), title: entry.value });
      return;
    }
    dispatch(update({ value: entry.value, comeFromHomeScreen: fromHomeScreen }));
    // With products handled above, a typed entry that is not a category is taken for a brand. A
    // new type needs its own filter here.
    if (entry.type && hasId(entry)) {
      const id = String(entry.id);
      // Category id '12.3-lips' becomes '(c12c3)'; brand id '64' becomes '(a64)'.
      const value = entry.type === SEARCH_TYPE.CATEGORIES ? categoryIdToFilter(id) : brandIdToFilter(id);
      push(ROUTES.PLP, { title: entry.value, id, filters: [{ id: entry.type, value }], ...common });
      return;
    }
    // Reached by entries without a type or without an id, such as a typed 'lip oil', which goes
    // out as the query.
    push(ROUTES.PLP, { title: t('shopping.search.title'), query: entry.value, ...common });
  };

  if (!recent.length) return null;
  return (
    <LayoutBox>
      <LayoutBox flexDirection="row" alignItems="center" justifyContent="space-between">
        <SectionTitle>{t('shopping.search.recentSearches')}</SectionTitle>
        <Pressable onPress={clearRecentSearches} testID="shopping.search.clearAll" accessibilityRole="button">
          <BodyText textDecoration="underline">{t('button.clearAll')}</BodyText>
        </Pressable>
      </LayoutBox>
      {recent.map((entry, index) => (
        <Pressable
          key={`${entry.value}-${index}`}
          onPress={() => handlePressItem(entry)}
          style={{ paddingVertical: 9 }}
          testID={`shopping.search.recent.${index}`}
          accessibilityRole="button"
        >
          <BodyText color={COLORS.GREY_BODY} numberOfLines={2}>
            {entry.value}
          </BodyText>
        </Pressable>
      ))}
      <Divider />
    </LayoutBox>
  );
}
