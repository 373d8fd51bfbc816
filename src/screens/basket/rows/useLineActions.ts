import { useCallback, useRef } from 'react';

import { DY_TYPE } from '@/constants/shared';
import { AnalyticsService } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteProduct, getSamples, selectBasketProductLineCount, updateProduct } from '@/store/basket';
import type { BasketLine } from '@/store/basket/figures';
import { addToWishlist } from '@/store/wishlist';

import type { LineValues } from './lineValues';

const swallow = () => undefined;

/** The changes a basket row makes: quantity, deletion and the wishlist toggle, each with its
 * analytics event (sent without waiting for the basket's answer). */
export function useLineActions(item: BasketLine, values: LineValues, inWishlist: boolean) {
  const dispatch = useAppDispatch();
  // The removal event counts product lines: the last product leaving empties the basket for the
  // push audience even while a gift card stays.
  const productLines = useAppSelector(selectBasketProductLineCount);
  const lineId = String(item.id);
  const productId = item.productId ?? '';
  const name = item.name ?? '';
  const price = item.price ?? 0;
  const { salesPrice, shadeId } = values;

  const changeQuantity = useCallback(
    (quantity: number) => {
      // A line without its id has no path to change it by.
      if (!values.hasLineId) return;
      // The basket queue runs changes one after another; a refused one leaves the record (and so
      // the row) at the server's figure, and the error toast tells why.
      void dispatch(updateProduct({ id: lineId, quantity })).finally(() => void dispatch(getSamples()));
      void AnalyticsService.addToCart({
        productId,
        name,
        value: salesPrice || price,
        price,
        salesPrice,
        promo: !!salesPrice,
        brand: values.brand,
        quantity,
        origin: 'basket',
        inStock: values.inStock,
        currency: 'GBP',
        contentType: '',
        dyType: DY_TYPE.CART,
        dyLocation: 'BASKET',
        shadeId,
        remove: values.quantity > quantity,
      }).catch(swallow);
    },
    [dispatch, lineId, productId, name, price, salesPrice, shadeId, values],
  );

  const deleteLine = useCallback(() => {
    if (!values.hasLineId) return;
    void dispatch(deleteProduct({ id: lineId })).finally(() => void dispatch(getSamples()));
    void AnalyticsService.removeFromCart(productId, productLines, '', name, price, salesPrice).catch(swallow);
  }, [dispatch, lineId, productId, productLines, name, price, salesPrice, values.hasLineId]);

  // One toggle at a time per row: a second tap before the first answer would undo the first.
  const toggling = useRef(false);
  const toggleWishlist = useCallback(
    async (logBeforeToggle: boolean) => {
      if (toggling.current) return;
      toggling.current = true;
      try {
        const log = () =>
          inWishlist ? undefined : AnalyticsService.addToWishList(name, productId, price, salesPrice);
        if (logBeforeToggle) await Promise.resolve(log()).catch(swallow);
        const toggled = dispatch(addToWishlist({ id: productId, shadeId }));
        if (!logBeforeToggle) void Promise.resolve(log()).catch(swallow);
        await toggled;
      } finally {
        toggling.current = false;
      }
    },
    [dispatch, inWishlist, name, productId, price, salesPrice, shadeId],
  );

  return { changeQuantity, deleteLine, toggleWishlist };
}
