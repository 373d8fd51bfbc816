import { memo, useCallback, useContext, useDeferredValue, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { HEART_FILLED } from '@/components/icons';
import { spaceKeyProps } from '@/components/pressable';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { DY_TYPE } from '@/constants/shared';
import { useDebounceNavigation } from '@/navigation/headers/useDebounceNavigation';
import { push } from '@/navigation/navigationRef';
import { AnalyticsService } from '@/services/analytics';
import { DynamicYieldService, type DyDecision } from '@/services/dynamicYield';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { useAppDispatch, type RootState } from '@/store';
import { addToWishlist, isInWishList, selectWishListIds } from '@/store/wishlist';
import { Vibrate } from '@/utils/utils';

import { CardContentLater } from './cardContentLater';
import { DiscountProductCard } from './DiscountProductCard';
import { ImageProductCard } from './ImageProductCard';
import { Price } from './Price';
import { toAmount, type Amount } from './priceRules';
import {
  BrandTitle,
  CardBox,
  HeartButton,
  ImageBox,
  ProductName,
  TapArea,
  Texts,
} from './ProductCard.styles';
import { PlpProductTag, type ProductFlagLike } from './ProductTags';
import { RatingContainer } from './RatingContainer';
import { useCardRenderCount } from './renderCounter';

export interface ProductCardProps {
  /** Product id: for the wishlist and for the product route. */
  id: string;
  /** Position in the host list; only used in the heart's test id. */
  index: number;
  brand?: string;
  productName?: string;
  /** Image address, or "N/A" for none. */
  image?: string;
  price?: Amount;
  /** 0 or absent: no sale. */
  salesPrice?: Amount;
  /** Positive percentage off; 0 or absent: none. */
  discountPercentage?: Amount;
  /** Mean rating 0 to 5; 0 or absent: unrated. */
  rate?: Amount;
  noticesNb?: number;
  flags?: readonly ProductFlagLike[];
  /** Personalisation decision of a recommended product (carousels only). */
  dyData?: DyDecision;
  /** True in the product list: allows the new look and the tag. */
  fromPLP?: boolean;
}

function ProductCardView({
  id,
  index,
  brand,
  productName,
  image,
  price,
  salesPrice,
  discountPercentage,
  rate,
  noticesNb,
  flags,
  dyData,
  fromPLP = false,
}: ProductCardProps) {
  useCardRenderCount();
  // Without an initial value the content is there in the first draw, with no second pass.
  const contentDrawn = useDeferredValue(true, useContext(CardContentLater) ? false : undefined);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const newUI = fromPLP && FirebaseRemoteConfigService.displayNewPlpUI();

  // The heart follows the store when the card appears and when its screen regains focus; in
  // between it shows the shopper's last press at once, without waiting for the toggle.
  const readHeart = useCallback(
    () => isInWishList({ id, wishlistIds: selectWishListIds(store.getState()) }),
    [id, store],
  );
  const { t } = useTranslation();
  const [heart, setHeart] = useState(readHeart);
  const [heartOf, setHeartOf] = useState(id);
  if (heartOf !== id) {
    setHeartOf(id);
    setHeart(readHeart());
  }
  useEffect(() => navigation?.addListener('focus', () => setHeart(readHeart())), [navigation, readHeart]);

  const handleClickWishlist = useCallback(async () => {
    const wasEmpty = !heart;
    const running = dispatch(addToWishlist({ id, isMaster: true }));
    if (wasEmpty) {
      try {
        await AnalyticsService.addToWishList(
          productName ?? '',
          id,
          toAmount(price) ?? 0,
          toAmount(salesPrice) ?? 0,
        );
      } catch {
        // Analytics never stands in the way of the shopper's wishlist.
      }
    }
    setHeart(wasEmpty);
    Vibrate('notificationSuccess');
    // A toggle that fails (its toast says why) puts the heart back to what the wishlist holds.
    if (addToWishlist.rejected.match(await running)) setHeart(readHeart());
  }, [dispatch, heart, id, price, productName, readHeart, salesPrice]);

  // Bound to this card's own product: a card reused for another product opens that one.
  const openProduct = useDebounceNavigation(() => {
    if (dyData) void DynamicYieldService.engagement(dyData, DY_TYPE.PRODUCT, 'PDP').catch(() => undefined);
    push(ROUTES.PRODUCT, { id, title: productName });
  });

  if (!contentDrawn) return <CardBox $newUI={newUI} />;
  return (
    <CardBox $newUI={newUI}>
      <HeartButton
        testID={`shopping.plp.wishlist.${index}`}
        accessibilityRole="checkbox"
        role="checkbox"
        aria-checked={heart}
        accessibilityLabel={t(heart ? 'a11y.removeFromWishlist' : 'a11y.addToWishlist', {
          name: productName,
        })}
        onPress={handleClickWishlist}
        {...spaceKeyProps('checkbox', handleClickWishlist)}
        hitSlop={8}
      >
        <HEART_FILLED filled={heart} />
      </HeartButton>
      <TapArea onPress={openProduct} accessibilityRole="button" testID={`shopping.plp.card.${id}`}>
        {/* The flag is pinned to the picture's corner: on a card wider than its picture (tablet,
            desktop) the card's corner lies beside the picture, over nothing of the product. */}
        <ImageBox>
          <ImageProductCard image={image} />
          {!newUI ? <DiscountProductCard discountPercentage={discountPercentage} brand={brand} /> : null}
        </ImageBox>
        <Texts>
          {fromPLP ? <PlpProductTag flags={flags} /> : null}
          <BrandTitle>{brand}</BrandTitle>
          <ProductName>{productName}</ProductName>
        </Texts>
        <Price
          brand={brand}
          newUI={newUI}
          price={price}
          salesPrice={salesPrice}
          discountPercentage={discountPercentage}
        />
        <RatingContainer newUI={newUI} rate={rate} noticesNb={noticesNb} />
      </TapArea>
    </CardBox>
  );
}

/** One product tile of the list grid and of the recommendation carousels. */
export const ProductCard = memo(ProductCardView);
