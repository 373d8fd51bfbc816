/*
 * Shows the store's brands as one long list grouped by letter, with a banner and a strip of top
 * brands in the list header and a letter bar laid over the right edge. The brands array from the
 * store is turned into sections and top brands, both recomputed only when that array changes. A
 * letter press or drag comes back through onClick, which records the section in a shared value and
 * scrolls the list to it. That jump relies on getItemLayout, so the fixed row heights and the
 * measured header height must agree with what is drawn.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  SectionList,
  type LayoutChangeEvent,
  type SectionListData,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';

import { Divider, LayoutBox } from '@/components/layout';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { SHOPPING_TABS } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import type { BrandEntry } from '@/store/config';
import { selectBrandById } from '@/store/config';
import { useAppSelector } from '@/store/hooks';
import { SECTION_LAYOUT, getItemLayout } from '@/utils/formatters';
import { Vibrate } from '@/utils/utils';

import { FitBanner } from '../shopping/FitBanner';
import { BANNER_BRAND_ID, buildBrandSections, selectTopBrands, type BrandSection } from './brandSections';
import { goToBrandPLP } from './goToBrandPLP';
import { Item } from './Item';
import { LetterBar } from './LetterBar';
import { SHADOW } from './SHADOW';

const BRANDS_BANNER = require('./images/shopping-brands-banner.jpg');
/** The id the bottom-tab navigator is registered under. Importing it from the navigator would
 * make the navigator and this tab, which it mounts, require each other. */
export const MAIN_NAVIGATOR_ID = 'mainNavigator';
/** Height of the list header until it is first measured. */
const INITIAL_HEADER_HEIGHT = 87;

/**
 * A tap on the strip is reported twice: once here as a top-brand tap, then by goToBrandPLP as a
 * brand tap after it navigates.
 */
function onTopBrandTap(brand: BrandEntry) {
  QuantumMetricsService.topBrandTap(brand.name);
  void goToBrandPLP(brand);
}

/** One entry of the top-brands strip. */
export function renderTopBrand(brand: BrandEntry) {
  // The height of 60 is also the default height of SHADOW, which lies over the strip's right end;
  // change one and the fade no longer covers the strip exactly.
  return (
    <LayoutBox key={brand.id} flexDirection="row" alignItems="center">
      <Pressable
        onPress={() => onTopBrandTap(brand)}
        style={{ paddingHorizontal: 15, height: 60, justifyContent: 'center' }}
        testID={`brands.top.${brand.name}`}
        accessibilityRole="button"
      >
        <BodyText>{brand.name}</BodyText>
      </Pressable>
      <Divider vertical length={40} m="0" />
    </LayoutBox>
  );
}

/**
 * Kept at module level so that rows get the same function on each render, without which the memo
 * on Item would have no effect. It passes the brand alone, so fromSearch stays false.
 */
const onPressBrand = (brand: BrandEntry) => void goToBrandPLP(brand);

export interface BrandTabProps {
  /**
   * Switches to the tab with the given key. The focus effect depends on it, so a caller that
   * passes a new function on each render makes the tabPress listener be removed and added again
   * each time.
   */
  jumpTo: (key: string) => void;
}

