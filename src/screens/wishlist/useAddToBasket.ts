import { useCallback, useEffect, useRef, useState } from 'react';

import { ADD_TO_CART_SOURCE, DY_TYPE } from '@/constants/shared';
import { AnalyticsService } from '@/services/analytics';
import { useAppDispatch } from '@/store';
import { addProduct } from '@/store/basket';
import type { WishlistItem } from '@/store/wishlist';
import { Vibrate } from '@/utils/utils';

/** How long the basket button says "ADDED TO BASKET". */
export const ADDED_STATE_MS = 5000;

/** The basket's id of a product or shade: a whole number where the text is one. */
function basketId(id: string | number): number | string {
  const text = String(id);
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : text;
}

export function basketLineOf(item: Pick<WishlistItem, 'id' | 'shadeId'>) {
  const hasShade = item.shadeId !== undefined && item.shadeId !== null && item.shadeId !== '';
  return {
    id: basketId(item.id),
    quantity: 1,
    ...(hasShade ? { shadeId: basketId(item.shadeId as string | number) } : {}),
  };
}

export type BasketButtonState = 'outOfStock' | 'loading' | 'added' | 'add';

/** The basket button's state; out of stock wins over the added state, the spinner over both. */
export function basketButtonState(outOfStock: boolean, loading: boolean, added: boolean): BasketButtonState {
  if (loading) return 'loading';
  if (outOfStock) return 'outOfStock';
  return added ? 'added' : 'add';
}

/** Adds one unit of a saved product to the basket, then shows the added state for 5 seconds. */
export function useAddToBasket(item: WishlistItem) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [added, setAdded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);

  // A card that leaves the list (removed, or the screen closed) must not be set later.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const add = useCallback(async () => {
    if (item.outOfStock || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const result = await dispatch(addProduct({ params: { products: [basketLineOf(item)] } }));
      if (addProduct.rejected.match(result)) throw result.payload ?? new Error('add refused');
      Vibrate('impactHeavy');
      setAdded(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setAdded(false);
      }, ADDED_STATE_MS);
      await AnalyticsService.addToCart({
        productId: item.id ?? '',
        name: item.title ?? '',
        value: item.salesPrice || item.price || 0,
        price: item.price ?? 0,
        salesPrice: item.salesPrice ?? 0,
        promo: !!item.salesPrice,
        brand: item.productName ?? '',
        quantity: 1,
        // Where the add happened, so reports can tell wishlist adds from product-page adds.
        origin: ADD_TO_CART_SOURCE.WISHLIST,
        inStock: item.outOfStock ? 'n' : 'y',
        currency: item.currency ?? '',
        contentType: '',
        dyType: DY_TYPE.OTHER,
        dyLocation: 'WISHLIST',
        shadeId: item.shadeId,
        remove: false,
        source: ADD_TO_CART_SOURCE.WISHLIST,
      });
    } catch {
      // The refusal itself reaches the shopper as the central error toast.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      setAdded(false);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [dispatch, item]);

  return { loading, added, add };
}
