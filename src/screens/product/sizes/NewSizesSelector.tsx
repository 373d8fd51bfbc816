import { useCallback, useRef } from 'react';
import { ScrollView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { BRAND_NAME } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { isDarkThemeBrand } from '@/store/search';
import { formatPercentage, formatPrice, formatQuantityPerUnit } from '@/utils/formatters';

import { ButtonSeeAll } from './ButtonSeeAll';
import {
  SIZE_MARGIN,
  clampScrollOffset,
  hasUnitPrice,
  sizeCardWidth,
  sizeScrollOffset,
} from './sizeGeometry';
import type { SizeVariant } from './types';

export interface NewSizesSelectorProps {
  /** The sizes in the order the cards show them. */
  variants: SizeVariant[];
  variantSelected?: SizeVariant;
  changeVariant: (id: string) => void;
  brandName: string;
  handleOpenModal: () => void;
}

const Block = styled.View`
  padding-top: 20px;
`;

const Banner = styled.View<{ $background: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 20px;
  margin: 0 ${SIZE_MARGIN}px;
  padding: 1px 8px;
  border-top-right-radius: 4px;
  background-color: ${(p) => p.$background};
  justify-content: center;
`;

const Card = styled(AccessiblePressable)<{ $width: number; $selected: boolean }>`
  width: ${(p) => p.$width}px;
  height: 100px;
  margin: 0 ${SIZE_MARGIN}px;
  border-width: 1px;
  border-color: ${(p) => (p.$selected ? COLORS.BLACK : COLORS.GREY_3)};
  align-items: center;
  justify-content: center;
  gap: 10px;
`;

const SeeAllRow = styled.View`
  align-items: flex-end;
  margin: 6px 0;
`;

/** The banner over a card: out of stock first, else the discount, else a blank that keeps every
 * card at the same height. */
export function sizeBanner(
  size: SizeVariant,
  brandName: string,
  outOfStockLabel: string,
): { text: string; background: string } | undefined {
  if (size.stockLevel === 0) return { text: outOfStockLabel, background: COLORS.GREY_4 };
  if (size.discountPercentage) {
    return {
      text: formatPercentage(-size.discountPercentage),
      background: isDarkThemeBrand(brandName) ? COLORS.BLACK : COLORS.RED,
    };
  }
  return undefined;
}

/** The size cards: two and a half in view, with stock and discount banners. */
export function NewSizesSelector({
  variants,
  variantSelected,
  changeVariant,
  brandName,
  handleOpenModal,
}: NewSizesSelectorProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const contentWidth = useRef(0);
  const viewportWidth = useRef(windowWidth);
  const cardWidth = sizeCardWidth(windowWidth);

  const onCard = useCallback(
    (id: string, index: number) => {
      changeVariant(id);
      const x = clampScrollOffset(
        sizeScrollOffset(index, windowWidth),
        contentWidth.current,
        viewportWidth.current,
      );
      strip.current?.scrollTo({ x, y: 0, animated: true });
    },
    [changeVariant, windowWidth],
  );

  return (
    <>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: '100%' }}
        onContentSizeChange={(w) => {
          contentWidth.current = w;
        }}
        onLayout={(event: LayoutChangeEvent) => {
          viewportWidth.current = event.nativeEvent.layout.width;
        }}
        testID="shopping.product.sizes.strip"
      >
        {variants.map((size, index) => {
          const banner = sizeBanner(size, brandName, t('product.outOfStock'));
          const selected = variantSelected !== undefined && size.id === variantSelected.id;
          const shown =
            size.salesPrice !== undefined && size.salesPrice !== null ? size.salesPrice : size.price;
          return (
            <Block key={size.id}>
              <Banner
                $background={banner?.background ?? 'transparent'}
                testID={`shopping.product.sizes.banner.${size.id}`}
              >
                <BodyText size={12} color={COLORS.WHITE}>
                  {banner ? banner.text : ' '}
                </BodyText>
              </Banner>
              <Card
                $width={cardWidth}
                $selected={selected}
                onPress={() => onCard(size.id, index)}
                accessibilityRole="radio"
                accessibilityLabel={size.name ?? size.id}
                checked={selected}
                testID={`shopping.product.sizes.card.${size.id}`}
              >
                <BodyText>{size.name}</BodyText>
                <BodyText bold size={18}>
                  {formatPrice(shown)}
                </BodyText>
                {brandName !== BRAND_NAME.CHANEL && hasUnitPrice(size) ? (
                  <BodyText color={COLORS.GREY_BODY} size={12}>
                    {formatQuantityPerUnit(size.pricePerUnite, size.uniteOfMeasure as string)}
                  </BodyText>
                ) : null}
              </Card>
            </Block>
          );
        })}
      </ScrollView>
      <SeeAllRow>
        <ButtonSeeAll
          label={t('button.sizeProduct')}
          handleClick={handleOpenModal}
          testID="shopping.product.sizes.seeAll"
        />
      </SeeAllRow>
    </>
  );
}
