/* The product page: one product, its variants, its modules in a fixed order over the buy footer. */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  useWindowDimensions,
  type LayoutRectangle,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import styled from 'styled-components/native';

import { LoadingScreen, StatusBar } from '@/components/layout';
import { OnDemand } from '@/components/onDemand';
import { CardContentLater } from '@/components/product/cardContentLater';
import { PdpProductTags } from '@/components/product/ProductTags';
import { COLORS } from '@/constants/colors';
import { PRODUCT_TYPE } from '@/constants/product';
import { DY_SELECTOR } from '@/constants/shared';
import { useTranslation } from '@/i18n';
import { FEATURE, isFeatureActivated, useKeptScrollOffset } from '@/navigation';
import { ProductShareModal, ProductVoucherPart } from '@/navigation/lazyScreens';
import {
  Animated,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from '@/platform/scrollMotion';
import { screenCapture } from '@/platform/screenCapture';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { isDarkPremiumBrand } from '@/store/search';
import { isIos } from '@/utils/platform';
import { useFramesDrawn } from '@/utils/useFramesDrawn';

import { useReveal } from './details/useReveal';
import { FooterButton } from './footer/FooterButton';
import { customHeader } from './header/customHeader';
import { bandBackground, bandTitleTranslation, nextBandState } from './header/titleBand';
import { ProductCarousel } from './media/ProductCarousel';
import { isPremiumBrand, isPreOrderable, isVariantQuantity, isVariantShade, mediasOf } from './productRules';
import { Modules } from './ProductModules';
import { countPdpRender } from './renderCounter';
import { ShadeFinderButton } from './shades/ShadeFinderButton';
import { ShadeSelector } from './shades/ShadeSelector';
import { ProductUnavailable } from './states/ProductUnavailable';
import { QuantitySelector } from './sizes/QuantitySelector';
import { FirstContainer, ProductContainer, TabView } from './styles';
import type { ProductRouteParams } from './types';
import { useProductPage } from './useProductPage';
import type { VoucherFormState } from './voucher/VoucherPart';
import { voucherParams, type VoucherFormValues } from './voucher/voucherParams';

const Screen = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE};
`;

const Keyboard = styled(KeyboardAvoidingView)`
  flex: 1;
`;

const CarouselBox = styled.View`
  flex-grow: 1;
`;

const DescriptionBlock = styled.View`
  background-color: ${COLORS.WHITE};
  margin: 6px 0px;
