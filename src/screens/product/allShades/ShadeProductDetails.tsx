/*
 * Shows a product's shades as a grid and lets the user buy the shown one. The route params are
 * normalised first, then seed the local state for the shown shade and the limit flag. A tap on a
 * cell updates both the route param, which drives the grid mark, and the shown shade, which drives
 * the header, the footer and the add. A successful add may set the limit flag, after which the buy
 * button opens the basket instead. The header's back button is rebuilt whenever the shade or the
 * flag changes, so that it returns the current values to the product page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';

import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { HeaderGoBack, navigate } from '@/navigation';
import type { MainStackParamList, ProductRouteParams } from '@/navigation/types';
import { FlatListGrid, FlatListItem } from '@/screens/shopping/productList/FlatListGrid';
import { AnalyticsService } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { addProduct, selectBasketLoading } from '@/store/basket';
import { isDarkThemeBrand } from '@/store/search';
import { setToast } from '@/store/toastMessage';
import { formatPrice } from '@/utils/formatters';
import { isIos } from '@/utils/platform';
import { Vibrate } from '@/utils/utils';

import { FooterButton } from '../footer/FooterButton';
import { safeImageUrl } from '../media/mediaUrls';
import { reachedLimit } from '../productRules';
import { ShadeButton } from '../shades/ShadeButton';
import type { ShadeDetailsRouteParams, ShadeVariant } from '../shades/types';
import {
  initialShownShade,
  isShownShadeOutOfStock,
  shadeAddToCartEvent,
  shadeLineOf,
  shadePricesOf,
} from './shadeBuy';

export type ShadeProductDetailsProps = StackScreenProps<
  MainStackParamList,
  typeof ROUTES.SHADE_PRODUCTS_DETAIlS
>;

/**
 * How long the added state lasts after the latest successful add.
 */
const ADDED_STATE_MS = 5000;
const SWATCH_DIAMETER = 85;

const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 9px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${COLORS.GREY_3};
`;

const Picture = styled.Image`
  width: 100px;
  aspect-ratio: 1;
  max-height: 100px;
  margin-left: 12px;
`;

const HeaderTexts = styled.View`
  flex: 1;
  justify-content: center;
  margin: 0 9px;
`;

const Prices = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Kept outside the component so that every cell gets the same style object on every render.
 */
const CELL_STYLE = { alignItems: 'center', margin: 3 } as const;

const GridFooter = styled.View`
  padding: 20px;
