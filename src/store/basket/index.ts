export { default, basketReducer, initialBasketState, update } from './slice';
export { initialBasket } from './initialBasket';
export {
  addProduct,
  addSamples,
  addVoucher,
  deleteProduct,
  deleteSample,
  getBasket,
  getSamples,
  updateProduct,
} from './operations';
export {
  selectAvailableSamples,
  selectBasket,
  selectBasketId,
  selectBasketLoading,
  selectBasketProductLineCount,
  selectBasketProductsCount,
  selectBasketState,
} from './selectors';
export type { AvailableSamples, BasketChangeRejection, BasketState, FetchRejection } from './types';
export type { Basket } from '@/services/api';
