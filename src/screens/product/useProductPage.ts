/* The product page's state: the product in use, the chosen variant, the prices shown, and the
 * buy, share and variant actions that the page's blocks call back. */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { PRODUCT_TYPE, type ProductType } from '@/constants/product';
import { ROUTES } from '@/constants/routes';
import { useTranslation } from '@/i18n';
import { navigate } from '@/navigation';
import { alert } from '@/platform/alert';
import { reachability } from '@/platform/netinfo';
import { share } from '@/platform/share';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { addProduct, addVoucher, selectBasketLoading } from '@/store/basket';
import { responseStatusOf } from '@/services/http';
import { useRequest } from '@/store/requestHooks';
import { setToast } from '@/store/toastMessage';
import { Vibrate } from '@/utils/utils';

import {
  addToCartEventOf,
  basketLineOf,
  findVariant,
  initialShadeId,
  isOutOfStock,
  isVariantQuantity,
  isVariantShade,
  mediasOf,
  pricesOf,
  productForReviewsOf,
  productKindOf,
  reachedLimit,
  shadeMedias,
  shareUrlOf,
  toProductData,
} from './productRules';
import type {
  ChangeVariant,
  ProductData,
  ProductMedia,
  ProductPrices,
  ProductRouteParams,
  ProductVariant,
} from './types';

/** How long the buy button shows its added state after the last successful add. */
export const ADDED_STATE_MS = 5000;

const NO_PRICES: ProductPrices = { price: undefined, salesPrice: 0, discountPercentage: 0 };

/** Why the product could not be shown: the back end has no such product, the request failed, or
 * the device is offline. */
export type ProductLoadFailure = 'notFound' | 'failed' | 'offline';

async function failureOf(error: unknown): Promise<ProductLoadFailure> {
  const status = responseStatusOf(error);
  if (status === 404) return 'notFound';
  if (status !== undefined) return 'failed';
  // No answer at all: say offline only when the network is really gone.
  const connected = await reachability.isConnected().catch(() => true);
  return connected ? 'failed' : 'offline';
}

/** Builds the voucher's basket params from the voucher form's values; given by the voucher form. */
export type VoucherParamsBuilder = () => Record<string, unknown> | undefined;

interface Options {
  params: Partial<ProductRouteParams> | undefined;
  /** The voucher form's current params, read at the press. */
  voucherParams?: VoucherParamsBuilder;
  isFormValid?: boolean;
}