/** The brands tab: every brand under its letter, with a letter bar to jump between sections. */
export const BrandTab = memo(function BrandTab({ jumpTo }: BrandTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const brands = useAppSelector((state) => state.config.brands.brands);
  const bannerBrand = useAppSelector((state) => selectBrandById(state, BANNER_BRAND_ID));
  // Grouping builds new arrays and sorts each section, so without the memo a mere header
  // measurement would hand the list a whole new set of sections.
  const sections = useMemo(() => buildBrandSections(brands), [brands]);
  const topBrands = useMemo(() => selectTopBrands(brands), [brands]);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  // A shared value rather than state: the letter bar recolours its letters and compares drag
  // positions on the UI thread, and this component need not render again. It starts at 0, the "#"
  // section.
  const currentSection = useSharedValue(0);
  const listRef = useRef<SectionList<BrandEntry, BrandSection>>(null);

  // While the shopping screen is in view, a press on its bottom tab brings the Categories tab back.
  useFocusEffect(
    useCallback(() => {
      const tabs = navigation.getParent(MAIN_NAVIGATOR_ID);
      // addListener returns its own unsubscribe function, which useFocusEffect runs when the
      // screen loses focus, so a tab press made from elsewhere does not call jumpTo. With no
      // parent navigator of that id, nothing is subscribed.
      return tabs?.addListener('tabPress' as never, () => jumpTo(SHOPPING_TABS.CATEGORIES));
    }, [navigation, jumpTo]),
  );

  // The index of a letter is used directly as the index of a section, which holds only because
  // buildBrandSections keeps empty sections and follows the letter order.
  const onClick = useCallback(
    (index: number) => {
      Vibrate('impactLight');
      // The drag handler in LetterBar compares the finger's letter with this value, so writing it
      // stops repeated calls while the finger stays on one letter.
      currentSection.set(index);
      // Item 0 addresses the section's header, so a letter without brands can be reached too. A
      // jump to rows not yet rendered needs getItemLayout on the list.
      listRef.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        animated: false,
        viewOffset: 0,
      });
    },
    [currentSection],
  );

  // Until the store holds the banner's brand, a press does nothing and is not reported either.
  const onBannerPress = () => {
    if (!bannerBrand) return;
    QuantumMetricsService.brandBannerTap();
    void goToBrandPLP(bannerBrand);
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  // Passed to the list as an element, not as a component made during render, which would be a new
  // type each time and remount the strip, losing its scroll position. The fade ignores touches so
  // that the brands under it can still be pressed.
  const header = (
    <LayoutBox onLayout={onHeaderLayout} backgroundColor={COLORS.WHITE}>
      <Pressable
        onPress={onBannerPress}
        testID="shopping.brands.banner"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.brandsBanner')}
      >
        <FitBanner source={BRANDS_BANNER} />
      </Pressable>
      {topBrands.length > 0 && (
        <LayoutBox backgroundColor={COLORS.GREY_1} p="9px 0">
          <TitleText bold centered>
            {t('shopping.brand.topBrand')}
          </TitleText>
        </LayoutBox>
      )}
      <LayoutBox>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="shopping.brands.top">
          {topBrands.map(renderTopBrand)}
        </ScrollView>
        <LayoutBox style={{ position: 'absolute', right: 0, top: 0 }} pointerEvents="none">
          <SHADOW />
        </LayoutBox>
      </LayoutBox>
    </LayoutBox>
  );

  return (
    <LayoutBox flex={1} backgroundColor={COLORS.WHITE}>
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }: { section: SectionListData<BrandEntry, BrandSection> }) => (
          <LayoutBox
            backgroundColor={COLORS.GREY_1}
            justifyContent="center"
            p="0 15px"
            style={{ height: SECTION_LAYOUT.HEADER }}
            testID={`brands.section.${section.title}`}
          >
            <BodyText bold>{section.title}</BodyText>
          </LayoutBox>
        )}
        renderItem={({ item }) => <Item item={item} onPressItem={onPressBrand} />}
        ItemSeparatorComponent={BrandSeparator}
        getItemLayout={(data, index) => getItemLayout(data as BrandSection[] | null, index, headerHeight)}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        testID="scrollview.brands"
      />
      <LetterBar currentSection={currentSection} onClick={onClick} />
    </LayoutBox>
  );
});

/**
 * The outer box fixes the height whatever the divider's thickness, and uses the same
 * SECTION_LAYOUT constants as the rows and section headers.
 */
function BrandSeparator() {
  return (
    <LayoutBox style={{ height: SECTION_LAYOUT.SEPARATOR }} justifyContent="center">
      <Divider length={95} m="0" />
    </LayoutBox>
  );
}
