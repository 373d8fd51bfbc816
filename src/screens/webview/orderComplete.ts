import { ASYNC_STORAGE } from '@/constants/storage';
import { debugLine } from '@/services/http/debugLog';
import { writeText } from '@/services/storage';
import type { AppDispatch } from '@/store';
import { initialBasket, update } from '@/store/basket';

/** The order of the current basket went through on the web: the app forgets that basket, in the
 * store and on the device, so that neither the badge nor a restart brings the bought basket back. */
export const completeOrder = () => async (dispatch: AppDispatch) => {
  dispatch(update(initialBasket));
  try {
    await writeText(ASYNC_STORAGE.BASKET_ID, '');
  } catch {
    // The back end has consumed the basket: a later start finds it gone and clears the id then.
    debugLine('order complete: the stored basket id could not be cleared');
  }
};
