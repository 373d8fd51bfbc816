/*
 * Draws one basket line as a swipeable card, with its product link, price, quantity picker, menu
 * and, where they apply, a note and a pre-order date. `lineValues` turns the raw line into
 * defaults and flags, and those decide which controls exist. Swipe buttons and menu entries lead
 * to the same handlers, which record where the card sits on the screen before calling
 * `useLineActions`. The quantity sheet and the menu each have their own open state here. A memo
 * around the view compares the line field by field, so a new basket object alone does not redraw
 * the row.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { BULLET_MENU, HEART_SIMPLY } from '@/components/icons';
import { BottomModalButtons, ModalButtonText } from '@/components/modal';
import { AccessiblePressable } from '@/components/pressable';
import {
  countRowRender,
  ListItemPrice,
  nameLine,
  ProductNameLink,
  RightActions,
  sameFields,
  SwipeableCard,
  type RowRefs,
} from '@/components/swipeable';
import { BodyText, TitleText } from '@/components/text';
import { measureSpan } from '@/components/toast/measureSpan';
import { avoidForNextToast } from '@/components/toast/toastAvoid';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { CLOSE, push, useDebounceNavigation } from '@/navigation';
import { useAppSelector } from '@/store';
import { lineKey, type BasketLine } from '@/store/basket/figures';
import { isInWishList } from '@/store/wishlist';

import { BasketPreOrder } from './BasketPreOrder';
import { describeLine, lineValues, shadeLabel } from './lineValues';
import { QuantityPicker } from './QuantityPicker';
import { QuantityPickerModal } from './QuantityPickerModal';
import { useLineActions } from './useLineActions';

export interface BasketProductCardProps {
  item: BasketLine;
  nbProducts: number;
  /**
   * The row's place in the list. It goes into the row's testIDs, and `ProductList` builds the same
   * `basket.product.${index}` name to find the row that takes the focus after a removal.
   */
  index: number;
  /**
   * Compared by identity in the memo below, so the parent must pass the same object each time or
   * every mounted row redraws.
   */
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

const NoLineIdNote = styled(BodyText)`
  width: 100%;
  color: ${COLORS.GREY_BODY};
  font-size: 12px;
  margin-top: 6px;
`;

