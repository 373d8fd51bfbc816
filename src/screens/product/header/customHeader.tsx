import type { StyleProp, ViewStyle } from 'react-native';
import { Header, type StackNavigationOptions } from '@react-navigation/stack';
import styled from 'styled-components/native';

import { PremiumBrandHeader } from '@/components/premiumBrand';
import type { AnimatedStyle } from '@/platform/scrollMotion';
import { TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { BRAND_NAME } from '@/constants/shared';
import { HeaderGoBack, HeaderOpenBasket } from '@/navigation';
import { isIos } from '@/utils/platform';

import { View } from '../styles';
import { HeaderBackground } from './HeaderBackground';

export interface CustomHeaderInput {
  isPremiumBrand: boolean;
  brandName?: string;
  name?: string;
  transformAnimated?: StyleProp<AnimatedStyle<ViewStyle>>;
  opacityAnimated?: StyleProp<AnimatedStyle<ViewStyle>>;
  top: number;
  id: string;
}

const TitleBox = styled.View`
  flex: 1;
  overflow: hidden;
`;

const Rule = styled.View<{ $top: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  top: ${(p) => p.$top}px;
  height: 3px;
  background-color: ${COLORS.BLACK};
`;

/** Bar, icon and basket stroke colours of the premium header; only CHANEL has the rule. */
export function premiumColors(brandName: string | undefined) {
  return brandName === BRAND_NAME.CHANEL
    ? { bar: COLORS.WHITE, icons: COLORS.BLACK, stroke: COLORS.WHITE, rule: true }
    : { bar: COLORS.BLACK, icons: COLORS.WHITE, stroke: COLORS.BLACK, rule: false };
}

/** Where CHANEL's rule sits under the status bar. */
export const ruleTop = (top: number): number => (isIos && top !== 0 ? top - 8 : top);

/** Navigation options of the product route: a transparent header with a title band for ordinary
 * brands, an opaque bar with the brand's logo strip for the premium ones. */
export function customHeader({
  isPremiumBrand,
  brandName,
  name,
  transformAnimated,
  opacityAnimated,
  top,
  id,
}: CustomHeaderInput): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerTransparent: !isPremiumBrand,
    headerTitle: () => (
      <TitleBox>
        <View.Header style={transformAnimated}>
          <TitleText bold size={18} centered uppercase numberOfLines={2} testID="header.bandTitle">
            {name ?? ''}
          </TitleText>
        </View.Header>
      </TitleBox>
    ),
    headerBackground: () => <HeaderBackground style={opacityAnimated} bgColor={COLORS.WHITE} />,
  };
  if (!isPremiumBrand) return options;
  const colors = premiumColors(brandName);
  return {
    ...options,
    header: (props) => (
      <>
        <Header
          {...props}
          options={{
            ...props.options,
            headerTitleAlign: 'center',
            headerBackground: () => <HeaderBackground bgColor={colors.bar} />,
            headerTitle: () => (
              <View.HeaderPremium>
                <PremiumBrandHeader brandName={brandName} PdpId={id} isPressable />
              </View.HeaderPremium>
            ),
            headerLeft: () => <HeaderGoBack colors={colors.icons} />,
            headerRight: () => <HeaderOpenBasket stroke={colors.stroke} colors={colors.icons} />,
          }}
        />
        {colors.rule ? <Rule $top={ruleTop(top)} testID="header.chanelRule" /> : null}
      </>
    ),
  };
}
