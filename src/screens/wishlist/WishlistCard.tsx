/*
 * Draws one saved product as a swipe card and wires up its actions: open, add to the basket, share
 * and remove. Share and remove are each a single callback, used by both the swipe buttons and the
 * bottom menu, so the two routes can't drift apart. The basket button follows the state that the
 * add hook reports. A price of 0 turns off opening, swiping actions and the menu, leaving only the
 * basket button.
 */
import { memo, useCallback, useState } from 'react';
import { Image } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import { BULLET_MENU, CHECK, SHARE } from '@/components/icons';
import { BottomModalButtons, ModalButtonText } from '@/components/modal';
import { AccessiblePressable } from '@/components/pressable';
import {
  countRowRender,
  ListItemPrice,
  nameLine,
  ProductNameLink,
  RightActions,
  SwipeableCard,
  type RowRefs,
} from '@/components/swipeable';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { CLOSE, push, useDebounceNavigation } from '@/navigation';
import { useAppDispatch } from '@/store';
import { setToast } from '@/store/toastMessage';
import { addToWishlist, type WishlistItem } from '@/store/wishlist';

import { PromoFlag } from './PromoFlag';
import { shareProduct } from './shareProduct';
import { basketButtonState, useAddToBasket } from './useAddToBasket';
import { shareDelayMs } from './shareDelay';
import { wishlistKey } from './wishlistKey';

export interface WishlistCardProps {
  item: WishlistItem;
  /**
   * The place in the list, used for test ids and passed to the price; the row's identity comes
   * from its key instead.
   */
  index: number;
  /**
   * Shared by the cards of the list, so it must keep the same reference between renders for the
   * memo to work.
   */
  rowRefs: RowRefs;
}

const Row = styled.View`
  flex-direction: row;
  background-color: ${COLORS.WHITE};
  padding: 12px 12px 12px 0;
`;

const Picture = styled.View`
  width: 160px;
  max-height: 160px;
  margin-left: 12px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left beside the picture and pushes the basket button to the bottom.
 */
const Column = styled.View`
  flex: 1;
  padding-left: 12px;
  justify-content: space-between;
`;

const TopLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Fills the line, so long names wrap and the menu button keeps its place on the right.
 */
const Texts = styled.View`
  flex: 1;
`;

/**
 * The minimum size keeps the touch area at 44 by 44 however small the icon is.
 */
export const MenuButton = styled(AccessiblePressable)`
  padding: 9px 15px;
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

