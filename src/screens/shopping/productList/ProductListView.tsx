/*
 * Shows a product list as a two-column grid under a search bar, with a sort panel over it. The
 * route's params go into useProductList, and its answer is turned into one flat array of
 * placeholder, product and tile entries, which renderItem draws by kind and index. Choices made in
 * the sort panel or on the filter screen go back to the same hook. When the hook starts a new
 * generation, the grid is mounted afresh and the remembered scroll offsets are cleared. Scroll
 * events only record the offset; the end of a drag decides whether the bars hide.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import styled from 'styled-components/native';

import { REGEX } from '@/components/input/regex';
import { LayoutBox, LoadingScreen, StatusBar } from '@/components/layout';
import { PremiumBrandHeader } from '@/components/premiumBrand';
import { SearchBar } from '@/components/search';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { SEARCHES } from '@/constants/productList';
import { ROUTES } from '@/constants/routes';
import { BRAND_NAME, BRAND_VORN } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { HeaderGoBack } from '@/navigation/headers';
import { navigate } from '@/navigation/navigationRef';
import { useRouteCallback } from '@/navigation/routeCallbacks';
import { useAppSelector } from '@/store';
import { isAndroid } from '@/utils/platform';

import { BannerImg } from './BannerImg';
import { COUNT_ROW_HEIGHT, TOP_BAR_HEIGHT } from './constants';
import { FlatListGrid } from './FlatListGrid';
import { buildGridData, type GridEntry } from './gridData';
import { InlayPLPItem } from './InlayPLPItem';
import { ProductCell } from './ProductCell';
import { ScrollToTopButton } from './ScrollToTopButton';
import { Sort } from './Sort';
import { TabBarPLP } from './TabBarPLP';
import type { ProductListParams } from './types';
import { useProductList } from './useProductList';

export { TOP_BAR_HEIGHT, initialConfig, fakeData } from './constants';

type ListRoute = RouteProp<Record<string, ProductListParams | undefined>, string>;

const SCROLL_TOP_MIN = 150;
/**
 * The least drag speed that counts as a deliberate move in either direction.
 */
const VELOCITY = 0.4;

const ListArea = styled.View`
  flex: 1;
  background-color: ${COLORS.GREY_1};
`;

/**
 * The fixed height is also part of the offset autoScroll jumps to, so both read the same constant.
 */
const CountRow = styled.View`
  width: 100%;
  height: ${COUNT_ROW_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The minimum height is kept while no page is loading, so the 20 point spinner can come and go
 * without changing the length of the list.
 */
const Footer = styled.View`
  min-height: 50px;
  align-items: center;
  justify-content: center;
