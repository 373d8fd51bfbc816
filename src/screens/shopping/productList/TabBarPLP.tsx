/*
 * Draws the bar with the Sort and Filter buttons above a product list. Sort scrolls the list
 * through `autoScroll` and toggles the panel state the parent owns; Filter closes that panel and
 * navigates to the filter screen with the current families and selection. The bar has no state of
 * its own, and a hidden bar ignores both buttons.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';

import { Divider } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { AnalyticsService } from '@/services/analytics';

import { TabBarItem, TopBar } from './productList.styles';
import type { FilterFamily, SelectedFilter } from './types';

/** The list's filter callback: takes a selection, reloads, and gives the new answer's families. */
export type HandleFilters = (selection?: SelectedFilter[]) => Promise<FilterFamily[]>;

/** What the Filter button hands to the filter screen: plain data, with the list's `handleFilters`
 * as the key it is registered under (`useRouteCallback`). */
export interface FilterRouteParams {
  handleFiltersId: string;
  title?: string;
  filtersData: FilterFamily[];
  forbiddenFilters: string[];
  filtersSelected: SelectedFilter[];
}

export interface TabBarPLPProps {
  sortModalVisible: boolean;
  setSortModalVisible: Dispatch<SetStateAction<boolean>>;
  autoScroll: () => void;
  /**
   * When given, it decides the Sort underline, even as false over an open panel; left out, the
   * underline follows `sortModalVisible`.
   */
  tabUnderline?: boolean;
  /** The key of the list's registered `handleFilters`. */
  handleFiltersId: string;
  filtersData: FilterFamily[];
  filtersSelected: SelectedFilter[];
  forbiddenFilters: string[];
  isHidden?: boolean;
  title?: string;
}

/**
 * Swallows a rejected analytics report, so it does not surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * `memo` skips a render only when each prop is the same reference as before, so the caller has to
 * keep arrays and callbacks stable to gain from it.
 */
export const TabBarPLP = memo(function TabBarPLP({
  sortModalVisible,
  setSortModalVisible,
  autoScroll,
  tabUnderline,
  handleFiltersId,
  filtersData,
  filtersSelected,
  forbiddenFilters,
  isHidden = false,
  title,
}: TabBarPLPProps) {
  const { t } = useTranslation();

  const handleSort = () => {
    if (isHidden) return;
    autoScroll();
    // The updater form flips the latest state rather than the value this render saw, so two quick
    // presses open and close the panel.
    setSortModalVisible((open) => !open);
    // `Promise.resolve` gives `catch` something to attach to whether the service returns a promise
    // or a plain value; the press does not wait for the report.
    void Promise.resolve(AnalyticsService.sortProducts()).catch(ignore);
  };

  const handleFilter = () => {
    if (isHidden) return;
    // Closes with a plain false instead of a toggle, so a panel that is already closed stays
    // closed.
    setSortModalVisible(false);
    const params: FilterRouteParams = {
      handleFiltersId,
      title,
      filtersData,
      forbiddenFilters,
      filtersSelected,
    };
    navigate(ROUTES.FILTER, params);
    void Promise.resolve(AnalyticsService.filterProducts()).catch(ignore);
  };

  return (
    <TopBar $hidden={isHidden} pointerEvents={isHidden ? 'none' : 'auto'} testID="plp.topBar">
      <TabBarItem
        $underline={tabUnderline ?? sortModalVisible}
        onPress={handleSort}
        android_ripple={{ color: COLORS.GREY_2 }}
        testID="plp.sortButton"
        accessibilityRole="button"
        accessibilityState={{ expanded: sortModalVisible }}
      >
        <TitleText bold>{t('shopping.sort.button')}</TitleText>
      </TabBarItem>
      <Divider vertical length={50} m="0" />
      <TabBarItem
        $underline={false}
        onPress={handleFilter}
        android_ripple={{ color: COLORS.GREY_2 }}
        testID="plp.filterButton"
        accessibilityRole="button"
      >
        <TitleText bold>{t('shopping.filter.button')}</TitleText>
        {filtersSelected.length > 0 ? (
          <BodyText
            color={COLORS.GREY_BODY}
            testID="plp.filterCount"
          >{` (${filtersSelected.length})`}</BodyText>
        ) : null}
      </TabBarItem>
    </TopBar>
  );
});
