/*
 * Lets the shopper choose a size through one of two forms, picked by a remote switch, that share a
 * single list sheet. This component owns only whether the sheet is open; the selected size comes
 * in as a prop and changes through the caller's changeVariant. Cards, compact row and sheet get
 * the same open and change handlers where they need them, so a choice from either place takes one
 * path.
 */
import { useCallback, useMemo, useState } from 'react';
import styled from 'styled-components/native';

import { AccessiblePressable } from '@/components/pressable';
import { ARROW_DOWN } from '@/components/icons';
import { Divider } from '@/components/layout';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { safeImageUrl } from '../media/mediaUrls';

import { BottomModalProduct } from './BottomModalProduct';
import { NewSizesSelector } from './NewSizesSelector';
import { sortSizesByVolume } from './sizeGeometry';
import type { SizeVariant } from './types';

export interface QuantitySelectorProps {
  /** The product's first picture, drawn in the compact row and in every sheet row. */
  image?: string;
  /**
   * Kept in record order by the caller; a missing list is treated as empty.
   */
  variants: SizeVariant[];
  /**
   * When absent, the compact row shows no name and its label asks the shopper to choose.
   */
  variantSelected?: SizeVariant;
  changeVariant: (id: string) => void;
  brandName: string;
}

const QuantityPressable = styled(AccessiblePressable)`
  width: 90%;
  align-self: center;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 9px;
`;

const Left = styled.View`
  flex-direction: row;
  align-items: center;
`;

const QuantityImage = styled.Image`
  height: 40px;
  aspect-ratio: 1;
`;

/** The size picker: the compact row or the size cards (a remote switch, read at every drawing),
 * both with the list sheet of every size. */
export function QuantitySelector({
  image,
  variants,
  variantSelected,
  changeVariant,
  brandName,
}: QuantitySelectorProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Also a dependency of the memo below, so a changed switch value rebuilds the order at the next
  // render.
  const cards = FirebaseRemoteConfigService.isNewSizesSelector();
  // The cards and the sheet show the same order; the record's own list is left as it came.
  const sizes = useMemo(
    () => (cards ? sortSizesByVolume(variants ?? []) : (variants ?? [])),
    [cards, variants],
  );
  const safeImage = safeImageUrl(image);
  // Stays undefined when safeImageUrl gives nothing usable, and the compact row then leaves out
  // its image instead of drawing an empty one.
  const picture = safeImage ? { uri: safeImage } : undefined;

  // Shared by the cards and the sheet. For a card tap the sheet is normally closed already, and
  // setting false again changes nothing.
  const handleChange = useCallback(
    (id: string) => {
      setIsOpen(false);
      changeVariant(id);
    },
    [changeVariant],
  );
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  // An empty string stands for no selection or a nameless size; both get the "choose" label.
  const name = variantSelected?.name ?? '';

  return (
    <>
      {cards ? (
        <NewSizesSelector
          variants={sizes}
          variantSelected={variantSelected}
          changeVariant={handleChange}
          brandName={brandName}
          handleOpenModal={open}
        />
      ) : (
        <QuantityPressable
          onPress={open}
          accessibilityLabel={name ? t('product.sizes.selected', { name }) : t('product.sizes.choose')}
          expanded={isOpen}
          testID="shopping.product.sizes.row"
        >
          <Divider color={COLORS.GREY_4} m="6px 0" />
          <Row>
            <Left>
              {picture ? <QuantityImage source={picture} resizeMode="cover" /> : null}
              <BodyText color={COLORS.GREY_BODY} m="0 0 0 18px">
                {name}
              </BodyText>
            </Left>
            <ARROW_DOWN />
          </Row>
        </QuantityPressable>
      )}
      <BottomModalProduct
        isOpen={isOpen}
        quantityData={sizes}
        onClose={close}
        changeVariant={handleChange}
        pictureQuantity={picture}
        selectedId={variantSelected?.id}
      />
    </>
  );
}