function WishlistCardView({ item, index, rowRefs }: WishlistCardProps) {
  // Identifies the line by product and shade, so two shades of one product count and register as
  // separate rows.
  const rowKey = wishlistKey(item);
  countRowRender('wishlist', rowKey);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [menuOpen, setMenuOpen] = useState(false);
  const { loading, added, add } = useAddToBasket(item);
  // A missing price becomes 0 here, so such an item gets the same limits as a free one. The price
  // display still receives the raw value.
  const price = item.price ?? 0;
  const title = item.title ?? '';

  // One debounced function serves both the card and the name link. The shade goes along so that
  // the product page gets the one that was saved.
  const openProduct = useDebounceNavigation(() =>
    push(ROUTES.PRODUCT, { id: String(item.id), shadeId: item.shadeId, title }),
  );
  // Runs only when sharing ended in a copy to the clipboard, where the shopper would otherwise see
  // no result.
  const onCopied = useCallback(
    () => dispatch(setToast({ message: t('common.linkCopied'), type: 'info' })),
    [dispatch, t],
  );
  // Returns the promise of the share, which the menu waits for before it closes.
  const onShare = useCallback(() => shareProduct(item, onCopied), [item, onCopied]);
  const remove = useCallback(() => {
    // The same action that saves a product takes out one that is already saved. The shade is sent
    // with the id to point at this line and not at another shade.
    void dispatch(addToWishlist({ id: item.id, shadeId: item.shadeId }));
  }, [dispatch, item.id, item.shadeId]);

  const shareLabel = t('common.button.share');
  const removeLabel = t('basket.product.removeWishlist');
  // The shade's name is preferred, its id is the fallback. With neither, the shade text is empty
  // and the spoken line is just the title.
  const shade = item.shadeName ?? item.shadeId;
  const shadeText = shade ? t('basket.product.shade', { name: shade }) : '';
  // What a screen reader hears of the card a control acts on ("Velvet Lip, shade 2C Sand").
  const line = shade ? t('basket.product.lineShade', { name: title, shade }) : title;
  // These labels name the product because the swipe buttons show only icons. The menu's own
  // entries use the short labels above.
  const shareLineLabel = t('basket.product.shareLine', { line });
  const removeLineLabel = t('basket.product.removeLineWishlist', { line });
  // Yields no actions for a free item. The labels and index are dependencies, so a change of
  // language or place reaches the buttons.
  const renderRightActions = useCallback(
    (progress: SharedValue<number>) =>
      price === 0 ? null : (
        <RightActions progress={progress}>
          <SHARE
            key="share"
            color={COLORS.WHITE}
            // The swipe returns at once; on Android the sheet opens once the row has settled.
            onPress={() => (shareDelayMs ? setTimeout(() => void onShare(), shareDelayMs) : void onShare())}
            accessibilityLabel={shareLineLabel}
            testID={`wishlist.product.share.${index}`}
          />
          <CLOSE
            key="remove"
            color={COLORS.WHITE}
            onPress={remove}
            accessibilityLabel={removeLineLabel}
            testID={`wishlist.product.remove.${index}`}
          />
        </RightActions>
      ),
    [price, onShare, remove, shareLineLabel, removeLineLabel, index],
  );

  const state = basketButtonState(item.outOfStock, loading, added);
  // Loading has no text of its own and falls through to the add caption, while the button gets its
  // `loading` flag separately. With `loading` and `added` both true the state is 'loading', so
  // "added" appears only once loading ends.
  const caption =
    state === 'outOfStock'
      ? t('button.outOfStock')
      : state === 'added'
        ? t('product.addedBasket')
        : t('button.startShopping');

  // The menu is a sibling of the swipe card, not a child, so it isn't part of the row that moves.
  return (
    <>
      <SwipeableCard
        testID={`wishlist.product.${index}`}
        // Registered by line, as the basket's rows are: a second shade's open card closes too.
        item={{ id: rowKey, price }}
        rowRefs={rowRefs}
        debounceNavigationToPdp={openProduct}
        renderRightActions={renderRightActions}
      >
        {item.discountPercentage ? <PromoFlag discountPercentage={item.discountPercentage} /> : null}
        <Row>
          <Picture>
            {item.image ? (
              <Image source={{ uri: item.image }} style={{ width: 160, height: 160 }} resizeMode="contain" />
            ) : null}
          </Picture>
          <Column>
            <TopLine>
              <Texts>
                <ProductNameLink
                  opens={price !== 0}
                  onPress={openProduct}
                  // The visible texts, in their order: the name read out is what is seen.
                  label={[item.productName, title, shadeText].filter(Boolean).join(' ')}
                >
                  {item.productName ? <TitleText bold>{nameLine(item.productName)}</TitleText> : null}
                  <BodyText color={COLORS.GREY_BODY}>{nameLine(title)}</BodyText>
                  {shadeText ? (
                    <BodyText color={COLORS.GREY_BODY} testID={`wishlist.product.shade.${index}`}>
                      {nameLine(shadeText)}
                    </BodyText>
                  ) : null}
                </ProductNameLink>
                <ListItemPrice
                  index={index}
                  price={item.price}
                  salesPrice={item.salesPrice ?? 0}
                  discountPercentage={item.discountPercentage ?? 0}
                />
              </Texts>
              {price !== 0 ? (
                <MenuButton
                  onPress={() => setMenuOpen(true)}
                  accessibilityLabel={t('common.moreActions', { name: line })}
                  expanded={menuOpen}
                  testID={`wishlist.product.menu.${index}`}
                >
                  <BULLET_MENU color={COLORS.BLACK} />
                </MenuButton>
              ) : null}
            </TopLine>
            <Button
              testID={`wishlist.product.basket.${index}`}
              title={caption}
              backgroundColor={state === 'outOfStock' ? '#00000080' : COLORS.BLACK}
              fontColor={COLORS.WHITE}
              rippleColor={COLORS.RED_DARK}
              paddingHorizontal={4}
              marginTitle="2px 0"
              loading={state === 'loading'}
              disabled={state === 'outOfStock' || state === 'loading'}
              Logo={state === 'added' ? CHECK : undefined}
              onPress={() => void add()}
            />
          </Column>
        </Row>
      </SwipeableCard>
      <BottomModalButtons isOpen={menuOpen} setIsMenuOpen={setMenuOpen}>
        <ModalButtonText
          label={shareLabel}
          onPress={() => void onShare().finally(() => setMenuOpen(false))}
        />
        <ModalButtonText
          label={removeLabel}
          onPress={() => {
            // Closed before the removal, which can unmount this card and the menu state with it.
            // Sharing does the reverse and closes the menu once the share has ended.
            setMenuOpen(false);
            remove();
          }}
        />
      </BottomModalButtons>
    </>
  );
}

/** Drawn again only when its own item, place or registry changes. */
export const WishlistCard = memo(WishlistCardView);
