import { memo, useMemo } from 'react';
import styled from 'styled-components/native';
import { useStore } from 'react-redux';

import { COLORS } from '@/constants/colors';
import { NAME_PLP, SOURCE_PLP } from '@/constants/productList';
import { ROUTES } from '@/constants/routes';
import { BRAND } from '@/constants/shared';
import { navigate } from '@/navigation/navigationRef';
import type { ProductListParams } from '@/services/links/types';
import type { RootState } from '@/store';
import { brandIdToFilter } from '@/utils/formatters';
import { findBrandByName } from '@/utils/utils';

import { CHANEL, DIOR } from './logos';

const DEFAULT_PADDING = '15px 0';

const DarkStrip = styled.View<{ $padding: string }>`
  background-color: ${COLORS.BLACK};
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.$padding.trim()};
`;

const LightStrip = styled.View<{ $padding: string; $border: boolean }>`
  background-color: ${COLORS.WHITE};
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.$padding.trim()};
  ${(p) =>
    p.$border
      ? `border-top-width: 3px; border-top-color: ${COLORS.BLACK}; border-bottom-width: 1px; border-bottom-color: ${COLORS.GREY_2};`
      : ''}
`;

export interface DiorBannerProps {
  height?: number;
  padding?: string;
}

export function DiorBanner({ height = 30, padding = DEFAULT_PADDING }: DiorBannerProps) {
  return (
    <DarkStrip $padding={padding} testID="bannerLogo.dior">
      <DIOR height={height} width={(height * 55.504) / 15.522} />
    </DarkStrip>
  );
}

export interface ChanelBannerProps {
  includeTopBorder?: boolean;
  height?: number;
  padding?: string;
}

export function ChanelBanner({
  includeTopBorder = false,
  height = 24,
  padding = DEFAULT_PADDING,
}: ChanelBannerProps) {
  return (
    <LightStrip $padding={padding} $border={includeTopBorder} testID="bannerLogo.chanel">
      <CHANEL height={height} width={(height * 160) / 24} />
    </LightStrip>
  );
}

const Press = styled.Pressable``;

export interface PremiumBrandHeaderProps {
  brandName?: string;
  /** The product whose page the brand list leads back to. */
  PdpId?: string;
  isPressable?: boolean;
  padding?: string;
  height?: number;
  includeTopBorder?: boolean;
}

/** The logo strip of a premium brand, or nothing for any other brand. */
export const PremiumBrandHeader = memo(function PremiumBrandHeader({
  brandName,
  PdpId,
  isPressable = false,
  padding = DEFAULT_PADDING,
  height = 25,
  includeTopBorder = false,
}: PremiumBrandHeaderProps) {
  const store = useStore<RootState>();
  // Brands are loaded during start-up; the look-up follows the name, not later list changes.
  const brand = useMemo(
    () => findBrandByName(store.getState().config.brands.brands, brandName),
    [brandName, store],
  );

  const handleClick = () => {
    if (!isPressable || !brand) return;
    const params: ProductListParams = {
      bannerImg: brand.bannerUrl,
      filters: [{ id: 'brand', value: brandIdToFilter(brand.id) }],
      id: brand.id,
      name: NAME_PLP.BRAND_TITLE_PLP,
      source: SOURCE_PLP.PLP_BANNER,
      title: brand.name,
      savedPDPGoBack: PdpId,
    };
    navigate(ROUTES.BRAND, params);
  };

  let strip = null;
  if (brand?.id === BRAND.DIOR) strip = <DiorBanner height={height} padding={padding} />;
  else if (brand?.id === BRAND.CHANEL)
    strip = <ChanelBanner includeTopBorder={includeTopBorder} height={height} padding={padding} />;

  return (
    <Press
      onPress={handleClick}
      disabled={!isPressable}
      testID="premiumBrandHeader"
      // The strip draws the brand's logo only: its name is what a screen reader says, on a button
      // when it leads to the brand, else on the logo as a picture (a name needs a role to hold it).
      accessibilityRole={isPressable ? 'button' : strip ? 'image' : undefined}
      accessibilityLabel={strip ? (brand?.name ?? brandName) : undefined}
      tabIndex={isPressable && strip ? 0 : -1}
    >
      {strip}
    </Press>
  );
});
