import { useRoute } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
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

interface StripSwatchProps {
  shade: ShadeVariant;
  selected: boolean;
  tabStop: boolean;
  changeVariant: (id: string) => void;
  swatches: Map<string, View>;
}

/** One swatch of the strip. Its press and its ref are made once per shade, so a shade change
 * redraws only the swatches whose choice or tab stop changed, not the whole strip. */
const StripSwatch = memo(function StripSwatch({
  shade,
  selected,
  tabStop,
  changeVariant,
  swatches,
}: StripSwatchProps) {
  const { id } = shade;
  const onPress = useCallback(() => changeVariant(id), [changeVariant, id]);
  const ref = useCallback(
    (node: View | null) => {
      if (node) swatches.set(id, node);
      else swatches.delete(id);
    },
    [swatches, id],
  );
  return (
    <ShadeButton
      shade={shade}
      selected={selected}
      outOfStock={isShadeOutOfStock(shade)}
      onPress={onPress}
      tabStop={tabStop}
      ref={ref}
      testID={`shopping.product.shades.swatch.${id}`}
      style={SWATCH_STYLE}
    />
  );
});

interface StripProps extends ShadeSelectorProps {
  variantId: string;
  list: ShadeVariant[];
  strip: RefObject<ScrollView | null>;
  onContentSizeChange: (width: number) => void;
  onViewportWidth: (width: number) => void;
}

/** What the shade selector draws. Apart from the route reading around it, it redraws only when
 * its own props change, so a change of the route's params (the chosen shade written into it)
 * leaves it as it is. */
const Strip = memo(function Strip({
  variantId,
  variantName,
  changeVariant,
  variants,
  list,
  productId,
  brandName,
  productQtyLimitReached,
  isPreOrderable,
  strip,
  onContentSizeChange,
  onViewportWidth,
}: StripProps) {
  const { t } = useTranslation();
  // The swatches' views by shade, for the arrows to move the focus: filled by their refs.
  const [swatches] = useState(() => new Map<string, View>());

  // The all-shades link hands over the strip as last drawn, read at the press: one handler for the
  // strip's life keeps the link from redrawing with each shade.
  const forAllShades = useRef<ShadeDetailsRouteParams>(undefined as never);
  useLayoutEffect(() => {
    forAllShades.current = {
      variants,
      productId,
      brandName,
      variantId,
      productQtyLimitReached,
      isPreOrderable,
    };
  });
  const openAllShades = useCallback(() => navigate(ROUTES.SHADE_PRODUCTS_DETAIlS, forAllShades.current), []);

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
        {list.map((shade) => (
          <StripSwatch
            key={shade.id}
            shade={shade}
            selected={shade.id === variantId}
            tabStop={shade.id === stopId}
            changeVariant={changeVariant}
            swatches={swatches}
          />
        ))}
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
});

const NO_SHADES: ShadeVariant[] = [];

/** The shade strip of the product page, the selected shade's name and the all-shades link. It
 * also takes over a shade that arrives in the product route (from the all-shades screen). */
export const ShadeSelector = memo(function ShadeSelector(props: ShadeSelectorProps) {
  const { variantId = '', changeVariant, variants } = props;
  const { width } = useWindowDimensions();
  const route = useRoute();
  const routeShadeId = (route.params as { shadeId?: string } | undefined)?.shadeId;
  const strip = useRef<ScrollView>(null);
  const list = Array.isArray(variants) ? variants : NO_SHADES;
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

  return (
    <Strip
      {...props}
      variantId={variantId}
      list={list}
      strip={strip}
      onContentSizeChange={onContentSizeChange}
      onViewportWidth={onViewportWidth}
    />
  );
});
