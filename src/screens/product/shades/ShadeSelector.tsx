import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, type View } from 'react-native';
import styled from 'styled-components/native';

import { arrowKeyProps, type ArrowStep } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation';

import { ButtonSeeAll } from '../sizes/ButtonSeeAll';
import { isShadeOutOfStock } from './shadeGeometry';
import { ShadeButton } from './ShadeButton';
import type { ShadeDetailsRouteParams, ShadeVariant } from './types';
import { AUTO_SCROLL_DELAY_MS, useShadeAutoScroll } from './useShadeAutoScroll';

const SWATCH_STYLE = { minHeight: 44, justifyContent: 'center' } as const;

export interface ShadeSelectorProps {
  variantId?: string;
  variantName?: string;
  changeVariant: (id: string) => void;
  variants: ShadeVariant[];
  /** The route's product id. */
  productId: string;
  brandName: string;
  productQtyLimitReached: boolean;
  isPreOrderable: boolean;
}

const Block = styled.View`
  width: 100%;
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 6px 0;
`;

const Name = styled.View`
  flex: 1;
`;

/** The shade strip of the product page, the selected shade's name and the all-shades link. It
 * also takes over a shade that arrives in the product route (from the all-shades screen). */
export function ShadeSelector({
  variantId = '',
  variantName,
  changeVariant,
  variants,
  productId,
  brandName,
  productQtyLimitReached,
  isPreOrderable,
}: ShadeSelectorProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const route = useRoute();
  const routeShadeId = (route.params as { shadeId?: string } | undefined)?.shadeId;
  const strip = useRef<ScrollView>(null);
  // The swatches' views by shade, for the arrows to move the focus: filled by their refs.
  const [swatches] = useState(() => new Map<string, View>());
  const list = Array.isArray(variants) ? variants : [];
  const { scrollTo, onContentSizeChange, onViewportWidth } = useShadeAutoScroll(strip, list, width);

  // A shade arriving in the route is selected and scrolled to.
  const takeRouteShade = useEffectEvent((shadeId: string | undefined) => {
    if (shadeId && shadeId !== variantId) {
      changeVariant(shadeId);
      scrollTo(shadeId, AUTO_SCROLL_DELAY_MS);
    }
  });
  useEffect(() => takeRouteShade(routeShadeId), [routeShadeId]);

  // The shade selected at mount is brought into view once.
  const showMountShade = useEffectEvent(() => {
    if (variantId) scrollTo(variantId, AUTO_SCROLL_DELAY_MS);
  });
  useEffect(() => showMountShade(), []);

  const openAllShades = () => {
    const params: ShadeDetailsRouteParams = {
      variants,
      productId,
      brandName,
      variantId,
      productQtyLimitReached,
      isPreOrderable,
    };
    navigate(ROUTES.SHADE_PRODUCTS_DETAIlS, params);
  };

  // The strip is a radio group: one tab stop (the chosen shade, else the first), and the arrows
  // choose the next or previous shade, taking the focus with them.
  const stopId = list.some((s) => s.id === variantId) ? variantId : list[0]?.id;
  const step = (to: ArrowStep) => {
    const at = list.findIndex((s) => s.id === variantId);
    const index =
      to === 'first'
        ? 0
        : to === 'last'
          ? list.length - 1
          : (Math.max(at, 0) + (to === 'next' ? 1 : list.length - 1)) % list.length;
    const next = list[index];
    if (!next) return;
    swatches.get(next.id)?.focus();
    if (next.id !== variantId) changeVariant(next.id);
  };

  return (
    <Block>
      <ScrollView
        ref={strip}
        role="radiogroup"
        aria-label={t('shopping.shadeProduct.title')}
        {...arrowKeyProps(step)}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        onLayout={(event) => onViewportWidth(event.nativeEvent.layout.width)}
        testID="shopping.product.shades.strip"
      >
        {list.map((shade) => {
          const selected = shade.id === variantId;
          return (
            <ShadeButton
              key={shade.id}
              shade={shade}
              selected={selected}
              outOfStock={isShadeOutOfStock(shade)}
              onPress={() => changeVariant(shade.id)}
              tabStop={shade.id === stopId}
              ref={(node: View | null) => {
                if (node) swatches.set(shade.id, node);
                else swatches.delete(shade.id);
              }}
              testID={`shopping.product.shades.swatch.${shade.id}`}
              style={SWATCH_STYLE}
            />
          );
        })}
      </ScrollView>
      <Footer>
        <Name>
          <BodyText size={13} color={COLORS.BLACK} m="6px 0 6px 9px" testID="shopping.product.shades.name">
            {variantName}
          </BodyText>
        </Name>
        {list.length > 1 ? (
          <ButtonSeeAll
            label={t('shopping.shadeProduct.all', { value: list.length })}
            handleClick={openAllShades}
            testID="shopping.product.shades.seeAll"
          />
        ) : null}
      </Footer>
    </Block>
  );
}
