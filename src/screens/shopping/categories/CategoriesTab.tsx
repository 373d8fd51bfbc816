/*
 * Draws a banner above one card per category, the banner taken from remote configuration and the
 * categories from the store. Pressing the banner reports the tap and then opens its link, if it
 * has one. Pressing a card hands the category and its index to redirectCategory, which chooses the
 * destination and does the reporting.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { COLORS } from '@/constants/colors';
import { openLink } from '@/navigation/builders';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/i18n';

import { FitBanner } from '../shopping/FitBanner';
import { View } from '../shopping/tabStyles';
import { CategoryCard } from './CategoryCard';
import { CATEGORIES_BANNER } from './ImagesCategories';
import { redirectCategory } from './redirectCategory';

/**
 * Remote values have no guaranteed type at run time, so anything but a string becomes '', which
 * the checks below treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first tab of the shopping screen: a banner and one card per category. */
export const CategoriesTab = memo(function CategoriesTab() {
  const { t } = useTranslation();
  const categories = useAppSelector((state) => state.config.categories.categories);
  // Read at every render so a new remote value shows without a restart.
  const banner = FirebaseRemoteConfigService.getShoppingCategoriesBanner();
  // An empty imgUrl makes the banner fall back to the bundled CATEGORIES_BANNER.
  const imgUrl = text(banner?.imgUrl);
  const deeplink = text(banner?.deeplink);

  const onBannerPress = () => {
    // Reported before the link check, so a banner without a link still counts its taps.
    QuantumMetricsService.primaryBannerTap('primaryBanner');
    if (deeplink) openLink(deeplink);
  };

  // Each card's key joins id and index, so two categories with the same id keep distinct keys.
  return (
    <View.ScrollView style={{ backgroundColor: COLORS.GREY_1 }} testID="shopping.categories">
      <Pressable
        onPress={onBannerPress}
        testID="shopping.categories.banner"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.categoriesBanner')}
      >
        <FitBanner
          source={imgUrl ? { uri: imgUrl } : CATEGORIES_BANNER}
          testID="shopping.categories.bannerImage"
        />
      </Pressable>
      {categories.map((category, index) => (
        <View.Item
          key={`${category.id}-${index}`}
          testID={`shopping.categories.${category.id}`}
          style={{ paddingHorizontal: 15, paddingTop: 9 }}
        >
          <CategoryCard category={category} onPress={() => redirectCategory(category, index)} />
        </View.Item>
      ))}
    </View.ScrollView>
  );
});
