/*
 * Lists a product's sizes in a bottom modal as a group of radio rows, each with the picture, the
 * name and the prices. A discount decides whether the old price is drawn struck through, and the
 * sales price, when there is one, is the price in bold. A press hands the size's id to the caller,
 * which owns both the choice and the open flag. A missing list gives an empty modal.
 */
import { Fragment } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { Divider } from '@/components/layout';
import { BottomModal } from '@/components/modal';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { formatPrice } from '@/utils/formatters';

import type { SizeVariant } from './types';

export interface BottomModalProductProps {
  isOpen: boolean;
  quantityData?: SizeVariant[];
  onClose: () => void;
  /**
   * Called with the id of the pressed row, also when that size is already chosen. A row does not
   * call onClose, so a caller that wants the list gone after a choice lowers isOpen itself.
   */
  changeVariant: (id: string) => void;
  /** The product's first picture. */
  pictureQuantity?: ImageSourcePropType;
  /** The size shown on the page, marked as chosen in the list. */
  selectedId?: string;
}

/**
 * The minimum height keeps a row easy to press when there is no picture to give it height.
 */
const Row = styled(AccessiblePressable)`
  flex-direction: row;
  align-items: center;
  margin: 15px 18px;
  min-height: 44px;
`;

const Picture = styled.Image`
  height: 70px;
  aspect-ratio: 1;
`;

/**
 * Takes the width left beside the picture, or the whole row without one.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: 15px;
  justify-content: center;
`;

const Prices = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The list of every size with its prices; a tap on a row chooses that size. */
export function BottomModalProduct({
  isOpen,
  quantityData,
  onClose,
  changeVariant,
  pictureQuantity,
  selectedId,
}: BottomModalProductProps) {
  const { t } = useTranslation();
  // Serves as the visible title and as the spoken name of the radio group.
  const title = t('product.sizes.choose');
  return (
    <BottomModal isOpen={isOpen} onClose={onClose} title={title}>
      <ScrollView
        style={{ width: '96%' }}
        testID="shopping.product.sizes.sheet"
        role="radiogroup"
        aria-label={title}
      >
        {(quantityData ?? []).map((size) => {
          // A missing discount and a discount of 0 both count as no sale, and no old price is
          // drawn.
          const onSale = !!size.discountPercentage;
          // A missing sales price or one of 0 falls back to the normal price. With price 80, sales
          // price 60 and discount 25, 80 is struck through and 60 is in bold; without the discount
          // only 60 is shown.
          const current = formatPrice(size.salesPrice ? size.salesPrice : size.price);
          // The name is the row's text as shown: the size, then its prices.
          const label = [size.name ?? size.id, onSale ? formatPrice(size.price) : '', current]
            .filter(Boolean)
            .join(' ');
          // Divider and row are siblings under one key, which the short fragment form cannot
          // carry.
          return (
            <Fragment key={size.id}>
              <Divider m="0" />
              <Row
                onPress={() => changeVariant(size.id)}
                accessibilityRole="radio"
                checked={size.id === selectedId}
                accessibilityLabel={label}
                testID={`shopping.product.sizes.row.${size.id}`}
              >
                {pictureQuantity ? <Picture source={pictureQuantity} resizeMode="cover" /> : null}
                <Texts>
                  <BodyText size={14} color={COLORS.GREY_BODY}>
                    {size.name}
                  </BodyText>
                  <Prices>
                    {onSale ? (
                      <BodyText
                        size={16}
                        color={COLORS.GREY_BODY}
                        lineHeight={30}
                        textDecoration="line-through"
                        m="0 6px 0 0"
                      >
                        {formatPrice(size.price)}
                      </BodyText>
                    ) : null}
                    <BodyText bold size={18} lineHeight={30}>
                      {current}
                    </BodyText>
                  </Prices>
                </Texts>
              </Row>
            </Fragment>
          );
        })}
      </ScrollView>
    </BottomModal>
  );
}
