import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsService } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { addToWishlist, isInWishList, selectWishListIds } from '@/store/wishlist';
import { Vibrate } from '@/utils/utils';

export interface WishlistHeartInput {
  /** The id the heart stands for: the chosen size's id for size products, else the route id. */
  id: string;
  shadeId?: string;
  isMaster?: boolean;
  productName: string;
  price: number;
  salesPrice?: number;
}

/** The carousel heart: filled when the store holds the product (and shade), flipped at once on a
 * press, and put back to what the store holds when the toggle fails, so a heart never claims a
 * wishlist entry the shopper does not have. */
export function useWishlistHeart({
  id,
  shadeId,
  isMaster,
  productName,
  price,
  salesPrice,
}: WishlistHeartInput) {
  const dispatch = useAppDispatch();
  const wishlistIds = useAppSelector(selectWishListIds);
  const stored = isInWishList({ id, wishlistIds, shadeId });

  // Follows the store whenever the id, the shade or the entries change; a press overrides it
  // until the next change.
  const [heart, setHeart] = useState(stored);
  const [source, setSource] = useState({ id, shadeId, wishlistIds });
  if (source.id !== id || source.shadeId !== shadeId || source.wishlistIds !== wishlistIds) {
    setSource({ id, shadeId, wishlistIds });
    setHeart(stored);
  }

  const latest = useRef({ id, shadeId });
  useEffect(() => {
    latest.current = { id, shadeId };
  }, [id, shadeId]);
  // What the last press asked for, read by a second press that comes while the first still
  // waits on its event: each press toggles from what the shopper last saw.
  const intended = useRef(heart);
  useEffect(() => {
    intended.current = heart;
  }, [heart]);

  // Presses run one after another in the order of the taps: a second tap must not reach the
  // toggle before the first one, which may still wait on its event.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const press = useCallback(() => {
    const filling = !intended.current;
    intended.current = filling;
    setHeart(filling);
    const run = queue.current.then(async () => {
      if (filling) {
        try {
          await AnalyticsService.addToWishList(productName, id, price, salesPrice ?? 0);
        } catch {
          // The wishlist does not wait on analytics.
        }
      }
      const running = dispatch(addToWishlist({ id, shadeId, isMaster }));
      Vibrate('notificationSuccess');
      const outcome = await running.then(
        (action) => action,
        () => undefined,
      );
      const rejected = !outcome || addToWishlist.rejected.match(outcome);
      if (rejected && latest.current.id === id && latest.current.shadeId === shadeId) {
        intended.current = !filling;
        setHeart(!filling);
      }
    });
    queue.current = run.catch(() => undefined);
    return run;
  }, [dispatch, id, isMaster, price, productName, salesPrice, shadeId]);

  return { heart, press };
}