export function useProductPage({ params, voucherParams, isFormValid = true }: Options) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const basketLoading = useAppSelector(selectBasketLoading);
  const routeId = params?.id === undefined || params.id === null ? '' : String(params.id);
  const routeShadeId = typeof params?.shadeId === 'string' ? params.shadeId : '';

  const [productData, setProductData] = useState<ProductData>();
  const [kind, setKind] = useState<ProductType>(PRODUCT_TYPE.DEFAULT);
  const [variantSelected, setVariantSelected] = useState<ProductVariant>();
  const [medias, setMedias] = useState<ProductMedia[]>([]);
  const [prices, setPrices] = useState<ProductPrices>(NO_PRICES);
  const [addedToBasket, setAddedToBasket] = useState(false);
  const [limitReachedHere, setProductQtyLimitReached] = useState(false);
  // Met here or on the all-shades screen, which hands it back in the route; once met it stays.
  const productQtyLimitReached = limitReachedHere || params?.productQtyLimitReached === true;
  const [headerPosition, setHeaderPosition] = useState(0);

  // The request hooks' own flags would fall when any of two overlapping requests ends; the page
  // waits for its newest request, so these follow the ticket of that one alone.
  const [, loadRequest] = useRequest(api.products.productsId);
  const [, refetchRequest] = useRequest(api.products.productsId);
  const [loading, setLoading] = useState(false);
  const [refetching, setRefetching] = useState(false);
  const [failure, setFailure] = useState<ProductLoadFailure>();

  // Every product request takes a ticket; an answer is applied only while its ticket is the
  // latest, so a late answer never replaces a newer product and nothing lands after unmount.
  const ticket = useRef(0);
  const mounted = useRef(true);
  const addedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const productRef = useRef<ProductData | undefined>(undefined);
  useLayoutEffect(() => {
    productRef.current = productData;
  }, [productData]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ticket.current += 1;
      if (addedTimer.current) clearTimeout(addedTimer.current);
    };
  }, []);

  const selectShade = useCallback((id: string | undefined, reply: ProductData) => {
    const shade = findVariant(reply.product, id);
    if (shade) {
      setMedias(shadeMedias(reply.product, shade));
      setPrices(pricesOf(shade));
    }
    setVariantSelected(shade);
  }, []);

  const changeVariant = useCallback<ChangeVariant>(
    (id, reply) => {
      const data = reply ?? productRef.current;
      if (!data) return;
      const product = data.product;
      const variantId = String(id);
      if (isVariantQuantity(product)) {
        const size = findVariant(product, variantId);
        if (size) setVariantSelected(size);
        const mine = ++ticket.current;
        setRefetching(true);
        setLoading(false);
        refetchRequest(variantId)
          .then((response) => {
            const next = toProductData(response?.data);
            if (mine !== ticket.current || !next) return;
            setMedias(mediasOf(next.product));
            setProductData(next);
            setPrices(pricesOf(next.product));
          })
          // The toast has been shown; the previous size's product stays in use.
          .catch(() => undefined)
          .finally(() => {
            if (mine === ticket.current && mounted.current) setRefetching(false);
          });
      } else if (isVariantShade(product)) {
        selectShade(variantId, data);
      }
    },
    [refetchRequest, selectShade],
  );

  const routeProductData = params?.productData;
  const barcode = params?.barcode;
  const loadProduct = useCallback(async () => {
    const mine = ++ticket.current;
    setRefetching(false);
    let reply: ProductData | undefined;
    if (routeProductData) {
      reply = toProductData(routeProductData);
    } else if (!routeId.trim()) {
      // No id names no product: asking would fetch the product list instead.
      reply = undefined;
    } else {
      setLoading(true);
      try {
        const response = await loadRequest(routeId);
        reply = toProductData(response?.data);
      } catch (error) {
        // useRequest has shown the back end's message; a product already shown stays.
        if (mine !== ticket.current) return;
        if (productRef.current) {
          setLoading(false);
          return;
        }
        const why = await failureOf(error);
        if (mine !== ticket.current || !mounted.current) return;
        setLoading(false);
        setFailure(why);
        return;
      }
    }
    if (mine !== ticket.current) return;
    setLoading(false);
    if (!reply) {
      if (!productRef.current) setFailure('notFound');
      return;
    }
    setFailure(undefined);
    const product = reply.product;
    setMedias(mediasOf(product));
    setPrices(pricesOf(product));
    // The kind follows each loaded product, so a product opened after the voucher is no voucher.
    setKind(productKindOf(product));
    if (isVariantShade(product)) {
      selectShade(initialShadeId(product, { barcode, shadeId: routeShadeId }), reply);
    } else if (isVariantQuantity(product)) {
      setVariantSelected(findVariant(product, String(product.id)));
    } else {
      setVariantSelected(undefined);
    }
    setProductData(reply);
    Vibrate();
    await AnalyticsService.viewPDP(routeId, reply).catch(() => undefined);
  }, [barcode, loadRequest, routeId, routeProductData, routeShadeId, selectShade]);

  // Reloads follow the route id and shade only, as a new link or the all-shades screen sets them.
  // The load is the page's request to the back end; a product handed over by the route is taken
  // at once, which sets the page's state inside this effect on purpose.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadProduct();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeId, routeShadeId]);

  const retry = useCallback(() => {
    setFailure(undefined);
    void loadProduct();
  }, [loadProduct]);

  const product = productData?.product;
  const outOfStock = isOutOfStock(product, variantSelected, kind);
  const formValid = kind === PRODUCT_TYPE.GIFT_VOUCHER ? isFormValid : true;

  // What a press reads: the state of the last drawing, not of the drawing the handler was made in.
  const state = useRef({ product, prices, outOfStock, variantSelected, kind, productQtyLimitReached });
  useLayoutEffect(() => {
    state.current = { product, prices, outOfStock, variantSelected, kind, productQtyLimitReached };
  });

  const handleClickBuy = useCallback(async () => {
    const now = state.current;
    if (now.productQtyLimitReached) {
      navigate(ROUTES.BASKET);
      return;
    }
    if (!now.product) return;
    let action;
    if (now.kind === PRODUCT_TYPE.GIFT_VOUCHER) {
      const voucher = voucherParams?.();
      if (!voucher) return;
      action = await dispatch(addVoucher({ params: voucher }));
    } else {
      const line = basketLineOf(now.product, now.variantSelected);
      if (!line) {
        // The basket takes whole-number ids only: say so rather than leave the press unanswered.
        dispatch(setToast({ message: t('errors.productNotAddable'), type: 'error' }));
        return;
      }
      action = await dispatch(addProduct({ params: { products: [line] } }));
    }
    if (!mounted.current || action.meta.requestStatus !== 'fulfilled') return;
    const basket = action.payload as { products?: unknown[] };
    if (now.kind !== PRODUCT_TYPE.GIFT_VOUCHER) {
      const limit = reachedLimit(basket?.products as never, String(now.product.id));
      if (limit !== undefined) {
        dispatch(
          setToast({
            message: t('product.limitReached', { maxQuantity: limit }),
            type: 'info',
            autoHide: false,
          }),
        );
        setProductQtyLimitReached(true);
      }
    }
    Vibrate('impactHeavy');
    setAddedToBasket(true);
    // A new add restarts the added state, so it ends a full period after the latest add.
    if (addedTimer.current) clearTimeout(addedTimer.current);
    addedTimer.current = setTimeout(() => {
      addedTimer.current = undefined;
      if (mounted.current) setAddedToBasket(false);
    }, ADDED_STATE_MS);
    const event = addToCartEventOf(now.product, now.prices, now.outOfStock, now.variantSelected);
    if (event) await AnalyticsService.addToCart(event).catch(() => undefined);
  }, [dispatch, t, voucherParams]);

  const onShareProduct = useCallback(async () => {
    const now = state.current.product;
    const name = now?.name ?? '';
    const id = now?.id ?? '';
    try {
      const outcome = await share({ title: name, message: shareUrlOf(id) });
      // Without a share sheet the link went to the clipboard: tell the shopper where it is.
      if (outcome === 'copied') dispatch(setToast({ message: t('common.linkCopied'), type: 'info' }));
    } catch (error) {
      alert.show(error instanceof Error ? error.message : String(error));
      return;
    }
    QuantumMetricsService.sharePDP(name, id);
  }, [dispatch, t]);

  const productForReviews = useMemo(() => productForReviewsOf(product, routeId), [product, routeId]);

  return {
    routeId,
    routeShadeId,
    productData,
    product,
    kind,
    variantSelected,
    medias,
    prices,
    setPrices,
    addedToBasket,
    productQtyLimitReached,
    headerPosition,
    setHeaderPosition,
    loading,
    refetching,
    failure,
    retry,
    basketLoading,
    outOfStock,
    isFormValid: formValid,
    productForReviews,
    changeVariant,
    handleClickBuy,
    onShareProduct,
  };
}

export type ProductPageState = ReturnType<typeof useProductPage>;
