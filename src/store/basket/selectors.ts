import type { WithBasket } from './types';

export const selectBasketState = (state: WithBasket) => state.basket;
export const selectBasket = (state: WithBasket) => state.basket.basket;
export const selectBasketId = (state: WithBasket) => state.basket.basket.id;
export const selectBasketLoading = (state: WithBasket) => state.basket.loading;
export const selectAvailableSamples = (state: WithBasket) => state.basket.availableSamples;
export const selectBasketProductsCount = (state: WithBasket) => state.basket.basket.productsCount;
/** The number of product lines, vouchers left out: what the removal event of a basket row counts,
 * so that "empty_cart" is sent when the last product goes even while a voucher stays. */
export const selectBasketProductLineCount = (state: WithBasket) => state.basket.basket.products.length;
