import { Pressable, type LayoutRectangle } from 'react-native';
import { useStore } from 'react-redux';

import { TitleText } from '@/components/text';
import { NAME_PLP, SOURCE_PLP } from '@/constants/productList';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/navigation';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import type { RootState } from '@/store';
import { brandIdToFilter } from '@/utils/formatters';
import { findBrandByName } from '@/utils/utils';

export interface BrandTitleCtaProps {
  /** The product screen's route id: the brand list's way back to this product. */
  productId: string;
  brandName?: string;
  onLayout?: (layout: LayoutRectangle) => void;
}

const HIT_SLOP = { top: 12, bottom: 12 };
// Browsers have no hit slop: the title itself is at least a small touch target tall.
const TARGET = { minHeight: 24, justifyContent: 'center' } as const;

export function BrandTitleCta({ productId, brandName = '', onLayout }: BrandTitleCtaProps) {
  // The stored brands are read at the press only: the title does not redraw when they change.
  const store = useStore<RootState>();
  const newAlignment = FirebaseRemoteConfigService.isNewPDPAlignment();

  const onPress = () => {
    if (!FirebaseRemoteConfigService.isNewPDPAlignment()) return;
    const brand = findBrandByName(store.getState().config.brands.brands, brandName);
    if (!brand) return;
    navigate(ROUTES.BRAND, {
      bannerImg: brand.bannerUrl,
      filters: [{ id: 'brand', value: brandIdToFilter(brand.id) }],
      id: brand.id,
      name: NAME_PLP.BRAND_TITLE_PDP,
      source: SOURCE_PLP.BRAND_PDP,
      title: brand.name,
      savedPDPGoBack: productId,
    } as never);
  };

  return (
    <Pressable
      onPress={onPress}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      accessibilityRole="link"
      accessibilityLabel={brandName}
      hitSlop={HIT_SLOP}
      style={TARGET}
      testID="brandTitleCta"
    >
      {newAlignment ? (
        <TitleText uppercase size={14} weight="400" textDecoration="underline" m="0 0 0 10px">
          {brandName}
        </TitleText>
      ) : (
        <TitleText uppercase size={18} bold>
          {brandName}
        </TitleText>
      )}
    </Pressable>
  );
}