export const IconMenu = styled(AccessiblePressable)`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

function BasketProductCardView({ item, nbProducts, index, rowRefs }: BasketProductCardProps) {
  // Called in the render itself, so that each run of the view is counted; the test of a 5000-line
  // basket reads this count.
  countRowRender('basket', lineKey(item));
  const { t } = useTranslation();
  const values = lineValues(item);
  // 0 marks a free line; a price the back end did not send stays unknown (it reads "-").
  const price = typeof item.price === 'number' ? item.price : undefined;
  // An empty id stands for a missing one: it turns off the product page and the wishlist below,
  // but leaves quantity and deletion alone, since those depend on the line id.
  const productId = item.productId ?? '';
  // This reads the store directly, so a wishlist change can redraw the row even when the memo
  // finds its props equal.
  const inWishlist = useAppSelector((state) =>
    isInWishList({ id: productId, wishlistIds: state.wishlist.wishListIds, shadeId: values.shadeId }),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const { changeQuantity, deleteLine, toggleWishlist } = useLineActions(item, values, inWishlist);

  const { shadeId, shadeName, size, hasLineId } = values;
  const name = item.name ?? '';
  // The dependencies are the texts and not `values`, which is a new object at each render. For
  // Velvet Lip with shade 2C Sand and size 3.5 g the result is "Velvet Lip, shade 2C Sand, size
  // 3.5 g".
  const line = useMemo(
    () => describeLine(t, name, { shadeId, shadeName, size }),
    [t, name, shadeId, shadeName, size],
  );
  const shade = shadeLabel({ shadeId, shadeName });
  const shadeText = shade ? t('basket.product.shade', { name: shade }) : '';
  const sizeText = size ? t('basket.product.size', { size }) : '';
  // Without a product id the line has no page to open and nothing to save to the wishlist.
  const opens = !!price && !!productId;
  const rowKey = lineKey(item);
  // Keeps one object for the swipe card until the key or price changes. A line that opens no page
  // is passed with price 0, so a line priced 20 without a product id reaches the card as 0.
  const rowItem = useMemo(() => ({ id: rowKey, price: opens ? price : 0 }), [rowKey, opens, price]);
  const openProduct = useDebounceNavigation(() => {
    if (productId) push(ROUTES.PRODUCT, { id: productId, shadeId, title: name });
  });

  // A change that fails says so in a toast, which must not hide the line it is about.
  const card = useRef<View>(null);
  // The position is measured at the moment of the call, because the row may have scrolled since it
  // was drawn. The ref object never changes, so the callback needs no dependencies.
  const keepLineInView = useCallback(() => measureSpan(card.current, avoidForNextToast), []);
  const onQuantity = useCallback(
    (n: number) => {
      // The sheet closes first, then the row is measured, and only then is the change sent.
      // Measuring after the request could come too late for the toast of a quick failure.
      setSheetOpen(false);
      keepLineInView();
      changeQuantity(n);
    },
    [changeQuantity, keepLineInView],
  );
  // Shared by the swipe button and the menu. The row is measured while it is still there, before
  // the deletion starts.
  const onDelete = useCallback(() => {
    keepLineInView();
    deleteLine();
  }, [deleteLine, keepLineInView]);
  // `fromSwipe` is true from the heart behind the row and false from the menu. The promise is
  // deliberately not awaited, as nothing here depends on its result.
  const onWishlist = useCallback(
    (fromSwipe: boolean) => {
      keepLineInView();
      void toggleWishlist(fromSwipe);
    },
    [toggleWishlist, keepLineInView],
  );
  const deleteFromMenu = () => {
    setMenuOpen(false);
    onDelete();
  };
  const wishlistFromMenu = () => {
    setMenuOpen(false);
    onWishlist(false);
  };

  // The short labels are for the menu, whose title already names the line.
  const wishlistLabel = t(inWishlist ? 'basket.product.removeWishlist' : 'basket.product.addWishlist');
  const deleteLabel = t('basket.product.delete');
  // The swipe actions draw only an icon: their names say which line they act on.
  const wishlistLineLabel = t(
    inWishlist ? 'basket.product.removeLineWishlist' : 'basket.product.addLineWishlist',
    { line },
  );
  const deleteLineLabel = t('basket.product.deleteLine', { line });
  // An unknown price passes this test and only 0 fails it, so an unpriced line can still be saved
  // to the wishlist although `opens` is false for it. A free line can do neither.
  const offersWishlist = price !== 0 && !!productId;
  // What the actions draw or call must be in the dependency list: without `inWishlist`, for
  // instance, the heart would keep its old colour after a toggle. Delete appears only with a
  // usable line id, the heart only when `offersWishlist` holds.
  const renderRightActions = useCallback(
    (progress: SharedValue<number>) => (
      <RightActions progress={progress}>
        {offersWishlist && (
          <HEART_SIMPLY
            key="heart"
            color={inWishlist ? COLORS.WHITE : COLORS.BLACK}
            stroke={COLORS.WHITE}
            onPress={() => onWishlist(true)}
            accessibilityLabel={wishlistLineLabel}
            testID={`basket.product.heart.${index}`}
          />
        )}
        {hasLineId && (
          <CLOSE
            key="delete"
            color={COLORS.WHITE}
            onPress={onDelete}
            accessibilityLabel={deleteLineLabel}
            testID={`basket.product.delete.${index}`}
          />
        )}
      </RightActions>
    ),
    [offersWishlist, hasLineId, inWishlist, onWishlist, onDelete, wishlistLineLabel, deleteLineLabel, index],
  );

  // The sheets are siblings of the swipe card, outside the measured `card` view. The quantity
  // sheet is mounted only when there are numbers to list and a line id to change; the menu is
  // always mounted.
  return (
    <>
      <SwipeableCard
        testID={`basket.product.${index}`}
        item={rowItem}
        rowRefs={rowRefs}
        debounceNavigationToPdp={openProduct}
        renderRightActions={renderRightActions}
      >
        <CardContainer ref={card}>
          <ImageContainer testID={`basket.product.image.${index}`}>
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
                opens={opens}
                onPress={openProduct}
                // The visible texts, in their order, so the name a screen reader gives is what is seen.
                label={[values.brand, name, shadeText, sizeText].filter(Boolean).join(' ')}
              >
                {values.brand ? <TitleText bold>{nameLine(values.brand)}</TitleText> : null}
                <ProductText testID={`basket.product.name.${index}`}>{nameLine(name)}</ProductText>
                {shadeText ? (
                  <ProductText testID={`basket.product.shade.${index}`}>{nameLine(shadeText)}</ProductText>
                ) : null}
                {sizeText ? (
                  <ProductText testID={`basket.product.size.${index}`}>{nameLine(sizeText)}</ProductText>
                ) : null}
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
              accessibilityLabel={t('common.moreActions', { name: line })}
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
              hasSheet={values.sheetSize > 0 && hasLineId}
              setIsOpen={setSheetOpen}
              line={line}
              testID={`basket.product.quantity.${index}`}
            />
          ) : null}
          {hasLineId ? null : (
            <NoLineIdNote testID={`basket.product.noLineId.${index}`}>
              {t('basket.product.noLineId')}
            </NoLineIdNote>
          )}
          {values.isPreOrderable && values.releaseDate ? (
            <BasketPreOrder releaseDate={values.releaseDate} />
          ) : null}
        </CardContainer>
      </SwipeableCard>
      {values.sheetSize > 0 && hasLineId ? (
        <QuantityPickerModal
          label={t('basket.product.quantitySheet', { line })}
          isOpen={sheetOpen}
          quantity={values.quantity}
          maxQuantity={values.sheetSize}
          changeQuantity={onQuantity}
          setIsOpen={setSheetOpen}
        />
      ) : null}
      <BottomModalButtons
        isOpen={menuOpen}
        setIsMenuOpen={setMenuOpen}
        title={t('basket.product.actionsSheet', { line })}
      >
        {hasLineId && <ModalButtonText label={deleteLabel} onPress={deleteFromMenu} />}
        {offersWishlist && <ModalButtonText label={wishlistLabel} onPress={wishlistFromMenu} />}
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