`;

/** Params from the shade strip, with every list and text checked: a link or an old stored route
 * must not take the screen down. */
function readParams(params: Partial<ShadeDetailsRouteParams> | undefined): ShadeDetailsRouteParams {
  // Drops entries that are not objects or have no id, and a value that is not an array becomes an
  // empty list. For example, [null, { name: 'x' }, { id: 5 }] ends up as one shade with the id
  // "5".
  const variants = Array.isArray(params?.variants)
    ? params.variants.filter((v): v is ShadeVariant => !!v && typeof v === 'object' && v.id !== undefined)
    : [];
  // Ids become strings because later comparisons are strict. The two flags count only when they
  // are exactly true, so the text "true" reads as false.
  return {
    variants: variants.map((v) => ({ ...v, id: String(v.id) })),
    productId: params?.productId !== undefined ? String(params.productId) : '',
    brandName: typeof params?.brandName === 'string' ? params.brandName : '',
    variantId: params?.variantId !== undefined ? String(params.variantId) : '',
    productQtyLimitReached: params?.productQtyLimitReached === true,
    isPreOrderable: params?.isPreOrderable === true,
  };
}

/** Every shade of a product as a grid of large swatches, with the shown shade's picture, name
 * and price above and the buy footer below. Its back button carries the shade to the product
 * page. */
export function ShadeProductDetails({ navigation, route }: ShadeProductDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectBasketLoading);
  // Runs on every render and builds a new variants array each time, so variants should not go into
  // a dependency list.
  const { variants, productId, brandName, variantId, productQtyLimitReached, isPreOrderable } = readParams(
    route.params as Partial<ShadeDetailsRouteParams> | undefined,
  );

  // The route's variantId is used for the first render only. Later changes to that param do not
  // move the shown shade, which is why choose sets both.
  const [shown, setShown] = useState<ShadeVariant | undefined>(() => initialShownShade(variants, variantId));
  const [addedToBasket, setAddedToBasket] = useState(false);
  // Starts from the product page's flag and is only ever raised here, never lowered.
  const [limitReached, setLimitReached] = useState(productQtyLimitReached);
  const shownId = shown?.id;

  // A ref, so that the pending timers survive renders and changing them causes none.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      // On unmount, stops any timer that would still set state on this screen.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Only this button carries the shade back; the system back returns without it.
  useLayoutEffect(() => {
    // The handler closes over the shade and the flag, so the options are set again when either
    // changes; otherwise back would return stale values. Merge keeps the product page's other
    // params, such as its title, and pop returns to the page already in the stack. With no shade
    // at all, shadeId is an empty string.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderGoBack
          onPress={() =>
            navigation.navigate(
              ROUTES.PRODUCT,
              // The limit met here goes back with the shade, so the product page's footer does
              // not offer an add that the basket would refuse.
              {
                id: productId,
                shadeId: shownId ?? '',
                ...(limitReached ? { productQtyLimitReached: true } : {}),
              } as ProductRouteParams,
              { merge: true, pop: true },
            )
          }
        />
      ),
    });
  }, [limitReached, navigation, productId, shownId]);

  const choose = useCallback(
    (shade: ShadeVariant) => {
      // The param moves the grid mark and the state moves the header and footer. With only one of
      // them set, the mark and the shade being bought would differ.
      navigation.setParams({ variantId: shade.id });
      setShown(shade);
    },
    [navigation],
  );

  // Once the limit is met, a press only opens the basket. Otherwise the order matters: the line is
  // checked before the request, and the toast, vibration, added state and event follow only a
  // fulfilled add.
  const handleClickBuy = useCallback(async () => {
    if (limitReached) {
      navigate(ROUTES.BASKET);
      return;
    }
    // This is the shade shown at the time of the press. Tapping another cell while the request
    // runs does not change what gets logged.
    const shade = shown;
    if (!shade) return;
    const line = shadeLineOf(productId, shade);
    if (!line) {
      // The basket takes whole-number ids only: say so rather than leave the press unanswered.
      dispatch(setToast({ message: t('errors.productNotAddable'), type: 'error' }));
      return;
    }
    const action = await dispatch(addProduct({ params: { products: [line] } }));
    // A thunk's dispatch resolves even when the request fails, so the outcome must be read from
    // the action. A refused add stops here and leaves the added state untouched.
    if (action.meta.requestStatus !== 'fulfilled') return;
    const limit = reachedLimit((action.payload as { products?: never[] })?.products, productId);
    // Undefined means no limit was met. An add answered with 2 of at most 2 gives the toast a
    // limit of 2, and the next press goes to the basket.
    if (limit !== undefined) {
      dispatch(
        setToast({
          message: t('product.limitReached', { maxQuantity: limit }),
          type: 'info',
          autoHide: false,
        }),
      );
      setLimitReached(true);
    }
    Vibrate('impactHeavy');
    setAddedToBasket(true);
    // As on the product page, a new add restarts the period: the added state ends a full period
    // after the latest add.
    timers.current.forEach(clearTimeout);
    // With adds at 0 and 3000 ms, the first timer is dropped and the state ends at 8000 ms, not
    // 5000.
    timers.current.clear();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setAddedToBasket(false);
    }, ADDED_STATE_MS);
    timers.current.add(timer);
    // No event is built for a shade without a price. Logging comes last and its failure is
    // swallowed, so it cannot reject a press whose add succeeded.
    const event = shadeAddToCartEvent(productId, brandName, shade);
    if (event) await AnalyticsService.addToCart(event).catch(() => undefined);
  }, [brandName, dispatch, limitReached, productId, shown, t]);

  // An absent sale price or one of 0 counts as no sale. With a price of 30 and a sale price of 21,
  // the header shows 21 followed by 30 struck through.
  const onSale = !!shown?.salesPrice;
  const priceColor = onSale && !isDarkThemeBrand(brandName) ? COLORS.RED : COLORS.BLACK;
  const picture = safeImageUrl(shown?.imageUrl);
  // Read from the raw params, because readParams turns a missing id into an empty string and the
  // grid needs to tell the two apart.
  const currentVariantId = (route.params as Partial<ShadeDetailsRouteParams> | undefined)?.variantId;

  return (
    <Screen testID="shopping.shadeDetails">
      <Header>
        {picture ? (
          <Picture source={{ uri: picture }} resizeMode="cover" testID="shopping.shadeDetails.picture" />
        ) : null}
        <HeaderTexts>
          <BodyText bold>{brandName}</BodyText>
          <BodyText testID="shopping.shadeDetails.name">{shown?.name}</BodyText>
          <Prices>
            <BodyText bold color={priceColor} testID="shopping.shadeDetails.price">
              {formatPrice(onSale ? shown?.salesPrice : shown?.price)}
            </BodyText>
            {onSale ? (
              <BodyText color={COLORS.GREY_BODY} textDecoration="line-through" m="0 6px">
                {formatPrice(shown?.price)}
              </BodyText>
            ) : null}
          </Prices>
        </HeaderTexts>
      </Header>
      <FlatListGrid<ShadeVariant>
        m={0}
        data={variants}
        numColumns={3}
        keyExtractor={(item) => item.id}
        scrollEventThrottle={16}
        indicatorStyle="black"
        removeClippedSubviews={isIos}
        ListFooterComponent={<GridFooter />}
        renderItem={({ item }) => {
          // The raw param may be a number, for example 500002, while the item ids are already
          // strings, so it is converted before the strict comparison. An id that matches no shade
          // marks no cell, even though a shade is shown above.
          const selected = currentVariantId !== undefined && String(currentVariantId) === item.id;
          return (
            <FlatListItem numColumn={3} p="0">
              <ShadeButton
                shade={item}
                selected={selected}
                outOfStock={isShownShadeOutOfStock(item)}
                onPress={() => choose(item)}
                diameter={SWATCH_DIAMETER}
                testID={`shopping.shadeDetails.shade.${item.id}`}
                style={CELL_STYLE}
              >
                <BodyText size={12} textAlign="center">
                  {item.name}
                </BodyText>
              </ShadeButton>
            </FlatListItem>
          );
        }}
      />
      <FooterButton
        prices={shadePricesOf(shown)}
        brand={brandName}
        handleClickBuy={handleClickBuy}
        loading={loading}
        disable={loading}
        isPreOrderable={isPreOrderable}
        productQtyLimitReached={limitReached}
        outOfStock={isShownShadeOutOfStock(shown)}
        addedToBasket={addedToBasket}
      />
    </Screen>
  );
}

export default ShadeProductDetails;