`;

/** The single-brand list's premium brand, if it is one of the two. */
function premiumBrandOf(params: ProductListParams | undefined) {
  // A semicolon joins several brands in one value, so "(a64)" passes and "(a64;a70)" does not.
  const brand = params?.filters?.find((f) => f.id === 'brand' && !String(f.value ?? '').includes(';'));
  if (brand?.value === BRAND_VORN.CHANEL) return BRAND_NAME.CHANEL;
  if (brand?.value === BRAND_VORN.DIOR) return BRAND_NAME.DIOR;
  return undefined;
}

/**
 * Wider than premiumBrandOf: it holds for any lone brand and sets how far down the bars may hide.
 */
const isSingleBrand = (params: ProductListParams | undefined) =>
  !!params?.filters?.some((f) => f.id === 'brand' && !String(f.value ?? '').includes(';'));

/** Where the bars hide or show at the end of a drag, or undefined to leave them. */
export function barsAfterDrag(velocity: number, offset: number, threshold: number): boolean | undefined {
  // Both conditions are strict: at threshold 100, offset 100 does not hide the bars yet, and 101
  // does.
  if (velocity > VELOCITY && offset > threshold) return true;
  // Near the top the bars show whatever the speed: 0.5 at offset 400 with threshold 500 gives
  // false. A slow drag at 600 falls through to undefined.
  if (velocity <= -VELOCITY || offset < threshold) return false;
  return undefined;
}

export function ProductListView() {
  const { t } = useTranslation();
  const route = useRoute<ListRoute>();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const params = route.params;
  const title = params?.title ?? '';
  const list = useProductList(params);

  const [sortModalVisible, setSortModalVisible] = useState(false);
  const [barsHidden, setBarsHidden] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const gridRef = useRef<FlatList<GridEntry>>(null);
  const scrollOffset = useRef(0);
  // Read only by the Sort button's auto-scroll: kept out of screen state so scrolling draws nothing.
  const autoScrollOffset = useRef(0);

  const isSearch = SEARCHES.includes(params?.source as never);
  // Other lists select a constant, so a change of the search phrase does not draw them again.
  const searchPhrase = useAppSelector((s) => (isSearch ? s.search.searchPhrase : ''));
  const premiumBrand = premiumBrandOf(params);
  const hideThreshold = isSingleBrand(params) ? 500 : 100;
  // The filters the list was opened with. The memo keeps the array the same between renders, as
  // renderItem depends on it.
  const forbiddenFilters = useMemo(() => (params?.filters ?? []).map((f) => f.id), [params?.filters]);
  const savedPDPGoBack = params?.savedPDPGoBack;

  // A layout effect sets the title and the back button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleStyle: { textTransform: 'uppercase' },
      headerLeft: () => (
        <HeaderGoBack
          onPress={
            savedPDPGoBack
              ? () => {
                  // A list opened from a link has no product page under it to step back to.
                  if (navigation.canGoBack()) navigation.goBack();
                  // Runs after the step back, so the product is opened from the screen below the
                  // list and not on top of the list.
                  navigate(ROUTES.PRODUCT, { id: savedPDPGoBack });
                }
              : undefined
          }
        />
      ),
    });
  }, [navigation, title, savedPDPGoBack]);

  const { answer, handleFilters, handleSort, fetchProducts } = list;
  // The filter screen finds the list's handler under this key for as long as the list is mounted.
  const handleFiltersId = useRouteCallback('handleFilters', handleFilters);

  // Every reload brings the grid back at its start.
  const [gridGeneration, setGridGeneration] = useState(list.generation);
  // Setting state while rendering makes React start this render over before it draws the children.
  // The comparison is what ends the loop: after the update both generations are equal.
  if (gridGeneration !== list.generation) {
    setGridGeneration(list.generation);
    setShowScrollTop(false);
  }
  const products = answer?.products;
  // The empty fallback is made inside the memo; made outside, it would be a new array on each
  // render and rebuild the grid data every time.
  const gridData = useMemo(() => buildGridData(products ?? [], list.inlay), [products, list.inlay]);

  const onSort = useCallback(
    (sortKey: string) => {
      // A sort is chosen with the panel open, so this closes it at once, without waiting for the
      // answer.
      setSortModalVisible((open) => !open);
      autoScrollOffset.current = 0;
      void handleSort(sortKey);
    },
    [handleSort],
  );

  const autoScroll = useCallback(() => {
    // Moves the grid only while part of the header is still in view. With a header of 80 and
    // offset 0 it jumps past the header, the top bar and the count row; at offset 80 or more, or
    // with an empty header, it stays put.
    if (headerHeight > 0 && autoScrollOffset.current < headerHeight) {
      gridRef.current?.scrollToOffset({
        offset: headerHeight + TOP_BAR_HEIGHT + COUNT_ROW_HEIGHT,
        animated: false,
      });
    }
  }, [headerHeight]);

  const handleScrollToTop = useCallback(() => {
    // The target is the end of the header, not 0: the grid stops with the top bar at the upper
    // edge and the banners scrolled away.
    gridRef.current?.scrollToOffset({ offset: headerHeight, animated: true });
    setBarsHidden(false);
  }, [headerHeight]);

  // A freshly mounted grid starts at 0 without having sent a scroll event. Without this reset its
  // first drag could be judged by the old grid's offset, say 900, and hide the bars at the top.
  useLayoutEffect(() => {
    scrollOffset.current = 0;
    autoScrollOffset.current = 0;
  }, [list.generation]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrollOffset.current = y;
    autoScrollOffset.current = y;
    // Runs on each scroll event, yet React skips the redraw while the result stays the same, so
    // only crossing the limit costs one.
    setShowScrollTop(y > SCROLL_TOP_MIN);
  }, []);

  const onScrollEndDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A missing velocity counts as standing still; then only an offset below the threshold has
      // an effect, and it shows the bars.
      const raw = e.nativeEvent.velocity?.y ?? 0;
      // Android reports the velocity with the opposite sign, and barsAfterDrag expects positive to
      // mean towards later products.
      const velocity = isAndroid ? -raw : raw;
      const hide = barsAfterDrag(velocity, scrollOffset.current, hideThreshold);
      // False is a real answer here, meaning show the bars, so the test is for undefined and not
      // for truth.
      if (hide !== undefined) setBarsHidden(hide);
    },
    [hideThreshold],
  );

  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height),
    [],
  );

  // Keeps one empty array for as long as there are no filters, so that renderItem is not made anew
  // for nothing.
  const filtersData = useMemo(() => answer?.filters ?? [], [answer?.filters]);
  const count = answer?.count ?? 0;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GridEntry>) => {
      if (item.kind === 'fake') {
        // With two columns, cells 0 and 1 form the first row, and the bar in cell 0 takes its full
        // width. That row is index 1 for stickyHeaderIndices, because the list header counts as 0,
        // and so the bar sticks to the top.
        if (index === 0) {
          return (
            <View style={{ width: '100%' }}>
              <TabBarPLP
                isHidden={barsHidden}
                autoScroll={autoScroll}
                sortModalVisible={sortModalVisible}
                setSortModalVisible={setSortModalVisible}
                handleFiltersId={handleFiltersId}
                filtersData={filtersData}
                forbiddenFilters={forbiddenFilters}
                filtersSelected={list.selection}
                title={title}
              />
            </View>
          );
        }
        // The count is the total of the answer, not the number of products loaded so far.
        if (index === 2) {
          return (
            <CountRow>
              <BodyText color={COLORS.GREY_BODY} textAlign="center" testID="plp.count">
                {t('shopping.nbProducts', { value: count })}
              </BodyText>
            </CountRow>
          );
        }
        // The remaining placeholders only fill the second column, so that the products start on a
        // row of their own.
        return <View />;
      }
      if (item.kind === 'inlay') return <InlayPLPItem item={item.tile} index={index} />;
      return <ProductCell product={item.product} index={index} />;
    },
    [
      autoScroll,
      barsHidden,
      count,
      filtersData,
      forbiddenFilters,
      handleFiltersId,
      list.selection,
      sortModalVisible,
      t,
      title,
    ],
  );

  // The outer View is there even with nothing in it, so its height is always measured and is 0 for
  // a list without banners.
  const header = (
    <View onLayout={onHeaderLayout} testID="plp.header">
      {premiumBrand ? (
        <PremiumBrandHeader
          brandName={premiumBrand}
          includeTopBorder={premiumBrand === BRAND_NAME.CHANEL}
          height={30}
          isPressable={list.selection.length > 0}
        />
      ) : null}
      {params?.bannerImg ? <BannerImg bannerImg={params.bannerImg} /> : null}
    </View>
  );

  const footer = (
    <Footer>
      {list.paging ? <ActivityIndicator size={20} color={COLORS.GREY_DARK} testID="plp.paging" /> : null}
    </Footer>
  );

  // An explicit false is kept, since only null or undefined falls through to the test on the
  // source.
  const fromHomeScreen = params?.comeFromHomeScreen ?? REGEX.comeFromHomeScreen.test(params?.source ?? '');
  // An empty search phrase falls back to the title.
  const parentSourceName = isSearch ? searchPhrase || title : title;

  // The grid needs an answer and no reload under way, whereas the sort panel needs only an answer
  // and so stays mounted during a reload. The generation as key forces a new grid, which is how a
  // reload returns to the start. Scrolling is off while the sort panel is open, and the scroll
  // button gives way to an open search.
  return (
    <LayoutBox flex={1}>
      <StatusBar />
      {!barsHidden ? (
        <SearchBar
          parentSourceName={parentSourceName}
          fromHomeScreen={fromHomeScreen}
          setIsSearchScreenOpened={setSearchOpen}
        />
      ) : null}
      <ListArea testID="shopping.plp">
        {answer && !list.loading ? (
          <FlatListGrid<GridEntry>
            key={list.generation}
            ref={gridRef}
            m={0}
            numColumns={2}
            data={gridData}
            renderItem={renderItem}
            keyExtractor={(item) => item.key}
            bounces={false}
            indicatorStyle="black"
            onEndReachedThreshold={0.2}
            onEndReached={fetchProducts}
            scrollEnabled={!sortModalVisible}
            stickyHeaderIndices={[1]}
            removeClippedSubviews={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollEndDrag={onScrollEndDrag}
            initialNumToRender={12}
            maxToRenderPerBatch={6}
            windowSize={9}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            testID="scrollview.plp"
          />
        ) : null}
        {answer ? (
          <Sort
            title={title}
            topBarHeight={TOP_BAR_HEIGHT}
            handleSort={onSort}
            isVisible={sortModalVisible}
            data={answer.sorting}
            defaultSortValue={params?.initialSorted}
            value={list.sortValue}
          />
        ) : null}
        {list.loading ? <LoadingScreen /> : null}
        {showScrollTop && !searchOpen ? <ScrollToTopButton onPress={handleScrollToTop} /> : null}
      </ListArea>
    </LayoutBox>
  );
}
