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
      if (!live) return;
      void dispatch(getSamples());
      if (lines.length > 0) void AnalyticsService.viewCart(id, total, lines).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);
}