`;

const RATING_MARGIN = '8px 0 16px';

const partOverPage = {
  position: 'absolute',
  top: '40%',
  left: 24,
  right: 24,
  backgroundColor: COLORS.WHITE,
} as const;

export function Product() {
  countPdpRender('Product');
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as Partial<ProductRouteParams> | undefined;
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();

  // A gift card's form (with its form library) is drawn by a part of its own, which tells the
  // page whether it is complete and how to read it.
  const voucherForm = useRef<(() => VoucherFormValues) | undefined>(undefined);
  const [voucherValid, setVoucherValid] = useState(false);
  const onVoucherForm = useCallback(({ valid, read }: VoucherFormState) => {
    voucherForm.current = read;
    setVoucherValid(valid);
  }, []);
  const readVoucher = useCallback(() => {
    const read = voucherForm.current;
    return read ? voucherParams(read()) : undefined;
  }, []);

  const page = useProductPage({ params, voucherParams: readVoucher, isFormValid: voucherValid });
  const { product, productData, routeId, variantSelected, setHeaderPosition, headerPosition } = page;
  const premium = isPremiumBrand(product?.brandName);

  const [shareOpen, setShareOpen] = useState(false);
  // The share card's code comes the first time it is asked for.
  const [shareAsked, setShareAsked] = useState(false);
  if (shareOpen && !shareAsked) setShareAsked(true);
  const closeShare = useCallback(() => setShareOpen(false), []);
  const shareFeature = isFeatureActivated(FEATURE.SHARE_PRODUCT);
  useEffect(() => {
    if (!shareFeature) return undefined;
    return screenCapture.addScreenshotListener(() => setShareOpen(true));
  }, [shareFeature]);

  // Back from the reviews (or any screen opened from here) the page is where the shopper left it.
  const { ref: scrollRef, onLayout: onScrollLayout, keep: keepScroll } = useKeptScrollOffset<ScrollView>();
  // The description is drawn in full (HTML, with its renderer's code) once the shopper scrolls near
  // it; until then its first view is its plain text.
  const { height: windowHeight } = useWindowDimensions();
  const description = useReveal(windowHeight);
  const revealOnScroll = description.onScrollOffset;
  const onScrollOffsets = useCallback(
    (x: number, y: number) => {
      keepScroll(x, y);
      revealOnScroll(y);
    },
    [keepScroll, revealOnScroll],
  );

  // The title band: scroll offsets are read on the UI thread and never redraw the page.
  const translationY = useSharedValue(0);
  const shown = useSharedValue(false);
  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      runOnJS(onScrollOffsets)(event.contentOffset.x, event.contentOffset.y);
      const next = nextBandState(event.contentOffset.y, headerPosition, headerHeight, {
        t: translationY.get(),
        shown: shown.get(),
      });
      translationY.set(next.t);
      shown.set(next.shown);
    },
    [headerPosition, headerHeight, onScrollOffsets],
  );
  const opacityAnimated = useAnimatedStyle(
    () => bandBackground(translationY.get(), headerPosition, headerHeight),
    [headerPosition, headerHeight],
  );
  const transformAnimated = useAnimatedStyle(
    () => ({
      transform: [{ translateY: bandTitleTranslation(translationY.get(), headerPosition, headerHeight) }],
    }),
    [headerPosition, headerHeight],
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      customHeader({
        brandName: product?.brandName,
        name: product?.name,
        isPremiumBrand: premium,
        transformAnimated,
        opacityAnimated,
        top: insets.top,
        id: routeId,
      }),
    );
  }, [
    navigation,
    product?.brandName,
    product?.name,
    premium,
    transformAnimated,
    opacityAnimated,
    insets.top,
    routeId,
    headerHeight,
    headerPosition,
  ]);

  const onBrandLayout = useCallback(
    (layout: LayoutRectangle) => setHeaderPosition(layout.y - layout.height - insets.top),
    [insets.top, setHeaderPosition],
  );

  // The tags are the offers block's children: one element per product keeps that block drawn once.
  const productOffers = product?.offers;
  const offerTags = useMemo(
    () =>
      Array.isArray(productOffers) && productOffers.length ? (
        <PdpProductTags offers={productOffers} color={COLORS.BLACK} />
      ) : null,
    [productOffers],
  );

  // The chosen shade or size goes into the route, so that the browser's address (and a reload
  // of it) opens the page on what the shopper chose.
  const chosenId = variantSelected?.id === undefined ? undefined : String(variantSelected.id);
  const chosenKey = isVariantShade(product)
    ? 'selectedShadeId'
    : isVariantQuantity(product)
      ? 'selectedSizeId'
      : undefined;
  const chosenInRoute = chosenKey ? (params as Record<string, unknown> | undefined)?.[chosenKey] : undefined;
  useEffect(() => {
    if (chosenKey && chosenId !== undefined && chosenInRoute !== chosenId) {
      navigation.setParams({ [chosenKey]: chosenId } as never);
    }
  }, [chosenId, chosenInRoute, chosenKey, navigation]);

  // The parts that no variant changes are made once per product, so a shade change (and the
  // route update after it) leaves them undrawn.
  const darkStatus = !isDarkPremiumBrand(product?.brandName);
  const statusBar = useMemo(() => <StatusBar darkContent={darkStatus} />, [darkStatus]);
  const descriptionText = product?.description;
  const { revealed: descriptionShown, onLayout: onDescriptionLayout } = description;
  const descriptionBlock = useMemo(
    () => (
      <DescriptionBlock onLayout={onDescriptionLayout} testID="product.description">
        <TabView.ButtonTitle bold centered size={20}>
          {t('product.tabs.PRODUCT_DESCRIPTION')}
        </TabView.ButtonTitle>
        <Modules.DescriptionTab description={descriptionText} shown={descriptionShown} />
      </DescriptionBlock>
    ),
    [descriptionText, descriptionShown, onDescriptionLayout, t],
  );

  // The blocks under the first screenful (rich media, description, details, recommendations) come
  // right after the frame that shows the product, so that frame waits for none of them. They keep
  // their place in the page, so nothing above them moves and the reading order stays.
  const restDrawn =
    useFramesDrawn(1, !page.loading && !!product && !!productData, { asTransition: true }) >= 1;

  // The page's scroll view, made again only when what it shows changes: the route update after a
  // shade change leaves it undrawn.
  const {
    medias,
    productForReviews,
    routeShadeId,
    changeVariant,
    productQtyLimitReached,
    kind,
    setPrices,
    onShareProduct,
  } = page;
  const scrollView = useMemo(() => {
    if (!product || !productData) return null;
    const newAlignment = FirebaseRemoteConfigService.isNewPDPAlignment();
    const shade = isVariantShade(product);
    const size = isVariantQuantity(product);
    const variants = Array.isArray(product.variants) ? product.variants : [];
    const offers = Array.isArray(product.offers) ? product.offers : [];
    const preOrderable = isPreOrderable(product);
    const heartId = size && variantSelected ? String(variantSelected.id) : routeId;
    return (
      <Animated.ScrollView
        testID="scrollView.product"
        ref={scrollRef}
        onScroll={scrollHandler}
        onLayout={onScrollLayout}
        scrollEventThrottle={16}
        bounces={false}
        contentContainerStyle={{ paddingTop: premium ? 0 : insets.top }}
      >
        <ProductContainer>
          <FirstContainer $centred={!newAlignment}>
            <CarouselBox>
              {medias.length ? (
                <ProductCarousel
                  productName={product.name ?? ''}
                  price={product.price ?? 0}
                  salesPrice={product.salesPrice}
                  medias={medias}
                  onShare={onShareProduct}
                  id={heartId}
                  shadeId={shade ? variantSelected?.id : undefined}
                  isMaster={shade && variantSelected ? variants[0]?.id === variantSelected.id : undefined}
                />
              ) : null}
            </CarouselBox>
            {offers.length ? <Modules.OffersModule offers={offers}>{offerTags}</Modules.OffersModule> : null}
            <Modules.BrandTitleCta
              productId={routeId}
              brandName={product.brandName}
              onLayout={onBrandLayout}
            />
            <Modules.NamePDP name={product.name} />
            <Modules.ProductRating
              rate={product.rating}
              noticesNb={product.ratingCount}
              m={RATING_MARGIN}
              product={productForReviews}
              pressable
            />
            {shade ? (
              <ShadeSelector
                variants={variants}
                variantId={variantSelected?.id ?? routeShadeId}
                variantName={variantSelected?.name}
                changeVariant={changeVariant}
                productId={routeId}
                brandName={product.brandName ?? ''}
                isPreOrderable={preOrderable}
                productQtyLimitReached={productQtyLimitReached}
              />
            ) : null}
            <ShadeFinderButton productId={routeId} />
            {size ? (
              <QuantitySelector
                image={mediasOf(product)[0]?.url}
                variants={variants}
                variantSelected={variantSelected}
                changeVariant={changeVariant}
                brandName={product.brandName ?? ''}
              />
            ) : null}
          </FirstContainer>
          {kind === PRODUCT_TYPE.GIFT_VOUCHER ? (
            <OnDemand
              part={ProductVoucherPart}
              props={{ setProductPrices: setPrices, onForm: onVoucherForm }}
              testID="product.voucherForm.part"
            />
          ) : null}
          <Modules.PaymentsModule />
          <Modules.Delivery />
          {restDrawn ? (
            <>
              <Modules.FlixMediaWebView productBrand={product.brandName} ean={product.barCode} />
              {descriptionBlock}
              <Modules.ProductDetails
                productData={productData}
                productForReviews={productForReviews}
                analyticsId={routeId}
              />
              <CardContentLater.Provider value>
                <Modules.RecommendedProducts selectorName={DY_SELECTOR.PRODUCT} productId={routeId} />
              </CardContentLater.Provider>
            </>
          ) : null}
        </ProductContainer>
      </Animated.ScrollView>
    );
  }, [
    product,
    productData,
    variantSelected,
    routeId,
    medias,
    productForReviews,
    routeShadeId,
    changeVariant,
    productQtyLimitReached,
    kind,
    setPrices,
    onShareProduct,
    offerTags,
    onBrandLayout,
    onVoucherForm,
    descriptionBlock,
    scrollHandler,
    scrollRef,
    onScrollLayout,
    premium,
    insets.top,
    restDrawn,
  ]);

  // The first texts with a value in them load the browser's number and plural data and the
  // message parser, a long piece of work done once: it is done while the product is on its way,
  // not in the frame that shows it. These are the first screenful's texts of that kind.
  const waiting = page.loading;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      t('a11y.addToWishlist', { name: '' });
      t('basket.product.notices', { value: 2 });
      t('product.media.openPicture', { index: 1, count: 2 });
    }, 0);
    return () => clearTimeout(timer);
  }, [waiting, t]);

  if (page.loading) {
    return (
      <LoadingScreen>
        <StatusBar darkContent={darkStatus} />
      </LoadingScreen>
    );
  }
  if ((!productData || !product) && page.failure) {
    return <ProductUnavailable failure={page.failure} onRetry={page.retry} />;
  }
  if (!productData || !product) {
    return (
      <Screen testID="shopping.pdp">
        <StatusBar darkContent={darkStatus} />
      </Screen>
    );
  }

  const preOrderable = isPreOrderable(product);
  const busy = page.basketLoading || page.refetching;

  return (
    <Screen testID="shopping.pdp">
      {statusBar}
      <Keyboard behavior={isIos ? 'padding' : undefined}>{scrollView}</Keyboard>
      <FooterButton
        prices={page.prices}
        brand={product.brandName}
        releaseDate={product.releaseDate}
        handleClickBuy={page.handleClickBuy}
        loading={busy}
        disable={busy || !page.isFormValid}
        isPreOrderable={preOrderable}
        productQtyLimitReached={page.productQtyLimitReached}
        outOfStock={page.outOfStock}
        addedToBasket={page.addedToBasket}
        isFormValid={page.isFormValid}
        disabledReason={page.isFormValid ? undefined : t('product.voucherForm.incomplete')}
      />
      {shareFeature && shareAsked ? (
        <OnDemand
          part={ProductShareModal}
          props={{
            isOpen: shareOpen,
            onClose: closeShare,
            product: productData,
            onShare: page.onShareProduct,
          }}
          style={partOverPage}
          testID="shareModal.part"
        />
      ) : null}
    </Screen>
  );
}

export default Product;
