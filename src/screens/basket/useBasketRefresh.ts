import { useEffect, useRef } from 'react';

import { AnalyticsService } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { getBasket, getSamples, selectBasket } from '@/store/basket';
import { basketLines } from '@/store/basket/figures';

/** Once per screen instance: fetch the basket, then the samples, then log the basket view with
 * the lines as they stood when the screen opened. */
export function useBasketRefresh(): void {
  const dispatch = useAppDispatch();
  const basket = useAppSelector(selectBasket);
  const atMount = useRef(basket);

  useEffect(() => {
    const { id, total } = atMount.current;
    if (!id) return;
    const lines = basketLines(atMount.current);
    let live = true;
    void dispatch(getBasket(id)).finally(() => {
      // The sample offer lives in the store, not on this screen: a shopper who left before the
      // basket answered finds it up to date when the basket is shown again.
      void dispatch(getSamples());
      if (live && lines.length > 0) void AnalyticsService.viewCart(id, total, lines).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);
}
