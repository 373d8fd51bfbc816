import { memo, useCallback, useState } from 'react';
import { Image } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { BULLET_MENU, HEART_SIMPLY } from '@/components/icons';
import { BottomModalButtons, ModalButtonText } from '@/components/modal';
import { AccessiblePressable } from '@/components/pressable';
import {
  countRowRender,
  ListItemPrice,
  ProductNameLink,
  RightActions,
  sameFields,
  SwipeableCard,
  type RowRefs,
} from '@/components/swipeable';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { CLOSE, push, useDebounceNavigation } from '@/navigation';
import { useAppSelector } from '@/store';
import { lineKey, type BasketLine } from '@/store/basket/figures';
import { isInWishList } from '@/store/wishlist';

import { BasketPreOrder } from './BasketPreOrder';
import { lineValues } from './lineValues';
import { QuantityPicker } from './QuantityPicker';
import { QuantityPickerModal } from './QuantityPickerModal';
import { useLineActions } from './useLineActions';

export interface BasketProductCardProps {
  item: BasketLine;
  nbProducts: number;
  index: number;
  rowRefs: RowRefs;
}

export const CardContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  background-color: ${COLORS.WHITE};
  padding: 12px;
`;

export const ImageContainer = styled.View`
  width: 100px;
  height: 100px;
  margin-right: 12px;
`;

export const ProductContainer = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const ProductInfoContainer = styled.View`
  flex: 1;
`;

export const ProductText = styled(BodyText)`
  color: ${COLORS.GREY_BODY};
  margin: 3px 0;
`;

export const IconMenu = styled(AccessiblePressable)`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

function BasketProductCardView({ item, nbProducts, index, rowRefs }: BasketProductCardProps) {
  countRowRender('basket', lineKey(item));
  const { t } = useTranslation();
  const values = lineValues(item);
  const price = item.price ?? 0;
  const productId = item.productId ?? '';
  const inWishlist = useAppSelector((state) =>
    isInWishList({ id: productId, wishlistIds: state.wishlist.wishListIds, shadeId: values.shadeId }),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const { changeQuantity, deleteLine, toggleWishlist } = useLineActions(item, values, inWishlist);

  const { shadeId } = values;
  const name = item.name ?? '';
  const openProduct = useDebounceNavigation(() =>
    push(ROUTES.PRODUCT, { id: productId, shadeId, title: name }),
  );

  const onQuantity = useCallback(
    (n: number) => {
      setSheetOpen(false);
      changeQuantity(n);
    },
    [changeQuantity],
  );
  const deleteFromMenu = () => {
    setMenuOpen(false);
    deleteLine();
  };
  const wishlistFromMenu = () => {
    setMenuOpen(false);
    void toggleWishlist(false);
  };

  const wishlistLabel = t(inWishlist ? 'basket.product.removeWishlist' : 'basket.product.addWishlist');
  const deleteLabel = t('basket.product.delete');
  const renderRightActions = useCallback(
    (progress: SharedValue<number>) => (
      <RightActions progress={progress}>
        {price !== 0 && (
          <HEART_SIMPLY
            key="heart"
            color={inWishlist ? COLORS.WHITE : COLORS.BLACK}
            stroke={COLORS.WHITE}
            onPress={() => void toggleWishlist(true)}
            accessibilityLabel={wishlistLabel}
            testID={`basket.product.heart.${index}`}
          />
        )}
        <CLOSE
          key="delete"
          color={COLORS.WHITE}
          onPress={deleteLine}
          accessibilityLabel={deleteLabel}
          testID={`basket.product.delete.${index}`}
        />
      </RightActions>
    ),
    [price, inWishlist, toggleWishlist, deleteLine, wishlistLabel, deleteLabel, index],
  );

  return (
    <>
      <SwipeableCard
        testID={`basket.product.${index}`}
        item={{ id: lineKey(item), price }}
        rowRefs={rowRefs}
        debounceNavigationToPdp={openProduct}
        renderRightActions={renderRightActions}
      >
        <CardContainer>
          <ImageContainer>
            {item.imageUrl ? (
              <Image
                source={{ uri: item.imageUrl }}
                style={{ width: 100, height: 100 }}
                resizeMode="contain"
              />
            ) : null}
          </ImageContainer>
          <ProductContainer>
            <ProductInfoContainer>
              <ProductNameLink
                opens={price !== 0}
                onPress={openProduct}
                label={[values.brand, name].filter(Boolean).join(' ')}
              >
                {values.brand ? <TitleText bold>{values.brand}</TitleText> : null}
                <ProductText testID={`basket.product.name.${index}`}>{name}</ProductText>
              </ProductNameLink>
              <ListItemPrice
                index={index}
                price={price}
                salesPrice={values.salesPrice}
                discountPercentage={values.discount}
              />
            </ProductInfoContainer>
            <IconMenu
              onPress={() => setMenuOpen(true)}
              accessibilityLabel={t('common.moreActions', { name })}
              expanded={menuOpen}
              testID={`basket.product.menu.${index}`}
            >
              <BULLET_MENU color={COLORS.BLACK} />
            </IconMenu>
          </ProductContainer>
          {values.quantity ? (
            <QuantityPicker
              price={price}
              quantity={values.quantity}
              hasSheet={values.sheetSize > 0}
              setIsOpen={setSheetOpen}
              testID={`basket.product.quantity.${index}`}
            />
          ) : null}
          {values.isPreOrderable && values.releaseDate ? (
            <BasketPreOrder releaseDate={values.releaseDate} />
          ) : null}
        </CardContainer>
      </SwipeableCard>
      {values.sheetSize > 0 ? (
        <QuantityPickerModal
          isOpen={sheetOpen}
          quantity={values.quantity}
          maxQuantity={values.sheetSize}
          changeQuantity={onQuantity}
          setIsOpen={setSheetOpen}
        />
      ) : null}
      <BottomModalButtons isOpen={menuOpen} setIsMenuOpen={setMenuOpen}>
        <ModalButtonText label={deleteLabel} onPress={deleteFromMenu} />
        {price !== 0 && <ModalButtonText label={wishlistLabel} onPress={wishlistFromMenu} />}
      </BottomModalButtons>
    </>
  );
}

/** A fresh basket answer replaces every line object; a row redraws only when its own line's
 * values, its place or the line count changed. */
export const BasketProductCard = memo(
  BasketProductCardView,
  (before, after) =>
    before.index === after.index &&
    before.nbProducts === after.nbProducts &&
    before.rowRefs === after.rowRefs &&
    sameFields(before.item, after.item),
);
